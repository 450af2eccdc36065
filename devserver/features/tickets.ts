// Ticket checking, captains and work groups: looking up and checking tickets, the captains of an
// activity, their groups, their evaluation and their résumé.
//
// Tickets are keyed by order code and student id. Every activity has the same captains and work
// groups, each activity with its own answers (who was chosen, who agreed); evaluations and the
// talent pool belong to the captain and the organiser.
import { defineFeature } from '../feature.ts';
import type { Json, JsonObject } from '../json.ts';
import { fail, ok, type ApiRequest } from '../router.ts';
import { approvedOnly, pageOf, pageSlice } from './common.ts';

interface Ticket {
  orderCode: string;
  studentUid: string;
  activityId: string;
  name: string;
  /** As the server sends it: "1" late, "0" not; one ticket carries the number 1. */
  isLate: string | number;
  /**
   * Turned on by a successful inspect_ticket, which refuses the ticket from then on; no handler
   * here turns it off again.
   */
  checked: boolean;
  /** The mark the check recorded ("1" late, "2" on time). */
  lateMark: string;
}

interface Captain {
  id: number;
  name: string;
  school: string;
  avatar: string;
  leadernum: number;
  /**
   * Stored text, not worked out from the evaluations: a new evaluation raises pjnum in the captain
   * row and leaves this as it is.
   */
  pjScore: string;
  skills: string[];
  /** Favourites of other organisers; a text that is no whole number is sent as it is. */
  favBase: number | string;
  ms: string;
}

/**
 * pjlist copies whole entries into its answer, so a field added here is sent to the app as well.
 */
interface Evaluation {
  avatar: string;
  username: string;
  /**
   * Text, because seeded values need not be numbers; evaluate_leader accepts only 1 to 5 with at
   * most one decimal.
   */
  pj_start: string;
  pj_content: string;
  times: string;
}

interface Project {
  title: string;
  hold_starttime: string;
  hold_endtime: string;
  /** A path on this server, sent as a full address; "" for none. */
  banner: string;
  content: string;
  pj_content: string;
}

/**
 * One activity's answers, created by activityOf on first use; both records are keyed by the
 * captain's id as text.
 */
interface ActivityCaptains {
  /** Matched captains by id: "-1" not chosen yet, "0" waiting, "2" refused. */
  status: Record<string, string>;
  /** Groups asked of each matched captain by the last choice. */
  asked: Record<string, string>;
}

export type TicketsSlice = {
  tickets: Ticket[];
  captains: Captain[];
  /** Ids of the matched captains, in list order, and their starting status. */
  matched: [number, string][];
  /** The selected captains with the ids of their work groups. */
  selected: [number, number[]][];
  groups: { id: number; title: string; tasks: { title: string; content: string }[] }[];
  /**
   * Keyed by activity id and empty at the start, since leaderlist and send_leader fill in an
   * activity when they first meet it.
   */
  activities: Record<string, ActivityCaptains>;
  /** Talent pool: organiser mobile → captain ids. */
  pool: Record<string, number[]>;
  /**
   * Keyed by captain id as text, with new entries put at the front; a captain without a key counts
   * as having none.
   */
  evaluations: Record<string, Evaluation[]>;
  projects: Record<string, Project[]>;
};

/**
 * The QR texts below add an order code, a "1" and a student id to this. The first four use the
 * pairs seedTickets builds, LK202703220001 with 20001 and so on, so the two places must change
 * together.
 */
export const TICKET_HOST = 'https://ticket.lankotong.cn/t';
/**
 * Page size of both captain lists: the 12 matched captains fill two pages, and the 7 selected ones
 * leave a single row for the second.
 */
export const PER_PAGE = 6;
/** Ticket QR texts the stand-in knows, by what they test. */
export const QR = {
  onTime: `${TICKET_HOST}/LK202703220001/1/20001`,
  late: `${TICKET_HOST}/LK202703220002/1/20002`,
  lateNumber: `${TICKET_HOST}/LK202703220003/1/20003`,
  checked: `${TICKET_HOST}/LK202703220004/1/20004`,
  unknown: `${TICKET_HOST}/LK209912310000/1/29999`,
} as const;

// Project pictures in the activity covers' shape, served under /static/.
const BANNERS = ['/static/cover1.png', '/static/cover7.png'];

