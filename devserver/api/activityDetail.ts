// What the activity detail and its sub-pages read: the detail of each activity, its
// announcements and their HTML, attachments, tasks, fellow travellers and the part-time job.
// Activities 1 to 6 have hand-written fixtures (one per kind, and a free competition); any other
// activity of the list gets a plain detail of its kind. Nothing here changes, so a reset has
// nothing to rebuild; the discussion rows come from the discussion feature, which follows resets.
import { fail, ok, type ApiRequest } from '../router.ts';
import { cloneJson, raw, type Json, type JsonObject } from '../json.ts';
import { activityListData } from './activities.ts';
import { discussPreview } from '../features/discussion.ts';
import { pageOf, pageSlice } from '../features/common.ts';
import { VIEWS } from '../fixtures/views.ts';

/**
 * Only plainFixture reads these, for typeid_text and the single recordid tag. A typeid outside 1
 * to 5 finds nothing, so both places there carry a fallback.
 */
const KIND_NAMES: Record<number, string> = { 1: '活动', 2: '赛事', 3: '任务活动', 4: '行程', 5: '兼职' };

/**
 * Server HTML that must stay inert in the app: the script and the event attribute would set
 * `window.__injected` and raise a dialog if anything ran them.
 */
export const HOSTILE_HTML =
  '<script>window.__injected = "script"; alert("script ran")</script>' +
  '<img src="/static/missing.png" onerror="window.__injected = \'onerror\'; alert(\'onerror ran\')">' +
  '<p><a href="javascript:window.__injected=\'link\'">点击领取优惠</a></p>';

/**
 * The parts of one detail reply that differ by activity. activityDetails adds the announcements
 * and the discussion preview, both looked up by `activity.id`, so that field has to be present and
 * numeric.
 */
interface Fixture {
  activity: JsonObject;
  sponsor: JsonObject;
  /**
   * Written by hand, not counted. For activity 2, annex_num 3 and file_num 2 match its three
   * ANNOUNCEMENTS and two ATTACHMENTS; for activity 4 the pair is 2 and 1. Adding an announcement
   * or attachment means changing these numbers too.
   */
  num: JsonObject;
}

/**
 * Meant to be spread into an activity, so the keys are the reply's own. `city` is the name shown
 * and `cityname` the code, such as "330100". Spread after a list row, as in plainFixture, it
 * replaces the row's place fields.
 */
const place = (province: string, city: string, area: string, address: string, cityname: string) => ({
  province_text: province,
  city_text: city,
  area_text: area,
  address,
  cityname,
});

/**
 * A nationwide activity: cityname "0" with every text empty, the same convention as the activity
 * list. Activity 6 uses it while its is_online stays "0".
 */
const NO_PLACE = { province_text: '', city_text: '', area_text: '', address: '', cityname: '0' };

/**
 * Builds a new object on each call, since only the participation count differs between activities.
 * The avatar stays a bare path here, whereas the banners get the origin in front.
 */
const SPONSOR = (partake: number): JsonObject => ({
  id: 1002,
  name: '杭州澜柯文化传播有限公司',
  avatar: '/static/avatar1.png',
  partake_num: partake,
});

