// The detail's other tabs: the task text of a task activity, and the fellow travellers.
import { raw } from '../../json.ts';
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { FELLOWS, TASKS } from '../../fixtures/activityDetail.ts';
import { activityIdOf, pageOf, pageSlice } from '../common.ts';

/** "app/Activity/activityTaskHtml": the task text, or "" for an activity without tasks. */
function activityTaskHtml(req: ApiRequest) {
  const id = activityIdOf(req);
  if (id === null) return fail('活动不存在');
  return ok(TASKS[id] ?? '', '获取成功');
}

/** "app/activity/sameRoad": one page of fellow travellers; the activities with that tab have them. */
function sameRoad(req: ApiRequest) {
  const id = activityIdOf(req);
  if (id === null) return fail('活动不存在');
  const rows = (id === 1 || id === 3 ? FELLOWS : []).map((f) => ({
    avatar: `${req.origin}/static/avatar${f.avatar}.png`,
    name: f.name,
    school_name: f.school_name,
    grade: f.grade,
    im_uid: raw(f.im_uid),
  }));
  return ok(pageSlice(rows, pageOf(req), 10), '获取成功');
}

export function register(api: ApiRouter): void {
  api.post('app/activity/sameRoad', 'form', ['page', 'activity_id', 'token'], sameRoad);
  api.post('app/Activity/activityTaskHtml', 'form', ['token', 'activity_id'], activityTaskHtml);
}