/**
 * Gives one ticket for each case the two ticket handlers tell apart: on time, late, late as a
 * number, already checked, and belonging to another activity.
 */
function seedTickets(): Ticket[] {
  // The number n ends both keys, so t(3, …) gives LK202703220003 and 20003. It must stay a single
  // digit for the order codes to keep their length.
  const t = (n: number, name: string, isLate: string | number, checked = false): Ticket => ({
    orderCode: `LK20270322000${n}`,
    studentUid: String(20000 + n),
    activityId: '1',
    name,
    isLate,
    checked,
    lateMark: checked ? '2' : '',
  });
  // The fifth ticket replaces the order code and activity after the spread. Asked for under
  // activity 1, it gets the "other activity" answer from selorder but plain "not found" from
  // inspect_ticket.
  return [
    t(1, '王思远', '0'),
    t(2, '陈雨桐', '1'),
    t(3, '刘嘉怡', 1),
    t(4, '赵子涵', '0', true),
    { ...t(5, '孙浩然', '0'), orderCode: 'LK202704200005', activityId: '2' },
  ];
}

/**
 * Each row lists its values in the order the map at the end takes them apart, and the row's
 * position makes the id: the first is 2001, the eighteenth 2018. The seeded matches, selections,
 * evaluations, projects and pool refer to these ids, so a row inserted in the middle would shift
 * them onto other captains; add new rows at the end.
 */
const CAPTAINS: Captain[] = [
  [
    '李明轩',
    '浙江大学',
    6,
    '4.9',
    ['活动策划', '现场控场', '摄影'],
    3,
    '连续三年担任校户外协会领队，熟悉户外安全与急救流程。',
  ],
  ['张若溪', '浙江工业大学', 4, '4.7', ['主持', '文案'], 8, '校学生会宣传部部长，擅长活动宣传与现场主持。'],
  [
    '王梓豪',
    '杭州电子科技大学',
    2,
    '4.5',
    ['数据统计', '签到管理'],
    0,
    '做事细致，组织过多次校园招新签到工作。',
  ],
  [
    '陈思琪',
    '浙江师范大学',
    5,
    '4.8',
    ['亲子活动', '沟通协调', '急救'],
    '999+',
    '师范专业，带过十余次亲子研学团，善于与家长沟通。',
  ],
  [
    '刘子墨',
    '中国美术学院',
    1,
    '4.2',
    ['摄影', '海报设计'],
    2,
    '喜欢用镜头记录活动，负责过社团全部宣传物料。',
  ],
  ['赵一鸣', '浙江理工大学', 3, '4.6', ['物资管理'], 5, '做过两届运动会后勤，物资清点从不出错。'],
  [
    '孙佳怡',
    '杭州师范大学',
    7,
    '5.0',
    ['志愿服务', '现场控场', '外语'],
    12,
    '市青年志愿者协会骨干，累计志愿时长 600 小时。',
  ],
  ['周文博', '浙江财经大学', 2, '4.4', ['财务', '签到管理'], 1, '会计专业，擅长报名费用核对与物资报销。'],
  ['吴欣然', '浙江传媒学院', 4, '4.7', ['主持', '直播'], 6, '播音主持专业，做过多场线上直播活动。'],
  ['郑浩宇', '浙江科技大学', 1, '4.0', ['安全保障'], 0, '退役大学生士兵，熟悉应急疏散流程。'],
  ['冯雅婷', '宁波大学', 3, '4.6', ['文案', '社群运营'], 4, '运营校园公众号两年，擅长活动前后的社群维护。'],
  ['蒋天宇', '温州大学', 2, '4.3', ['户外', '急救'], 2, '持红十字急救员证，参加过多次徒步穿越。'],
  ['沈梦瑶', '浙江中医药大学', 5, '4.8', ['医疗保障', '沟通协调'], 7, '医学专业，负责过马拉松医疗志愿点。'],
  ['韩俊杰', '浙江海洋大学', 3, '4.5', ['物资管理', '驾驶'], 3, '持 C1 驾照，熟悉活动物资运输。'],
  ['杨诗涵', '湖州师范学院', 6, '4.9', ['亲子活动', '手工'], 9, '儿童教育方向，带过暑期亲子营。'],
  ['朱鹏程', '嘉兴大学', 2, '4.1', ['摄影'], 1, '校摄影协会成员，擅长活动跟拍。'],
  ['许可馨', '绍兴文理学院', 4, '4.7', ['签到管理', '外语'], 5, '英语专业，做过国际赛事的志愿翻译。'],
  ['何子轩', '浙江农林大学', 1, '4.0', ['户外', '植物科普'], 0, '林学专业，可以带队做自然科普讲解。'],
].map(([name, school, leadernum, pjScore, skills, favBase, ms], i) => ({
  id: 2001 + i,
  name: name as string,
  school: school as string,
  avatar: `/static/avatar${i % 8}.png`,
  leadernum: leadernum as number,
  pjScore: pjScore as string,
  skills: skills as string[],
  favBase: favBase as number | string,
  ms: ms as string,
}));

