// Published activities, registrations, statistics, tickets, captains, discussion and in-site
// notices; also the new-version check, which the activity list runs.
import { later, ok, type ApiRequest, type ApiRouter } from '../router.ts';
import { state, type Account } from '../state.ts';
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
import { discussAgree, discussList, discussListAll, discussPost } from './discussion.ts';

export const SERVICE_PHONE = '400-000-0000';

export const isApproved = (a: Account): boolean => String(a.status) === '1';

/** An organiser who is not certified is refused with code "0": the app then asks for the status. */
export const NOT_CERTIFIED = '请先完成主办方认证';

function selversion(req: ApiRequest) {
  const v = state.switches.version;
  const DownloadUrl = v?.DownloadUrl ?? `${req.origin}/download`;
  if (!v) return ok({ ModifyContent: '', DownloadUrl }, '已是最新版本');
  return ok({ VersionCode: v.VersionCode, ModifyContent: v.ModifyContent, DownloadUrl }, '获取成功');
}

export function register(api: ApiRouter): void {
  api.post('activity/bm_seelog', 'form', ['token', 'activityid', 'timeday'], later.object());
  api.post('activity/orderlist', 'form', ['token', 'activityid', 'type', 'page'], later.page());
  api.post('activity/bm_date', 'form', ['token', 'activityid'], later.object());
  api.post('app/activity/grouplist', 'form', ['activity_id', 'token'], later.list());
  api.post('app/activity/sameRoad', 'form', ['page', 'activity_id', 'token'], sameRoad);
  api.post('Sponsor/messageSend', 'form', ['token', 'ids', 'id'], later.object());
  api.post(
    'activity_workgroup_leader/evaluate_leader',
    'form',
    ['token', 'activityid', 'student_uid', 'groupid', 'pj_start', 'pj_content'],
    later.object(),
  );
  api.post('app/Activity/discussListAll', 'form', ['token', 'page', 'activity_id'], discussListAll);
  api.post('Index/onlinphone', 'none', [], () => ok({ tel: SERVICE_PHONE }, '获取成功'));
  api.post('activity/bm_sexlog', 'form', ['token', 'activityid'], later.object());
  api.post('activity/bm_paylog', 'form', ['token', 'activityid', 'timeday'], later.object());
  api.post('app/Activity/detailsJz', 'form', ['token', 'activity_id'], detailsJz);
  api.post('app/activity/sel_groupmember', 'form', ['groupid', 'token'], () => ok({ groupMember: [] }));
  api.post('app/Activity/annexDownList', 'form', ['token', 'activity_id'], annexDownList);
  api.post('activity/typelist', 'none', [], activityTypelist);
  api.post('app/Activity/activityTaskHtml', 'form', ['token', 'activity_id'], activityTaskHtml);
  api.post('activity/checkleader', 'form', ['token', 'activityid', 'page'], later.page());
  api.post('Sponsor/messageList', 'form', ['token'], later.list());
  api.post('app/Activity/annexDetail', 'form', ['token', 'id'], annexDetail);
  api.post('activity/lists', 'form', ['token', 'typeid', 'title', 'status', 'page'], activityLists);
  api.post('app/Resume/leaderResume', 'form', ['token', 'user_id'], later.object());
  api.post('activity/leaderlist', 'form', ['token', 'activityid', 'page'], later.page());
  api.post('app/activity/discussAgree', 'form', ['token', 'id'], discussAgree);
  api.post('app/Activity/annexSysList', 'form', ['token', 'activity_id'], annexSysList);
  api.post('app/Activity/details', 'form', ['token', 'activity_id'], activityDetails);
  api.post('app/activity/discussList', 'form', ['token', 'id', 'page', 'activity_id'], discussList);
  api.post(
    'app/activity/discussPost',
    'form',
    ['token', 'id', 'p_uid', 'activity_id', 'max_id', 'content'],
    discussPost,
  );
  api.post('activity_workgroup_leader/pjlist', 'form', ['token', 'student_uid'], later.list());
  api.post('Sponsor/messageAddPost', 'form', ['token', 'title'], later.object());
  api.post('activity_workgroup/grouplist', 'form', ['token', 'activityid'], later.list());
  api.post('activity_workgroup_leader/favStudent', 'form', ['token', 'student_uid', 'type'], later.object());
  api.post('activity_workgroup/grouptxt', 'form', ['token', 'groupid'], later.object());
  api.post('activity/bm_schoollog', 'form', ['token', 'activityid'], later.object());
  api.post(
    'activity/bm_order',
    'form',
    ['token', 'activityid', 'type', 'review_status', 'is_join'],
    later.list(),
  );
  api.post('activity/review_update', 'form', ['token', 'activityid', 'oid', 'review_status'], later.object());
  api.post(
    'activity_workgroup_leader/send_leader',
    'form',
    ['token', 'activityid', 'student_uid', 'groupid'],
    later.object(),
  );

  // Outside the app's request groups: a JSON body whose reply code is not read; answered for any token.
  api.post('Index/selversion', 'json', ['token', 'type'], selversion, { open: true });
}
