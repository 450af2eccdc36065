// The slice of pending work, and what the sub-features share: who owns the activities, the
// activity, person and evaluation a request names, and the pay of a row.
import { Decimal } from 'decimal.js';
import { intField } from '../common.ts';
import type { ApiRequest } from '../../router.ts';

/** The organiser whose activities have pending work. */
const OWNER = '13800000001';

/** "type" of "Order_settlement/activtiylist". */
export type ListCode = '1' | '2' | '3' | '5';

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
  settled_at: string;
}

export interface Evaluation {
  id: number;
  oid: number;
  activity_id: number;
  starnum: number;
  eval_txt: string;
}

export type PendingSlice = {
  activities: PendingActivity[];
  people: Person[];
  subsidies: PayRow[];
  jobs: PayRow[];
  evaluations: Evaluation[];
  nextEvaluation: number;
};

/** The amount of a row, worked out exactly and written with two decimals. */
export function payFee(price: string, days: string, extra?: string): string {
  const num = (v: string | undefined) => {
    try {
      return new Decimal(v === undefined || v.trim() === '' ? 0 : v.trim());
    } catch {
      return new Decimal(0);
    }
  };
  return num(price).times(num(days)).plus(num(extra)).toFixed(2);
}

export const owns = (req: ApiRequest) => req.account.mobile === OWNER;

/** The helpers of the handlers, over the current slice. */
export function pendingHelpers(slice: () => PendingSlice) {
  const activityOf = (req: ApiRequest): PendingActivity | undefined => {
    const id = intField(req, 'activity_id', -1);
    return owns(req) ? slice().activities.find((a) => a.id === id) : undefined;
  };
  const personOf = (oid: number) => slice().people.find((p) => p.oid === oid);
  const personFields = (p: Person | undefined) => ({
    avatar: p?.avatar ?? '',
    username: p?.username ?? '',
    mobile: p?.mobile ?? '',
    school_name: p?.school_name ?? '',
    gender: p?.gender ?? '0',
    title: p?.title ?? null,
  });

  const evaluationOf = (p: Person) => slice().evaluations.find((e) => e.oid === p.oid);

  return { activityOf, personOf, personFields, evaluationOf };
}