/**
 * Group 12 has two tasks and group 17 none, so grouptxt can return more or fewer rows than the
 * groups asked for. The ids are used in the seeded selections.
 */
const GROUPS = [
  {
    id: 11,
    title: '签到组',
    tasks: [{ title: '入口签到', content: '7:30 前到达集合点，核对报名名单并发放手环。' }],
  },
  {
    id: 12,
    title: '物资组',
    tasks: [
      { title: '物资清点', content: '活动前一天清点饮用水、急救包和指引牌，列出缺少的物资。' },
      { title: '现场发放', content: '午餐时间在补给点发放午餐和饮用水。' },
    ],
  },
  {
    id: 13,
    title: '安全组',
    tasks: [{ title: '沿途保障', content: '在岔路口和水边设点，提醒队伍注意安全。' }],
  },
  {
    id: 14,
    title: '宣传组',
    tasks: [{ title: '活动跟拍', content: '拍摄集合、途中和合影照片，活动结束后当天整理上传。' }],
  },
  {
    id: 15,
    title: '后勤组',
    tasks: [{ title: '交通协调', content: '联系大巴司机，确认发车时间与返程集合点。' }],
  },
  {
    id: 16,
    title: '医疗组',
    tasks: [{ title: '医疗点值守', content: '在终点设立医疗点，处理擦伤和中暑等情况。' }],
  },
  { id: 17, title: '机动组', tasks: [] },
];

/**
 * A function rather than a constant, because evaluate_leader changes these arrays in place and
 * each seeding needs its own.
 */
function seedEvaluations(): Record<string, Evaluation[]> {
  return {
    // Two evaluations, in the order they were given.
    '2001': [
      {
        avatar: '/static/avatar1.png',
        username: '杭州青禾户外',
        pj_start: '5.0',
        pj_content: '带队认真负责，提前踩点，队员反馈很好。',
        times: '2026-11-02 18:20',
      },
      {
        avatar: '/static/avatar3.png',
        username: '西湖区青少年宫',
        pj_start: '4.0',
        pj_content: '签到环节组织有序，稍有拖延。',
        times: '2026-09-15 12:05',
      },
    ],
    // One at three and a half stars.
    '2002': [
      {
        avatar: '/static/avatar2.png',
        username: '之江读书会',
        pj_start: '3.5',
        pj_content: '主持不错，物资准备不够充分。',
        times: '2026-10-21 20:41',
      },
    ],
    // A value that is no number.
    '2013': [
      {
        avatar: '/static/avatar4.png',
        username: '宁波远山研学',
        pj_start: '优秀',
        pj_content: '很专业。',
        times: '2026-08-30 09:12',
      },
    ],
  };
}

/**
 * Captain 2001's second project has no banner, which covers the case where leaderResume must not
 * put the origin in front.
 */
function seedProjects(): Record<string, Project[]> {
  return {
    '2001': [
      {
        title: '龙井村茶园徒步',
        hold_starttime: '2026-10-03 08:00',
        hold_endtime: '2026-10-03 17:00',
        banner: BANNERS[0],
        content: '负责 60 人队伍的路线带领和途中安全提醒。',
        pj_content: '路线熟悉，照顾队员细心。',
      },
      {
        title: '浙大紫金港迎新志愿服务',
        hold_starttime: '2026-09-05 07:30',
        hold_endtime: '2026-09-06 18:00',
        banner: '',
        content: '统筹 20 名志愿者的排班与物资发放。',
        pj_content: '排班合理，现场秩序好。',
      },
    ],
    '2002': [
      {
        title: '运河夜读分享会',
        hold_starttime: '2026-10-21 19:00',
        hold_endtime: '2026-10-21 21:30',
        banner: BANNERS[1],
        content: '担任主持并负责嘉宾接待。',
        pj_content: '主持自然，互动热烈。',
      },
    ],
  };
}

