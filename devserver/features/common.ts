// Pieces every area's handlers share: the certification gate, number fields, pages of a list, and
// the placeholder answers of operations whose data is still to come.
import { fail, ok, type ApiRequest, type Envelope, type Handler } from '../router.ts';
import type { Account } from '../state.ts';

/** Said to an organiser who is not certified (code "0"): the app then asks for the status. */
export const NOT_CERTIFIED = '请先完成主办方认证';

/** Status "1" or the number 1. */
export const isApproved = (a: Account): boolean => String(a.status) === '1';

export const notCertified = (): Envelope => fail(NOT_CERTIFIED);

/** The handler for approved organisers; the others get the not-certified reply. */
export const approvedOnly =
  (handler: Handler): Handler =>
  (req) =>
    isApproved(req.account) ? handler(req) : notCertified();

/** The field as a whole number (sign and up to 15 digits), else `fallback` (absent, empty, "1.5", "x"). */
export function intField(req: ApiRequest, name: string, fallback: number): number {
  const v = req.field(name).trim();
  return /^-?\d{1,15}$/.test(v) ? Number(v) : fallback;
}

/** An id field ("activity_id" unless named) as a whole number from 1 and up to ten digits, else null. */
export function activityIdOf(req: ApiRequest, key = 'activity_id'): number | null {
  const v = req.field(key);
  return /^[1-9]\d{0,9}$/.test(v) ? Number(v) : null;
}

/** "page" from 1 up; anything else reads as 1. */
export function pageOf(req: ApiRequest): number {
  const n = intField(req, 'page', 1);
  return n > 0 ? n : 1;
}

export type PageOf<T> = {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
};

/** One page of `rows` in the platform's page shape; a page past the last has no rows. */
export function pageSlice<T>(rows: readonly T[], page: number, perPage: number): PageOf<T> {
  const from = (page - 1) * perPage;
  return {
    data: rows.slice(from, from + perPage),
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    per_page: perPage,
    total: rows.length,
  };
}

/** Answers of operations whose real data comes later. */
export const later = {
  list: (): Handler => () => ok([]),
  page: (): Handler => (req) => ok({ data: [], current_page: pageOf(req) }),
  object: (): Handler => () => ok({}),
  text: (): Handler => () => ok(''),
};
