/*
 * Drives the captain page through the running app with scripted server replies: its two lists, the
 * talent pool, work group invitations, tasks, evaluations, chat and profile. Each test scripts
 * replies by path, opens the registration screen, which is mocked to show just this page, then
 * presses what a user would press. It checks both the visible text and the exact fields that were
 * sent. Replies can be held and released to look at the state while a request runs. Small pure
 * helpers are tested by table at the end of their groups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../main/nav';
import { openApp, openScreen, routeNames, scriptDio, settle, toastsShown } from '../../../testing/appKit';
import { pullList } from '../../../testing/gestures';
import { failReply, okReply } from '../../../testing/replies';
import { starFills } from '../../base/Stars';
import { userChatLink } from '../../message/chatLink';
import { G } from '../../other/untils/G';
import { ratingText } from './captainPanels';
import { getTaskScreen, stepCount } from './captainParts';
import type { DuiZhang } from './DuiZhang';
import { letChartTimersEnd } from '../../../testing/charts';

letChartTimersEnd();

// Registration management is another area's screen; here it only hosts the 队长 page.
jest.mock('../signup/SignUpManagerPage', () => ({
  // Jest lifts the mock above the imports and its factory may not use ordinary outer variables, so
  // the real page is required inside, at render time. The import at the top brings in the type
  // alone.
  SignUpManagerPage: ({ route }: { route: { params: { id: string } } }) => {
    const { DuiZhang: Captains } = jest.requireActual('./DuiZhang') as { DuiZhang: typeof DuiZhang };
    return <Captains activityId={route.params.id} />;
  },
}));

const LEADERS = 'activity/leaderlist';
const CHOSEN = 'activity/checkleader';
const GROUPS = 'activity_workgroup/grouplist';

/**
 * A status of "-1" gives a captain who can still be chosen. The extra fields are spread last, so a
 * test overrides just what it is about, even the id.
 */
const captain = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  avatar: `/static/avatar${id % 5}.png`,
  name: `队长${id}`,
  school_name: '浙江大学',
  leader_status: '-1',
  group_name: [],
  groupids: '',
  leadernum: 3,
  pj_score: '4.8',
  skill_txt: ['摄影', '主持'],
  pjnum: 2,
  fav_num: 3,
  is_fav: '0',
  ms: '热爱户外',
  ...extra,
});
/**
 * The total is independent of the rows passed in, which is why two captains can appear under a
 * heading of 12.
 */
const page = (rows: unknown[], current: number | string, total = 12) =>
  okReply({ data: rows, total, current_page: current });
/**
 * Lists the page numbers requested from one path in sending order, as text. Sent fields are name
 * and value pairs, so they are turned into an object first.
 */
const pagesOf = (path: string, dio: ReturnType<typeof scriptDio>) =>
  dio.sent.filter((s) => s.path === path).map((s) => Object.fromEntries(s.fields).page);

/**
 * A negative travel asks for the next page and a positive one starts over from the first.
 */
async function pull(travel: number) {
  await pullList('captain-list', travel);
  await settle();
}
/** The finished header or footer shows for a second before the list takes the next pull. */
const afterFinish = () => act(() => new Promise((r) => setTimeout(r, 1100)));

// The token and user id are set after the app has opened. The field checks below expect "tok-7",
// and the chat link expects "70".
beforeEach(async () => {
  await openApp();
  G.loginToekn = 'tok-7';
  G.uid = '70';
});

const open = () => openScreen('SignUpManagerPage', { id: '8', typeid: '1', isNeedLeader: '1', row: '{}' });
const tapTab = async (label: string) => {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};