/**
 * Returns the stored object itself, so a caller that changes status or asked changes the state. An
 * id not met before is accepted and gets a fresh entry.
 */
function activityOf(slice: TicketsSlice, activityId: string): ActivityCaptains {
  // The starting statuses are copied for each activity, so inviting captain 2001 in one activity
  // leaves the same captain at "-1" in another.
  slice.activities[activityId] ??= {
    status: Object.fromEntries(slice.matched.map(([id, status]) => [String(id), status])),
    asked: {},
  };
  return slice.activities[activityId];
}

/**
 * Builds the row shared by leaderlist and checkleader; the favourite fields depend on which
 * organiser asks. Captain 2002 has favBase 8, so the seeded organiser, who has this captain in the
 * pool, gets fav_num 9 and is_fav 1, while another account gets 8 and 0.
 */
function captainRow(slice: TicketsSlice, req: ApiRequest, c: Captain, extra: JsonObject): JsonObject {
  // Reading does not create a pool; favStudent does that when it first needs one.
  const pool = slice.pool[req.account.mobile] ?? [];
  const fav = pool.includes(c.id);
  // A textual favBase such as "999+" is passed on without the extra one, since adding to it would
  // only append a digit. The spread comes last, so a key in extra would win over one above it.
  return {
    id: c.id,
    avatar: c.avatar,
    name: c.name,
    school_name: c.school,
    leadernum: c.leadernum,
    pj_score: c.pjScore,
    skill_txt: [...c.skills],
    pjnum: (slice.evaluations[String(c.id)] ?? []).length,
    fav_num: typeof c.favBase === 'number' ? c.favBase + (fav ? 1 : 0) : c.favBase,
    is_fav: fav ? 1 : 0,
    ms: c.ms,
    ...extra,
  };
}

/**
 * Compares as text, so the id must match digit for digit; gives undefined for an unknown captain.
 */
const captainById = (slice: TicketsSlice, id: string) => slice.captains.find((c) => String(c.id) === id);
/**
 * Takes each run of digits whatever stands between them: "11, 12" gives [11, 12], and a text
 * without digits gives an empty list.
 */
const groupIds = (text: string): number[] => (text.match(/\d+/g) ?? []).map(Number);
const now = () => {
  // Shifting by eight hours and then reading the result as UTC gives Beijing time whatever zone
  // the machine is in: 10:20 UTC becomes 18:20.
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  // The first 16 characters end at the minutes, the same shape as the seeded times.
  return d.toISOString().slice(0, 16).replace('T', ' ');
};

