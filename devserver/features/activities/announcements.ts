// The announcements of an activity and their HTML, and its attachments (titles only).
import type { Json, JsonObject } from '../../json.ts';
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { announcements, ATTACHMENTS, type Announcement } from '../../fixtures/activityDetail.ts';
import { START_DAY } from '../../time.ts';
import { activityIdOf } from '../common.ts';

export const annexRow = (a: Announcement, origin: string): JsonObject => ({
  id: a.id,
  // The app shows these pictures unchanged: whole addresses.
  pic: a.pic === null ? null : origin + a.pic,
  title: a.title,
  createtime: a.createtime,
});

export const announcementsOf = (activityId: number) =>
  announcements(START_DAY).filter((a) => a.activityId === activityId);

/** "app/Activity/annexSysList": the announcements of an activity, newest first. */
function annexSysList(req: ApiRequest) {
  const id = activityIdOf(req);
  if (id === null) return fail('活动不存在', []);
  const rows: Json[] = announcementsOf(id)
    .sort((a, b) => b.createtime.localeCompare(a.createtime))
    .map((a) => annexRow(a, req.origin));
  return ok(rows, '获取成功');
}

/** "app/Activity/annexDetail" */
function annexDetail(req: ApiRequest) {
  const id = activityIdOf(req, 'id');
  const a = announcements(START_DAY).find((x) => x.id === id);
  if (!a) return fail('公告不存在');
  return ok({ id: a.id, title: a.title, createtime: a.createtime, content: a.content }, '获取成功');
}

/** "app/Activity/annexDownList": titles only, as the platform sends them. */
function annexDownList(req: ApiRequest) {
  const id = activityIdOf(req);
  const titles = id === null ? [] : (ATTACHMENTS[id] ?? []);
  return ok(
    titles.map((title, i) => ({ id: (id ?? 0) * 100 + i + 1, title })),
    '获取成功',
  );
}

export function register(api: ApiRouter): void {
  api.post('app/Activity/annexDownList', 'form', ['token', 'activity_id'], annexDownList);
  api.post('app/Activity/annexDetail', 'form', ['token', 'id'], annexDetail);
  api.post('app/Activity/annexSysList', 'form', ['token', 'activity_id'], annexSysList);
}
