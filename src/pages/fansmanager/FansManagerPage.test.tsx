/*
 * Drives the fans table through taps, typing and pulls, and checks both what is drawn and which
 * requests go out. A scripted client answers the requests by path and records their fields, and
 * fake timers control the waits of the list's header and footer. A typical test scripts the
 * replies, opens the page with its dialog host, acts, and then reads the rows, the checkboxes or
 * the last list request. Replies can be held and released by hand to test what happens while a
 * request is still running.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { closeAllDialogs, DialogHost } from '../base/dialogs';
import { G } from '../other/untils/G';
import { expectToast } from '../../testing/appKit';
import { pullList } from '../../testing/gestures';
import { failReply, okReply, pageReply } from '../../testing/replies';
import { scriptDio } from '../../testing/scriptedClient';
import { ScreenUtil } from '../other/untils/screen';
import { FansManagerPage, ROW_HEIGHT } from './FansManagerPage';

// Every drawing of a row reads its gender cell once: counted by uid, to see which rows are drawn.
const drawnUids: string[] = [];
// Replaces one export of the module and keeps the rest real. The wrapper returns the real text, so
// the rows look the same while their drawings are counted.
jest.mock('./fansList', () => {
  const actual = jest.requireActual('./fansList');
  return {
    ...actual,
    genderText: (row: Record<string, unknown>) => {
      drawnUids.push(String(row.uid));
      return actual.genderText(row);
    },
  };
});

const LIST = 'activity/studentList';
const BLACK = 'activity/blackStudent';

type Fan = Record<string, unknown>;
/**
 * By default a fan is not blacklisted ("2"), so its button reads "加入黑名单". The overrides are spread
 * last and therefore win, even when they are null or undefined.
 */
const fan = (uid: number, over: Fan = {}): Fan => ({
  uid,
  avatar: `/static/avatar${uid % 5}.png`,
  username: `学生${uid}`,
  gender: '1',
  school_name: '浙江大学',
  typename: '户外活动',
  title: '西湖环湖徒步',
  activity_num: 3,
  isblack: '2',
  ...over,
});

/** Pages of `size` fans numbered from (page - 1) * size + 1, up to `last`; later pages are empty. */
const pages =
  (last: number, size = 3, uidBase = 0) =>
  (fields: [string, string][]) => {
    // With size 3, page 2 gives uids 4, 5 and 6; with a uidBase of 10, page 1 gives 11, 12 and 13.
    // A page past the last still reports its own number, with no rows.
    const n = Number(new Map(fields).get('page'));
    const rows =
      n > last ? [] : Array.from({ length: size }, (_, i) => fan(uidBase + (n - 1) * size + i + 1));
    return pageReply(rows, n);
  };

type Client = ReturnType<typeof scriptDio>;
/**
 * The list requests in the order sent, as objects keyed by field name. Field order is not what
 * these are for; the test that needs it reads the raw pairs.
 */
const lists = (c: Client) => c.sent.filter((s) => s.path === LIST).map((s) => Object.fromEntries(s.fields));
const lastList = (c: Client) => lists(c)[lists(c).length - 1];

/**
 * A positive travel pulls down to refresh, a negative one pulls up for the next page.
 */
const pull = (travel: number) => pullList('fans-list', travel);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Lets a finished header or footer close, so the table takes the next pull. */
const settle = () => wait(1500);

/**
 * The dialog host stands beside the page so that sheets opened by a tap can be found on the same
 * screen.
 */
async function open() {
  await render(
    <>
      <FansManagerPage />
      <DialogHost />
    </>,
  );
  // An empty act lets the promise callbacks of the first reply run, so a test starts with the rows
  // in place unless that reply is held.
  await act(async () => {});
}

const names = () => screen.queryAllByText(/^学生\d+$/).map((n) => n.props.children as string);
const check = (uid: number) => screen.getByRole('checkbox', { name: `选择学生${uid}` });
/**
 * The pattern leaves out the "全选" box, whose label does not begin with "选择". Removing the prefix
 * makes the result comparable with the row names, and it comes in row order, not in the order of
 * the taps.
 */
const checked = () =>
  screen
    .queryAllByRole('checkbox', { name: /^选择/, checked: true })
    .map((n) => (n.props.accessibilityLabel as string).replace('选择', ''));

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  // The tap may start a request; the empty act after it lets an immediate reply land before the
  // test looks at the screen.
  await fireEvent.press(node);
  await act(async () => {});
}

