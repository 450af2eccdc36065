// Sign-up management of one activity: registrations, their review and the statistics of who
// looked, paid and came from which school; also the service phone the statistics page dials.
import { defineFeature } from '../feature.ts';
import { ok } from '../router.ts';
import { later } from './common.ts';

export const SERVICE_PHONE = '400-000-0000';

export type SignupSlice = Record<string, never>;

export const signup = defineFeature<SignupSlice>({
  name: 'signup',
  seed: () => ({}),
  register(api) {
    api.post('activity/bm_seelog', 'form', ['token', 'activityid', 'timeday'], later.object());
    api.post('activity/orderlist', 'form', ['token', 'activityid', 'type', 'page'], later.page());
    api.post('activity/bm_date', 'form', ['token', 'activityid'], later.object());
    api.post('Index/onlinphone', 'none', [], () => ok({ tel: SERVICE_PHONE }, '获取成功'));
    api.post('activity/bm_sexlog', 'form', ['token', 'activityid'], later.object());
    api.post('activity/bm_paylog', 'form', ['token', 'activityid', 'timeday'], later.object());
    api.post('activity/bm_schoollog', 'form', ['token', 'activityid'], later.object());
    api.post(
      'activity/bm_order',
      'form',
      ['token', 'activityid', 'type', 'review_status', 'is_join'],
      later.list(),
    );
    api.post(
      'activity/review_update',
      'form',
      ['token', 'activityid', 'oid', 'review_status'],
      later.object(),
    );
  },
});