describe('the two lists', () => {
  test('pages follow current_page; an empty page ends loading until a first page', async () => {
    const dio = scriptDio({
      [LEADERS]: (fields) => {
        // Pages 1 and 2 hold captains 10, 11 and 20, 21, and page 3 is empty. The filled pages
        // report their number as text and the empty one as a number, so both forms of current_page
        // are covered.
        const n = Number(Object.fromEntries(fields).page);
        return n <= 2 ? page([captain(n * 10), captain(n * 10 + 1)], String(n)) : page([], n);
      },
      [CHOSEN]: page([captain(90, { group_name: ['签到组', '物资组'] })], 1, 1),
    });
    await open();
    // The order of the two requests is left open; both must have gone out on opening.
    expect(dio.paths()).toEqual(expect.arrayContaining([LEADERS, GROUPS]));
    expect(screen.getByText('为您匹配队长：12人')).toBeTruthy();
    expect(screen.getAllByText('选择Ta')).toHaveLength(2);

    await pull(-200);
    expect(screen.getByText('队长21')).toBeTruthy();
    await afterFinish();
    await pull(-200);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await afterFinish();
    await pull(-200);
    // Three pulls give just two further requests: the empty page 3 ended loading, so the last pull
    // sends nothing.
    expect(pagesOf(LEADERS, dio)).toEqual(['1', '2', '3']);

    await tapTab('选中队长');
    expect(screen.queryByText('队长10')).toBeNull();
    expect(screen.getByText('签到组,物资组')).toBeTruthy();
    expect(screen.getByText('为您匹配队长：1人')).toBeTruthy();
    // On the selected tab the button for choosing a captain is gone, though the row carries the
    // same default status.
    expect(screen.queryByText('选择Ta')).toBeNull();

    // Back on the matched tab the list starts over and loads further again.
    await tapTab('匹配队长');
    await pull(-200);
    // The second "1" comes from returning to the tab and the second "2" from the pull, so the end
    // reached earlier no longer blocks loading.
    expect(pagesOf(LEADERS, dio)).toEqual(['1', '2', '3', '1', '2']);
  });

  test('a first page empties the list at once; a refused one leaves it empty', async () => {
    const dio = scriptDio({ [LEADERS]: page([captain(1), captain(2)], 1) });
    await open();
    expect(screen.getByText('队长1')).toBeTruthy();
    // Holding the reply keeps the refresh unfinished, so the next check sees the list already
    // emptied before any answer has come.
    dio.hold(LEADERS);
    await pull(200);
    expect(screen.queryByText('队长1')).toBeNull();
    await act(async () => dio.release(LEADERS, failReply('服务繁忙')));
    await settle();
    expect(screen.queryByText('队长1')).toBeNull();
    // The refusal brings no rows and no message, and the heading keeps the total of the last
    // accepted page.
    expect(screen.getByText('为您匹配队长：12人')).toBeTruthy();
    expect(toastsShown()).toEqual([]);
  });

  test.each([
    ['0', '等待同意'],
    ['2', '已拒绝'],
  ])('status %s reads %s and opens nothing', async (status, label) => {
    scriptDio({ [LEADERS]: page([captain(1, { leader_status: status })], 1) });
    await open();
    await fireEvent.press(screen.getByText(label));
    await settle();
    expect(screen.queryByText('选择工作组')).toBeNull();
  });
});

