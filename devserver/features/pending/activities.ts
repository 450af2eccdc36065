// The lists of activities with pending work, by kind of work, each card with its state.
import { ok, type ApiRouter } from '../../router.ts';
import { approvedOnly, pageOf, pageSlice } from '../common.ts';
import { owns, pendingHelpers, type ListCode, type PendingActivity, type PendingSlice } from './slice.ts';

const PER_PAGE = 10;

export function register(api: ApiRouter, slice: () => PendingSlice): void {
  const { evaluationOf } = pendingHelpers(slice);

  const cardOf = (a: PendingActivity) => {
    const s = slice();
    // One waiting subsidy row is enough to make is_settlement 0. An activity without subsidy rows
    // has nothing waiting and gets 1.
    const waiting = s.subsidies.some((r) => r.activity_id === a.id && r.status === '2');
    const students = s.people.filter((p) => p.activity_id === a.id);
    // The length test is needed because every() is true for an empty array, which would mark an
    // activity without students as fully rated. When all are rated, pj_id is the evaluation id of
    // the last student; otherwise it is 0.
    const allRated = students.length > 0 && students.every((p) => evaluationOf(p) !== undefined);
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
      const code = req.field('type') as ListCode;
      // Another organiser gets an empty page, not an error. The cast above is unchecked, but a
      // code outside ListCode matches no activity's lists and also ends in an empty page.
      const rows = owns(req) ? slice().activities.filter((a) => a.lists.includes(code)) : [];
      return ok(pageSlice(rows.map(cardOf), pageOf(req), PER_PAGE), '获取成功');
    }),
  );
}
