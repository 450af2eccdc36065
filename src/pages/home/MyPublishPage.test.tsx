/*
 * Renders the publish page against a fake wire-level server and checks which requests leave it and
 * what ends up on screen. A test sets up fakeServer before it calls open, because the page sends
 * its first request while it mounts; the replies then pass through the real Request class and JSON
 * decoder. A reply comes at once or is held, so a test can choose the order in which overlapping
 * loads finish. Timers are fake throughout, so list animations move on only through wait and
 * settle. Card parsing and colour conversion are checked directly, without rendering a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { push, resetTo } from '../../main/nav';
import { PortalSite } from '../../main/settings';
import { clipboard, resetClipboard } from '../../platform/fakes/clipboard';
import { DialogHost } from '../base/dialogs';
import type { Dio, Fields, Reply } from '../other/network/wire';
import { Request } from '../other/network/Request';
import { G } from '../other/untils/G';
import { decodeJson, type JsonObject } from '../other/untils/json';
import { MyPublishPage } from './MyPublishPage';
import { argbColor } from './activityRow';
import { cardOf } from './publishList';
import { expectToast } from '../../testing/appKit';
import { pullList } from '../../testing/gestures';
import { letChartTimersEnd } from '../../testing/charts';

letChartTimersEnd();

// Jest hoists this call above the imports, so the page under test gets these mocks too. Navigation
// is checked by the calls that push and resetTo record.
jest.mock('../../main/nav', () => ({
  // No navigator here: dialogs and toasts draw at the root design size.
  navigationRef: { isReady: () => false },
  push: jest.fn(),
  resetTo: jest.fn(),
  replace: jest.fn(),
  pop: jest.fn(),
}));

type Fake = Record<string, unknown>;
/**
 * 'hold' leaves the request pending; the test ends it through the answer function of the recorded
 * call.
 */
type Answer = Fake | 'hold';
/**
 * One request as it left the page. The field values are the text that was sent, so a numeric id of
 * 1 is compared as '1'.
 */
interface Call {
  path: string;
  fields: Record<string, string>;
  /** Answers a held call. */
  answer: (reply: Fake) => Promise<void>;
}

/**
 * The server as the list sees it: each path answers through its handler, or waits ('hold')
 * until the test answers it.
 */
function fakeServer(handlers: Record<string, (fields: Record<string, string>) => Answer>) {
  // Requests of all paths in the order they were sent. An index into this array counts the kind
  // list and the certification status too; lists() narrows it to page requests.
  const calls: Call[] = [];
  const answer = (path: string, fields: Fields | null): Promise<Reply> => {
    // A request without fields is recorded with an empty object, so a handler can read its
    // argument without a null check.
    const named = Object.fromEntries(fields ?? []);
    // The promise executor runs at once, so resolve is set before send can use it below. Keeping
    // it outside the promise is what makes a late answer possible.
    let resolve!: (r: Reply) => void;
    const reply = new Promise<Reply>((res) => (resolve = res));
    // The body goes through JSON text and the app's own decoder, so the page meets values as they
    // come off the wire and not the test's own objects.
    const send = (body: Fake) =>
      resolve({ status: 200, headers: {}, body: decodeJson(JSON.stringify(body)) as JsonObject });
    // The call is recorded before its handler runs, and with it the way to answer it. act makes
    // React apply the state changes of a late reply before the test goes on to its checks.
    calls.push({ path, fields: named, answer: (body) => act(async () => send(body)) });
    // A path without a handler gets a successful reply with empty data, so a test names only the
    // paths it cares about.
    const canned = handlers[path]?.(named) ?? { code: 1, msg: '', data: {} };
    if (canned !== 'hold') send(canned);
    return reply;
  };
  // Only form requests carry fields into the record; the other two kinds are logged by path alone.
  const dio: Dio = {
    form: (path, fields) => answer(path, fields),
    multipart: (path) => answer(path, null),
    empty: (path) => answer(path, null),
  };
  // Replaces the getter, so it must run before the page renders and reads G.req. The token is
  // passed as a function and so is read when it is needed, not fixed here.
  jest.spyOn(G, 'req', 'get').mockReturnValue(new Request(dio, () => G.loginToekn));
  const lists = () => calls.filter((c) => c.path === 'activity/lists');
  // last() looks at page requests only, so a status or kind request sent in between does not shift
  // it. It is undefined until a first page has been asked for.
  return { calls, lists, last: () => lists()[lists().length - 1] };
}

/**
 * One id is a number and the other is text, so the tests cover both forms; the page has to send
 * them as '1' and '2'.
 */
