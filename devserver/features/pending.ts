// Pending work after activities: settling the pay of registrations and part-time jobs, and
// evaluating the students who took part, and their work hours.
import { Decimal } from 'decimal.js';
import { defineFeature } from '../feature.ts';
import { documentPng } from '../png.ts';
import { fail, ok, type ApiRequest, type Envelope } from '../router.ts';
import { state } from '../state.ts';
import { approvedOnly, intField, pageOf, pageSlice } from './common.ts';

/** The organiser whose activities have pending work. */
const OWNER = '13800000001';
/**
 * Pages the activity list alone; the settlement, evaluation and work-hour lists return all their
 * matching rows at once.
 */
const PER_PAGE = 10;

/** "type" of "Order_settlement/activtiylist". */
type ListCode = '1' | '2' | '3' | '5';

export interface PendingActivity {
  id: number;
  title: string;
  typeid_text: string;
  banner: string;
  hold_starttime_text: string;
  hold_endtime_text: string;
  province_text: string;
  city_text: string;
  area_text: string;
  /** The lists it appears in. */
  lists: ListCode[];
}

/**
 * One student's part in one activity. `oid` is what pay rows and evaluations refer to, so it has
 * to be unique across activities, not just within one.
 */
export interface Person {
  oid: number;
  activity_id: number;
  username: string;
  mobile: string;
  school_name: string;
  gender: string;
  /** A role label ("队长"), or null. */
  title: string | null;
  avatar: string;
  is_late: string;
  /** Entered work time; "" while still to be entered. */
  worker_time: string;
}

/**
 * Amounts are kept as decimal text. `pay_fee` is derived from `price`, `work_day` and
 * `extra_money`, so a change to one of those has to be followed by `payFee`.
 */
export interface PayRow {
  id: number;
  oid: number;
  activity_id: number;
  price: string;
  work_day: string;
  /** Subsidy rows only. */
  extra_money?: string;
  pay_fee: string;
  /** "2" waiting, "1" settled. */
  status: '1' | '2';
  /**
   * Empty while the row waits; `finish` fills it together with `status`.
   */
  settled_at: string;
}

export interface Evaluation {
  id: number;
  oid: number;
  activity_id: number;
  starnum: number;
  eval_txt: string;
}

/**
 * `subsidies` and `jobs` share one row type but stay separate lists, and each endpoint is bound to
 * one of them. `nextEvaluation` must stay above every evaluation id in use.
 */
export type PendingSlice = {
  activities: PendingActivity[];
  people: Person[];
  subsidies: PayRow[];
  jobs: PayRow[];
  evaluations: Evaluation[];
  nextEvaluation: number;
};

const NAMES = [
  ['陈思远', '浙江大学', '1'],
  ['李雨桐', '浙江工业大学', '2'],
  ['王梓涵', '杭州师范大学', '2'],
  ['张浩然', '浙江理工大学', '1'],
  ['刘欣怡', '中国美术学院', '2'],
  ['赵子轩', '浙江工商大学', '1'],
  ['周佳琪', '浙江财经大学', '2'],
  ['吴俊杰', '杭州电子科技大学', '1'],
  ['孙语嫣', '浙江传媒学院', '2'],
  ['黄一鸣', '浙江科技大学', '0'],
] as const;

/**
 * Builds both the path stored in an activity and the key of the picture in `state.files`; the two
 * have to agree for a seeded banner to have its file.
 */
const banner = (n: number) => `/uploads/seed/pending_banner_${n}.png`;

