/*
 * Tests the activity detail screen through the running app, with scripted server replies in place
 * of the network. A base activity and comment are merged with each case's overrides into a reply,
 * the screen is opened with it, and the tests then check drawn texts, the route reached by a
 * press, or the requests sent. The app is opened afresh before each test with a fixed token and
 * user id, which reappear in expected requests and addresses. Steps that start asynchronous work
 * are followed by a settle call before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef, pop } from '../../../main/nav';
import { ApiOrigin } from '../../../main/settings';
import { opened, refusedSchemes, resetUrlOpener } from '../../../platform/fakes/urlOpener';
import { later, openApp, openScreen, scriptDio, settle, toastsShown } from '../../../testing/appKit';
import { G } from '../../other/untils/G';

/**
 * These paths serve both as keys of the scripted replies and as filters on the sent requests, so
 * they must match the app's request paths exactly.
 */
const DETAILS = 'app/Activity/details';
const LIKE = 'app/activity/discussAgree';

// Lookups see the texts exactly as drawn: the spacing of the rules is part of them.
const exact = { normalizer: (s: string) => s };

/**
 * The default is a competition, kind "2", on site, with a fee range and a full place. It also
 * carries the fields only kind "3" displays, such as supply_money and is_insure, so a case can
 * switch kind by overriding typeid alone. Changing a value here changes the expected texts of many
 * cases.
 */
const ACTIVITY = {
  typeid: '2',
  typeid_text: '赛事',
  title: '羽毛球联赛',
  banner: 'https://img.example/banner.png',
  scan_num: 120,
  fav: 8,
  recordid: ['羽毛球', '团体'],
  reg_starttime_text: '03-01',
  reg_endtime_text: '03-10',
  hold_starttime_text: '03-12',
  hold_endtime_text: '03-13',
  min_fee: '30.00',
  max_fee: '80.00',
  reg_obj: '1',
  team_min_num: 2,
  team_max_num: 5,
  is_online: '0',
  age: null,
  cityname: '330100',
  province_text: '浙江省',
  city_text: '杭州市',
  area_text: '西湖区',
  address: '文三路1号',
  people_num: '50',
  is_supply: '1',
  supply_money: '60.00',
  is_others: '1',
  others: '志愿者证书',
  is_insure: '1',
  is_woketime: 1,
  details: '<p>赛事正文</p>',
  tip_content: '<p>第一天</p>',
};

/**
 * Ids and counts are numbers here while zan_num is text; the reply test expects the ids to arrive
 * in the route as text. The "1" in is_zan makes the comment start out as liked.
 */
const COMMENT = {
  id: 11,
  uid: 301,
  avatar: 'https://img.example/a.png',
  nickname: '小鱼',
  content: '几点集合？',
  createtime: '03-02 09:15',
  is_zan: '1',
  zan_num: '5',
  discuss_num: 2,
};

/**
 * Overrides are spread last, so they win: activity replaces single fields of the base activity,
 * while extra replaces whole entries of data, such as annex or num. A field overridden with
 * undefined is left out by JSON.stringify, which is how the tests produce a missing key.
 */
function detailReply(activity: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return JSON.stringify({
    code: 1,
    msg: '',
    data: {
      activity: { ...ACTIVITY, ...activity },
      sponsor: { partake_num: 12 },
      discussList: [COMMENT],
      annex: [{ id: 31, title: '分组公告', createtime: '04-16' }],
      num: { annex_num: 3, file_num: 2, group_num: 4 },
      ...extra,
    },
  });
}

/**
 * Asks the navigator at the moment of the call, so it has to be called again after each press or
 * pop.
 */
const current = () => navigationRef.getCurrentRoute();

/**
 * The reply is scripted before the screen opens, because opening it triggers the request. The
 * returned script object lets a test inspect what was sent.
 */
async function openDetail(reply: string, id = '7') {
  const dio = scriptDio({ [DETAILS]: reply });
  await openScreen('SaiShiDetailPage', { id });
  await settle();
  return dio;
}

beforeEach(async () => {
  resetUrlOpener();
  await openApp();
  G.loginToekn = 'tok-7';
  G.uid = '70';
});