/**
 * Leaves the sheet open with the options tapped: the caller decides whether to confirm or close.
 * An option is named by its group title and its own title, separated by a space.
 */
async function filter(...options: string[]) {
  await press(screen.getByText('筛选'));
  for (const o of options) await press(screen.getByRole('checkbox', { name: o }));
}

beforeEach(() => {
  // Must come before the page is rendered, so that the timers it starts are the ones the tests
  // advance.
  jest.useFakeTimers();
  G.loginToekn = 'tok-7';
});
afterEach(async () => {
  // Dialogs are closed while the fake timers are still installed, and inside act because the host
  // redraws.
  await act(async () => closeAllDialogs());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the table asks for', () => {
  test('opening the tab sends one multipart first page with the initial fields in order', async () => {
    const client = scriptDio({ [LIST]: pages(3) });
    await open();
    expect(client.paths()).toEqual([LIST]);
    expect(client.bodies[0]).toBeInstanceOf(FormData);
    // Comparing the raw pairs fixes the names, the values and their order, and an additional field
    // would fail too.
    expect(client.sent[0].fields).toEqual([
      ['token', 'tok-7'],
      ['type', '1'],
      ['username', ''],
      ['num_min', '0'],
      ['num_max', '0'],
      ['ismyactivity', '0'],
      ['isblack', '0'],
      ['page', '1'],
    ]);
    expect(names()).toEqual(['学生1', '学生2', '学生3']);
  });

  test.each([
    ['队长', '2'],
    ['人才库', '3'],
    ['粉丝', '1'],
  ])('the segment "%s" sends type "%s" for page 1 and for load-more', async (label, type) => {
    const client = scriptDio({ [LIST]: pages(3) });
    await open();
    await press(screen.getByRole('tab', { name: label }));
    expect(lastList(client)).toMatchObject({ type, page: '1' });
    // The header of the reload has to close first; without this wait the table would not take the
    // pull for page 2.
    await settle();
    await pull(-200);
    expect(lastList(client)).toMatchObject({ type, page: '2' });
  });

  // The open-ended range sends 20 for both bounds, yes and no send "1" and "2", and the unlimited
  // options go back to "0". A group that is not tapped is not checked here.
  test.each([
    [['参加过几次平台活动 0-5次'], { num_min: '0', num_max: '5' }],
    [['参加过几次平台活动 5-20次'], { num_min: '5', num_max: '20' }],
    [['参加过几次平台活动 20次以上'], { num_min: '20', num_max: '20' }],
    [['是否参加过我的活动 是'], { ismyactivity: '1' }],
    [['是否参加过我的活动 否'], { ismyactivity: '2' }],
    [['是否被列为黑名单 是'], { isblack: '1' }],
    [['是否被列为黑名单 否'], { isblack: '2' }],
    [
      ['参加过几次平台活动 不限', '是否参加过我的活动 不限', '是否被列为黑名单 不限'],
      { num_min: '0', num_max: '0', ismyactivity: '0', isblack: '0' },
    ],
  ])('"确认" after %j reloads page 1 with %j', async (options, expected) => {
    const client = scriptDio({ [LIST]: pages(3) });
    await open();
    await settle();
    // Paging moves on to page 2 first, so the "1" expected after confirming shows that the page
    // number was really reset.
    await pull(-200);
    expect(lastList(client).page).toBe('2');
    await filter(...options);
    await press(screen.getByText('确认'));
    expect(lastList(client)).toMatchObject({ ...expected, page: '1', type: '1' });
    expect(screen.queryByText('确认')).toBeNull();
  });

  test('the segment, the search text and the filters travel together', async () => {
    const client = scriptDio({ [LIST]: pages(3) });
    await open();
    await filter('参加过几次平台活动 20次以上', '是否被列为黑名单 否');
    await press(screen.getByText('确认'));
    await fireEvent.changeText(screen.getByLabelText('搜索名字'), '王');
    // The segment tap makes the last request, and that one must carry the text and the filters set
    // before it. The whole object is compared, so nothing may be missing or added.
    await press(screen.getByRole('tab', { name: '人才库' }));
    expect(lastList(client)).toEqual({
      token: 'tok-7',
      type: '3',
      username: '王',
      num_min: '20',
      num_max: '20',
      ismyactivity: '0',
      isblack: '2',
      page: '1',
    });
  });
});