/** The six activities every area of the stand-in agrees on, by id. */
function fixtures(origin: string): Record<number, Fixture> {
  // The same picture as the activity's card, drawn in the cover's shape.
  const banner = (id: number) => `${origin}/static/cover${id % 12}.png`;
  // Built again for every request because the banner addresses contain that request's origin. Each
  // caller therefore gets its own objects. The keys are the activity ids, and an id outside 1 to 6
  // yields undefined, which fixtureOf takes as "no fixture".
  return {
    1: {
      activity: {
        id: 1,
        typeid: 1,
        typeid_text: '活动',
        title: '西湖亲子徒步·春日寻花',
        banner: banner(1),
        scan_num: VIEWS[1],
        fav: 87,
        recordid: ['亲子', '户外', '徒步'],
        reg_starttime_text: '2027-03-01 09:00',
        reg_endtime_text: '2027-03-20 18:00',
        hold_starttime_text: '2027-03-22 08:30',
        hold_endtime_text: '2027-03-22 16:00',
        is_online: '0',
        age: null,
        ...place('浙江省', '杭州市', '西湖区', '北山街断桥残雪集合点', '330100'),
        people_num: '40',
        details:
          '<h3>活动介绍</h3><p>沿西湖北线慢行约6公里，途经断桥、白堤与孤山，由自然讲解员带领孩子们认识早春的花木。</p>' +
          '<ul><li>适合5-12岁儿童及家长</li><li>请穿运动鞋，自备饮用水</li></ul>' +
          '<p><img src="/static/notice1.png" width="80" height="80"></p>' +
          '<p>更多路线信息见<a href="https://example.org/xihu">西湖景区官网</a>。</p>',
        tip_content: null,
      },
      sponsor: SPONSOR(23),
      num: { annex_num: 0, file_num: 0, group_num: 0 },
    },
    2: {
      activity: {
        id: 2,
        typeid: 2,
        typeid_text: '赛事',
        title: '浙江省大学生羽毛球联赛（春季赛）',
        banner: banner(2),
        scan_num: VIEWS[2],
        fav: 412,
        recordid: ['羽毛球', '团体赛', '高校'],
        reg_starttime_text: '2027-04-01 09:00',
        reg_endtime_text: '2027-04-15 18:00',
        hold_starttime_text: '2027-04-20 08:00',
        hold_endtime_text: '2027-04-21 18:00',
        min_fee: '30.00',
        max_fee: '80.00',
        reg_obj: '2',
        team_min_num: 4,
        team_max_num: 6,
        is_online: '0',
        age: '16-30岁',
        ...place('浙江省', '杭州市', '西湖区', '浙大紫金港校区体育馆', '330100'),
        details:
          '<h3>赛事说明</h3><p>本届联赛设男子团体、女子团体与混合团体三个组别，采用小组循环加淘汰赛制。</p>' +
          '<table><tr><th>组别</th><th>报名费</th></tr><tr><td>单项</td><td>30元</td></tr><tr><td>团体</td><td>80元</td></tr></table>' +
          HOSTILE_HTML,
        tip_content: null,
      },
      sponsor: SPONSOR(96),
      num: { annex_num: 3, file_num: 2, group_num: 4 },
    },
    3: {
      activity: {
        id: 3,
        typeid: 3,
        typeid_text: '任务活动',
        title: '社区垃圾分类宣讲任务',
        banner: banner(3),
        scan_num: VIEWS[3],
        fav: 35,
        recordid: ['志愿服务', '环保'],
        reg_starttime_text: '2027-05-01 09:00',
        reg_endtime_text: '2027-05-10 18:00',
        hold_starttime_text: '2027-05-12 09:00',
        hold_endtime_text: '2027-05-12 17:00',
        is_online: '0',
        age: '18-35岁',
        ...place('浙江省', '杭州市', '拱墅区', '和睦街道和睦新村社区服务中心', '330100'),
        people_num: '50',
        is_supply: '1',
        supply_money: '60.00',
        is_others: '1',
        others: '优秀志愿者证书',
        is_insure: '1',
        is_woketime: 1,
        details: '<p>在社区入口设置宣讲点，向居民讲解四分类标准，并协助完成一次分类投放示范。</p>',
        tip_content: null,
      },
      sponsor: SPONSOR(12),
      num: { annex_num: 0, file_num: 0, group_num: 1 },
    },
    4: {
      activity: {
        id: 4,
        typeid: 4,
        typeid_text: '行程',
        title: '皖南古村落三日行',
        banner: banner(4),
        scan_num: VIEWS[4],
        fav: 198,
        recordid: ['研学', '古村落', '摄影'],
        reg_starttime_text: '2027-06-01 09:00',
        reg_endtime_text: '2027-06-25 18:00',
        hold_starttime_text: '2027-07-01 07:30',
        hold_endtime_text: '2027-07-03 19:00',
        is_online: '0',
        age: null,
        ...place('安徽省', '黄山市', '黟县', '宏村镇游客中心', '341000'),
        details: '<p>走进西递、宏村与卢村，看徽派建筑与水系，跟随当地匠人体验木雕。</p>',
        tip_content:
          '<h3>第一天 杭州—宏村</h3><p>07:30 杭州东站集合乘车，午后抵达宏村，游览月沼与南湖。</p>' +
          '<h3>第二天 西递—卢村</h3><p>上午西递古村，下午卢村木雕楼，晚上篝火分享会。</p>' +
          '<h3>第三天 返程</h3><p>早餐后自由拍摄，14:00 集合返回杭州。</p>' +
          HOSTILE_HTML,
      },
      sponsor: SPONSOR(31),
      num: { annex_num: 2, file_num: 1, group_num: 3 },
    },
    5: {
      activity: {
        id: 5,
        typeid: 5,
        typeid_text: '兼职',
        title: '展会现场引导员',
        banner: banner(5),
        scan_num: VIEWS[5],
        fav: 41,
        recordid: ['会展服务', '引导'],
        is_online: '0',
        age: null,
        ...place('浙江省', '杭州市', '萧山区', '杭州国际博览中心', '330100'),
        details: '<p>负责展馆入口的观众引导与咨询。</p>',
        tip_content: null,
      },
      sponsor: SPONSOR(8),
      num: { annex_num: 0, file_num: 0, group_num: 0 },
    },
    6: {
      activity: {
        id: 6,
        typeid: 2,
        typeid_text: '赛事',
        title: '青少年围棋网络公开赛',
        banner: banner(6),
        scan_num: VIEWS[6],
        fav: 66,
        recordid: null,
        reg_starttime_text: '2027-08-01 09:00',
        reg_endtime_text: '2027-08-10 18:00',
        hold_starttime_text: '2027-08-15 09:00',
        hold_endtime_text: '2027-08-16 17:00',
        min_fee: '0.00',
        max_fee: '0.00',
        reg_obj: '3',
        team_min_num: 1,
        team_max_num: 3,
        is_online: '0',
        age: null,
        ...NO_PLACE,
        details: '<p>全国青少年均可免费报名，比赛在线上对弈平台进行，赛前一天发送对局链接。</p>',
        tip_content: null,
      },
      sponsor: SPONSOR(154),
      num: { annex_num: 0, file_num: 0, group_num: 2 },
    },
  };
}

