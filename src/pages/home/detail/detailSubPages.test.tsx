/*
 * Drives the detail sub-pages inside the running app with scripted replies and checks what they
 * show, request and open. A test usually registers answers by request path with scriptDio, opens a
 * screen by route name, then looks at the rendered texts, the recorded fields or the current
 * route. Answers must be registered before the screen opens, because the pages load on opening.
 * The shared setup opens the app and sets a fixed token and uid, which the expected fields and
 * chat address repeat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../main/nav';
import { ApiOrigin, ServicePhone } from '../../../main/settings';
import { opened, refusedSchemes, resetUrlOpener } from '../../../platform/fakes/urlOpener';
import { later, openApp, openScreen, scriptDio, settle, toastsShown } from '../../../testing/appKit';
import { G } from '../../other/untils/G';

/**
 * The code keeps its type in the JSON, so a test can send 0 or "0". The default msg is a marker
 * text: finding it on screen would mean that the server's message was shown.
 */
const reply = (code: number | string, data: unknown, msg = '服务器提示') =>
  JSON.stringify({ code, msg, data });
const current = () => navigationRef.getCurrentRoute();
/**
 * Collects the remote pictures in the order they are rendered. Sources without a uri are dropped,
 * so bundled icons don't disturb exact comparisons.
 */
const imageUris = () =>
  screen
    .root!.queryAll((n) => n.type === 'Image')
    .map((n) => n.props.source?.uri as string | undefined)
    .filter((uri) => uri !== undefined);

beforeEach(async () => {
  resetUrlOpener();
  await openApp();
  G.loginToekn = 'tok-7';
  G.uid = '70';
});

describe('lists taken whatever the code', () => {
  // The second row has no pic on purpose, to cover the empty box in the picture test below.
  const rows = [
    { id: 31, pic: 'https://img.example/p.png', title: '分组公告', createtime: '04-16' },
    { id: 32, title: '场馆变更', createtime: '04-12' },
  ];
  test.each([
    ['announcements, code "1"', 'SaiShiGongGaoPage', 'app/Activity/annexSysList', reply(1, rows)],
    ['announcements, code "0"', 'SaiShiGongGaoPage', 'app/Activity/annexSysList', reply('0', rows)],
    ['attachments, code "1"', 'SaiShiFuJianPage', 'app/Activity/annexDownList', reply(1, rows)],
    ['attachments, code "0"', 'SaiShiFuJianPage', 'app/Activity/annexDownList', reply(0, rows)],
  ] as const)('%s', async (_, page, path, answer) => {
    const dio = scriptDio({ [path]: answer });
    await openScreen(page, { id: '7' });
    expect(screen.getByText('分组公告')).toBeTruthy();
    expect(screen.getByText('场馆变更')).toBeTruthy();
    expect(screen.queryByText('服务器提示')).toBeNull();
    // Fields are compared as ordered pairs, so a change in the order of the request fields fails
    // as well as a changed value.
    expect(dio.last(path)?.fields).toEqual([
      ['token', 'tok-7'],
      ['activity_id', '7'],
    ]);
  });

  test.each([
    ['announcements', 'SaiShiGongGaoPage', 'app/Activity/annexSysList', '赛事公告'],
    ['attachments', 'SaiShiFuJianPage', 'app/Activity/annexDownList', '赛事附件'],
  ] as const)(
    '%s: a reply without a list leaves the page empty under its title',
    async (_, page, path, title) => {
      // The data is an object that holds a list, not a list itself, so no rows are taken from it
      // although the code is 1.
      scriptDio({ [path]: reply(1, { rows: [] }) });
      await openScreen(page, { id: '7' });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
    },
  );

  test('an announcement shows its picture unchanged, a row without one an empty box, and opens by id', async () => {
    scriptDio({ 'app/Activity/annexSysList': reply(1, rows) });
    await openScreen('SaiShiGongGaoPage', { id: '7' });
    // The exact match also proves that the row without a pic adds no remote picture.
    expect(imageUris()).toEqual(['https://img.example/p.png']);
    await fireEvent.press(screen.getByText('场馆变更'));
    await settle();
    // The reply carries the number 32, but the route receives the text "32".
    expect([current()?.name, current()?.params]).toEqual(['SaiShiGongGaoDetail', { id: '32' }]);
  });
});