describe('the filter sheet keeps its marks in the page', () => {
  test('closing without "确认" applies nothing and sends nothing; reopening shows the marks', async () => {
    const client = scriptDio({ [LIST]: pages(3) });
    await open();
    await filter('是否参加过我的活动 是');
    await press(screen.getByLabelText('关闭'));
    // One request, the opening one: neither the mark nor the closing has asked for anything.
    expect(lists(client)).toHaveLength(1);
    await press(screen.getByText('筛选'));
    const yes = screen.getByRole('checkbox', { name: '是否参加过我的活动 是' });
    const any = screen.getByRole('checkbox', { name: '是否参加过我的活动 不限' });
    expect(yes).toBeChecked();
    expect(any).not.toBeChecked();
    // Nothing is tapped in the reopened sheet, so the value sent comes from the mark made before
    // the sheet was closed.
    await press(screen.getByText('确认'));
    expect(lastList(client)).toMatchObject({ ismyactivity: '1' });
  });

  test('unmarking the applied option leaves the group empty, and "确认" keeps its values', async () => {
    const client = scriptDio({ [LIST]: pages(3) });
    await open();
    await filter('参加过几次平台活动 5-20次');
    await press(screen.getByText('确认'));
    await filter('参加过几次平台活动 5-20次');
    // The four options are still drawn, which shows that the empty result below means none is
    // marked, not that none was found.
    expect(screen.getAllByRole('checkbox', { name: /^参加过几次平台活动/ })).toHaveLength(4);
    expect(screen.queryAllByRole('checkbox', { name: /^参加过几次平台活动/, checked: true })).toEqual([]);
    await press(screen.getByText('确认'));
    // A group without a mark has no values of its own to send, so the 5 and 20 applied earlier
    // stay in force instead of falling back to 0.
    expect(lastList(client)).toMatchObject({ num_min: '5', num_max: '20', page: '1' });
  });
});

describe('paging', () => {
  test('page after current_page; an empty further page ends loading; a first page starts again', async () => {
    // Two pages of three fans: page 3 is the empty one, which leaves 6 rows and sets the end mark.
    const client = scriptDio({ [LIST]: pages(2) });
    await open();
    await settle();
    await pull(-200);
    expect(lastList(client).page).toBe('2');
    await settle();
    await pull(-200);
    expect(lastList(client).page).toBe('3');
    await settle();
    expect(names()).toHaveLength(6);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await pull(-200);
    // Still the requests for pages 1, 2 and 3: the pull after the end mark sent nothing.
    expect(lists(client)).toHaveLength(3);

    // A segment tap is a first page too: the end mark goes and paging starts from 1.
    await press(screen.getByRole('tab', { name: '队长' }));
    expect(lastList(client)).toMatchObject({ type: '2', page: '1' });
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await settle();
    await pull(-200);
    expect(lastList(client)).toMatchObject({ type: '2', page: '2' });
  });

  test('a pull-down empties the table and asks for page 1; a refused first page leaves it empty', async () => {
    const client = scriptDio({ [LIST]: pages(3) });
    await open();
    // Held after the first page has landed, so the rows disappear at the pull itself and not when
    // the reply arrives.
    client.hold(LIST);
    await pull(200);
    expect(lastList(client).page).toBe('1');
    expect(names()).toEqual([]);
    await act(async () => client.release(LIST, failReply('')));
    expect(names()).toEqual([]);
  });

  test('"current_page" as text and a first page without rows', async () => {
    const client = scriptDio({
      // The empty first page claims to be page 4, so the next request must be 4 + 1 = 5; counting
      // from the asked page would give 2. It also shows that an empty first page does not end
      // loading.
      [LIST]: (f) => (new Map(f).get('page') === '1' ? pageReply([], '4') : pageReply([fan(9)], 5)),
    });
    await open();
    expect(names()).toEqual([]);
    await settle();
    await pull(-200);
    expect(lastList(client).page).toBe('5');
    expect(names()).toEqual(['学生9']);
  });
});