// A case holds its name, the activity fields to override, the texts that must be drawn in full,
// and patterns that must match nothing. The patterns also catch partial texts: /元--/ proves that
// no fee range is left when the price is free.
describe('the registration block follows each rule of its texts', () => {
  type Case = [string, Record<string, unknown>, string[], RegExp[]];
  const cases: Case[] = [
    ['both times', {}, ['报名时间：03-01  — 03-10', '比赛时间：03-12  — 03-13'], []],
    ['a fee range', {}, ['报名价格：30.00元--80.00元'], [/免费/]],
    [
      'max_fee "0.00" is free whatever min_fee holds',
      { min_fee: '9.00', max_fee: '0.00' },
      ['报名价格：免费'],
      [/元--/],
    ],
    ['individuals', { reg_obj: '1' }, ['报名对象：个体'], []],
    ['teams of a fixed size', { reg_obj: '2', team_min_num: 4 }, ['报名对象：4 人'], []],
    ['teams of a size range', { reg_obj: '3' }, ['报名对象：2人 - 5人'], []],
    ['no age condition', { age: null }, ['年龄：不限'], []],
    ['an empty age', { age: '' }, ['年龄：'], [/不限/]],
    ['an age range', { age: '16-30岁' }, ['年龄：16-30岁'], []],
    ['on site', {}, ['类型：线下', '赛事地点：浙江省杭州市西湖区文三路1号'], []],
    ['nationwide by "0"', { cityname: '0' }, ['赛事地点：全国'], [/西湖区/]],
    ['nationwide by ""', { cityname: '' }, ['赛事地点：全国'], []],
    ['online: no place line', { is_online: '1' }, ['类型：线上'], [/赛事地点/, /全国/]],
    ['a competition has no quota and no second box', {}, [], [/限额人员/, /补助/, /保险/, /时长/]],
    [
      'the activity block',
      { typeid: '3' },
      ['活动地点：浙江省杭州市西湖区文三路1号'],
      [/报名价格/, /报名对象/],
    ],
    [
      'a quota with the number registered',
      { typeid: '3' },
      ['限额人员： 50', '已报名12人' + ' '.repeat(11)],
      [],
    ],
    ['no quota hides the whole line', { typeid: '3', people_num: '0' }, [], [/限额人员/, /已报名/]],
    ['a subsidy', { typeid: '3' }, ['补助：¥60.00元 每人/每天'], []],
    ['no subsidy', { typeid: '3', is_supply: '2' }, ['补助：无'], []],
    ['a prize', { typeid: '3' }, ['奖品：志愿者证书'], []],
    ['no prize', { typeid: '3', is_others: '2' }, ['奖品：无'], []],
    ['insured', { typeid: '3' }, ['保险：有《保险合同》'], []],
    ['not insured, the contract still shown', { typeid: '3', is_insure: '2' }, ['保险：无《保险合同》'], []],
    ['work hours as the number 1', { typeid: '3', is_woketime: 1 }, ['时长：有'], []],
    ['work hours as the text "1" do not count', { typeid: '3', is_woketime: '1' }, ['时长：无'], []],
    ['work hours 0', { typeid: '3', is_woketime: 0 }, ['时长：无'], []],
    ['work hours 2', { typeid: '3', is_woketime: 2 }, ['时长：无'], []],
    ['an activity has no block', { typeid: '1' }, [], [/报名时间/]],
    ['a trip has no block', { typeid: '4' }, [], [/报名时间/]],
  ];

  // Expected texts are looked up first, so the checks for absent ones run against a page that has
  // loaded. A case with no expected texts relies on the settle call in openDetail alone.
  test.each(cases)('%s', async (_, activity, shown, hidden) => {
    await openDetail(detailReply(activity));
    for (const t of shown) expect(screen.getByText(t, exact)).toBeTruthy();
    for (const r of hidden) expect(screen.queryAllByText(r)).toHaveLength(0);
  });

  test('the navigation icon stands only beside a real place and sends the joined place', async () => {
    await openDetail(detailReply({}));
    await fireEvent.press(screen.getByLabelText('导航'));
    await settle();
    // The address is percent-encoded in the opened URL, so it is decoded first. Only the joined
    // place is checked, not which map app was chosen.
    expect(decodeURIComponent(opened[0])).toContain('浙江省杭州市西湖区文三路1号');

    // The first page is popped before the second opens; left beneath it in the stack, its icon
    // could still be found and spoil the check for absence.
    await act(async () => pop());
    await openDetail(detailReply({ cityname: '0' }));
    expect(screen.queryByLabelText('导航')).toBeNull();
  });

  test('"《保险合同》" opens agreement page 1 titled 保险合同, also when not insured', async () => {
    await openDetail(detailReply({ typeid: '3', is_insure: '2' }));
    await fireEvent.press(screen.getByText('《保险合同》'));
    await settle();
    expect(current()?.name).toBe('HtmlPage');
    expect(current()?.params).toEqual({
      url: ApiOrigin + '/index/Index/agreement?type=1',
      title: '保险合同',
    });
  });
});