const KINDS = {
  code: 1,
  msg: '',
  data: [
    { id: 1, name: '活动' },
    { id: '2', name: '赛事' },
  ],
};

/**
 * The defaults describe an approved, running activity on site in one city. Overrides are spread
 * last, so each test states just what differs.
 */
function row(id: number, over: Fake = {}): Fake {
  return {
    id,
    typeid: 1,
    typeid_text: '户外',
    title: `活动${id}`,
    banner: `/static/${id}.png`,
    hold_starttime_text: '2027-03-22 08:30',
    hold_endtime_text: '2027-03-22 16:00',
    is_online: '0',
    cityname: '330100',
    city_text: '杭州市',
    review_status: '1',
    review_status_text: '审核通过',
    status_text: '进行中',
    font_color: '0xff68c0ab',
    is_need_leader: '0',
    ...over,
  };
}

/**
 * startnum is text while the others are numbers; the tab labels have to come out alike, as in
 * "待开始(2)".
 */
const COUNTERS = { allnum: 12, no_reviewnum: 1, rejectnum: 2, ingnum: 3, endnum: 4, startnum: '2' };

/**
 * The counters lie beside "lists" in the data, not inside it, while rows and current_page are one
 * level deeper.
 */
function page(rows: Fake[], current: number | string, counters: Fake = COUNTERS): Fake {
  return { code: 1, msg: '', data: { lists: { data: rows, current_page: current }, ...counters } };
}

/** Pages of ten rows numbered from the page, then an empty one. */
const pages = (last: number) => (f: Record<string, string>) => {
  // Page 2 gives ids 200 and 201 with the titles 第2页0 and 第2页1. With pages(2), a request for page
  // 3 gets an empty list that still carries its page number and the counters.
  const n = Number(f.page);
  if (n > last) return page([], n);
  return page(
    Array.from({ length: 2 }, (_, i) => row(n * 100 + i, { title: `第${n}页${i}` })),
    n,
  );
};

/**
 * A positive travel pulls down and refreshes; a negative one pulls up and loads the next page.
 */
const pull = (travel: number) => pullList('publish-list', travel);
/**
 * Advances the fake clock inside act, so state changes made by timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Lets the finished header or footer close, so the list takes the next pull. */
const settle = () => wait(1500);

/**
 * DialogHost is mounted beside the page because the kind picker and the toasts need a host to
 * appear on screen.
 */
async function open() {
  await render(
    <>
      <MyPublishPage />
      <DialogHost />
    </>,
  );
  // Lets the promise chains of immediate replies run out: the kinds arrive first, and only their
  // callback asks for the first page.
  await act(async () => {});
}

beforeEach(() => {
  // Fake timers go in before each render, so timers started while mounting are already under the
  // test's control.
  jest.useFakeTimers();
  resetClipboard();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts the real G.req getter back, which fakeServer had replaced by a spy.
  jest.restoreAllMocks();
});

describe('opening the tab', () => {
  // The kind list is held, so the time before its arrival can be looked at: no page request yet,
  // and tab words without counters.
  test('no page is asked for before the kinds arrive; then the first kind and plain tab words', async () => {
    const server = fakeServer({ 'activity/typelist': () => 'hold', 'activity/lists': pages(3) });
    await open();
    expect(server.lists()).toHaveLength(0);
    expect(screen.getByRole('tab', { name: '全部' })).toBeTruthy();

    // The kind request is the only one sent so far, so it is at index 0.
    await server.calls[0].answer(KINDS);
    // Compares the whole field set: the first kind's numeric id 1 goes out as '1', and the title
    // and the tab keep their starting values.
    expect(server.lists().map((c) => c.fields)).toEqual([
      { token: G.loginToekn, typeid: '1', title: '', status: '0', page: '1' },
    ]);
    expect(screen.getByText('活动')).toBeTruthy();
    expect(screen.getByText('第1页0')).toBeTruthy();
  });

  // The refusal means that no kind is ever set, so the query still holds its empty kind when the
  // pull-down sends it.
  test('a refused kind list asks for no page; a pull-down then asks without a kind', async () => {
    const server = fakeServer({
      'activity/typelist': () => ({ code: 0, msg: '失败', data: null }),
      'activity/lists': pages(3),
    });
    await open();
    expect(server.lists()).toHaveLength(0);
    await pull(200);
    expect(server.last().fields.typeid).toBe('');
  });

  // Page 2 brings allnum 13 and startnum 0. The label then reads "待开始(0)": a zero is shown and not
  // dropped.
  test('every page replaces the tab words by the counters, load-more too', async () => {
    const server = fakeServer({
      'activity/typelist': () => KINDS,
      'activity/lists': (f) =>
        f.page === '1' ? page([row(1)], 1) : page([row(2)], 2, { ...COUNTERS, allnum: 13, startnum: 0 }),
    });
    await open();
    for (const label of ['全部(12)', '待审核(1)', '已驳回(2)', '进行中(3)', '已结束(4)', '待开始(2)'])
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    await pull(-200);
    expect(server.last().fields.page).toBe('2');
    expect(screen.getByText('全部(13)')).toBeTruthy();
    expect(screen.getByText('待开始(0)')).toBeTruthy();
  });
});