describe('only the newest load fills the table', () => {
  test.each([
    ['older first', ['李', '李明']],
    ['newer first', ['李明', '李']],
  ])('two keystrokes, replies %s: only the second text’s rows show', async (_, order) => {
    // Holds the resolver of each unanswered search by its text, so the test picks the order of the
    // replies. The opening request has an empty name and is answered at once.
    const waiting = new Map<string, (text: string) => void>();
    const client = scriptDio({
      [LIST]: (f) => {
        const name = new Map(f).get('username')!;
        return name === '' ? pageReply([fan(1)], 1) : new Promise((res) => waiting.set(name, res));
      },
    });
    await open();
    await fireEvent.changeText(screen.getByLabelText('搜索名字'), '李');
    await fireEvent.changeText(screen.getByLabelText('搜索名字'), '李明');
    expect(lists(client).map((f) => f.username)).toEqual(['', '李', '李明']);
    // Both searches are still waiting, yet the opening row is gone: a keystroke empties the table
    // without waiting for its reply.
    expect(names()).toEqual([]);
    const replies: Record<string, string> = {
      李: pageReply([fan(11), fan(12)], 1),
      李明: pageReply([fan(21)], 1),
    };
    // The reply for "李" carries fans 11 and 12. Whether it lands first or last, it must neither
    // show rows nor replace fan 21.
    for (const name of order) await act(async () => waiting.get(name)!(replies[name]));
    expect(names()).toEqual(['学生21']);
  });

  test('a further page that answers after a new first page was sent adds nothing', async () => {
    const client = scriptDio({ [LIST]: pages(3) });
    await open();
    await settle();
    client.hold(LIST);
    await pull(-200);
    await press(screen.getByRole('tab', { name: '队长' }));
    // The first release answers the waiting page 2 request, which the segment tap has made stale,
    // so fan 99 must not appear. The second answers the new first page.
    await act(async () => client.release(LIST, pageReply([fan(99)], 2)));
    expect(names()).toEqual([]);
    await act(async () => client.release(LIST, pageReply([fan(5)], 1)));
    expect(names()).toEqual(['学生5']);
  });
});

describe('the selection', () => {
  test('checks follow taps; every row checked one by one turns the select-all on, one off turns it off', async () => {
    // A single page of two fans, so two taps are enough to have all rows chosen.
    scriptDio({ [LIST]: pages(1, 2) });
    await open();
    const all = () => screen.getByRole('checkbox', { name: '全选' });
    await press(check(2));
    expect(all()).not.toBeChecked();
    await press(check(1));
    expect(checked()).toEqual(['学生1', '学生2']);
    expect(all()).toBeChecked();
    await press(check(2));
    expect(checked()).toEqual(['学生1']);
    expect(all()).not.toBeChecked();
  });

  test.each([
    ['a segment tap', async () => press(screen.getByRole('tab', { name: '队长' }))],
    ['a keystroke', async () => fireEvent.changeText(screen.getByLabelText('搜索名字'), 'x')],
    ['a pull-down', async () => pull(200)],
    [
      'a further page',
      async () => {
        await settle();
        await pull(-200);
      },
    ],
  ])('%s shows every row unmarked and drops the chosen ids', async (_, reload) => {
    // The same students come back, so a kept id would show as a checked row.
    scriptDio({
      [LIST]: (f) =>
        new Map(f).get('page') === '1' ? pageReply([fan(1), fan(2)], 1) : pageReply([fan(3)], 2),
    });
    await open();
    await press(check(1));
    expect(checked()).toEqual(['学生1']);
    await reload();
    await act(async () => {});
    // Without this check a table left empty by the reload would pass the next line, having no
    // checked rows to show.
    expect(names().length).toBeGreaterThan(0);
    expect(checked()).toEqual([]);
  });
});