/**
 * One stored announcement. Its `id` must be unique across all activities, because annexDetail
 * searches by it alone; `activityId` ties it to its activity.
 */
interface Announcement {
  id: number;
  activityId: number;
  /**
   * A path with a leading slash, or null for no picture. annexRow puts the origin in front, so a
   * whole address here would come out doubled.
   */
  pic: string | null;
  title: string;
  /**
   * Always "YYYY-MM-DD HH:mm" with leading zeros. annexSysList compares these as text, which gives
   * time order only while the width is fixed.
   */
  createtime: string;
  /**
   * HTML that only annexDetail sends; the list rows leave it out.
   */
  content: string;
}

/**
 * activityDetails sends the entries of an activity in the order written here, while annexSysList
 * sorts them by time. Activity 4 shows the difference: 204 is written before the newer 205.
 */
const ANNOUNCEMENTS: Announcement[] = [
  {
    id: 201,
    activityId: 2,
    pic: '/static/notice0.png',
    title: '关于春季赛分组抽签结果的公告',
    createtime: '2027-04-16 10:00',
    content:
      '<p>各参赛队伍：春季赛分组抽签已于4月16日完成，结果如下。</p>' +
      '<ol><li>A组：浙江大学、宁波大学、温州大学</li><li>B组：浙江工业大学、杭州电子科技大学、浙江师范大学</li></ol>' +
      '<p><img src="/static/notice2.png" width="80" height="80"></p>' +
      HOSTILE_HTML +
      '<p>详细赛程见<a href="https://example.org/schedule">赛程页面</a>。</p>',
  },
  {
    id: 202,
    activityId: 2,
    pic: null,
    title:
      '关于比赛场馆变更、开幕式时间调整以及参赛队伍报到流程、住宿安排和交通接驳方式的重要通知，请各队领队务必仔细阅读',
    createtime: '2027-04-12 15:30',
    content: '<p>因场馆维护，比赛地点由体育馆主馆调整至副馆，开幕式提前至8:00。</p>',
  },
  {
    id: 203,
    activityId: 2,
    pic: '/static/notice3.png',
    title: '报名截止提醒',
    createtime: '2027-04-10 09:00',
    content: '<p>报名将于4月15日18:00截止，请尚未提交名单的队伍尽快完成。</p>',
  },
  {
    id: 204,
    activityId: 4,
    pic: '/static/notice4.png',
    title: '行前须知：证件与行李',
    createtime: '2027-06-26 11:00',
    content: '<p>请携带身份证原件，行李以一个背包加一个拉杆箱为宜。</p>',
  },
  {
    id: 205,
    activityId: 4,
    pic: '/static/notice5.png',
    title: '集合时间调整为07:15',
    createtime: '2027-06-28 20:00',
    content: '<p>为避开早高峰，集合时间提前至07:15，地点不变。</p>',
  },
];

