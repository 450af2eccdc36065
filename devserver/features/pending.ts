// Pending work after activities: settling the pay of registrations and part-time jobs, and
// evaluating the students who took part.
import { defineFeature } from '../feature.ts';
import { later } from './common.ts';

export type PendingSlice = Record<string, never>;

export const pending = defineFeature<PendingSlice>({
  name: 'pending',
  seed: () => ({}),
  register(api) {
    api.post(
      'Order_settlement/work_update',
      'form',
      ['token', 'type', 'activity_id', 'oid', 'work_time', 'isall'],
      later.object(),
    );
    api.post('Order_settlement/index', 'form', ['token', 'status', 'activity_id'], later.list());
    api.post('Job_settlement/finish', 'form', ['token', 'ids', 'isall', 'activity_id'], later.object());
    api.post('sponsor_student_pj/index', 'form', ['token', 'type', 'activity_id'], later.list());
    api.post('Order_settlement/work_index', 'form', ['token', 'type', 'activity_id'], later.list());
    api.post('sponsor_student_pj/pjinfo', 'form', ['token', 'spon_stu_pj_id'], later.object());
    api.post('Job_settlement/update_log', 'form', ['token', 'id', 'price', 'work_day'], later.object());
    api.post('Order_settlement/finish', 'form', ['token', 'ids', 'isall', 'activity_id'], later.object());
    api.post(
      'sponsor_student_pj/tj_pj',
      'form',
      ['token', 'spon_stu_pj_id', 'oid', 'starnum', 'eval_txt'],
      later.object(),
    );
    api.post('job_settlement/index', 'form', ['token', 'status', 'activity_id'], later.list());
    api.post(
      'Order_settlement/update_log',
      'form',
      ['token', 'id', 'price', 'work_day', 'extra_money'],
      later.object(),
    );
    api.post('Order_settlement/activtiylist', 'form', ['token', 'type', 'page'], later.page());
  },
});