describe('the blacklist toggle', () => {
  // The label follows "isblack": "加入黑名单" only for "2"; the tap sends "2" only for "1".
  test.each([
    ['"2"', '加入黑名单', '1', '移除黑名单', '2'],
    ['the number 2', '加入黑名单', '1', '移除黑名单', 2],
    ['"1"', '移除黑名单', '2', '加入黑名单', '1'],
    ['the number 1', '移除黑名单', '2', '加入黑名单', 1],
    ['"0"', '移除黑名单', '1', '移除黑名单', '0'],
    ['missing', '移除黑名单', '1', '移除黑名单', undefined],
    ['null', '移除黑名单', '1', '移除黑名单', null],
  ])('isblack %s reads %s, sends type %s, then reads %s', async (_, label, type, after, isblack) => {
    const row = fan(1, { isblack });
    // An undefined override still leaves the key on the object; deleting it makes this a row that
    // lacks the field, distinct from the null case.
    if (isblack === undefined) delete row.isblack;
    const client = scriptDio({ [LIST]: pageReply([row], 1), [BLACK]: okReply(null, '操作成功') });
    await open();
    const cell = within(screen.getByTestId('fans-list'));
    expect(cell.getByText(label)).toBeTruthy();
    expect(cell.queryByText(label === '加入黑名单' ? '移除黑名单' : '加入黑名单')).toBeNull();
    await press(cell.getByText(label));
    // Index 2 is the type, after the token and the student's uid. The label then follows the type
    // sent: "1" leads to "移除黑名单" and "2" to "加入黑名单", so a row with "0" keeps its label.
    expect(client.last(BLACK)!.fields[2]).toEqual(['type', type]);
    expect(cell.getByText(after)).toBeTruthy();
  });

  test('"加入黑名单" sends type "1", shows the msg and flips the row; a second tap sends "2"', async () => {
    const client = scriptDio({ [LIST]: pages(1, 2), [BLACK]: okReply(null, '已加入黑名单') });
    await open();
    await press(screen.getAllByText('加入黑名单')[0]);
    expect(client.last(BLACK)!.fields).toEqual([
      ['token', 'tok-7'],
      ['student_uid', '1'],
      ['type', '1'],
    ]);
    expectToast('已加入黑名单');
    // One of the two rows has flipped; the other still offers "加入黑名单".
    expect(screen.getAllByText('移除黑名单')).toHaveLength(1);
    client.answer(BLACK, okReply(null, '已移出黑名单'));
    await press(screen.getByText('移除黑名单'));
    expect(client.last(BLACK)!.fields[2]).toEqual(['type', '2']);
    expect(screen.queryByText('移除黑名单')).toBeNull();
    // The list was requested once, at opening: both toggles changed the row in place and did not
    // reload the table.
    expect(lists(client)).toHaveLength(1);
  });

  test('a refused toggle shows its msg and leaves the row; taps while it runs send nothing', async () => {
    const client = scriptDio({ [LIST]: pages(1, 1) });
    client.hold(BLACK);
    await open();
    await press(screen.getByText('加入黑名单'));
    // The label has not changed while the first request is held, so the same button is found
    // again; the second tap must add no request.
    await press(screen.getByText('加入黑名单'));
    expect(client.waiting(BLACK)).toBe(1);
    await act(async () => client.release(BLACK, failReply('操作太频繁')));
    expectToast('操作太频繁');
    expect(screen.getByText('加入黑名单')).toBeTruthy();
  });
});

describe('the cells of a row', () => {
  // Gender may come as a number or as text, and a value such as "9" reads like "2". A count that
  // is null or absent shows as zero times.
  test.each([
    [{ gender: '0' }, '未知'],
    [{ gender: 1 }, '男'],
    [{ gender: '2' }, '女'],
    [{ gender: '9' }, '女'],
    [{ activity_num: 3 }, '3次'],
    [{ activity_num: null }, '0次'],
    [{ activity_num: undefined }, '0次'],
  ])('%j shows "%s"', async (over, shown) => {
    const row = fan(1, over);
    if ('activity_num' in over && over.activity_num === undefined) delete row.activity_num;
    scriptDio({ [LIST]: pageReply([row], 1) });
    await open();
    const cells = within(screen.getByTestId('fans-list'));
    expect(cells.getByText(shown)).toBeTruthy();
  });
});

