// Looking up a ticket by its QR code's order code and student id, and checking it once.
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { approvedOnly } from '../common.ts';
import type { TicketsSlice } from './slice.ts';

/**
 * Looking up changes nothing; only inspect_ticket marks the ticket, directly on the object
 * findTicket returns from the slice.
 */
export function register(api: ApiRouter, slice: () => TicketsSlice): void {
  // Order code and student id must both match, as exact text.
  const findTicket = (req: ApiRequest) =>
    slice().tickets.find(
      (t) => t.orderCode === req.field('order_code') && t.studentUid === req.field('student_uid'),
    );

  api.post(
    'activity/selorder',
    'form',
    ['token', 'order_code', 'student_uid', 'activity_id'],
    approvedOnly((req) => {
      const t = findTicket(req);
      if (!t) return fail('未查询到该订单');
      if (t.activityId !== req.field('activity_id')) return fail('该门票不属于本活动');
      // The student id goes out as a number, while is_late keeps the type the ticket holds, text
      // or number.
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
      if (!t || t.activityId !== req.field('activity_id')) return fail('未查询到该订单');
      // Tested before the mark, so a checked ticket is refused whatever is_late says.
      if (t.checked) return fail(`${t.name}的门票已于本场验过，请勿重复验票`);
      const mark = req.field('is_late');
      // A bad mark is refused before anything is written, so the ticket can still be checked
      // afterwards.
      if (mark !== '1' && mark !== '2') return fail('参数错误');
      t.checked = true;
      // Kept apart from isLate, which the lookup goes on returning unchanged.
      t.lateMark = mark;
      return ok(null, mark === '1' ? `验票成功，${t.name}（迟到）` : `验票成功，${t.name}`);
    }),
  );
}
