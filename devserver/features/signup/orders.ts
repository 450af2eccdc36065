// The ticket orders of one activity, by payment state, with the counters of the tabs.
import type { Json, JsonObject } from '../../json.ts';
import { fail, ok, type ApiRouter } from '../../router.ts';
import { approvedOnly, pageOf, pageSlice } from '../common.ts';
import { signupHelpers, type SignupSlice } from './slice.ts';

/** Orders come in pages of ten. */
export const ORDER_PAGE_SIZE = 10;

/** The filters of the order list by "type": 0 all, 1 paid, 5 awaiting payment, 2 cancelled, 4 refunded. */
const ORDER_TYPES: Record<string, string | null> = { '0': null, '1': '1', '5': '5', '2': '2', '4': '3' };

export function register(api: ApiRouter, slice: () => SignupSlice): void {
  const { activityOf, ordersOf } = signupHelpers(slice);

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
}
