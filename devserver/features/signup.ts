// Sign-up management of one activity: registrations and their review, check-in, ticket orders,
// and the statistics of who looked, registered and came from which school; also the service
// phone of the promotion page. Activities 1 to 6 hold data; every other activity has none.
import { defineFeature } from '../feature.ts';
import type { Json, JsonObject } from '../json.ts';
import { fail, ok, type ApiRequest } from '../router.ts';
import { approvedOnly, intField, pageOf, pageSlice } from './common.ts';
import { VIEWS } from '../fixtures/views.ts';

export const SERVICE_PHONE = '400-000-0000';

/** Orders come in pages of ten. */
export const ORDER_PAGE_SIZE = 10;

/**
 * One registration, and also the shape sent to the app once "activityid" is stripped. A check-in
 * counts only while review_status is "1", so the two marks have to be changed together.
 */
export interface Registrant {
  id: number;
  activityid: number;
  user_id: number;
  avatar: string;
  username: string;
  phone: string;
  school_name: string;
  /** "0" not given, "1" male, "2" female. */
  gender: string;
  /** "1" passed, "2" awaiting review, "3" not passed. */
  review_status: string;
  /** "1" checked in, "2" not yet. */
  is_join: string;
}

/**
 * One ticket order. Amounts are yuan as text with two decimals, so they must be turned back into
 * cents before any adding. "refund_reason" is empty unless the status is "3".
 */
export interface Order {
  activityid: number;
  order_code: string;
  /** "1" paid, "2" cancelled, "3" refunded (with a reason), "5" awaiting payment. */
  status: string;
  status_txt: string;
  title: string;
  pay_money: string;
  ticket_type_txt: string;
  total_money: string;
  refund_reason: string;
}

/**
 * Both lists are flat across all activities and are narrowed by activityid on each request. Here
 * only "activity/review_update" changes a stored record; orders are just read.
 */
export type SignupSlice = { registrants: Registrant[]; orders: Order[] };

const NAMES = [
  '林晓雨',
  '陈子涵',
  '王浩然',
  '李梦瑶',
  '张一鸣',
  '刘思琪',
  '赵俊杰',
  '黄雅婷',
  '周子轩',
  '吴欣怡',
  '徐嘉豪',
  '孙语桐',
  '马天宇',
  '朱可欣',
  '胡志远',
  '郭诗涵',
  '何宇航',
  '高若曦',
  '罗文博',
  '郑佳琪',
  '谢明轩',
  '韩雨萱',
  '唐子墨',
  '冯思远',
  '董欣然',
  '萧一凡',
  '程梓涵',
  '曹俊熙',
  '袁诗雨',
  '邓浩宇',
  '许若彤',
  '傅嘉树',
  '沈清妍',
  '曾子豪',
  '彭雨桐',
  '吕思辰',
  '苏婉清',
  '卢博文',
  '蒋心怡',
  '蔡宇轩',
  '贾梦琪',
  '丁泽宇',
  '魏可馨',
  '薛皓然',
  '叶静怡',
  '阎子睿',
];
// Some names are long on purpose: the school chart wraps them.
const SCHOOLS = [
  '浙江大学',
  '杭州电子科技大学',
  '浙江工业大学',
  '中国美术学院',
  '浙江师范大学行知学院',
  '浙江农林大学暨阳学院',
  '浙江工商大学杭州商学院',
];
const TITLES: Record<number, string> = {
  1: '西湖亲子徒步·春日寻花',
  2: '浙江省大学生羽毛球联赛（春季赛）',
  3: '社区垃圾分类宣讲任务',
  4: '皖南古村落三日行',
  5: '展会现场引导员',
  6: '青少年围棋网络公开赛',
};
/** Orders of the activities that sell tickets (kinds 3 and 5 do not). */
const ORDERS: Record<number, number> = { 1: 27, 2: 14, 4: 9, 6: 5 };
/**
 * Registrants of the activities without tickets. Where tickets are sold, every passed registrant
 * has an order, so the statistics' "订单数" and the order list agree.
 */