describe('the announcement detail', () => {
  test('shows title, time and content for code "1"; ignores any other code', async () => {
    let code: number | string = 0;
    const notice = {
      title: '分组公告全文',
      createtime: '04-16 10:00',
      content: '<p>A组：浙江大学</p><script>x()</script>',
    };
    // The answer is a function that reads code when it is called, so the assignment below changes
    // the next reply without a new script.
    const dio = scriptDio({ 'app/Activity/annexDetail': () => reply(code, notice) });
    await openScreen('SaiShiGongGaoDetail', { id: '31' });
    expect(screen.queryByText('分组公告全文')).toBeNull();

    code = 1;
    await openScreen('SaiShiGongGaoDetail', { id: '31' });
    expect(screen.getByText('分组公告全文')).toBeTruthy();
    expect(screen.getByText('04-16 10:00')).toBeTruthy();
    expect(screen.getByText('A组：浙江大学')).toBeTruthy();
    // The body of the script must vanish too, not just its tags, or x() would appear as readable
    // text.
    expect(screen.queryByText(/x\(\)/)).toBeNull();
    expect(dio.last('app/Activity/annexDetail')?.fields).toEqual([
      ['token', 'tok-7'],
      ['id', '31'],
    ]);
  });
});

describe('itinerary and tasks', () => {
  test('an activity without an itinerary shows the text "null"', async () => {
    await openScreen('XingChengAnPaiPage', { html: 'null' });
    expect(screen.getByRole('header', { name: '行程安排' })).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
  });

  test('the task text keeps its tags as written and is not rendered', async () => {
    const task = '<b>任务一</b>：布置宣讲点<script>alert(1)</script>';
    // The data is the task text itself, not an object with a field for it; the table below sends
    // an object to show that it is ignored.
    scriptDio({ 'app/Activity/activityTaskHtml': reply(1, task) });
    await openScreen('HuoDongRenWuPage', { id: '3' });
    expect(screen.getByText(task)).toBeTruthy();
  });

  test.each([
    ['a refused reply', reply(0, '不应显示')],
    ['data that is not a text', reply(1, { text: '不应显示' })],
  ])('%s leaves the box empty; "返回详情页" goes back', async (_, answer) => {
    scriptDio({ 'app/Activity/activityTaskHtml': answer });
    // Opened first so that the back button has a detail page beneath it to return to.
    await openScreen('SaiShiDetailPage', { id: '3' });
    await openScreen('HuoDongRenWuPage', { id: '3' });
    expect(screen.queryByText(/不应显示/)).toBeNull();
    await fireEvent.press(screen.getByText('返回详情页'));
    await settle();
    expect(current()?.name).toBe('SaiShiDetailPage');
  });
});

describe('fellow travellers', () => {
  const fellows = [
    {
      avatar: 'https://img.example/f.png',
      name: '陈思琪',
      school_name: '浙江大学',
      grade: '大二',
      im_uid: 30002,
    },
  ];

  test('the card and its button open the same chat, carrying im_uid and G.uid', async () => {
    const dio = scriptDio({ 'app/activity/sameRoad': reply(1, { data: fellows, current_page: 1 }) });
    await openScreen('TongLuRenPage', { id: '1' });
    // The page number comes first here, ahead of the activity and the token.
    expect(dio.last('app/activity/sameRoad')?.fields).toEqual([
      ['page', '1'],
      ['activity_id', '1'],
      ['token', 'tok-7'],
    ]);
    expect(screen.getByText('浙江大学 大二')).toBeTruthy();
    expect(imageUris()).toContain('https://img.example/f.png');
    // The id in the address is the fellow's im_uid, 30002, and user_id is the signed-in G.uid, 70.
    const url = ApiOrigin + '/imh5/#/pages/center/info?id=30002&type=user&user_id=70';
    for (const target of ['陈思琪', '邀请同路']) {
      await fireEvent.press(screen.getByText(target));
      await settle();
      expect([current()?.name, current()?.params]).toEqual(['ImMessagePage', { url }]);
      // Goes back to the list so that the second target can be pressed from the same starting
      // point.
      await act(async () => navigationRef.goBack());
      await settle();
    }
  });

  test('a refused reply leaves the header and the line alone', async () => {
    // The refused reply still carries the fellows, so their absence shows that the code is
    // checked, unlike in the announcement and attachment lists.
    scriptDio({ 'app/activity/sameRoad': reply(0, { data: fellows }) });
    await openScreen('TongLuRenPage', { id: '1' });
    expect(screen.getByText('本校学生推荐')).toBeTruthy();
    expect(screen.queryByText('陈思琪')).toBeNull();
    expect(screen.queryByText('服务器提示')).toBeNull();
  });
});