function seedActivities(): PendingActivity[] {
  // `n` picks the banner, 1 to 4; a higher number would need another tone in `seedBanners`.
  const a = (
    id: number,
    title: string,
    kind: string,
    n: number,
    start: string,
    end: string,
    place: [string, string, string],
    lists: ListCode[],
  ): PendingActivity => ({
    id,
    title,
    typeid_text: kind,
    banner: banner(n),
    hold_starttime_text: start,
    hold_endtime_text: end,
    province_text: place[0],
    city_text: place[1],
    area_text: place[2],
    lists,
  });
  const XIHU: [string, string, string] = ['浙江省', '杭州市', '西湖区'];
  const BINJIANG: [string, string, string] = ['浙江省', '杭州市', '滨江区'];
  return [
    a(3, '社区垃圾分类宣讲任务', '任务', 3, '2027-05-12 09:00', '2027-05-12 17:00', XIHU, ['1', '2', '3']),
    a(5, '展会现场引导员', '兼职', 2, '2027-03-28 08:00', '2027-03-30 18:00', BINJIANG, ['5', '3']),
    a(1, '西湖亲子徒步·春日寻花', '活动', 1, '2027-03-22 08:30', '2027-03-22 16:00', XIHU, ['2', '3']),
    a(
      31,
      '运河文化志愿讲解',
      '任务',
      4,
      '2026-11-08 09:00',
      '2026-11-08 16:30',
      ['浙江省', '杭州市', '拱墅区'],
      ['1'],
    ),
    a(
      32,
      '钱塘江徒步环保行',
      '活动',
      1,
      '2026-10-19 08:00',
      '2026-10-19 15:00',
      ['浙江省', '杭州市', '上城区'],
      ['2'],
    ),
    a(33, '亚运场馆赛会志愿服务', '任务', 3, '2026-09-20 07:30', '2026-09-22 18:00', BINJIANG, ['1', '3']),
  ];
}

/**
 * Numbers people in the order of `activities`: activity 3 gets oids 5001 to 5006, activity 5 gets
 * 5007 to 5011, activity 1 starts at 5012. Reordering the activities therefore changes the oids.
 */
function seedPeople(activities: PendingActivity[]): Person[] {
  const out: Person[] = [];
  let oid = 5001;
  for (const act of activities) {
    // Keep the count at 10 or below: the names would repeat within an activity after that, and the
    // mobile, built from `act.id * 10 + i`, could run into the numbers of the next activity id.
    const count = act.id === 3 ? 6 : act.id === 5 ? 5 : 4;
    for (let i = 0; i < count; i++) {
      // The activity id shifts the start in `NAMES`, wrapping at the end. Activities 3 and 33 both
      // start at index 3, so they share names while their oids differ.
      const [username, school_name, gender] = NAMES[(act.id + i) % NAMES.length];
      out.push({
        oid: oid++,
        activity_id: act.id,
        username,
        mobile: `1385712${String(3400 + act.id * 10 + i).padStart(4, '0')}`,
        school_name,
        gender,
        title: i === 0 ? '队长' : null,
        avatar: `/static/avatar${(i % 4) + 1}.png`,
        is_late: i === 2 ? '1' : '2',
        // The first two of each activity already have their hours.
        worker_time: i < 2 ? String(6 + i) : '',
      });
    }
  }
  return out;
}

/** The amount of a row, worked out exactly and written with two decimals. */
function payFee(price: string, days: string, extra?: string): string {
  // A missing or blank value counts as 0. `Decimal` throws on text that is no number, and the
  // catch turns that into 0 as well, so `payFee` still returns an amount.
  const num = (v: string | undefined) => {
    try {
      return new Decimal(v === undefined || v.trim() === '' ? 0 : v.trim());
    } catch {
      return new Decimal(0);
    }
  };
  // The extra is added once, not per day: 80.50 for 3 days plus 20.00 gives "261.50". Two factors
  // with two decimals can give four, which `toFixed` rounds: 80.55 times 1.25 is 100.6875, written
  // "100.69".
  return num(price).times(num(days)).plus(num(extra)).toFixed(2);
}

/**
 * Makes one row for each person of the given activities, in the order of `people`, with ids
 * counting up from `firstId`.
 */