describe('in-site notices from the tab', () => {
  const TEMPLATES = okReply([
    { id: 301, title: '明日有小雨，请携带雨具。' },
    { id: 302, title: '活动集合地点变更。' },
  ]);
  const sends = (c: Client) => c.sent.filter((s) => s.path === 'Sponsor/messageSend').map((s) => s.fields);

  test('opening asks for no templates; the chosen fans get the notice by "uid", in the order chosen', async () => {
    const client = scriptDio({
      [LIST]: pages(1, 3, 10),
      'Sponsor/messageList': TEMPLATES,
      'Sponsor/messageSend': okReply(null, '发送成功'),
    });
    await open();
    expect(client.paths()).toEqual([LIST]);
    await press(check(13));
    await press(check(11));
    await press(screen.getByText('站内通知'));
    // The templates are requested when the notice dialog opens, not together with the list.
    expect(client.paths()).toEqual([LIST, 'Sponsor/messageList']);
    await press(screen.getByRole('radio', { name: '活动集合地点变更。' }));
    await press(screen.getByText('确认发送'));
    expect(sends(client)).toEqual([
      [
        ['token', 'tok-7'],
        ['ids', '13,11'],
        ['id', '302'],
      ],
    ]);
    // A successful send clears the selection as well.
    expect(checked()).toEqual([]);
  });

  test('select-all after one check gives each fan once; a reload drops them, so nothing is sent', async () => {
    const client = scriptDio({
      [LIST]: pages(1, 3),
      'Sponsor/messageList': TEMPLATES,
      'Sponsor/messageSend': okReply(null, '发送成功'),
    });
    await open();
    await press(check(2));
    await press(screen.getByRole('checkbox', { name: '全选' }));
    expect(checked()).toEqual(['学生1', '学生2', '学生3']);
    await press(screen.getByText('站内通知'));
    await press(screen.getByText('确认发送'));
    // Fan 2 was chosen first and keeps its place; select-all appends the two missing ones, giving
    // 2,1,3 without a second 2. The checkboxes above read 1, 2, 3 because they are listed in row
    // order.
    expect(sends(client)[0][1]).toEqual(['ids', '2,1,3']);

    // The send has cleared the selection, so a fresh check is needed to show that the segment tap
    // drops it.
    await press(check(1));
    await press(screen.getByRole('tab', { name: '队长' }));
    expect(checked()).toEqual([]);
    await press(screen.getByText('站内通知'));
    expectToast('请选择需要发送站内通知的数据');
    // Still the one send from before: with nobody chosen, the tap ends in the toast.
    expect(sends(client)).toHaveLength(1);
  });
});

type Node = { props: Record<string, unknown>; children: (Node | string)[] };
type ListProps = {
  data: unknown;
  getItemLayout: (data: unknown, index: number) => unknown;
  ItemSeparatorComponent?: unknown;
};
/** The props the table's scroll view got from its list (the list hands them all down). */
function listProps(node: Node): ListProps | null {
  // Searches depth first and stops at the first node that carries getItemLayout; text children
  // have no props and are skipped. The result is null when no node has it.
  if (typeof node.props.getItemLayout === 'function') return node.props as unknown as ListProps;
  for (const child of node.children) {
    const found = typeof child === 'string' ? null : listProps(child);
    if (found) return found;
  }
  return null;
}

describe('drawing the table', () => {
  test('a further page draws only its own rows; a check draws only its row again', async () => {
    scriptDio({ [LIST]: pages(2, 8) });
    await open();
    expect(names()).toHaveLength(8);
    // Forgets the drawings of the first page, so what is counted from here on comes from the
    // further page.
    drawnUids.length = 0;
    await settle();
    await pull(-200);
    await act(async () => {});
    expect(names()).toContain('学生9');
    const firstPage = ['1', '2', '3', '4', '5', '6', '7', '8'];
    // Makes sure the counter is working: with no drawing recorded at all, the filter below would
    // be empty too.
    expect(drawnUids.length).toBeGreaterThan(0);
    expect(drawnUids.filter((uid) => firstPage.includes(uid))).toEqual([]);

    drawnUids.length = 0;
    await press(check(3));
    expect(checked()).toEqual(['学生3']);
    // Exactly one entry: the checked row is drawn once, and its neighbours are not drawn again.
    expect(drawnUids).toEqual(['3']);
  });

  test('the list is told the height every row is drawn at, its rule included, and has no separators', async () => {
    scriptDio({ [LIST]: pages(1, 3) });
    await open();
    const list = listProps(screen.getByTestId('fans-list') as unknown as Node)!;
    const height = ScreenUtil.scale(ROW_HEIGHT);
    // A separator would add to the distance between rows. With one extra unit per row, the stated
    // offset of row 100 would be off by 100.
    expect(list.ItemSeparatorComponent).toBeUndefined();
    expect([0, 1, 2].map((i) => list.getItemLayout(list.data, i))).toEqual([
      { length: height, offset: 0, index: 0 },
      { length: height, offset: height, index: 1 },
      { length: height, offset: 2 * height, index: 2 },
    ]);
    for (const row of screen.getAllByTestId('fan-row')) {
      const style = StyleSheet.flatten(row.props.style as ViewStyle);
      // Compared approximately because the scaled height may be a fraction.
      expect(style.height).toBeCloseTo(height);
      // The rule is drawn inside the row's height, not under it.
      expect(style.marginBottom ?? 0).toBe(0);
      expect(style.paddingVertical ?? style.padding ?? 0).toBe(0);
    }
  });
});