/**
 * File titles by activity id. annexDownList derives each id from the position in its array, so
 * inserting a title in the middle shifts the ids of those after it.
 */
const ATTACHMENTS: Record<number, string[]> = {
  2: [
    '浙江省大学生羽毛球联赛竞赛规程.pdf',
    '参赛报名表（团体赛，含领队、教练及全部队员信息，须加盖学校体育部门公章后扫描上传）.docx',
  ],
  4: ['皖南古村落三日行行程单.pdf'],
};

/** The task text is plain text, shown as written. */
const TASKS: Record<number, string> = {
  3:
    '任务一：在社区入口布置宣讲点，发放《垃圾分类指南》。\n' +
    '任务二：为居民讲解“可回收物 / 有害垃圾 / 厨余垃圾 / 其他垃圾”四类标准。\n' +
    '任务三：协助完成一次分类投放示范，拍照上传到群里。',
};

/**
 * `avatar` is the number in the picture's file name, and `im_uid` is kept as text until sameRoad
 * passes it through raw().
 */
const FELLOWS: { name: string; school_name: string; grade: string; im_uid: string; avatar: number }[] = [
  { name: '陈思琪', school_name: '浙江大学', grade: '大二', im_uid: '30002', avatar: 3 },
  { name: '阿杰', school_name: '浙江大学', grade: '大三', im_uid: '30003', avatar: 4 },
  { name: '李梦瑶', school_name: '浙江工业大学', grade: '研一', im_uid: '30004', avatar: 0 },
];

/** The row of any activity of the list, found by id. */
function listedRow(id: number): JsonObject | undefined {
  // The loop has no upper bound of its own and relies on the list answering an empty page after
  // the last. The usual list holds 6 + 84 + 24 = 114 activities, so an unknown id reads 12 pages
  // and stops at the empty 13th.
  for (let page = 1; ; page++) {
    // Empty kind and title with status "0" switch every filter off, so activities awaiting review
    // or rejected are found as well. The `longList` switch also applies here: its extra
    // activities, with ids from 30001, have a detail only while it is on.
    const data = activityListData({ typeid: '', title: '', status: '0', page });
    const rows = (data.lists as { data: JsonObject[] }).data;
    if (rows.length === 0) return undefined;
    // The rows are clones made for this reply, so whoever gets the found row can change it without
    // touching the seed.
    const found = rows.find((r) => Number(r.id) === id);
    if (found) return found;
  }
}

/** A plain detail for an activity of the list without a fixture of its own. */
function plainFixture(row: JsonObject, origin: string): Fixture {
  const typeid = Number(row.typeid);
  const banner = String(row.banner);
  // The row is spread first and the keys after it win, so the title, holding times and review
  // fields come through from the list. The numbers follow from the id and stay the same on every
  // request: id 20007 has banner3.png, which becomes cover3.png, with scan_num 100 + 207 = 307 and
  // fav 27. Registration closes at the moment the activity starts.
  return {
    activity: {
      ...row,
      typeid_text: KIND_NAMES[typeid] ?? String(row.typeid_text),
      banner: (banner.startsWith('/') ? origin + banner : banner).replace('/static/banner', '/static/cover'),
      scan_num: 100 + (Number(row.id) % 900),
      fav: Number(row.id) % 60,
      recordid: [KIND_NAMES[typeid] ?? '活动'],
      reg_starttime_text: '2027-01-01 09:00',
      reg_endtime_text: String(row.hold_starttime_text),
      min_fee: '20.00',
      max_fee: '50.00',
      reg_obj: '1',
      team_min_num: 1,
      team_max_num: 1,
      age: null,
      ...place('浙江省', String(row.city_text), '', '市民中心', String(row.cityname)),
      people_num: '30',
      is_supply: '2',
      is_others: '2',
      is_insure: '2',
      is_woketime: 0,
      details: `<p>${String(row.title)}：详细安排以报名后的通知为准。</p>`,
      tip_content: typeid === 4 ? '<p>行程安排稍后公布。</p>' : null,
    },
    sponsor: SPONSOR(0),
    num: { annex_num: 0, file_num: 0, group_num: 0 },
  };
}