const REGISTRANTS: Record<number, number> = { 3: 10, 5: 9 };
/**
 * Read at (i + activity) modulo the length, so activities start at different points: in activity 1
 * the first registrant takes index 1 ("1") and the second index 2 ("2").
 */
const REVIEW_CYCLE = ['1', '1', '2', '1', '3', '1', '2', '1'];
const TICKETS = [
  { name: '早鸟票', cents: 5800 },
  { name: '成人票', cents: 8800 },
  { name: '学生票', cents: 4900 },
  { name: '亲子票', cents: 12800 },
];
/**
 * Read by order number alone, so every activity starts with the same run. Each status used here
 * needs a text in STATUS_TEXT.
 */
const ORDER_CYCLE = ['1', '1', '5', '1', '3', '2', '1', '1', '3'];
const STATUS_TEXT: Record<string, string> = { '1': '已付款', '2': '已取消', '3': '已退款', '5': '待付款' };
const REASONS = [
  '行程临时有变，无法按时参加，申请退款。',
  '孩子发烧了，这次去不了，下次再报名。',
  '重复下单，多买了一张票。',
  '报名信息填写错误，重新购买。',
];

/**
 * Expects whole, non-negative cents: 5800 gives "58.00" and 4905 gives "49.05", the padding
 * keeping the zero.
 */
const yuan = (cents: number) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

function seedRegistrants(): Registrant[] {
  const out: Registrant[] = [];
  let id = 5001;
  for (const a of Object.keys(VIEWS).map(Number)) {
    const more = (i: number, passed: number) =>
      ORDERS[a] !== undefined ? passed < ORDERS[a] : i < (REGISTRANTS[a] ?? 0);
    for (let i = 0, passed = 0; more(i, passed); i++) {
      const n = a * 7 + i;
      const review = REVIEW_CYCLE[(i + a) % REVIEW_CYCLE.length];
      if (review === '1') passed++;
      out.push({
        id: id++,
        activityid: a,
        // Distinct within an activity: 3 and 58 share no factor.
        user_id: 20001 + ((a * 5 + i * 3) % 58),
        avatar: `/static/avatar${n % 5}.png`,
        username: NAMES[(a * 3 + i) % NAMES.length],
        phone: `1375712${String(1000 + ((n * 379) % 9000)).padStart(4, '0')}`,
        school_name: SCHOOLS[(i * 2 + a) % SCHOOLS.length],
        // Every registrant gave one, so the pie adds up to "总报名".
        gender: n % 3 === 0 ? '2' : String(1 + (n % 2)),
        review_status: review,
        // Passed registrants check in on the day, or not yet.
        is_join: review === '1' && i % 3 !== 2 && i % 2 === 0 ? '1' : '2',
      });
    }
  }
  // One check-in mark the app does not know, as older records carry.
  const odd = out.filter((r) => r.activityid === 1 && r.review_status === '1').at(-1);
  if (odd) odd.is_join = '0';
  return out;
}

/**
 * The ticket shifts with the activity, the status only with i. In activity 1 the first order is
 * 成人票 at 8800 cents, so "88.00", and paid. At i = 13 the cycle gives "3" and i is odd, so that
 * refund carries the alternative text.
 */
function seedOrders(): Order[] {
  const out: Order[] = [];
  for (const [activity, count] of Object.entries(ORDERS)) {
    const a = Number(activity);
    for (let i = 0; i < count; i++) {
      const ticket = TICKETS[(i + a) % TICKETS.length];
      const status = ORDER_CYCLE[i % ORDER_CYCLE.length];
      const refunded = status === '3';
      out.push({
        activityid: a,
        order_code: `LK2027031${a}${String(1000 + i * 37).padStart(6, '0')}`,
        status,
        // The same refund reads "退款成功" now and then: the reason goes by the status, not the text.
        status_txt: refunded && i % 2 === 1 ? '退款成功' : STATUS_TEXT[status],
        title: TITLES[a],
        pay_money: yuan(ticket.cents),
        ticket_type_txt: ticket.name,
        total_money: yuan(ticket.cents),
        refund_reason: refunded ? REASONS[i % REASONS.length] : '',
      });
    }
  }
  return out;
}

