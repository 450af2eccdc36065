/*
 * Runs the registration management page with its real child pages on scripted replies. The first
 * group covers which tabs and sub-modes an activity gets, that a page is built only while chosen,
 * the check-in filter and the dialled phone number. The second covers the ticket order list: its
 * counters, paging, filters and refund reasons. Those tests step a fake clock, because the list
 * waits before it asks for more. Most checks look at the requests sent as well as at the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { opened, resetUrlOpener } from '../../../platform/fakes/urlOpener';
import { closeAllDialogs, DialogHost } from '../../base/dialogs';
import { scriptDio, settle } from '../../../testing/appKit';
import { pullList } from '../../../testing/gestures';
import { failReply, okReply } from '../../../testing/replies';
import { ActivityRowParam } from '../activityRow';
import { SignUpManagerPage } from './SignUpManagerPage';
import { letChartTimersEnd } from '../../../testing/charts';

letChartTimersEnd();

const ROW = { id: '1', title: '西湖亲子徒步·春日寻花', review_status: '1', status_text: '进行中' };
/**
 * The join argument becomes is_join, the value the check-in badge is chosen by.
 */
const person = (id: number, join: string) => ({
  id,
  user_id: 100 + id,
  avatar: '/static/avatar1.png',
  username: '学生' + id,
  phone: '13757120000',
  school_name: '浙江大学',
  gender: '2',
  review_status: '1',
  is_join: join,
});
/**
 * The number goes into both the code and the refund reason, so a test can tell whose reason is
 * shown: order 1 has '行程有变1'.
 */
const order = (n: number, status: string, statusTxt: string) => ({
  order_code: 'LK' + n,
  status,
  status_txt: statusTxt,
  title: '西湖亲子徒步',
  pay_money: '58.00',
  ticket_type_txt: '早鸟票',
  total_money: '58.00',
  refund_reason: '行程有变' + n,
});
/**
 * page may be a number or a string, as current_page is tested in both forms; nopay_num is a string
 * among numbers for the same reason.
 */
const ordersReply = (rows: unknown[], page: number | string) =>
  okReply({
    lists: { data: rows, current_page: page },
    allnum: 27,
    pay_num: 15,
    nopay_num: '3',
    cancel_num: 3,
    refundok_num: 6,
  });

async function open(typeid: string, isNeedLeader: string, answers: Record<string, string> = {}) {
  // Entries in answers come last and so replace the default reply of the same path.
  const dio = scriptDio({
    'activity/bm_order': okReply({ lists: { data: [person(1, '1'), person(2, '2'), person(3, '0')] } }),
    'Index/onlinphone': okReply({ tel: '400 000-0000' }),
    ...answers,
  });
  const params = { id: '1', typeid, isNeedLeader, row: ActivityRowParam.encode(ROW) };
  // The sub-mode sheet and the refund reason are dialogs, drawn by DialogHost and not by the page;
  // without it beside the page they would not be on screen.
  await render(
    <>
      <SignUpManagerPage route={{ key: 'k', name: 'SignUpManagerPage', params }} navigation={{} as never} />
      <DialogHost />
    </>,
  );
  await settle();
  return dio;
}

/**
 * Names all tabs on the screen in order, by accessibility label or else by their text. Tabs inside
 * the chosen page are included, so with five main tabs the order filters begin at index 5.
 */
const tabs = () =>
  screen
    .getAllByRole('tab')
    .map(
      (t) => (t.props.accessibilityLabel as string | undefined) ?? within(t).getByText(/./).props.children,
    );
/**
 * Presses the first match. Where the tab and a sheet entry share a word, such as 报名者, that is the
 * tab as long as the page is rendered before the dialogs.
 */
const tap = async (text: string) => {
  await fireEvent.press(screen.getAllByText(text)[0]);
  await settle();
};
const count = (dio: ReturnType<typeof scriptDio>, path: string) =>
  dio.paths().filter((p) => p === path).length;

// Dialogs are opened by a plain function outside the rendered page, so a sheet left open is closed
// here before the next test.
afterEach(async () => {
  await act(async () => closeAllDialogs());
});

