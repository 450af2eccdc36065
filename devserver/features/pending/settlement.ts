// Settling the pay of registrations (subsidies) and of part-time jobs: the rows of an activity,
// editing one, and settling some.
import { Decimal } from 'decimal.js';
import { fail, ok, type ApiRouter, type Envelope } from '../../router.ts';
import { beijing } from '../../time.ts';
import { approvedOnly, intField } from '../common.ts';
import { owns, payFee, pendingHelpers, type PayRow, type PendingSlice } from './slice.ts';

export function register(api: ApiRouter, slice: () => PendingSlice): void {
  const { activityOf, personOf, personFields } = pendingHelpers(slice);

  // Settlement rows of both kinds.
  const payIndex = (rows: () => PayRow[]) =>
    approvedOnly((req) => {
      const a = activityOf(req);
      if (!a) return fail('活动不存在');
      // Every value other than "1" is read as "2", so a missing or odd status lists the waiting
      // rows.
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
  // The rows come in as a function, so each request reads the current slice and not an array
  // captured at registration. The subsidy flag decides whether extra_money can be edited and
  // whether it counts in the pay.
  const updateLog = (rows: () => PayRow[], subsidy: boolean) =>
    approvedOnly((req): Envelope => {
      const id = intField(req, 'id', -1);
      const row = owns(req) ? rows().find((r) => r.id === id) : undefined;
      if (!row) return fail('记录不存在');
      const columns = subsidy
        ? (['price', 'work_day', 'extra_money'] as const)
        : (['price', 'work_day'] as const);
      // All columns are checked before the next loop writes the first one. With a single loop, a
      // valid price followed by a bad work_day would leave the row half changed and its pay_fee
      // out of step.
      for (const c of columns) {
        const v = req.field(c).trim();
        if (v !== '' && !NUMBER.test(v)) return fail('请输入正确的金额');
      }
      for (const c of columns) {
        const v = req.field(c).trim();
        // A column that is missing or sent empty keeps its stored value.
        if (req.has(c) && req.field(c) !== '') row[c] = v;
      }
      // Worked out from the row after the edit, so unchanged columns count with their stored
      // values. Price 100, work_day 2.5 and extra_money 20 give "270.00"; a job row passes no
      // extra, which payFee takes as 0.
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
      // Blank pieces are dropped, so "12, 15," gives the two ids 12 and 15.
      const ids = req
        .field('ids')
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '');
      if (ids.length === 0) return fail('请选择要结算的人员');
      // Rows are only collected here, and nothing is written until every id has passed. One bad id
      // therefore leaves all the rows as they were.
      const chosen: PayRow[] = [];
      for (const text of ids) {
        // The digit test comes before Number(), which would also read "1e1" or "0x0A" as 10.
        const row = /^\d+$/.test(text) ? rows().find((r) => r.id === Number(text)) : undefined;
        if (!row || row.activity_id !== a.id) return fail('结算人员不存在');
        if (row.status === '1') return fail('所选人员中有已结算的，请刷新后重试');
        // The status check above cannot catch a repeated id, because no row has been changed yet.
        // Comparing the row objects also catches "7,07", which both lead to row 7; a repeat would
        // otherwise be added to the total twice.
        if (chosen.includes(row)) return fail('结算人员重复');
        chosen.push(row);
      }
      // Summed as Decimal because pay_fee is decimal text: "0.10" and "0.20" make exactly 0.30,
      // which binary floating point does not give.
      const total = chosen.reduce((sum, r) => sum.plus(r.pay_fee), new Decimal(0));
      for (const r of chosen) {
        // Status and time change together. From here on the row appears in the settled list, and a
        // later request naming it is refused.
        r.status = '1';
        r.settled_at = beijing(Date.now());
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
}