describe('the status tabs', () => {
  // The status sent is not the tab's position: the sixth tab, at index 5, sends '6', and 5 is not
  // used.
  test.each([
    ['全部', '0'],
    ['待审核', '1'],
    ['已驳回', '2'],
    ['进行中', '3'],
    ['已结束', '4'],
    ['待开始', '6'],
  ])('"%s" sends status "%s" for its first page and for load-more', async (word, status) => {
    const server = fakeServer({ 'activity/typelist': () => KINDS, 'activity/lists': pages(3) });
    await open();
    // The tab labels carry counters by now, so only the start is matched. The bracket in the
    // pattern also keeps "进行中" from matching the status text on the cards.
    await fireEvent.press(screen.getByText(new RegExp(`^${word}\\(`)));
    expect(server.last().fields).toMatchObject({ status, page: '1' });
    await settle();
    // The load-more has to repeat the status of the tab and change only the page.
    await pull(-200);
    expect(server.last().fields).toMatchObject({ status, page: '2' });
  });
});

describe('paging', () => {
  // pages(2) makes page 3 the empty one. It is asked for once, and after that a pull-up sends
  // nothing until a refresh clears the end mark.
  test('an empty further page stops load-more until a pull-down, which starts from page 1', async () => {
    const server = fakeServer({ 'activity/typelist': () => KINDS, 'activity/lists': pages(2) });
    await open();
    await pull(-200);
    await settle();
    await pull(-200);
    expect(server.lists().map((c) => c.fields.page)).toEqual(['1', '2', '3']);
    await settle();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await pull(-200);
    await settle();
    // The count is still three after a fourth pull, and the rows loaded before the end stay on
    // screen.
    expect(server.lists()).toHaveLength(3);
    expect(screen.getByText('第2页1')).toBeTruthy();

    // The refresh puts page 1 in place of all rows, so those of page 2 are gone, and loading more
    // goes on with page 2.
    await pull(200);
    await settle();
    expect(screen.queryByText('第2页1')).toBeNull();
    await pull(-200);
    expect(server.lists().map((c) => c.fields.page)).toEqual(['1', '2', '3', '1', '2']);
  });

  // Page 1 is answered with current_page '4', so the next request is for 5; that reply says 5, so
  // 6 follows. A counter kept by the page would have asked for 2 and 3.
  test("the next page follows the reply's current_page, also when it is text", async () => {
    const server = fakeServer({
      'activity/typelist': () => KINDS,
      'activity/lists': (f) => page([row(Number(f.page))], f.page === '1' ? '4' : 5),
    });
    await open();
    await pull(-200);
    await settle();
    await pull(-200);
    expect(server.lists().map((c) => c.fields.page)).toEqual(['1', '5', '6']);
  });
});

describe('overlapping loads: only the newest one fills the list', () => {
  test('typing quickly: a slow reply for an earlier text never shows', async () => {
    const server = fakeServer({ 'activity/typelist': () => KINDS, 'activity/lists': () => 'hold' });
    await open();
    const input = screen.getByPlaceholderText('我发布的活动');
    await fireEvent.changeText(input, '西');
    await fireEvent.changeText(input, '西湖');
    // Three page requests are open: the one from opening, skipped here, and one for each change of
    // the text.
    const [, early, late] = server.lists();
    expect([early.fields.title, late.fields.title]).toEqual(['西', '西湖']);

    // The replies come in reverse order: the newest request is answered first, and the older reply
    // after it must not overwrite the rows.
    await late.answer(page([row(2, { title: '西湖徒步' })], 1));
    await early.answer(page([row(1, { title: '西溪湿地' })], 1));
    expect(screen.getByText('西湖徒步')).toBeTruthy();
    expect(screen.queryByText('西溪湿地')).toBeNull();
  });

  // Two overtaken loads are tried in turn, first a load-more and then a refresh, each followed by
  // a tab tap while its reply is held.
  test('a pull-down and a load-more overtaken by a tab tap change nothing', async () => {
    const server = fakeServer({ 'activity/typelist': () => KINDS, 'activity/lists': () => 'hold' });
    await open();
    await server.lists()[0].answer(page([row(1, { title: '首页活动' })], 1));
    await pull(-200);
    const loadMore = server.last();
    await fireEvent.press(screen.getByText('进行中(3)'));
    const tab = server.last();
    await loadMore.answer(page([row(2, { title: '过期的第二页' })], 2));
    expect(screen.queryByText('过期的第二页')).toBeNull();
    // The tab's own reply is still held here, so the old rows went when the filter changed, not
    // when new ones came.
    expect(screen.queryByText('首页活动')).toBeNull();

    await settle();
    await pull(200);
    const refresh = server.last();
    await fireEvent.press(screen.getByText('已结束(4)'));
    // Three requests are open at this point: the earlier tab's, the refresh and the newest tab's.
    // The two outdated ones are answered first, and only the last may fill the list.
    await refresh.answer(page([row(3, { title: '过期的刷新' })], 1));
    await tab.answer(page([row(4, { title: '过期的进行中' })], 1));
    await server.last().answer(page([row(5, { title: '已结束的活动' })], 1));
    expect(screen.getByText('已结束的活动')).toBeTruthy();
    expect(screen.queryByText('过期的刷新')).toBeNull();
    expect(screen.queryByText('过期的进行中')).toBeNull();
  });
});

