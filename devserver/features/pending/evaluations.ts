// Evaluating the students who took part in an activity.
import { fail, ok, type ApiRouter, type Envelope } from '../../router.ts';
import { approvedOnly, intField } from '../common.ts';
import { owns, pendingHelpers, type PendingSlice } from './slice.ts';

export function register(api: ApiRouter, slice: () => PendingSlice): void {
  const { activityOf, personOf, personFields, evaluationOf } = pendingHelpers(slice);

  // Students and their evaluations.
  api.post(
    'sponsor_student_pj/index',
    'form',
    ['token', 'type', 'activity_id'],
    approvedOnly((req) => {
      const a = activityOf(req);
      if (!a) return fail('活动不存在');
      const type = req.field('type');
      // Each student is paired with their evaluation once, and the pair serves both the filter and
      // the output. Type "1" keeps the rated, "2" the unrated, and other values keep everyone. An
      // unrated student goes out with spon_stu_pj_id 0.
      const rows = slice()
        .people.filter((p) => p.activity_id === a.id)
        .map((p) => ({ p, e: evaluationOf(p) }))
        .filter(({ e }) => (type === '1' ? e !== undefined : type === '2' ? e === undefined : true))
        .map(({ p, e }) => ({
          oid: p.oid,
          ...personFields(p),
          is_late: p.is_late,
          spon_stu_pj_id: e ? e.id : 0,
        }));
      return ok(rows, '获取成功');
    }),
  );
  api.post(
    'sponsor_student_pj/pjinfo',
    'form',
    ['token', 'spon_stu_pj_id'],
    approvedOnly((req) => {
      const id = intField(req, 'spon_stu_pj_id', -1);
      // The ownership test comes first, so another organiser gets the same answer as for an
      // evaluation that does not exist.
      const e = owns(req) ? slice().evaluations.find((x) => x.id === id) : undefined;
      if (!e) return fail('暂无评价');
      return ok({ id: e.id, oid: e.oid, starnum: e.starnum, eval_txt: e.eval_txt }, '获取成功');
    }),
  );
  api.post(
    'sponsor_student_pj/tj_pj',
    'form',
    ['token', 'spon_stu_pj_id', 'oid', 'starnum', 'eval_txt'],
    approvedOnly((req): Envelope => {
      const s = slice();
      const person = owns(req) ? personOf(intField(req, 'oid', -1)) : undefined;
      if (!person) return fail('学生不存在');
      const stars = intField(req, 'starnum', 0);
      if (stars < 1 || stars > 5) return fail('请选择1到5颗星');
      const text = req.field('eval_txt');
      // This length counts UTF-16 units, so an emoji such as 😀 takes two of the 500.
      if (text.length > 500) return fail('评价内容不能超过500字');
      const idText = req.field('spon_stu_pj_id').trim();
      // An empty evaluation id means a new evaluation; a filled one means an edit of that
      // evaluation.
      if (idText === '') {
        // Keeps one evaluation per student. evaluationOf returns the first match by oid, so a
        // second one would never be found through it.
        if (evaluationOf(person)) return fail('该学生已评价');
        // The activity_id is copied from the student's own record, not from the request, so an
        // evaluation cannot end up under a different activity than its student.
        s.evaluations.push({
          id: s.nextEvaluation++,
          oid: person.oid,
          activity_id: person.activity_id,
          starnum: stars,
          eval_txt: text,
        });
        return ok({}, '评价成功');
      }
      const e = s.evaluations.find((x) => x.id === intField(req, 'spon_stu_pj_id', -1));
      // The id and the oid must name the same student; without this, a mismatched pair would
      // overwrite somebody else's evaluation. The edit then changes the found object in place, and
      // its id stays the same.
      if (!e || e.oid !== person.oid) return fail('评价不存在');
      e.starnum = stars;
      e.eval_txt = text;
      return ok({}, '修改成功');
    }),
  );
}