// Each case gives the kind, its tab labels in order, and for the tabs that open a screen the route
// name and exact parameters. The digits in labels come from the reply's counters: annex_num 3,
// file_num 2 and group_num 4, so kind "4" shows its discussion tab with 4.
describe('the tabs of each kind', () => {
  type Case = [string, string[], [string, string, object][]];
  const cases: Case[] = [
    [
      '1',
      ['活动详情', '讨论区', '同路人'],
      [
        ['讨论区', 'SaiShiTaoLunPage', { id: '7' }],
        ['同路人', 'TongLuRenPage', { id: '7' }],
      ],
    ],
    [
      '2',
      ['赛事详情', '赛事公告3', '赛事附件2', '组队广场4'],
      [
        ['赛事公告3', 'SaiShiGongGaoPage', { id: '7' }],
        ['赛事附件2', 'SaiShiFuJianPage', { id: '7' }],
        ['组队广场4', 'ZuDuiGuangChangPage', { id: '7' }],
      ],
    ],
    [
      '3',
      ['活动详情', '活动任务', '讨论区', '同路人'],
      [
        ['活动任务', 'HuoDongRenWuPage', { id: '7' }],
        ['讨论区', 'SaiShiTaoLunPage', { id: '7' }],
        ['同路人', 'TongLuRenPage', { id: '7' }],
      ],
    ],
    [
      '4',
      ['行程介绍', '行程安排', '活动公告3', '活动附件2', '讨论区4'],
      [
        // The itinerary goes with the HTML, not the id; the trip's discussion tab is the team plaza.
        ['行程安排', 'XingChengAnPaiPage', { html: '<p>第一天</p>' }],
        ['活动公告3', 'SaiShiGongGaoPage', { id: '7' }],
        ['活动附件2', 'SaiShiFuJianPage', { id: '7' }],
        ['讨论区4', 'ZuDuiGuangChangPage', { id: '7' }],
      ],
    ],
  ];

  test.each(cases)('kind %s', async (typeid, labels, opens) => {
    await openDetail(detailReply({ typeid }));
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(labels.length);
    // Comparing each named tab with the one at the same index checks the order as well as the
    // presence, and the length check before it rules out extra tabs.
    labels.forEach((label, i) => expect(screen.getByRole('tab', { name: label })).toBe(tabs[i]));
    expect(tabs[0].props.accessibilityState).toEqual({ selected: true });

    // The first tab is the details below the row: it opens nothing.
    await fireEvent.press(tabs[0]);
    await settle();
    expect(current()?.name).toBe('SaiShiDetailPage');

    // Each round pops back to the details, so that the next label is pressed on the same page and
    // not on the screen just opened.
    for (const [label, name, params] of opens) {
      await fireEvent.press(screen.getByRole('tab', { name: label }));
      await settle();
      expect([current()?.name, current()?.params]).toEqual([name, params]);
      await act(async () => pop());
      await settle();
    }
  });

  test('an unknown kind shows what it can: no tabs, no block, no announcements, but the rest', async () => {
    await openDetail(detailReply({ typeid: '9', typeid_text: '其他', recordid: null }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('羽毛球联赛')).toBeTruthy();
    expect(screen.getByText('浏览：120')).toBeTruthy();
    expect(screen.getByText('赛事正文')).toBeTruthy();
    expect(screen.getByText('几点集合？')).toBeTruthy();
    // The pattern 羽毛球$ is anchored at the end because the title 羽毛球联赛 begins with the same word
    // and must be allowed to remain.
    expect(screen.queryAllByText(/报名时间|赛事公告|羽毛球$|团体/)).toHaveLength(0);
  });

  // Both keys vanish from the JSON: without title the text "null" is drawn, and without num the
  // announcement tab has no digit after its label.
  test('a missing activity key reads "null" and a reply without counters shows the bare words', async () => {
    await openDetail(detailReply({ title: undefined }, { num: undefined }));
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '赛事公告' })).toBeTruthy();
  });
});