describe('registration management', () => {
  // Kinds 1 and 2 have the ticket order tab, 3 and 5 do not. The captain mode needs is_need_leader
  // '1'; both '0' and an empty value leave it out.
  test.each([
    ['1', '1', ['数据', '报名者', '售票订单', '推广', '验票'], ['报名者', '签到', '队长']],
    ['2', '0', ['数据', '报名者', '售票订单', '推广', '验票'], ['报名者', '签到']],
    ['3', '1', ['数据', '报名者', '推广', '验票'], ['报名者', '签到', '队长']],
    ['5', '', ['数据', '报名者', '推广', '验票'], ['报名者', '签到']],
  ])('kind %s, is_need_leader %j: tabs %j, sub-modes %j', async (typeid, leader, shown, modes) => {
    await open(typeid, leader);
    expect(tabs()).toEqual(shown);
    await tap('报名者');
    // Asking for buttons matters: the main tab also says 报名者 but has the role tab, so only the
    // sheet's entries are counted.
    const offered = ['报名者', '签到', '队长'].filter(
      (m) => screen.queryAllByRole('button', { name: m }).length,
    );
    expect(offered).toEqual(modes);
  });

  test('only the chosen page is built; the selected tab again keeps its data', async () => {
    const dio = await open('1', '1');
    expect(screen.getByTestId('signup-data')).toBeTruthy();
    await tap('推广');
    expect(screen.queryByTestId('signup-data')).toBeNull();
    expect(count(dio, 'Index/onlinphone')).toBe(1);
    // A second press on the selected tab must not build the page again, which would show as a
    // second phone request.
    await tap('推广');
    expect(count(dio, 'Index/onlinphone')).toBe(1);

    await tap('报名者');
    // The sheet opens over the registrant page, which loads once.
    expect(count(dio, 'activity/bm_order')).toBe(1);
    // Choosing the mode already in use keeps the page's key, so the page stays mounted and sends
    // nothing new.
    await fireEvent.press(screen.getByRole('button', { name: '报名者' }));
    await settle();
    expect(count(dio, 'activity/bm_order')).toBe(1);
    await tap('报名者');
    await fireEvent.press(screen.getByRole('button', { name: '签到' }));
    await settle();
    // The tab takes the name of the chosen mode, and the last request has type '2', the one for
    // check-in.
    expect(tabs()[1]).toBe('签到');
    expect(dio.last('activity/bm_order')?.fields).toContainEqual(['type', '2']);
  });

  // The codes do not follow the order of the segments: '0' asks for everybody, '2' for those not
  // checked in, '1' for those checked in.
  test.each([
    ['全部', '0'],
    ['未签到', '2'],
    ['已签到', '1'],
  ])('check-in: %s asks for is_join %s', async (label, join) => {
    const dio = await open('1', '1');
    await tap('报名者');
    await fireEvent.press(screen.getAllByText('签到')[0]);
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    await settle();
    expect(Object.fromEntries(dio.last('activity/bm_order')!.fields)).toMatchObject({
      type: '2',
      review_status: '',
      is_join: join,
    });
  });

  test('check-in waits quietly for each segment, then shows its empty line', async () => {
    const dio = await open('1', '1');
    await tap('报名者');
    // Held only now, after the registrant page has had its answer, so just the check-in requests
    // wait.
    dio.hold('activity/bm_order');
    await fireEvent.press(screen.getAllByText('签到')[0]);
    await settle();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('暂无签到数据')).toBeNull();
    await act(async () => dio.release('activity/bm_order', okReply({ lists: { data: [] } })));
    await settle();
    expect(screen.getByText('暂无签到数据')).toBeTruthy();
    // The hold outlasts the release above, so this segment's request waits too, and the empty line
    // of the previous one must be gone.
    await fireEvent.press(screen.getByRole('tab', { name: '未签到' }));
    await settle();
    expect(screen.queryByText('暂无签到数据')).toBeNull();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  test('promotion: the number from the server is dialled; none, no dial', async () => {
    resetUrlOpener();
    await open('1', '1');
    await tap('推广');
    expect(screen.getByText('需要这些推广请联系客服：400 000-0000')).toBeTruthy();
    await tap('联系客服');
    // The space in the number is percent-encoded for the tel: address, while the hyphen stays as
    // it is.
    expect(opened).toEqual(['tel:400%20000-0000']);

    resetUrlOpener();
    // Going to another tab unmounts the promotion page; coming back builds it anew and asks again,
    // this time with the failing reply.
    await tap('数据');
    scriptDio({ 'Index/onlinphone': failReply('无') });
    await tap('推广');
    expect(screen.getByText('需要这些推广请联系客服：')).toBeTruthy();
    await tap('联系客服');
    expect(opened).toEqual([]);
  });
});

describe('ticket orders', () => {
  // The clock still runs, so that replies settle; the list's one-second waits are stepped.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  // Real timers return after each test, so the fake clock stays within this group.
  afterEach(() => jest.useRealTimers());

  // Stepping the clock inside act lets React apply the updates that the timers cause before the
  // test goes on.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  /** A finger pull on the list, up (negative) or down. */
  async function pull(travel: number) {
    await pullList('order-list', travel);
  }
  const pages = (dio: ReturnType<typeof scriptDio>) =>
    dio.sent.filter((s) => s.path === 'activity/orderlist').map((s) => Object.fromEntries(s.fields));

  test('labels start at zero, carry the counters, and pages append after current_page + 1', async () => {
    const dio = await open('1', '1');
    // Held before the tab is opened, so the labels can be read while no counter has arrived.
    dio.hold('activity/orderlist');
    await tap('售票订单');
    expect(tabs().slice(5)).toEqual(['全部(0)', '已付款(0)', '待付款(0)', '已取消(0)', '已退款(0)']);
    await act(async () => dio.release('activity/orderlist', ordersReply([order(1, '1', '已付款')], 1)));
    expect(tabs().slice(5)).toEqual(['全部(27)', '已付款(15)', '待付款(3)', '已取消(3)', '已退款(6)']);

    // The next page is asked for only after the list's wait, so the clock is moved on a second
    // before the reply is released.
    await pull(-200);
    await wait(1000);
    // current_page is the string '2' here. The request after it must be for page 3, so the value
    // has to be added as a number; joined as text, '2' and 1 would give '21'.
    await act(async () => dio.release('activity/orderlist', ordersReply([order(2, '3', '退款成功')], '2')));
    // An empty page appends nothing, yet the next pull asks for the page after it.
    await wait(300);
    await pull(-200);
    await wait(1000);
    // The reply has no rows but says page 3, so the last pull asks for page 4.
    await act(async () => dio.release('activity/orderlist', ordersReply([], 3)));
    await wait(300);
    await pull(-200);
    await wait(1000);
    expect(pages(dio).map((f) => [f.type, f.page])).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['0', '3'],
      ['0', '4'],
    ]);
    expect(screen.getByText('LK1')).toBeTruthy();
    expect(screen.getByText('LK2')).toBeTruthy();
  });

  // The type sent is not the position of the filter: 待付款, third in the strip, asks for '5'.
  test.each([
    ['已付款', '1'],
    ['待付款', '5'],
    ['已取消', '2'],
    ['已退款', '4'],
  ])('the filter %s keeps the old rows a second, then asks for type %s from page 1', async (word, type) => {
    const dio = await open('1', '1', { 'activity/orderlist': ordersReply([order(1, '1', '已付款')], 1) });
    await tap('售票订单');
    // Matches only the start of the name, because the label goes on with its count, as in 已付款(15).
    await fireEvent.press(screen.getByRole('tab', { name: new RegExp('^' + word) }));
    expect(screen.getByText('LK1')).toBeTruthy();
    await wait(1000);
    await settle();
    expect(pages(dio).at(-1)).toMatchObject({ type, page: '1' });
  });

  // Orders 2 and 3 both read 已退款 but have status '4' and '1', so the button may appear on order 1
  // alone: the code decides, not the wording.
  test('"退款原因" only on status "3", whatever its text; it shows the reason', async () => {
    await open('1', '1', {
      'activity/orderlist': ordersReply(
        [order(1, '3', '退款成功'), order(2, '4', '已退款'), order(3, '1', '已退款')],
        1,
      ),
    });
    await tap('售票订单');
    expect(screen.getAllByText('退款原因')).toHaveLength(1);
    await tap('退款原因');
    expect(screen.getByText('行程有变1')).toBeTruthy();
    await tap('我知道了');
    expect(screen.queryByText('行程有变1')).toBeNull();
  });
});