function seedPay(people: Person[], activityIds: number[], subsidy: boolean, firstId: number): PayRow[] {
  const out: PayRow[] = [];
  let id = firstId;
  for (const p of people) {
    if (!activityIds.includes(p.activity_id)) continue;
    // Counts the rows made so far, not the people passed over, so the price and day patterns start
    // afresh in each list. Row 0 of the subsidies is 150.00 for 1 day plus 20.00, thus "170.00".
    const n = id - firstId;
    const price = subsidy
      ? ['150.00', '120.00', '80.50', '0.00'][n % 4]
      : ['200.00', '180.00', '0.00'][n % 3];
    // Every fourth row has no days; in the subsidies it also has price and extra "0.00", which
    // seeds a row with nothing to pay.
    const work_day = n % 4 === 3 ? '0.00' : String((n % 3) + 1);
    // Stays undefined for jobs, and the spread below then leaves the key out, so job replies carry
    // no `extra_money` column.
    const extra_money = subsidy ? (n % 2 === 0 ? '20.00' : '0.00') : undefined;
    // One person of each list is settled already.
    const settled = n === 1;
    out.push({
      id: id++,
      oid: p.oid,
      activity_id: p.activity_id,
      price,
      work_day,
      ...(subsidy ? { extra_money } : {}),
      pay_fee: payFee(price, work_day, extra_money),
      status: settled ? '1' : '2',
      settled_at: settled ? '2027-05-13 10:20:00' : '',
    });
  }
  return out;
}

/**
 * The pictures go to `state.files`, outside this feature's slice. Seeding again sets the same four
 * keys, so it replaces the files instead of piling them up.
 */
function seedBanners(): void {
  const tones: [number, number, number][] = [
    [104, 192, 171],
    [86, 140, 210],
    [226, 150, 70],
    [170, 110, 200],
  ];
  tones.forEach((tone, i) =>
    state.files.set(banner(i + 1), { bytes: documentPng(280, 170, tone), type: 'image/png' }),
  );
}

/**
 * The order matters: people are made from the activities, and the pay rows and the evaluation take
 * their oids from the people.
 */
function seed(): PendingSlice {
  seedBanners();
  const activities = seedActivities();
  const people = seedPeople(activities);
  // Only this one of activity 1's four people starts with an evaluation, so the activity still
  // counts as not fully rated. Its id 61 is why `nextEvaluation` begins at 62.
  const first = people.find((p) => p.activity_id === 1);
  return {
    activities,
    people,
    subsidies: seedPay(people, [3, 31, 33], true, 801),
    jobs: seedPay(people, [5], false, 901),
    evaluations: first
      ? [
          {
            id: 61,
            oid: first.oid,
            activity_id: 1,
            starnum: 4,
            eval_txt: '准时到场，带队认真，孩子们都很喜欢。',
          },
        ]
      : [],
    nextEvaluation: 62,
  };
}

/**
 * Approval alone is not enough here: another approved organiser gets an empty activity list, and
 * the "not found" replies from the other operations.
 */
const owns = (req: ApiRequest) => req.account.mobile === OWNER;

