// Published activities and their detail pages; also the new-version check, which the activity
// list runs. Registrations, tickets, captains, discussion and notices are features/*.ts.
import { ok, type ApiRequest, type ApiRouter } from '../router.ts';
import { state } from '../state.ts';
import { activityLists, activityTypelist } from './activityList.ts';
import {
  activityDetails,
  activityTaskHtml,
  annexDetail,
  annexDownList,
  annexSysList,
  detailsJz,
  sameRoad,
} from './activityDetail.ts';

function selversion(req: ApiRequest) {
  const v = state.switches.version;
  const DownloadUrl = v?.DownloadUrl ?? `${req.origin}/download`;
  if (!v) return ok({ ModifyContent: '', DownloadUrl }, '已是最新版本');
  return ok({ VersionCode: v.VersionCode, ModifyContent: v.ModifyContent, DownloadUrl }, '获取成功');
}

export function register(api: ApiRouter): void {
  api.post('app/activity/sameRoad', 'form', ['page', 'activity_id', 'token'], sameRoad);
  api.post('app/Activity/detailsJz', 'form', ['token', 'activity_id'], detailsJz);
  api.post('app/Activity/annexDownList', 'form', ['token', 'activity_id'], annexDownList);
  api.post('activity/typelist', 'none', [], activityTypelist);
  api.post('app/Activity/activityTaskHtml', 'form', ['token', 'activity_id'], activityTaskHtml);
  api.post('app/Activity/annexDetail', 'form', ['token', 'id'], annexDetail);
  api.post('activity/lists', 'form', ['token', 'typeid', 'title', 'status', 'page'], activityLists);
  api.post('app/Activity/annexSysList', 'form', ['token', 'activity_id'], annexSysList);
  api.post('app/Activity/details', 'form', ['token', 'activity_id'], activityDetails);

  // Outside the app's request groups: a JSON body whose reply code is not read; answered for any token.
  api.post('Index/selversion', 'json', ['token', 'type'], selversion, { open: true });
}
