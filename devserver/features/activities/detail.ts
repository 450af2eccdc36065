// The activity detail: the hand-written detail of activities 1 to 6, a plain one for any other
// activity of the list, with the discussion preview and the announcements; and the part-time job.
import type { JsonObject } from '../../json.ts';
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import {
  detailFixtures,
  job,
  plainDetail,
  SPONSOR,
  type DetailFixture,
} from '../../fixtures/activityDetail.ts';
import { START_DAY } from '../../time.ts';
import { activityIdOf } from '../common.ts';
import { discussPreview } from '../discussion/index.ts';
import { registeredCount } from '../signup/index.ts';
import { annexRow, announcementsOf } from './announcements.ts';
import { activityListData } from './list.ts';

/** The row of any activity of the list, found by id. */
function listedRow(id: number): JsonObject | undefined {
  for (let page = 1; ; page++) {
    const data = activityListData({ typeid: '', title: '', status: '0', page });
    const rows = (data.lists as { data: JsonObject[] }).data;
    if (rows.length === 0) return undefined;
    const found = rows.find((r) => Number(r.id) === id);
    if (found) return found;
  }
}

function detailOf(req: ApiRequest): DetailFixture | null {
  const id = activityIdOf(req);
  if (id === null) return null;
  const fixed = detailFixtures(req.origin, START_DAY, registeredCount)[id];
  if (fixed) return fixed;
  const row = listedRow(id);
  return row ? plainDetail(row, req.origin) : null;
}

/** "app/Activity/details" */
function activityDetails(req: ApiRequest) {
  const detail = detailOf(req);
  if (!detail) return fail('活动不存在');
  const id = Number(detail.activity.id);
  return ok(
    {
      activity: detail.activity,
      sponsor: detail.sponsor,
      discussList: discussPreview(id, req.account, req.origin),
      annex: announcementsOf(id).map((a) => annexRow(a, req.origin)),
      num: detail.num,
    },
    '获取成功',
  );
}

/** "app/Activity/detailsJz": the part-time job; only activity 5 is one. */
function detailsJz(req: ApiRequest) {
  if (activityIdOf(req) !== 5) return fail('兼职不存在');
  const taken = registeredCount(5);
  return ok({ activity: job(START_DAY, taken), sponsor: SPONSOR(taken) }, '获取成功');
}

export function register(api: ApiRouter): void {
  api.post('app/Activity/detailsJz', 'form', ['token', 'activity_id'], detailsJz);
  api.post('app/Activity/details', 'form', ['token', 'activity_id'], activityDetails);
}
