// The work groups of an activity and the tasks of chosen groups.
import { ok, type ApiRouter } from '../../router.ts';
import { approvedOnly } from '../common.ts';
import { groupIds, type TicketsSlice } from './slice.ts';

export function register(api: ApiRouter, slice: () => TicketsSlice): void {
  // Every activity gets the same groups, without their tasks.
  api.post(
    'activity_workgroup/grouplist',
    'form',
    ['token', 'activityid'],
    approvedOnly(() =>
      ok(
        slice().groups.map((g) => ({ id: g.id, title: g.title })),
        '获取成功',
      ),
    ),
  );
  api.post(
    'activity_workgroup/grouptxt',
    'form',
    ['token', 'groupid'],
    approvedOnly((req) => {
      // Ids are the runs of digits in the text, so "2,5" gives 2 and 5; none gives an empty
      // answer.
      const wanted = groupIds(req.field('groupid'));
      // Tasks follow the order of the slice's groups, not of the request, and a repeated id adds
      // nothing.
      const tasks = slice()
        .groups.filter((g) => wanted.includes(g.id))
        .flatMap((g) => g.tasks.map((t) => ({ ...t })));
      return ok(tasks, '获取成功');
    }),
  );
}
