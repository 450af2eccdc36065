// The money log (income and expenses, each with the balance before and after) and the
// settlement records of finished activities.
import { raw, type Json } from '../../json.ts';
import { ok, type ApiRouter } from '../../router.ts';
import { approvedOnly, pageOf, pageSlice } from '../common.ts';
import { PAGE_SIZE, walletHelpers, type WalletSlice } from './slice.ts';

export function register(api: ApiRouter, slice: () => WalletSlice): void {
  const { owner } = walletHelpers(slice);

  api.post(
    'user_money_log/index',
    'form',
    ['token', 'type', 'page'],
    approvedOnly((req) => {
      const type = req.field('type');
      // A type other than "1" or "2", the empty one included, selects both kinds. filter() returns
      // a new array, so sort() reorders that copy and not the stored log. Balances go out as raw
      // numbers, so 150.00 keeps its zeros, while money stays text.
      const rows = slice()
        .logs.filter(
          (l) => l.owner === owner(req) && (type === '1' || type === '2' ? String(l.type) === type : true),
        )
        .sort((a, b) => b.id - a.id)
        .map((l) => ({
          id: l.id,
          type: l.type,
          type_txt: l.type_txt,
          money: l.money,
          before: raw(l.before),
          after: raw(l.after),
          createtime: l.createtime,
        }));
      // Cut into pages only after filtering and sorting, so page numbers count within the chosen
      // type.
      return ok(pageSlice(rows, pageOf(req), PAGE_SIZE) as unknown as Json, '获取成功');
    }),
  );

  // Settlements go out whole, without pages; owner, the account's mobile, is taken off each row.
  api.post(
    'user_money_log/end_money_list',
    'form',
    ['token'],
    approvedOnly((req) =>
      ok(
        {
          data: slice()
            .settlements.filter((s) => s.owner === owner(req))
            .sort((a, b) => b.id - a.id)
            .map(({ owner: _o, ...row }) => ({ ...row })),
        },
        '获取成功',
      ),
    ),
  );
}
