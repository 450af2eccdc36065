// Ticket checking, captains and work groups: looking up and checking tickets, the captains of an
// activity, their groups, their evaluation and their résumé.
import { defineFeature } from '../feature.ts';
import { later } from './common.ts';

export type TicketsSlice = Record<string, never>;

export const tickets = defineFeature<TicketsSlice>({
  name: 'tickets',
  seed: () => ({}),
  register(api) {
    api.post(
      'activity_workgroup_leader/evaluate_leader',
      'form',
      ['token', 'activityid', 'student_uid', 'groupid', 'pj_start', 'pj_content'],
      later.object(),
    );
    api.post('activity/checkleader', 'form', ['token', 'activityid', 'page'], later.page());
    api.post('app/Resume/leaderResume', 'form', ['token', 'user_id'], later.object());
    api.post('activity/leaderlist', 'form', ['token', 'activityid', 'page'], later.page());
    api.post('activity_workgroup_leader/pjlist', 'form', ['token', 'student_uid'], later.list());
    api.post('activity_workgroup/grouplist', 'form', ['token', 'activityid'], later.list());
    api.post(
      'activity_workgroup_leader/favStudent',
      'form',
      ['token', 'student_uid', 'type'],
      later.object(),
    );
    api.post('activity_workgroup/grouptxt', 'form', ['token', 'groupid'], later.object());
    api.post(
      'activity_workgroup_leader/send_leader',
      'form',
      ['token', 'activityid', 'student_uid', 'groupid'],
      later.object(),
    );
    api.post(
      'activity/inspect_ticket',
      'form',
      ['token', 'order_code', 'student_uid', 'activity_id', 'is_late'],
      later.object(),
    );
    api.post(
      'activity/selorder',
      'form',
      ['token', 'order_code', 'student_uid', 'activity_id'],
      later.object(),
    );
  },
});
