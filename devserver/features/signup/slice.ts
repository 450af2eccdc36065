// The slice of sign-up management, and what the sub-features share: the activity a request
// names, its registrants and orders, and amounts in yuan.
import type { ApiRequest } from '../../router.ts';
import { intField } from '../common.ts';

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
  /** The day of registering, "2025-01-03"; kept for the statistics, not sent with the row. */
  registered: string;
}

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

export type SignupSlice = { registrants: Registrant[]; orders: Order[] };

/** Whole cents as yuan with two decimals. */
export const yuan = (cents: number) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/** The helpers of the handlers, over the current slice. */
export function signupHelpers(slice: () => SignupSlice) {
  const activityOf = (req: ApiRequest) => intField(req, 'activityid', 0);
  const registrantsOf = (a: number) => slice().registrants.filter((r) => r.activityid === a);
  const ordersOf = (a: number) => slice().orders.filter((o) => o.activityid === a);
  return { activityOf, registrantsOf, ordersOf };
}