describe('the talent pool', () => {
  test.each([
    ['a whole number', 3, '4', '3'],
    ['a number as text', '7', '8', '7'],
    ['a count that is no whole number', '999+', '999+', '999+'],
  ])('fav_num %s: in place after each reply', async (_, favNum, added, removed) => {
    const dio = scriptDio({
      [CHOSEN]: page([captain(1), captain(2, { fav_num: favNum })], 1, 2),
      'activity_workgroup_leader/favStudent': okReply(null, '操作成功'),
    });
    await open();
    await tapTab('选中队长');
    // Takes the second captain's label, since the test works on that row while the first one stays
    // untouched. The label carries the count that is on screen.
    const fav = () => screen.getAllByLabelText(/^收藏 /)[1].props.accessibilityLabel;
    expect(fav()).toBe(`收藏 ${favNum}`);
    await fireEvent.press(screen.getAllByText('添加到人才库')[1]);
    await settle();
    expect(fav()).toBe(`收藏 ${added}`);
    // Exactly one row has switched its button, so the change reached captain 2 alone.
    expect(screen.getAllByText('移除人才库')).toHaveLength(1);
    await fireEvent.press(screen.getByText('移除人才库'));
    await settle();
    expect(fav()).toBe(`收藏 ${removed}`);
    // Adding sends type "1" and removing sends type "2", both with the captain's id as text. The
    // count on screen is not sent.
    expect(
      dio.sent.filter((s) => s.path === 'activity_workgroup_leader/favStudent').map((s) => s.fields),
    ).toEqual([
      [
        ['token', 'tok-7'],
        ['student_uid', '2'],
        ['type', '1'],
      ],
      [
        ['token', 'tok-7'],
        ['student_uid', '2'],
        ['type', '2'],
      ],
    ]);
    expect(toastsShown()).toContain('操作成功');
  });

  test('a tap while the request runs sends nothing; a refusal changes nothing', async () => {
    const dio = scriptDio({ [CHOSEN]: page([captain(1)], 1, 1) });
    dio.hold('activity_workgroup_leader/favStudent');
    await open();
    await tapTab('选中队长');
    await fireEvent.press(screen.getByText('添加到人才库'));
    await fireEvent.press(screen.getByText('添加到人才库'));
    // Two quick presses leave one waiting request, so the second was swallowed while the first was
    // running.
    expect(dio.waiting('activity_workgroup_leader/favStudent')).toBe(1);
    await act(async () => dio.release('activity_workgroup_leader/favStudent', failReply('不能重复收藏')));
    await settle();
    expect(screen.getByText('添加到人才库')).toBeTruthy();
    // The count moves after an accepted reply and not on the tap, so a refusal has nothing to roll
    // back.
    expect(screen.getByLabelText('收藏 3')).toBeTruthy();
    expect(toastsShown()).toEqual([]);
  });
});

