// The students' work hours: the ones still to be entered and the entered ones, entering them.
import { fail, ok, type ApiRouter, type Envelope } from '../../router.ts';
import { approvedOnly, intField } from '../common.ts';
import { pendingHelpers, type PendingSlice } from './slice.ts';

export function register(api: ApiRouter, slice: () => PendingSlice): void {
  const { activityOf, personFields } = pendingHelpers(slice);

  // Work hours: "type" "2" still to be entered, "1" entered.
  const HOURS = /^\d{1,3}(\.\d)?$/;
  api.post(
    'Order_settlement/work_index',
    'form',
    ['token', 'type', 'activity_id'],
    approvedOnly((req) => {
      const a = activityOf(req);
      if (!a) return fail('活动不存在');
      // No separate flag records whether hours were entered: a non-empty worker_time is the mark.
      // Every type other than "1" therefore selects the people whose time is still empty.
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
      // The pattern limits the form and the comparisons limit the range. "7.5" and "240" pass;
      // "7.55" fails the pattern, while "0" and "240.5" match it and fail on range.
      if (!HOURS.test(time) || Number(time) <= 0 || Number(time) > 240) return fail('请输入正确的时长');
      const entered = req.field('type') === '1';
      // filter() builds a new array, so filling in worker_time below does not change who is in it,
      // and the returned count stays that of the people written.
      const ofTab = slice().people.filter(
        (p) => p.activity_id === a.id && (p.worker_time !== '') === entered,
      );
      // The bulk form writes one time to everybody in the chosen tab. With type "1" that replaces
      // hours already entered.
      if (req.field('isall') === '1') {
        if (ofTab.length === 0) return fail('没有需要上时长的人员');
        for (const p of ofTab) p.worker_time = time;
        return ok({ count: ofTab.length }, '上时长成功');
      }
      // A single entry is looked up by oid within the activity, whichever tab was sent, so the
      // same call can enter a time or correct one.
      const p = slice().people.find((x) => x.activity_id === a.id && x.oid === intField(req, 'oid', -1));
      if (!p) return fail('人员不存在');
      p.worker_time = time;
      return ok({}, '上时长成功');
    }),
  );
}