export const pending = defineFeature<PendingSlice>({
  name: 'pending',
  seed,
  register(api, slice) {
    // A missing or malformed id becomes -1, which matches no seeded activity. Callers can't tell
    // an unknown id from an activity that isn't the caller's, and answer both alike.
    const activityOf = (req: ApiRequest): PendingActivity | undefined => {
      const id = intField(req, 'activity_id', -1);
      return owns(req) ? slice().activities.find((a) => a.id === id) : undefined;
    };
    const personOf = (oid: number) => slice().people.find((p) => p.oid === oid);
    // Falls back to neutral values when the oid has no person, so a settlement row keeps its full
    // set of keys.
    const personFields = (p: Person | undefined) => ({
      avatar: p?.avatar ?? '',
      username: p?.username ?? '',
      mobile: p?.mobile ?? '',
      school_name: p?.school_name ?? '',
      gender: p?.gender ?? '0',
      title: p?.title ?? null,
    });

    const evaluationOf = (p: Person) => slice().evaluations.find((e) => e.oid === p.oid);
    const cardOf = (a: PendingActivity) => {
      const s = slice();
      const waiting = s.subsidies.some((r) => r.activity_id === a.id && r.status === '2');
      const students = s.people.filter((p) => p.activity_id === a.id);
      // The length check is needed because `every` is true for an empty list; an activity without
      // people would otherwise count as fully rated.
      const allRated = students.length > 0 && students.every((p) => evaluationOf(p) !== undefined);
      // `pj_id` stays 0 until the last missing evaluation is in, then becomes the id of the last
      // student's evaluation. Both it and `is_settlement` are worked out per request, so they
      // follow `finish` and `tj_pj` at once.
      return {
        id: a.id,
        banner: a.banner,
        typeid_text: a.typeid_text,
        title: a.title,
        hold_starttime_text: a.hold_starttime_text,
        hold_endtime_text: a.hold_endtime_text,
        province_text: a.province_text,
        city_text: a.city_text,
        area_text: a.area_text,
        is_settlement: waiting ? 0 : 1,
        pj_id: allRated ? (evaluationOf(students[students.length - 1])?.id ?? 0) : 0,
      };
    };

    api.post(
      'Order_settlement/activtiylist',
      'form',
      ['token', 'type', 'page'],
      approvedOnly((req) => {
        // The cast checks nothing at run time; an unknown or empty type is in no activity's
        // `lists` and gives an empty page.
        const code = req.field('type') as ListCode;
        const rows = owns(req) ? slice().activities.filter((a) => a.lists.includes(code)) : [];
        return ok(pageSlice(rows.map(cardOf), pageOf(req), PER_PAGE), '获取成功');
      }),
    );

    // Settlement rows of both kinds.
    const payIndex = (rows: () => PayRow[]) =>
      approvedOnly((req) => {
        const a = activityOf(req);
        if (!a) return fail('活动不存在');
        // Anything other than "1", an absent field included, asks for the waiting rows.
        const status = req.field('status') === '1' ? '1' : '2';
        return ok(
          rows()
            .filter((r) => r.activity_id === a.id && r.status === status)
            .map((r) => ({
              id: r.id,
              oid: r.oid,
              ...personFields(personOf(r.oid)),
              price: r.price,
              work_day: r.work_day,
              ...(r.extra_money !== undefined ? { extra_money: r.extra_money } : {}),
              pay_fee: r.pay_fee,
              settled_at: r.settled_at,
            })),
          '获取成功',
        );
      });
    // The rows are passed as a function so that `slice()` is called at each request; an array
    // taken at registration would tie the handler to the slice of that moment.
    api.post(
      'Order_settlement/index',
      'form',
      ['token', 'status', 'activity_id'],
      payIndex(() => slice().subsidies),
    );
    api.post(
      'job_settlement/index',
      'form',
      ['token', 'status', 'activity_id'],
      payIndex(() => slice().jobs),
    );

    // An edit: only the columns sent with a value change; pay_fee is worked out here again.
    const NUMBER = /^\d{1,8}(\.\d{1,2})?$/;
    const updateLog = (rows: () => PayRow[], subsidy: boolean) =>
      approvedOnly((req): Envelope => {
        const id = intField(req, 'id', -1);
        const row = owns(req) ? rows().find((r) => r.id === id) : undefined;
        if (!row) return fail('记录不存在');
        const columns = subsidy
          ? (['price', 'work_day', 'extra_money'] as const)
          : (['price', 'work_day'] as const);
        // Checks all columns before the next loop writes any, so a bad `extra_money` can't leave a
        // new `price` behind. "80.5" passes; "80.555" and "-1" are refused.
        for (const c of columns) {
          const v = req.field(c).trim();
          if (v !== '' && !NUMBER.test(v)) return fail('请输入正确的金额');
        }
        for (const c of columns) {
          const v = req.field(c).trim();
          if (req.has(c) && req.field(c) !== '') row[c] = v;
        }
        // Has to come after the writes, since it reads the row. Changing the first subsidy row to
        // 2 days gives 150.00 times 2 plus 20.00, thus "320.00".
        row.pay_fee = payFee(row.price, row.work_day, subsidy ? (row.extra_money ?? '0') : undefined);
        return ok({ id: row.id, pay_fee: row.pay_fee }, '修改成功');
      });
    api.post(
      'Order_settlement/update_log',
      'form',
      ['token', 'id', 'price', 'work_day', 'extra_money'],
      updateLog(() => slice().subsidies, true),
    );
    api.post(
      'Job_settlement/update_log',
      'form',
      ['token', 'id', 'price', 'work_day'],
      updateLog(() => slice().jobs, false),
    );

    // Settling moves the rows to settled; an id that is settled already, or not of this
    // activity, refuses the whole request.
    const finish = (rows: () => PayRow[]) =>
      approvedOnly((req): Envelope => {
        const a = activityOf(req);
        if (!a) return fail('活动不存在');
        // Blank pieces are dropped, so "801, 803," reads as two ids.
        const ids = req
          .field('ids')
          .split(',')
          .map((s) => s.trim())
          .filter((s) => s !== '');
        if (ids.length === 0) return fail('请选择要结算的人员');
        // Rows are only collected in this loop; the changes start once every id has passed, which
        // is what makes a refusal leave all rows as they were.
        const chosen: PayRow[] = [];
        for (const text of ids) {
          const row = /^\d+$/.test(text) ? rows().find((r) => r.id === Number(text)) : undefined;
          if (!row || row.activity_id !== a.id) return fail('结算人员不存在');
          if (row.status === '1') return fail('所选人员中有已结算的，请刷新后重试');
          // Compares rows, not texts, so "801,0801" is caught as a duplicate too; it would
          // otherwise be counted twice in `total`.
          if (chosen.includes(row)) return fail('结算人员重复');
          chosen.push(row);
        }
        // Summed as decimals to stay exact: seeded rows 801 and 803 give 170.00 plus 261.50, thus
        // "431.50".
        const total = chosen.reduce((sum, r) => sum.plus(r.pay_fee), new Decimal(0));
        for (const r of chosen) {
          r.status = '1';
          r.settled_at = '2027-05-13 15:00:00';
        }
        return ok({ total: total.toFixed(2), count: chosen.length }, '结算成功');
      });
    api.post(
      'Order_settlement/finish',
      'form',
      ['token', 'ids', 'isall', 'activity_id'],
      finish(() => slice().subsidies),
    );
    api.post(
      'Job_settlement/finish',
      'form',
      ['token', 'ids', 'isall', 'activity_id'],
      finish(() => slice().jobs),
    );

    // Students and their evaluations.
    api.post(
      'sponsor_student_pj/index',
      'form',
      ['token', 'type', 'activity_id'],
      approvedOnly((req) => {
        const a = activityOf(req);
        if (!a) return fail('活动不存在');
        const type = req.field('type');
        // Pairs each student with the evaluation first, so the filter and the reply's
        // `spon_stu_pj_id` use the same lookup. A type other than "1" or "2" keeps everyone.
        const rows = slice()
          .people.filter((p) => p.activity_id === a.id)
          .map((p) => ({ p, e: evaluationOf(p) }))
          .filter(({ e }) => (type === '1' ? e !== undefined : type === '2' ? e === undefined : true))
          .map(({ p, e }) => ({
            oid: p.oid,
            ...personFields(p),
            is_late: p.is_late,
            spon_stu_pj_id: e ? e.id : 0,
          }));
        return ok(rows, '获取成功');
      }),
    );
    api.post(
      'sponsor_student_pj/pjinfo',
      'form',
      ['token', 'spon_stu_pj_id'],
      approvedOnly((req) => {
        // The 0 that the student list sends for an unrated student finds nothing here, as
        // evaluation ids start at 61.
        const id = intField(req, 'spon_stu_pj_id', -1);
        const e = owns(req) ? slice().evaluations.find((x) => x.id === id) : undefined;
        if (!e) return fail('暂无评价');
        return ok({ id: e.id, oid: e.oid, starnum: e.starnum, eval_txt: e.eval_txt }, '获取成功');
      }),
    );
    api.post(
      'sponsor_student_pj/tj_pj',
      'form',
      ['token', 'spon_stu_pj_id', 'oid', 'starnum', 'eval_txt'],
      approvedOnly((req): Envelope => {
        const s = slice();
        const person = owns(req) ? personOf(intField(req, 'oid', -1)) : undefined;
        if (!person) return fail('学生不存在');
        // "4.5", text or an absent field reads as 0 and so fails the range check below.
        const stars = intField(req, 'starnum', 0);
        if (stars < 1 || stars > 5) return fail('请选择1到5颗星');
        const text = req.field('eval_txt');
        // `length` counts UTF-16 units, so most emoji use up two or more of the 500.
        if (text.length > 500) return fail('评价内容不能超过500字');
        const idText = req.field('spon_stu_pj_id').trim();
        // An empty id means a new evaluation; any other text is taken as an edit of an existing
        // one.
        if (idText === '') {
          // Keeps one evaluation per oid. `evaluationOf` relies on that, as it returns the first
          // match.
          if (evaluationOf(person)) return fail('该学生已评价');
          s.evaluations.push({
            id: s.nextEvaluation++,
            oid: person.oid,
            activity_id: person.activity_id,
            starnum: stars,
            eval_txt: text,
          });
          return ok({}, '评价成功');
        }
        const e = s.evaluations.find((x) => x.id === intField(req, 'spon_stu_pj_id', -1));
        // The evaluation must belong to the student named by `oid`, so a mismatched pair of ids
        // can't overwrite someone else's evaluation.
        if (!e || e.oid !== person.oid) return fail('评价不存在');
        e.starnum = stars;
        e.eval_txt = text;
        return ok({}, '修改成功');
      }),
    );

    // Work hours: "type" "2" still to be entered, "1" entered.
    const HOURS = /^\d{1,3}(\.\d)?$/;
    api.post(
      'Order_settlement/work_index',
      'form',
      ['token', 'type', 'activity_id'],
      approvedOnly((req) => {
        const a = activityOf(req);
        if (!a) return fail('活动不存在');
        const entered = req.field('type') === '1';
        return ok(
          slice()
            .people.filter((p) => p.activity_id === a.id && (p.worker_time !== '') === entered)
            .map((p) => ({ oid: p.oid, ...personFields(p), worker_time: p.worker_time })),
          '获取成功',
        );
      }),
    );
    api.post(
      'Order_settlement/work_update',
      'form',
      ['token', 'type', 'activity_id', 'oid', 'work_time', 'isall'],
      approvedOnly((req): Envelope => {
        const a = activityOf(req);
        if (!a) return fail('活动不存在');
        const time = req.field('work_time').trim();
        if (time === '') return fail('请输入时长');
        // The pattern alone would let "0" and "999.9" through, so the bounds do the rest: "7.5"
        // and "240" pass, while "0.0", "7.25" and "240.5" are refused.
        if (!HOURS.test(time) || Number(time) <= 0 || Number(time) > 240) return fail('请输入正确的时长');
        const entered = req.field('type') === '1';
        // The list is fixed before any write, so filling in `worker_time` below doesn't change who
        // is covered or the returned count.
        const ofTab = slice().people.filter(
          (p) => p.activity_id === a.id && (p.worker_time !== '') === entered,
        );
        // Gives the whole tab the same time. With type "1" this overwrites hours already entered;
        // with any other type it fills the empty ones.
        if (req.field('isall') === '1') {
          if (ofTab.length === 0) return fail('没有需要上时长的人员');
          for (const p of ofTab) p.worker_time = time;
          return ok({ count: ofTab.length }, '上时长成功');
        }
        // Searches the whole activity whatever the tab, so the same call enters a first time and
        // corrects an earlier one.
        const p = slice().people.find((x) => x.activity_id === a.id && x.oid === intField(req, 'oid', -1));
        if (!p) return fail('人员不存在');
        p.worker_time = time;
        return ok({}, '上时长成功');
      }),
    );
  },
});
