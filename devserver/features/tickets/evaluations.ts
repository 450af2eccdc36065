// A captain's evaluations (given by organisers after an activity) and résumé of past projects.
import { fail, ok, type ApiRouter } from '../../router.ts';
import { beijingMinutes } from '../../time.ts';
import { approvedOnly } from '../common.ts';
import { captainById, type TicketsSlice } from './slice.ts';

/**
 * Evaluations are stored under the captain's id as text, the key that pjlist and the pjnum count
 * of captainRow read.
 */
export function register(api: ApiRouter, slice: () => TicketsSlice): void {
  api.post(
    'activity_workgroup_leader/evaluate_leader',
    'form',
    ['token', 'activityid', 'student_uid', 'groupid', 'pj_start', 'pj_content'],
    approvedOnly((req) => {
      const s = slice();
      const c = captainById(s, req.field('student_uid'));
      if (!c) return fail('该学生不存在');
      const stars = Number(req.field('pj_start'));
      // The pattern admits one digit with at most one decimal, the range then 1 to 5: "4.5"
      // passes, "4.55" fails the pattern, "0.5" and "5.1" fail the range.
      if (!/^\d(\.\d)?$/.test(req.field('pj_start')) || stars < 1 || stars > 5) return fail('评分无效');
      // Newest first; the list is created at the captain's first evaluation.
      (s.evaluations[String(c.id)] ??= []).unshift({
        avatar: String(req.account.userinfo.avatar ?? '') || '/static/avatar.png',
        username: String(req.account.userinfo.nickname ?? ''),
        pj_start: req.field('pj_start'),
        pj_content: req.field('pj_content'),
        times: beijingMinutes(Date.now()),
      });
      return ok(null, '评价成功');
    }),
  );
  // A captain without evaluations, or an unknown id, gets an empty list, not an error.
  api.post(
    'activity_workgroup_leader/pjlist',
    'form',
    ['token', 'student_uid'],
    approvedOnly((req) =>
      ok(
        (slice().evaluations[req.field('student_uid')] ?? []).map((e) => ({ ...e })),
        '获取成功',
      ),
    ),
  );
  // A stored banner path gets the request's origin in front; an empty one stays empty, as it would
  // otherwise become the bare origin.
  api.post(
    'app/Resume/leaderResume',
    'form',
    ['token', 'user_id'],
    approvedOnly((req) =>
      ok(
        (slice().projects[req.field('user_id')] ?? []).map((p) => ({
          ...p,
          banner: p.banner === '' ? '' : req.origin + p.banner,
        })),
        '获取成功',
      ),
    ),
  );
}