/** "activity_id" as a whole number, or null. */
function activityIdOf(req: ApiRequest, key = 'activity_id'): number | null {
  // `key` is there for annexDetail, which applies the same check to an announcement's "id".
  const v = req.field(key);
  // One to ten digits without a leading zero: "", "0", "007", "-3" and "1.5" all give null. Ten
  // digits stay far below the largest integer a number holds exactly, so the conversion loses
  // nothing.
  return /^[1-9]\d{0,9}$/.test(v) ? Number(v) : null;
}

/**
 * Null covers both a malformed id and one that no activity has; activityDetails answers the two
 * alike.
 */
function fixtureOf(req: ApiRequest): Fixture | null {
  const id = activityIdOf(req);
  if (id === null) return null;
  // Fixtures have to be tried before the list. Activities 1 to 6 are in the list too, and would
  // otherwise get the plain detail.
  const fixed = fixtures(req.origin)[id];
  if (fixed) return fixed;
  const row = listedRow(id);
  return row ? plainFixture(row, req.origin) : null;
}

/**
 * Shared by the detail page and the announcement list, so both send rows of the same shape,
 * without the content.
 */
const annexRow = (a: Announcement, origin: string): JsonObject => ({
  id: a.id,
  // The app shows these pictures unchanged: whole addresses.
  pic: a.pic === null ? null : origin + a.pic,
  title: a.title,
  createtime: a.createtime,
});

/**
 * The filter returns a new array, which lets annexSysList sort the result in place without
 * reordering ANNOUNCEMENTS.
 */
const announcementsOf = (activityId: number) => ANNOUNCEMENTS.filter((a) => a.activityId === activityId);

/** "app/Activity/details" */
export function activityDetails(req: ApiRequest) {
  const fixture = fixtureOf(req);
  if (!fixture) return fail('活动不存在');
  // Taken from the fixture found, so the discussion and the announcements belong to the very
  // activity that is sent.
  const id = Number(fixture.activity.id);
  return ok(
    {
      activity: fixture.activity,
      sponsor: fixture.sponsor,
      discussList: discussPreview(id, req.account, req.origin),
      annex: announcementsOf(id).map((a) => annexRow(a, req.origin)),
      num: fixture.num,
    },
    '获取成功',
  );
}

/** "app/Activity/annexSysList": the announcements of an activity, newest first. */
export function annexSysList(req: ApiRequest) {
  const id = activityIdOf(req);
  // The failure passes an empty list, the same kind of value as the rows of a success. Only a
  // malformed id ends here; a well-formed id without announcements succeeds with no rows.
  if (id === null) return fail('活动不存在', []);
  // Comparing b with a puts the latest first: for activity 4, 205 of 28 June comes before 204 of
  // 26 June.
  const rows: Json[] = announcementsOf(id)
    .sort((a, b) => b.createtime.localeCompare(a.createtime))
    .map((a) => annexRow(a, req.origin));
  return ok(rows, '获取成功');
}

/** "app/Activity/annexDetail" */
export function annexDetail(req: ApiRequest) {
  // Here the number is an announcement's id, not an activity's. A malformed one becomes null,
  // which equals no stored id, so it ends in the same failure as an unknown one.
  const id = activityIdOf(req, 'id');
  const a = ANNOUNCEMENTS.find((x) => x.id === id);
  if (!a) return fail('公告不存在');
  // The content goes out as stored, so image paths inside it, such as /static/notice2.png, carry
  // no origin.
  return ok({ id: a.id, title: a.title, createtime: a.createtime, content: a.content }, '获取成功');
}