describe('loading', () => {
  // The reply is held back by a promise the test resolves itself, so the first check sees the page
  // while the request is still pending.
  test('before the reply and after a refused one the body is white; the chat icon still works', async () => {
    const reply = later<string>();
    scriptDio({ [DETAILS]: () => reply.promise });
    await openScreen('SaiShiDetailPage', { id: '7' });
    expect(screen.queryByText('羽毛球联赛')).toBeNull();

    // The code "0" marks the reply as refused. Neither the old title nor the server's message may
    // appear in the page, and the user id 70 set before the test has to reach the chat address.
    await act(async () => reply.resolve('{"code":"0","msg":"活动不存在","data":null}'));
    await settle();
    expect(screen.queryByText('羽毛球联赛')).toBeNull();
    expect(screen.queryByText('活动不存在')).toBeNull();

    await fireEvent.press(screen.getByLabelText('消息'));
    await settle();
    expect(current()?.params).toEqual({ url: ApiOrigin + '/imh5/#/?user_id=70' });
  });

  // Requests are filtered by path, so others sent by the app do not matter. Comparing the whole
  // array fails on a second request as well as on a missing, extra or reordered field.
  test('it posts the token and the activity id once', async () => {
    const dio = await openDetail(detailReply({}), '42');
    expect(dio.sent.filter((s) => s.path === DETAILS)).toEqual([
      {
        path: DETAILS,
        fields: [
          ['token', 'tok-7'],
          ['activity_id', '42'],
        ],
      },
    ]);
  });
});

describe('the previews', () => {
  // The header counts the rows in annex, here one, while the tab shows annex_num, here 3; the two
  // numbers are independent. The competition page has a link to the whole list in more than one
  // block, and the first belongs to the announcements.
  test('a competition lists its announcements with the row count and opens the whole list', async () => {
    await openDetail(detailReply({}));
    expect(screen.getByText('赛事公告(1)')).toBeTruthy();
    expect(screen.getByText('分组公告')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('查看全部 >')[0]);
    await settle();
    expect([current()?.name, current()?.params]).toEqual(['SaiShiGongGaoPage', { id: '7' }]);
  });

  test('empty lists show their headers with a count of 0', async () => {
    await openDetail(detailReply({}, { annex: [], discussList: [] }));
    expect(screen.getByText('赛事公告(0)')).toBeTruthy();
    expect(screen.getByText('讨论区（0）')).toBeTruthy();
  });

  // Kind "1" has no announcements block, so the link text occurs once and getByText, which throws
  // on several matches, can be used. The label 回复 2 carries discuss_num, and the route gets the
  // comment's id and its writer's uid as text, beside the activity's id.
  test('the discussion opens from its header and a comment opens its replies', async () => {
    await openDetail(detailReply({ typeid: '1' }));
    await fireEvent.press(screen.getByText('查看全部 >'));
    await settle();
    expect([current()?.name, current()?.params]).toEqual(['SaiShiTaoLunPage', { id: '7' }]);
    await act(async () => pop());
    await settle();

    await fireEvent.press(screen.getByLabelText('回复 2'));
    await settle();
    expect([current()?.name, current()?.params]).toEqual([
      'ReplyListPage',
      { id: '11', activityId: '7', uid: '301' },
    ]);
  });

  // The comment starts liked with 5. The first press removes the like and gives 4, the second
  // restores 5, and the third is answered with code 0, so 5 has to stay.
  test('a like goes 5 → 4 → 5 with the server and a refused one changes nothing', async () => {
    let code = 1;
    const dio = scriptDio({
      [DETAILS]: detailReply({ typeid: '1' }),
      // Given as a function, the reply is built anew for each request, so setting code to 0
      // between presses affects only the later ones.
      [LIKE]: () => `{"code":${code},"msg":""}`,
    });
    await openScreen('SaiShiDetailPage', { id: '7' });
    await settle();

    await fireEvent.press(screen.getByLabelText('取消点赞 5'));
    await settle();
    await fireEvent.press(screen.getByLabelText('点赞 4'));
    await settle();
    code = 0;
    await fireEvent.press(screen.getByLabelText('取消点赞 5'));
    await settle();
    expect(screen.getByLabelText('取消点赞 5')).toBeTruthy();
    // All three presses send the same fields: the request does not say whether a like is added or
    // removed.
    expect(dio.sent.filter((s) => s.path === LIKE).map((s) => s.fields)).toEqual(
      Array(3).fill([
        ['token', 'tok-7'],
        ['id', '11'],
      ]),
    );
  });
});

// Every listed scheme is refused before the press. Exactly one toast is expected, not one per
// failed app, and no URL may count as opened.
test('the map icon falls through to a toast when no map app takes the address', async () => {
  for (const scheme of ['androidamap', 'iosamap', 'baidumap', 'qqmap']) refusedSchemes.add(scheme);
  await openDetail(detailReply({}));
  await fireEvent.press(screen.getByLabelText('导航'));
  await settle();
  expect(toastsShown()).toHaveLength(1);
  expect(opened).toEqual([]);
});