/** The filters of the order list by "type": 0 all, 1 paid, 5 awaiting payment, 2 cancelled, 4 refunded. */
const ORDER_TYPES: Record<string, string | null> = { '0': null, '1': '1', '5': '5', '2': '2', '4': '3' };

/** A day count that is the same on every run: a slow swell with some noise; `salt` separates the charts. */
function dayCount(activity: number, day: number, salt: number, top: number): number {
  // Math.imul wraps to 32 bits and ">>> 0" makes the result unsigned, so the division lands in 0
  // up to but not including 1. Plain multiplication would lose low digits and change the noise.
  const noise = (Math.imul(activity * 7919 + day * 104729 + salt * 15485863, 2654435761) >>> 0) / 2 ** 32;
  // The sine keeps this between 0.2 and 0.9, so the result lies between about 14% and 93% of
  // "top": with a top of 9, from 1 to 8.
  const swell = 0.55 + 0.35 * Math.sin((day + activity * 3) / 4.5);
  return Math.max(0, Math.round(top * (0.7 * swell + 0.3 * noise)));
}

/** The last `days` days up to the fixed "today" of the seed, oldest first, as "MM-DD". */
function lastDays(days: number): string[] {
  // Months count from zero, so this is 21 March. Working in UTC throughout keeps the dates
  // independent of the machine's time zone and clock changes. Seven days give "03-15" to "03-21",
  // thirty start at "02-20".
  const end = Date.UTC(2027, 2, 21);
  const out: string[] = [];
  for (let k = days - 1; k >= 0; k--) {
    const d = new Date(end - k * 86_400_000);
    out.push(`${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`);
  }
  return out;
}

/**
 * Rounds to hundredths of a percent: 2 of 3 is 6667 after rounding, so "66.67%". A zero whole
 * gives a bare "0%" instead of dividing by zero, while 0 of 4 gives "0.00%".
 */
const percent = (part: number, whole: number) =>
  whole > 0 ? `${(Math.round((part * 10000) / whole) / 100).toFixed(2)}%` : '0%';