describe('work groups and tasks', () => {
  const groups = okReply(
    ['签到组', '物资组', '安全组', '宣传组', '后勤组'].map((title, i) => ({ id: 11 + i, title })),
  );
  // Turns the checkboxes into a string of marks in list order, so "01001" means that the second
  // and fifth groups are chosen.
  const checked = () =>
    screen
      .getAllByRole('checkbox')
      .map((c) => (c.props.accessibilityState?.checked ? '1' : '0'))
      .join('');

  test('nothing chosen: "请选择工作组"; the chosen ids go in list order; a success reloads and clears', async () => {
    const dio = scriptDio({
      [GROUPS]: groups,
      [LEADERS]: page([captain(1), captain(2)], 1),
      'activity_workgroup_leader/send_leader': okReply(null, '已发送邀请'),
    });
    await open();
    await fireEvent.press(screen.getAllByText('选择Ta')[0]);
    await settle();
    expect(screen.getByText('选择工作组')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(toastsShown()).toContain('请选择工作组');
    expect(dio.paths()).not.toContain('activity_workgroup_leader/send_leader');

    // The fifth group is pressed before the second, yet the request below carries "12,15": the ids
    // follow the list and not the order of tapping.
    await fireEvent.press(screen.getByText('后勤组'));
    await fireEvent.press(screen.getByText('物资组'));
    expect(checked()).toBe('01001');
    // Closed and opened for another captain: the marks stay.
    await fireEvent.press(screen.getByLabelText('关闭'));
    await fireEvent.press(screen.getAllByText('选择Ta')[1]);
    await settle();
    expect(checked()).toBe('01001');

    // Set before confirming, because an accepted invitation reloads the first page at once and
    // that reload must already show captain 2 as waiting.
    dio.answer(LEADERS, page([captain(1), captain(2, { leader_status: '0' })], 1));
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    // The marks were made while captain 1's panel was open, but the id sent belongs to captain 2,
    // for whom the panel was opened last.
    expect(dio.last('activity_workgroup_leader/send_leader')?.fields).toEqual([
      ['token', 'tok-7'],
      ['activityid', '8'],
      ['student_uid', '2'],
      ['groupid', '12,15'],
    ]);
    expect(screen.queryByText('选择工作组')).toBeNull();
    expect(toastsShown().at(-1)).toBe('已发送邀请');
    expect(pagesOf(LEADERS, dio)).toEqual(['1', '1']);
    expect(screen.getByText('等待同意')).toBeTruthy();

    // Captain 2 is now waiting, so a single button is left and the lookup by text is unambiguous.
    await fireEvent.press(screen.getByText('选择Ta'));
    await settle();
    expect(checked()).toBe('00000');
  });

  test("a refused choice keeps the panel and its marks, with the server's message", async () => {
    const dio = scriptDio({
      [GROUPS]: groups,
      [LEADERS]: page([captain(1)], 1),
      'activity_workgroup_leader/send_leader': failReply('已向该队长发出过邀请'),
    });
    await open();
    await fireEvent.press(screen.getByText('选择Ta'));
    await settle();
    await fireEvent.press(screen.getByText('安全组'));
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(toastsShown()).toContain('已向该队长发出过邀请');
    // The third group keeps its mark after the refusal, so the user can send again without
    // choosing anew. The single page request below shows that nothing was reloaded.
    expect(checked()).toBe('00100');
    expect(pagesOf(LEADERS, dio)).toEqual(['1']);
  });

  test('the tasks of a selected captain; none shows only the title and "我知道了"', async () => {
    const dio = scriptDio({
      [CHOSEN]: page([captain(1, { groupids: '11,12' })], 1, 1),
      'activity_workgroup/grouptxt': okReply([{ title: '入口签到', content: '7:30 前到达集合点' }]),
    });
    await open();
    await tapTab('选中队长');
    await fireEvent.press(screen.getByText('工作任务'));
    await settle();
    // The captain's group ids go out as the one comma-separated text that the row holds.
    expect(dio.last('activity_workgroup/grouptxt')?.fields).toEqual([
      ['token', 'tok-7'],
      ['groupid', '11,12'],
    ]);
    expect(screen.getByText('TA的工作任务')).toBeTruthy();
    expect(screen.getByText('7:30 前到达集合点')).toBeTruthy();
    await fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText('TA的工作任务')).toBeNull();

    // An empty list still opens the panel, unlike the evaluations further down, where an empty
    // reply opens nothing.
    dio.answer('activity_workgroup/grouptxt', okReply([]));
    await fireEvent.press(screen.getByText('工作任务'));
    await settle();
    expect(screen.getByText('TA的工作任务')).toBeTruthy();
    expect(screen.queryByText('入口签到')).toBeNull();
  });
});

