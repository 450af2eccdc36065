// The registrants of one activity, by review or by check-in, and the review of one.
import type { Json, JsonObject } from '../../json.ts';
import { fail, ok, type ApiRouter } from '../../router.ts';
import { approvedOnly, pageSlice } from '../common.ts';
import { signupHelpers, type SignupSlice } from './slice.ts';

/**
 * Both handlers work on the registrant objects held in the slice, so a review saved by the second
 * shows in the next list and in the statistics.
 */
export function register(api: ApiRouter, slice: () => SignupSlice): void {
  const { activityOf, registrantsOf } = signupHelpers(slice);

  // type "1": the registrants by review_status ("0" all); type "2": the passed ones by is_join.
  api.post(
    'activity/bm_order',
    'form',
    ['token', 'activityid', 'type', 'review_status', 'is_join'],
    approvedOnly((req) => {
      let rows = registrantsOf(activityOf(req));
      if (req.field('type') === '2') {
        // Check-in is filtered among passed registrants only; an is_join other than "1" or "2",
        // such as an empty one, keeps them all.
        rows = rows.filter((r) => r.review_status === '1');
        const join = req.field('is_join');
        if (join === '1') rows = rows.filter((r) => r.is_join === '1');
        else if (join === '2') rows = rows.filter((r) => r.is_join !== '1');
      } else {
        const review = req.field('review_status');
        if (review !== '' && review !== '0') rows = rows.filter((r) => r.review_status === review);
      }
      // Each row is a copy without the two internal fields, so the slice keeps them for filtering
      // and statistics.
      const data: Json[] = rows.map((r) => {
        const { activityid: _a, registered: _r, ...row } = r;
        return row as unknown as JsonObject;
      });
      // Everything goes out as page one; the minimum of 1 keeps the page size above zero when no
      // row matches.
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
      // The id is compared as text, and an oid belonging to another activity counts as not found.
      const found = slice().registrants.find(
        (r) => r.activityid === activityOf(req) && String(r.id) === req.field('oid'),
      );
      if (!found) return fail('报名记录不存在');
      found.review_status = status;
      // Losing the pass also clears the check-in, so a registrant passed again later starts as not
      // checked in.
      if (status !== '1') found.is_join = '2';
      return ok(null, '审核成功');
    }),
  );
}