describe('filters', () => {
  // The row says typeid 9 while the filter is kind 2, so the test can tell which of the two
  // reaches the sign-up manager.
  test('a kind from the picker reloads with its id; "报名管理" passes the filter\'s kind', async () => {
    const server = fakeServer({
      'activity/typelist': () => KINDS,
      'activity/lists': (f) => page([row(7, { typeid: 9, title: `种类${f.typeid}` })], 1),
    });
    await open();
    // "活动" is the name of the first kind and so the label of the picker button; pressing it opens
    // the sheet in which "赛事" is chosen.
    await fireEvent.press(screen.getByText('活动'));
    await fireEvent.press(screen.getByText('赛事'));
    expect(server.last().fields).toMatchObject({ typeid: '2', page: '1' });
    expect(screen.getByText('种类2')).toBeTruthy();
    expect(screen.getByText('赛事')).toBeTruthy();

    await fireEvent.press(screen.getByText('报名管理'));
    expect(push).toHaveBeenCalledWith('SignUpManagerPage', expect.objectContaining({ id: '7', typeid: '2' }));
  });

  // Typing already sends a request, and the button sends the same text again: '' from opening,
  // then '徒步' twice.
  test('"搜索" sends the text as it stands', async () => {
    const server = fakeServer({ 'activity/typelist': () => KINDS, 'activity/lists': pages(1) });
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('我发布的活动'), '徒步');
    await fireEvent.press(screen.getByText('搜索'));
    expect(server.lists().map((c) => c.fields.title)).toEqual(['', '徒步', '徒步']);
  });

  test('"复制网址" puts the portal site on the clipboard and says so', async () => {
    fakeServer({ 'activity/typelist': () => KINDS, 'activity/lists': pages(1) });
    await open();
    expect(screen.getByText('活动发布请登录PC版：' + PortalSite)).toBeTruthy();
    await fireEvent.press(screen.getByText('复制网址'));
    expect(clipboard.text).toBe(PortalSite);
    expectToast('内容已复制');
  });
});