describe('evaluation', () => {
  const EVALUATE = 'activity_workgroup_leader/evaluate_leader';
  const sentRating = (dio: ReturnType<typeof scriptDio>) =>
    dio.sent.filter((s) => s.path === EVALUATE).map((s) => Object.fromEntries(s.fields).pj_start);

  test('untouched "5"; three stars "3.0"; five after touching "5.0"; each opening starts again', async () => {
    const dio = scriptDio({
      [CHOSEN]: page([captain(1, { groupids: '12' }), captain(2, { groupids: '14' })], 1, 2),
      [EVALUATE]: okReply(null, '评价成功'),
    });
    await open();
    await tapTab('选中队长');
    // Opens the form for the captain at the given position, taps the stars in order, types a
    // comment if there is one and sends. Leaving the comment out skips the typing, which tests the
    // form's own starting value.
    const evaluate = async (i: number, stars: number[], comment?: string) => {
      await fireEvent.press(screen.getAllByText('工作评价')[i]);
      await settle();
      for (const n of stars) await fireEvent.press(screen.getByLabelText(`${n}星`));
      if (comment !== undefined) await fireEvent.changeText(screen.getByLabelText('评论'), comment);
      await fireEvent.press(screen.getByText('评价'));
      await settle();
    };
    await evaluate(0, []);
    expect(dio.last(EVALUATE)?.fields).toEqual([
      ['token', 'tok-7'],
      ['activityid', '8'],
      ['student_uid', '1'],
      ['groupid', '12'],
      ['pj_start', '5'],
      ['pj_content', ''],
    ]);
    expect(toastsShown()).toContain('评价成功');
    expect(screen.queryByText('写评论...')).toBeNull();

    await evaluate(1, [3], '很负责');
    // The last tap decides, so 2 and then 5 sends "5.0". No comment is typed, and the empty one
    // sent shows that the text of the previous opening was cleared.
    await evaluate(1, [2, 5]);
    await evaluate(0, []);
    // "5" and "5.0" tell an untouched form from one where five stars were tapped, so the two must
    // not be merged into one format.
    expect(sentRating(dio)).toEqual(['5', '3.0', '5.0', '5']);
    expect(
      dio.sent.filter((s) => s.path === EVALUATE).map((s) => Object.fromEntries(s.fields).pj_content),
    ).toEqual(['', '很负责', '', '']);
  });

  test('a refused evaluation keeps the form with its input; sending again sends the same', async () => {
    const dio = scriptDio({
      [CHOSEN]: page([captain(1)], 1, 1),
      [EVALUATE]: failReply('活动尚未结束'),
    });
    await open();
    await tapTab('选中队长');
    await fireEvent.press(screen.getByText('工作评价'));
    await settle();
    await fireEvent.press(screen.getByLabelText('4星'));
    await fireEvent.press(screen.getByText('评价'));
    await settle();
    await fireEvent.press(screen.getByText('评价'));
    await settle();
    expect(screen.getByText('评分')).toBeTruthy();
    // Both attempts send the same rating, so the refusal did not reset the stars to their
    // untouched state.
    expect(sentRating(dio)).toEqual(['4.0', '4.0']);
    expect(toastsShown()).toEqual([]);
  });

  test('the evaluations: none opens nothing; rows in reply order with their stars', async () => {
    const dio = scriptDio({
      [LEADERS]: page([captain(1)], 1),
      'activity_workgroup_leader/pjlist': okReply([]),
    });
    await open();
    await fireEvent.press(screen.getByLabelText('评价 2'));
    await settle();
    // With no evaluations the panel never opens, so there is no close button to find.
    expect(screen.queryByLabelText('关闭')).toBeNull();

    dio.answer(
      'activity_workgroup_leader/pjlist',
      okReply([
        { avatar: '/a.png', username: '青禾户外', pj_start: '3.5', pj_content: '不错', times: '2026-10-01' },
        { avatar: '', username: '之江读书会', pj_start: '优秀', pj_content: '很好', times: '2026-09-01' },
      ]),
    );
    await fireEvent.press(screen.getByLabelText('评价 2'));
    await settle();
    expect(dio.last('activity_workgroup_leader/pjlist')?.fields).toEqual([
      ['token', 'tok-7'],
      ['student_uid', '1'],
    ]);
    // The pattern matches both names, and reading them back in screen order shows that the rows
    // were not sorted.
    expect(screen.getAllByText(/青禾户外|之江读书会/).map((t) => t.props.children)).toEqual([
      '青禾户外',
      '之江读书会',
    ]);
    expect(screen.getByLabelText('3.5星')).toBeTruthy();
    // A rating that is a word and not a number shows as no stars, and its row still appears.
    expect(screen.getByLabelText('0星')).toBeTruthy();
  });

  test.each([
    [null, '5'],
    [3, '3.0'],
    [1, '1.0'],
  ])('rating text of %p stars is %s', (stars, expected) => {
    expect(ratingText(stars)).toBe(expected);
  });

  test.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
  ])('%p stars light %j', (rating, fills) => {
    // Each entry is the filled share of one star: 3.5 fills three stars, half of the fourth and
    // none of the fifth. A rating of 7 stops at five full stars, and one that is not a number
    // lights none.
    expect(starFills(rating)).toEqual(fills);
  });
});

