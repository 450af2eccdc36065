// The captains of an activity: the matched ones and the invitation to lead work groups, the
// selected ones with their groups, and the organiser's talent pool.
import type { Json } from '../../json.ts';
import { fail, ok, type ApiRouter } from '../../router.ts';
import { approvedOnly, pageOf, pageSlice } from '../common.ts';
import { activityOf, captainById, captainRow, groupIds, PER_PAGE, type TicketsSlice } from './slice.ts';

/**
 * An invitation sent here changes the activity's status record, which the matched list reads back;
 * a change to the talent pool shows in both lists through captainRow.
 */
export function register(api: ApiRouter, slice: () => TicketsSlice): void {
  api.post(
    'activity/leaderlist',
    'form',
    ['token', 'activityid', 'page'],
    approvedOnly((req) => {
      const s = slice();
      // The first request for an activity creates its answers from the matched list; later ones
      // get the same object, so invitations persist.
      const act = activityOf(s, req.field('activityid'));
      // The "!" relies on every matched id having a captain in the slice; captainRow would fail on
      // an undefined one.
      const rows = s.matched.map(([id]) => {
        const c = captainById(s, String(id))!;
        return captainRow(s, req, c, {
          leader_status: act.status[String(id)] ?? '-1',
          group_name: [],
          groupids: '',
        });
      });
      return ok(pageSlice(rows, pageOf(req), PER_PAGE) as unknown as Json, '获取成功');
    }),
  );
  api.post(
    'activity/checkleader',
    'form',
    ['token', 'activityid', 'page'],
    approvedOnly((req) => {
      const s = slice();
      // The selected list is shared by all activities. An unknown group id yields an empty title,
      // which keeps group_name in step with groupids.
      const rows = s.selected.map(([id, groups]) => {
        const c = captainById(s, String(id))!;
        return captainRow(s, req, c, {
          leader_status: 1,
          group_name: groups.map((g) => s.groups.find((x) => x.id === g)?.title ?? ''),
          groupids: groups.join(','),
        });
      });
      return ok(pageSlice(rows, pageOf(req), PER_PAGE) as unknown as Json, '获取成功');
    }),
  );
  api.post(
    'activity_workgroup_leader/send_leader',
    'form',
    ['token', 'activityid', 'student_uid', 'groupid'],
    approvedOnly((req) => {
      const s = slice();
      const act = activityOf(s, req.field('activityid'));
      const id = req.field('student_uid');
      if (!(id in act.status)) return fail('该队长未匹配本活动');
      // Only "-1" can be invited. A successful call sets "0", so repeating it for the same
      // activity fails here.
      if (act.status[id] !== '-1') return fail('已向该队长发出过邀请');
      const ids = groupIds(req.field('groupid'));
      // At least one group is required, and a single unknown id rejects the whole invitation.
      if (ids.length === 0 || ids.some((g) => !s.groups.some((x) => x.id === g))) return fail('请选择工作组');
      // Written only after all checks, so a refused request leaves status and groups as they were.
      act.status[id] = '0';
      act.asked[id] = ids.join(',');
      return ok(null, '已发送邀请，等待队长同意');
    }),
  );
  api.post(
    'activity_workgroup_leader/favStudent',
    'form',
    ['token', 'student_uid', 'type'],
    approvedOnly((req) => {
      const s = slice();
      const c = captainById(s, req.field('student_uid'));
      if (!c) return fail('该学生不存在');
      // The pool belongs to the organiser's mobile, not to an activity, and is created empty on
      // first use.
      const pool = (s.pool[req.account.mobile] ??= []);
      const type = req.field('type');
      if (type === '1') {
        // Adding a captain twice succeeds but stores the id once, so one removal is enough.
        if (!pool.includes(c.id)) pool.push(c.id);
        return ok(null, '已添加到人才库');
      }
      if (type === '2') {
        // filter makes a new array, so it must be put back into the slice; removing an absent
        // captain also succeeds.
        s.pool[req.account.mobile] = pool.filter((x) => x !== c.id);
        return ok(null, '已移除人才库');
      }
      return fail('参数错误');
    }),
  );
}
