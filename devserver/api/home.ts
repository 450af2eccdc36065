// Published activities, registrations, statistics, tickets, captains, discussion and in-site
// notices; also the new-version check, which the activity list runs.
import { fail, later, ok, pageOf, type ApiRequest, type ApiRouter } from '../router.ts';
import { state, type Account } from '../state.ts';

export const ACTIVITY_TYPES = [
  { id: 1, name: '活动' },
  { id: 2, name: '赛事' },
  { id: 3, name: '任务活动' },
  { id: 4, name: '行程' },
  { id: 5, name: '兼职' },
];

export const SERVICE_PHONE = '400-000-0000';

export const isApproved = (a: Account): boolean => String(a.status) === '1';

/** An organiser who is not certified is refused with code "0": the app then asks for the status. */
export const NOT_CERTIFIED = '请先完成主办方认证';

function activityLists(req: ApiRequest) {
  if (!isApproved(req.account)) return fail(NOT_CERTIFIED);
  return ok({
    lists: { data: [], current_page: pageOf(req), last_page: 1, per_page: 10, total: 0 },
    allnum: 0,
    no_reviewnum: 0,
    rejectnum: 0,
    ingnum: 0,
    endnum: 0,
    startnum: 0,
  });
}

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
  api.post('app/activity/sameRoad', 'form', ['page', 'activity_id', 'token'], later.list());
  api.post('Sponsor/messageSend', 'form', ['token', 'ids', 'id'], later.object());
  api.post(
    'activity_workgroup_leader/evaluate_leader',
    'form',
    ['token', 'activityid', 'student_uid', 'groupid', 'pj_start', 'pj_content'],
    later.object(),
  );
  api.post('app/Activity/discussListAll', 'form', ['token', 'page', 'activity_id'], later.list());
  api.post('Index/onlinphone', 'none', [], () => ok({ tel: SERVICE_PHONE }, '获取成功'));
  api.post('activity/bm_sexlog', 'form', ['token', 'activityid'], later.object());
  api.post('activity/bm_paylog', 'form', ['token', 'activityid', 'timeday'], later.object());
  api.post('app/Activity/detailsJz', 'form', ['token', 'activity_id'], later.object());
  api.post('app/activity/sel_groupmember', 'form', ['groupid', 'token'], () => ok({ groupMember: [] }));
  api.post('app/Activity/annexDownList', 'form', ['token', 'activity_id'], later.list());
  api.post('activity/typelist', 'none', [], () =>
    ok(
      ACTIVITY_TYPES.map((t) => ({ ...t })),
      '获取成功',
    ),
  );
  api.post('app/Activity/activityTaskHtml', 'form', ['token', 'activity_id'], later.text());
  api.post('activity/checkleader', 'form', ['token', 'activityid', 'page'], later.page());
  api.post('Sponsor/messageList', 'form', ['token'], later.list());
  api.post('app/Activity/annexDetail', 'form', ['token', 'id'], later.object());
  api.post('activity/lists', 'form', ['token', 'typeid', 'title', 'status', 'page'], activityLists);
  api.post('app/Resume/leaderResume', 'form', ['token', 'user_id'], later.object());
  api.post('activity/leaderlist', 'form', ['token', 'activityid', 'page'], later.page());
  api.post('app/activity/discussAgree', 'form', ['token', 'id'], later.object());
  api.post('app/Activity/annexSysList', 'form', ['token', 'activity_id'], later.list());
  api.post('app/Activity/details', 'form', ['token', 'activity_id'], later.object());
  api.post('app/activity/discussList', 'form', ['token', 'id', 'page', 'activity_id'], later.list());
  api.post(
    'app/activity/discussPost',
    'form',
    ['token', 'id', 'p_uid', 'activity_id', 'max_id', 'content'],
    later.object(),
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