describe('the cards', () => {
  // Only the fields named in a case are compared. Flags such as is_online and cityname are tried
  // as text and as numbers, since both have to give the same card.
  test.each([
    ['on site in a city', {}, { place: '杭州市', status: '进行中', approved: true }],
    ['on site nationwide', { cityname: '0', city_text: '' }, { place: '全国' }],
    ['nationwide as a number', { cityname: 0 }, { place: '全国' }],
    ['online', { is_online: '1' }, { place: null }],
    ['online as a number', { is_online: 1 }, { place: null }],
    [
      'awaiting review',
      { review_status: '0', review_status_text: '待审核', status_text: '' },
      { status: '待审核', statusColor: '#333333', approved: false },
    ],
    ['rejected', { review_status: 2, review_status_text: '已驳回' }, { status: '已驳回', approved: false }],
    ['a decimal colour', { font_color: '4294936576' }, { statusColor: '#ff8800ff' }],
    ['an unreadable colour', { font_color: 'red' }, { statusColor: '#333333' }],
    ['no banner', { banner: null }, { banner: null }],
  ])('%s', (_name, over, expected) => {
    expect(cardOf(decodeJson(JSON.stringify(row(1, over))))).toMatchObject(expected);
  });

  test('the banner follows the origin, the times are joined by "-"', () => {
    const card = cardOf(decodeJson(JSON.stringify(row(1))));
    expect(card.banner).toMatch(/^https:\/\/[^/]+\/static\/1\.png$/);
    expect(card.times).toBe('2027-03-22 08:30-2027-03-22 16:00');
  });

  // The input is alpha, red, green, blue and the result puts alpha last: 0X8000FF00 has alpha 80
  // and green ff, which gives #00ff0080. Decimal 4294936576 is 0xffff8800 and becomes #ff8800ff.
  // Text that is not a whole number gives null, and cardOf then falls back to #333333.
  test.each([
    ['0xff68c0ab', '#68c0abff'],
    ['0X8000FF00', '#00ff0080'],
    ['4294936576', '#ff8800ff'],
    ['-16777216', '#000000ff'], // a signed 32-bit int
    ['0x1ff000000', '#000000ff'], // only the low 32 bits count
    ['', null],
    ['0xzz', null],
    ['12.5', null],
  ])('font_color %j → %j', (value, colour) => {
    expect(argbColor(value)).toBe(colour);
  });

  // Three of the four rows are approved, hence three buttons. Typeid 5 opens the part-time page; 1
  // and the unlisted 9 both open the other one.
  test('"报名管理" only on approved cards; a tap opens the detail chosen by typeid', async () => {
    fakeServer({
      'activity/typelist': () => KINDS,
      'activity/lists': () =>
        page(
          [
            row(1, { title: '普通活动' }),
            row(2, { title: '兼职活动', typeid: '5' }),
            row(3, { title: '未知类型', typeid: 9 }),
            row(4, { title: '待审活动', review_status: '0' }),
          ],
          1,
        ),
    });
    await open();
    expect(screen.getAllByText('报名管理')).toHaveLength(3);
    for (const title of ['普通活动', '兼职活动', '未知类型']) await fireEvent.press(screen.getByText(title));
    // The exact list of calls also shows that a tap on a card opens one page and nothing more.
    expect(jest.mocked(push).mock.calls).toEqual([
      ['SaiShiDetailPage', { id: '1' }],
      ['JianZhiDetailPage', { id: '2' }],
      ['SaiShiDetailPage', { id: '3' }],
    ]);
  });
});

describe('an organiser who is not certified', () => {
  // Each case pairs a certification status with the check to run after the tap. For the unlisted
  // status 9 neither push nor resetTo may be called.
  test.each([
    ['0', () => expect(push).toHaveBeenCalledWith('CerOnePage')],
    ['1', () => expect(resetTo).toHaveBeenCalledWith('/')],
    ['2', () => expect(push).toHaveBeenCalledWith('CerThreePage', { title: '', status: '2' })],
    ['3', () => expect(push).toHaveBeenCalledWith('CerThreePage', { title: '', status: '3' })],
    ['9', () => expect([...jest.mocked(push).mock.calls, ...jest.mocked(resetTo).mock.calls]).toEqual([])],
  ])('status "%s": "前往认证" in place of the cards', async (status, check) => {
    const server = fakeServer({
      'activity/typelist': () => KINDS,
      'activity/lists': (f) =>
        f.page === '1' ? { code: 0, msg: '请先完成主办方认证', data: null } : page([row(9)], 2),
      // The status counts whatever the code.
      'sponsor/auth_result': () => ({ code: 0, msg: '', data: { status } }),
    });
    await open();
    // The order matters: the status is asked for only after page 1 has been refused with code 0.
    expect(server.calls.map((c) => c.path)).toEqual([
      'activity/typelist',
      'activity/lists',
      'sponsor/auth_result',
    ]);
    await fireEvent.press(screen.getByText('前往认证'));
    check();
  });

  // Here the code is the text '0' and the status a number, the reverse of the test above; both
  // forms lead to the prompt.
  test('the prompt stays through later refreshes, which still load', async () => {
    let certified = false;
    const server = fakeServer({
      'activity/typelist': () => KINDS,
      'activity/lists': () =>
        certified ? page([row(1, { title: '认证后的活动' })], 1) : { code: '0', msg: '', data: null },
      'sponsor/auth_result': () => ({ code: 1, msg: '', data: { status: 2 } }),
    });
    await open();
    // The list handler reads this variable on each request, so the pull-down that follows gets a
    // successful page.
    certified = true;
    await pull(200);
    expect(server.lists()).toHaveLength(2);
    expect(screen.getByText('前往认证')).toBeTruthy();
    // The counters of the successful page reach the tabs, which shows that it was read although
    // its rows stay hidden behind the prompt.
    expect(screen.getByText('全部(12)')).toBeTruthy();
    expect(screen.queryByText('认证后的活动')).toBeNull();
  });
});