/** "app/Activity/annexDownList": titles only, as the platform sends them. */
export function annexDownList(req: ApiRequest) {
  // Unlike the neighbouring operations, a malformed id is not refused here: it gives a successful,
  // empty list.
  const id = activityIdOf(req);
  const titles = id === null ? [] : (ATTACHMENTS[id] ?? []);
  // The id is the activity id times 100 plus the position counted from 1, so activity 2 sends 201
  // and 202. These are unrelated to the announcements with the same numbers. The `?? 0` only
  // satisfies the type, since a null id leaves no titles to map.
  return ok(
    titles.map((title, i) => ({ id: (id ?? 0) * 100 + i + 1, title })),
    '获取成功',
  );
}

/** "app/Activity/activityTaskHtml": the task text, or "" for an activity without tasks. */
export function activityTaskHtml(req: ApiRequest) {
  const id = activityIdOf(req);
  if (id === null) return fail('活动不存在');
  // The activity itself is not looked up, so a well-formed id that no activity has also gets "".
  return ok(TASKS[id] ?? '', '获取成功');
}

/** "app/activity/sameRoad": one page of fellow travellers; the activities with that tab have them. */
export function sameRoad(req: ApiRequest) {
  const id = activityIdOf(req);
  if (id === null) return fail('活动不存在');
  // Only activities 1 and 3 have fellows; any other id yields an empty page rather than a failure.
  const rows = (id === 1 || id === 3 ? FELLOWS : []).map((f) => ({
    avatar: `${req.origin}/static/avatar${f.avatar}.png`,
    name: f.name,
    school_name: f.school_name,
    grade: f.grade,
    im_uid: raw(f.im_uid),
  }));
  // With three rows and pages of 10, the first page holds everyone, and a request for the second
  // lies past the end.
  return ok(pageSlice(rows, pageOf(req), 10), '获取成功');
}

/**
 * Separate from fixture 5, which describes the same activity for the general detail: a change of
 * title, address or tags has to be made in both. The welfare images are written without a leading
 * slash, unlike the other picture paths in this module.
 */
const JOB: JsonObject = {
  id: 5,
  typeid: 5,
  title: '展会现场引导员',
  job_money: '180',
  pay_type: '1',
  is_online: '0',
  reg_starttime_text: '2027-03-10 09:00',
  reg_endtime_text: '2027-03-25 18:00',
  hold_starttime_text: '2027-03-28 08:00',
  hold_endtime_text: '2027-03-30 18:00',
  province_text: '浙江省',
  city_text: '杭州市',
  area_text: '萧山区',
  address: '杭州国际博览中心',
  order_done: 12,
  people_num: 30,
  recordid: ['会展服务', '现场引导'],
  job_sex: '0',
  skillids: ['普通话标准', '沟通能力'],
  welfare: [
    {
      name: '包午餐',
      image: 'static/welfare-meal.png',
      unchecked_image: 'static/welfare-meal-off.png',
      is_in: '1',
    },
    {
      name: '交通补贴',
      image: 'static/welfare-bus.png',
      unchecked_image: 'static/welfare-bus-off.png',
      is_in: '1',
    },
    {
      name: '包住宿',
      image: 'static/welfare-bed.png',
      unchecked_image: 'static/welfare-bed-off.png',
      is_in: '2',
    },
  ],
  details:
    '<p>负责展馆入口的观众引导、证件核验与现场咨询。</p><ul><li>需提前30分钟到岗培训</li><li>统一发放工作服</li></ul>' +
    HOSTILE_HTML,
};

/** "app/Activity/detailsJz": the part-time job; only activity 5 is one. */
export function detailsJz(req: ApiRequest) {
  // A malformed id is null and fails this comparison too, so it needs no check of its own.
  if (activityIdOf(req) !== 5) return fail('兼职不存在');
  // JOB is one object shared by all requests; the clone keeps a change to a reply from reaching
  // the next one.
  return ok({ activity: cloneJson(JOB), sponsor: SPONSOR(12) }, '获取成功');
}