export const tickets = defineFeature<TicketsSlice>({
  name: 'tickets',
  seed: () => {
    // Repeated over the twelve matched captains, so 2001 and 2007 both start at "-1" and 2003 and
    // 2009 at "0". Only those at "-1" can be invited through send_leader.
    const statuses = ['-1', '-1', '0', '2', '-1', '0'];
    // Captains and groups are copied down to their inner lists, so changes to the state do not
    // reach the module's constants. The selected list stands on its own: send_leader changes an
    // activity's statuses, not this list.
    return {
      tickets: seedTickets(),
      captains: CAPTAINS.map((c) => ({ ...c, skills: [...c.skills] })),
      matched: CAPTAINS.slice(0, 12).map((c, i): [number, string] => [c.id, statuses[i % statuses.length]]),
      selected: [
        [2001, [11, 12]],
        [2002, [14]],
        [2013, [16]],
        [2014, [12, 15]],
        [2015, [13]],
        [2016, [17]],
        [2017, [11]],
      ],
      groups: GROUPS.map((g) => ({ ...g, tasks: g.tasks.map((t) => ({ ...t })) })),
      activities: {},
      pool: { '13800000001': [2002] },
      evaluations: seedEvaluations(),
      projects: seedProjects(),
    };
  },
  // Handlers call slice() when a request arrives instead of keeping one result from registration,
  // so they work on the state current at that moment.
  register(api, slice) {
    // Leaves the activity out of the match, so that each caller can decide how to answer for a
    // ticket of another activity.
    const findTicket = (req: ApiRequest) =>
      slice().tickets.find(
        (t) => t.orderCode === req.field('order_code') && t.studentUid === req.field('student_uid'),
      );

    // Looks a ticket up without changing it. is_late goes out with its stored type, so the app may
    // receive "1" or the number 1.
    api.post(
      'activity/selorder',
      'form',
      ['token', 'order_code', 'student_uid', 'activity_id'],
      approvedOnly((req) => {
        const t = findTicket(req);
        if (!t) return fail('未查询到该订单');
        if (t.activityId !== req.field('activity_id')) return fail('该门票不属于本活动');
        return ok(
          { order_code: t.orderCode, student_uid: Number(t.studentUid), name: t.name, is_late: t.isLate },
          '查询成功',
        );
      }),
    );
    api.post(
      'activity/inspect_ticket',
      'form',
      ['token', 'order_code', 'student_uid', 'activity_id', 'is_late'],
      approvedOnly((req) => {
        const t = findTicket(req);
        // Unlike selorder, a ticket of another activity is answered here as if it did not exist.
        if (!t || t.activityId !== req.field('activity_id')) return fail('未查询到该订单');
        // Comes before the mark is examined, so a second check is reported as a repeat even when
        // its mark is invalid.
        if (t.checked) return fail(`${t.name}的门票已于本场验过，请勿重复验票`);
        const mark = req.field('is_late');
        // The marks differ from the ticket's isLate values: "2" means on time here, and "0" is
        // refused.
        if (mark !== '1' && mark !== '2') return fail('参数错误');
        // Both fields change only after all the checks, so a refused request leaves the ticket
        // ready to be checked.
        t.checked = true;
        t.lateMark = mark;
        return ok(null, mark === '1' ? `验票成功，${t.name}（迟到）` : `验票成功，${t.name}`);
      }),
    );

    api.post(
      'activity/leaderlist',
      'form',
      ['token', 'activityid', 'page'],
      approvedOnly((req) => {
        const s = slice();
        const act = activityOf(s, req.field('activityid'));
        const rows = s.matched.map(([id]) => {
          // The assertion holds because the matched ids are taken from the captains and no handler
          // removes a captain.
          const c = captainById(s, String(id))!;
          return captainRow(s, req, c, {
            leader_status: act.status[String(id)] ?? '-1',
            group_name: [],
            groupids: '',
          });
        });
        // The rows are built for the whole list and cut to one page afterwards.
        return ok(pageSlice(rows, pageOf(req), PER_PAGE) as unknown as Json, '获取成功');
      }),
    );
    api.post(
      'activity/checkleader',
      'form',
      ['token', 'activityid', 'page'],
      approvedOnly((req) => {
        const s = slice();
        // The status is the number 1 here, while leaderlist sends text. Captain 2001 gets the
        // titles of groups 11 and 12 and groupids "11,12"; a group id that is not found would give
        // an empty title, keeping titles and ids in step.
        const rows = s.selected.map(([id, groups]) => {
          const c = captainById(s, String(id))!;
          return captainRow(s, req, c, {
            leader_status: 1,
            group_name: groups.map((g) => s.groups.find((x) => x.id === g)?.title ?? ''),
            groupids: groups.join(','),
          });
        });
        return ok(pageSlice(rows, pageOf(req), PER_PAGE) as unknown as Json, '获取成功');
      }),
    );
    api.post(
      'activity_workgroup/grouplist',
      'form',
      ['token', 'activityid'],
      approvedOnly(() =>
        ok(
          slice().groups.map((g) => ({ id: g.id, title: g.title })),
          '获取成功',
        ),
      ),
    );
    api.post(
      'activity_workgroup/grouptxt',
      'form',
      ['token', 'groupid'],
      approvedOnly((req) => {
        const wanted = groupIds(req.field('groupid'));
        // Filtering the group list makes the answer follow its order and not the request's:
        // "15,12" gives both tasks of 12 before the one of 15. Repeated ids count once, and
        // unknown ids are ignored.
        const tasks = slice()
          .groups.filter((g) => wanted.includes(g.id))
          .flatMap((g) => g.tasks.map((t) => ({ ...t })));
        return ok(tasks, '获取成功');
      }),
    );
    api.post(
      'activity_workgroup_leader/send_leader',
      'form',
      ['token', 'activityid', 'student_uid', 'groupid'],
      approvedOnly((req) => {
        const s = slice();
        const act = activityOf(s, req.field('activityid'));
        const id = req.field('student_uid');
        // The keys of status are the matched captains, so 2013 is refused here although that
        // captain exists.
        if (!(id in act.status)) return fail('该队长未匹配本活动');
        // A captain who refused has "2" and is turned away as well, not just one who is still
        // waiting.
        if (act.status[id] !== '-1') return fail('已向该队长发出过邀请');
        const ids = groupIds(req.field('groupid'));
        // One unknown group refuses the whole invitation, whereas grouptxt would skip it.
        if (ids.length === 0 || ids.some((g) => !s.groups.some((x) => x.id === g)))
          return fail('请选择工作组');
        // From here the captain counts as waiting, which blocks a second invitation for this
        // activity. The ids are stored in a uniform form: "11, 12" becomes "11,12".
        act.status[id] = '0';
        act.asked[id] = ids.join(',');
        return ok(null, '已发送邀请，等待队长同意');
      }),
    );
    api.post(
      'activity_workgroup_leader/favStudent',
      'form',
      ['token', 'student_uid', 'type'],
      approvedOnly((req) => {
        const s = slice();
        const c = captainById(s, req.field('student_uid'));
        if (!c) return fail('该学生不存在');
        // The new list is stored as well as returned, so the push below lands in the state.
        const pool = (s.pool[req.account.mobile] ??= []);
        const type = req.field('type');
        if (type === '1') {
          // Keeps an id from appearing twice; adding a captain again still answers with success.
          if (!pool.includes(c.id)) pool.push(c.id);
          return ok(null, '已添加到人才库');
        }
        if (type === '2') {
          // filter returns a new list, so it has to be stored back. Removing a captain who is not
          // in the pool succeeds and changes nothing.
          s.pool[req.account.mobile] = pool.filter((x) => x !== c.id);
          return ok(null, '已移除人才库');
        }
        return fail('参数错误');
      }),
    );
    api.post(
      'activity_workgroup_leader/evaluate_leader',
      'form',
      ['token', 'activityid', 'student_uid', 'groupid', 'pj_start', 'pj_content'],
      approvedOnly((req) => {
        const s = slice();
        const c = captainById(s, req.field('student_uid'));
        if (!c) return fail('该学生不存在');
        const stars = Number(req.field('pj_start'));
        // The pattern has to be there beside the range: a text that is no number becomes NaN, and
        // both comparisons with NaN are false. "4.5" and "5.0" pass; "4.55", "0.5" and "5.1" do
        // not.
        if (!/^\d(\.\d)?$/.test(req.field('pj_start')) || stars < 1 || stars > 5) return fail('评分无效');
        // Goes to the front, so pjlist shows the newest first. The avatar falls back on an empty
        // text too, which is why it uses || there and not ??.
        (s.evaluations[String(c.id)] ??= []).unshift({
          avatar: String(req.account.userinfo.avatar ?? '') || '/static/avatar.png',
          username: String(req.account.userinfo.nickname ?? ''),
          pj_start: req.field('pj_start'),
          pj_content: req.field('pj_content'),
          times: now(),
        });
        return ok(null, '评价成功');
      }),
    );
    // An unknown captain gets an empty list rather than an error, just like one who has no
    // evaluations yet.
    api.post(
      'activity_workgroup_leader/pjlist',
      'form',
      ['token', 'student_uid'],
      approvedOnly((req) =>
        ok(
          (slice().evaluations[req.field('student_uid')] ?? []).map((e) => ({ ...e })),
          '获取成功',
        ),
      ),
    );
    // Here user_id carries the captain's id. The banner is completed with the origin of the
    // request, so it points to the address the app used; an empty banner stays empty, because the
    // bare origin would look like a picture address.
    api.post(
      'app/Resume/leaderResume',
      'form',
      ['token', 'user_id'],
      approvedOnly((req) =>
        ok(
          (slice().projects[req.field('user_id')] ?? []).map((p) => ({
            ...p,
            banner: p.banner === '' ? '' : req.origin + p.banner,
          })),
          '获取成功',
        ),
      ),
    );
  },
});