export const signup = defineFeature<SignupSlice>({
  name: 'signup',
  seed: () => ({ registrants: seedRegistrants(), orders: seedOrders() }),
  register(api, slice) {
    const activityOf = (req: ApiRequest) => intField(req, 'activityid', 0);
    const registrantsOf = (a: number) => slice().registrants.filter((r) => r.activityid === a);
    const ordersOf = (a: number) => slice().orders.filter((o) => o.activityid === a);
    const hasData = (a: number) => VIEWS[a] !== undefined;
    const timeday = (req: ApiRequest) => (req.field('timeday') === '30' ? 30 : 7);

    // Thirty days of views stay within the activity's views in all.
    const views = (a: number, day: number) =>
      hasData(a) ? dayCount(a, day, 1, Math.floor(VIEWS[a] / 40)) : 0;

    // Views as numbers and registrations as texts: both forms reach the app.
    api.post(
      'activity/bm_seelog',
      'form',
      ['token', 'activityid', 'timeday'],
      approvedOnly((req) => {
        const a = activityOf(req);
        const days = lastDays(timeday(req));
        return ok(days.map((date, i) => ({ date, num: views(a, i + 30 - days.length) })));
      }),
    );
    api.post(
      'activity/bm_paylog',
      'form',
      ['token', 'activityid', 'timeday'],
      approvedOnly((req) => {
        const a = activityOf(req);
        const days = lastDays(timeday(req));
        // Everyone registered within the last 30 days: the month adds up to "总报名".
        const perDay = new Array<number>(30).fill(0);
        registrantsOf(a).forEach((_, i) => perDay[(i * 7 + a * 3) % 30]++);
        return ok(days.map((date, i) => ({ date, num: String(perDay[i + 30 - days.length]) })));
      }),
    );

    api.post(
      'activity/bm_date',
      'form',
      ['token', 'activityid'],
      approvedOnly((req) => {
        const a = activityOf(req);
        const people = registrantsOf(a);
        const passed = people.filter((r) => r.review_status === '1');
        const came = passed.filter((r) => r.is_join === '1').length;
        const paidCents = ordersOf(a)
          .filter((o) => o.status === '1')
          .reduce((sum, o) => sum + Math.round(Number(o.pay_money) * 100), 0);
        return ok({
          allnum: VIEWS[a] ?? 0,
          allordernum: people.length,
          ordernum_ok: passed.length,
          qiandao: came,
          qiandao_no: passed.length - came,
          bili: percent(came, passed.length),
          allmoney: yuan(paidCents),
        });
      }),
    );

    api.post(
      'activity/bm_sexlog',
      'form',
      ['token', 'activityid'],
      approvedOnly((req) => {
        const people = registrantsOf(activityOf(req));
        const boys = people.filter((r) => r.gender === '1').length;
        const girls = people.filter((r) => r.gender === '2').length;
        return ok({
          boynum: boys,
          girlnum: girls,
          boybili: percent(boys, boys + girls),
          girlbili: percent(girls, boys + girls),
        });
      }),
    );

    api.post(
      'activity/bm_schoollog',
      'form',
      ['token', 'activityid'],
      approvedOnly((req) => {
        const counts = new Map<string, number>();
        for (const r of registrantsOf(activityOf(req))) {
          counts.set(r.school_name, (counts.get(r.school_name) ?? 0) + 1);
        }
        return ok([...counts].map(([school_name, num]) => ({ school_name, num })));
      }),
    );

    // type "1": the registrants by review_status ("0" all); type "2": the passed ones by is_join.
    api.post(
      'activity/bm_order',
      'form',
      ['token', 'activityid', 'type', 'review_status', 'is_join'],
      approvedOnly((req) => {
        let rows = registrantsOf(activityOf(req));
        if (req.field('type') === '2') {
          rows = rows.filter((r) => r.review_status === '1');
          const join = req.field('is_join');
          if (join === '1') rows = rows.filter((r) => r.is_join === '1');
          else if (join === '2') rows = rows.filter((r) => r.is_join !== '1');
        } else {
          const review = req.field('review_status');
          if (review !== '' && review !== '0') rows = rows.filter((r) => r.review_status === review);
        }
        const data: Json[] = rows.map((r) => {
          const { activityid: _a, ...row } = r;
          return row as unknown as JsonObject;
        });
        return ok({ lists: pageSlice(data, 1, Math.max(1, data.length)) });
      }),
    );

    api.post(
      'activity/review_update',
      'form',
      ['token', 'activityid', 'oid', 'review_status'],
      approvedOnly((req) => {
        const status = req.field('review_status');
        if (!['1', '2', '3'].includes(status)) return fail('审核状态有误');
        const found = slice().registrants.find(
          (r) => r.activityid === activityOf(req) && String(r.id) === req.field('oid'),
        );
        if (!found) return fail('报名记录不存在');
        found.review_status = status;
        if (status !== '1') found.is_join = '2';
        return ok(null, '审核成功');
      }),
    );

    api.post(
      'activity/orderlist',
      'form',
      ['token', 'activityid', 'type', 'page'],
      approvedOnly((req) => {
        const all = ordersOf(activityOf(req));
        const type = req.field('type');
        if (!(type in ORDER_TYPES)) return fail('订单类型有误');
        const status = ORDER_TYPES[type];
        const rows = status === null ? all : all.filter((o) => o.status === status);
        const count = (s: string) => all.filter((o) => o.status === s).length;
        const data: Json[] = rows.map((o) => {
          const { activityid: _a, ...row } = o;
          return row as unknown as JsonObject;
        });
        return ok({
          lists: pageSlice(data, pageOf(req), ORDER_PAGE_SIZE),
          allnum: all.length,
          pay_num: count('1'),
          nopay_num: count('5'),
          cancel_num: count('2'),
          refundok_num: count('3'),
        });
      }),
    );

    api.post('Index/onlinphone', 'none', [], () => ok({ tel: SERVICE_PHONE }, '获取成功'));
  },
});