describe('the part-time job', () => {
  const JOB = {
    title: '展会引导员',
    job_money: '180',
    pay_type: '1',
    is_online: '0',
    reg_starttime_text: '09-01',
    reg_endtime_text: '09-15',
    hold_starttime_text: '09-20',
    hold_endtime_text: '09-22',
    province_text: '浙江省',
    city_text: '杭州市',
    area_text: '萧山区',
    address: '博览中心',
    order_done: 12,
    people_num: 30,
    recordid: ['会展服务'],
    job_sex: '0',
    skillids: [],
    welfare: [
      { name: '包午餐', image: 'img/on.png', unchecked_image: 'img/off.png', is_in: '1' },
      { name: '包住宿', image: 'img/on2.png', unchecked_image: 'img/off2.png', is_in: '2' },
    ],
    details: '<p>负责观众引导</p>',
  };

  async function openJob(job: Record<string, unknown>) {
    const dio = scriptDio({
      'app/Activity/detailsJz': reply(1, { activity: { ...JOB, ...job }, sponsor: {} }),
    });
    await openScreen('JianZhiDetailPage', { id: '5' });
    return dio;
  }

  // Each row overrides part of JOB and names texts that must appear. Pay type 1 gives "日结" and
  // "180/天", 2 gives the week; 3 and a missing type both fall through to the month.
  test.each([
    [{ pay_type: '1' }, ['180', '元/天', '日结', '180/天']],
    [{ pay_type: '2' }, ['元/周', '周结', '180/周']],
    [{ pay_type: '3' }, ['元/月', '月结', '180/月']],
    [{ pay_type: undefined }, ['元/月', '月结']],
    [{ job_sex: '0' }, ['男女不限']],
    [{ job_sex: '1' }, ['男']],
    [{ job_sex: '2' }, ['女']],
    [{ is_online: '0' }, ['线下']],
    [{ is_online: '1' }, ['线上']],
    [{}, ['兼职地址：浙江省杭州市萧山区博览中心', '报名时间：09-01 - 09-15', '工作时间：09-20 - 09-22']],
    [{ province_text: '' }, ['兼职地址：全国']],
    [{}, ['12/30', '招募人数', '会展服务', '负责观众引导']],
  ])('%j shows %j', async (job, texts) => {
    await openJob(job);
    // getByText also throws when a text matches more than once, so each of these must appear
    // exactly once as a whole text.
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });

  test('benefit icons are joined to the host with "/", by is_in', async () => {
    await openJob({});
    // is_in "1" takes image, so the lunch shows img/on.png; "2" takes unchecked_image, so the
    // lodging shows img/off2.png.
    expect(imageUris()).toEqual(
      expect.arrayContaining([ApiOrigin + '/img/on.png', ApiOrigin + '/img/off2.png']),
    );
    expect(imageUris()).not.toContain(ApiOrigin + '/img/off.png');
  });

  test('empty kind and skill lists keep their titles', async () => {
    await openJob({ recordid: [], skillids: [] });
    expect(screen.getByText('兼职类型')).toBeTruthy();
    expect(screen.getByText('必备技能')).toBeTruthy();
  });

  test('before the reply, and after a refused one, only the bar and the green area show', async () => {
    // Holds the reply back so that the page can be checked while its request is still open.
    const answer = later<string>();
    scriptDio({ 'app/Activity/detailsJz': () => answer.promise });
    await openScreen('JianZhiDetailPage', { id: '5' });
    expect(screen.getByRole('header', { name: '兼职详情' })).toBeTruthy();
    // The refused reply contains the whole job, so an empty page proves that the data was ignored
    // and not merely missing.
    await act(async () => answer.resolve(reply(0, { activity: JOB })));
    await settle();
    expect(screen.queryByText('展会引导员')).toBeNull();
    expect(screen.queryByText('投诉该兼职')).toBeNull();
  });

  test('"投诉该兼职" dials customer service; a phone that cannot dial shows nothing', async () => {
    await openJob({});
    await fireEvent.press(screen.getByText('投诉该兼职'));
    await settle();
    expect(opened).toEqual(['tel:' + ServicePhone]);

    // Refused after the first call, so the list still holds that one entry and a length of 1 means
    // that the second press added nothing.
    refusedSchemes.add('tel');
    await fireEvent.press(screen.getByText('投诉该兼职'));
    await settle();
    expect(opened).toHaveLength(1);
    expect(toastsShown()).toEqual([]);
  });
});