describe('contact and profile', () => {
  test('"联系TA" opens the captain\'s chat with the encoded user link', async () => {
    // The id contains "&" and "=", which would split the query into extra parameters if it were
    // inserted without encoding.
    scriptDio({ [CHOSEN]: page([captain(1, { id: 'a&b=1' })], 1, 1) });
    await open();
    await tapTab('选中队长');
    await fireEvent.press(screen.getByText('联系TA'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: userChatLink('a&b=1', '70') });
    expect(userChatLink('a&b=1', '70')).toContain('id=a%26b%3D1&type=user&user_id=70');
  });

  test('the profile shows the row at once and the projects as they come', async () => {
    const dio = scriptDio({
      [LEADERS]: page([captain(5, { ms: '连续三年担任领队' })], 1),
      'app/Resume/leaderResume': okReply([
        {
          title: '龙井村茶园徒步',
          hold_starttime: '2026-10-03 08:00',
          hold_endtime: '2026-10-03 17:00',
          banner: 'https://img.example/b.png',
          content: '带队',
          pj_content: '细心',
        },
        {
          title: '迎新志愿服务',
          hold_starttime: '09-05',
          hold_endtime: '09-06',
          banner: '',
          content: '排班',
          pj_content: '好',
        },
      ]),
    });
    await open();
    await fireEvent.press(screen.getByText('查看更多资料'));
    await settle();
    expect(routeNames()?.at(-1)).toBe('DuiZhangInfo');
    // The row handed over fills the top of the profile, so this request needs just the captain's
    // id to fetch the projects.
    expect(dio.last('app/Resume/leaderResume')?.fields).toEqual([
      ['token', 'tok-7'],
      ['user_id', '5'],
    ]);
    expect(screen.getByText('连续三年担任领队')).toBeTruthy();
    expect(screen.getByText('担任队长：3次 综合评分：4.8')).toBeTruthy();
    // The start and end are joined as the server wrote them, so full times and short forms such as
    // "09-05" both pass through unchanged.
    expect(screen.getByText('2026-10-03 08:00 - 2026-10-03 17:00')).toBeTruthy();
    expect(screen.getByText('09-05 - 09-06')).toBeTruthy();
    const uris = screen.root!.queryAll((n) => n.type === 'Image').map((n) => n.props.source?.uri);
    expect(uris).toContain('https://img.example/b.png');
    // The second project has an empty banner, which must not end up as an image with an empty
    // address.
    expect(uris.filter((u) => u === '')).toEqual([]);
  });
});

describe('helpers', () => {
  test.each([
    [[], ''],
    [['12'], '12'],
    [['12', '15'], '12,15'],
    [['', '3'], '3'],
  ])('getTaskScreen(%j) = %j', (items, expected) => {
    // Empty entries are dropped before joining, so the result has no leading comma.
    expect(getTaskScreen(items)).toBe(expected);
  });

  test('a count moves only when it is a whole number', () => {
    // This count is just past the largest integer a number holds exactly, so a step through
    // ordinary number arithmetic would give a wrong last digit.
    expect(stepCount('9007199254740993', 1)).toBe('9007199254740994');
    // The step has no floor at zero, and text such as "1.5" or a missing count comes back
    // unchanged.
    expect(stepCount('0', -1)).toBe('-1');
    expect(stepCount('1.5', 1)).toBe('1.5');
    expect(stepCount(undefined, 1)).toBeUndefined();
  });
});
