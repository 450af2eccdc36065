/*
 * Turns each call into one request: a fixed path and an ordered list of named string fields go to
 * the shared Dio, and its promise of a Reply is returned untouched. The class keeps no other
 * state, so calls do not depend on each other and may come in any order. Reading the reply,
 * including its code, is left to the caller. Nearly all parameters are plain strings, so the
 * compiler does not notice two swapped arguments; check the order at the call.
 */
import type { Dio, Reply } from './wire';

/** Activities, registrations, tickets, captains, discussion and in-site messages. */
export class ReqHome {
  constructor(readonly dio: Dio) {}

  /**
   * The activity's key has two spellings in this class: "activityid" for paths under "activity/"
   * and the "activity_workgroup" ones, "activity_id" for those under "app/". Copy the spelling
   * along with the path when adding a method.
   */
  bmSeelog(token: string, activityid: string, timeday: string): Promise<Reply> {
    return this.dio.form('activity/bm_seelog', [
      ['token', token],
      ['activityid', activityid],
      ['timeday', timeday],
    ]);
  }

  /**
   * The page is a string here, so a caller that counts pages converts the number itself.
   */
  orderlist(token: string, activityid: string, type: string, page: string): Promise<Reply> {
    return this.dio.form('activity/orderlist', [
      ['token', token],
      ['activityid', activityid],
      ['type', type],
      ['page', page],
    ]);
  }

  activitybmDate(token: string, activityid: string): Promise<Reply> {
    return this.dio.form('activity/bm_date', [
      ['token', token],
      ['activityid', activityid],
    ]);
  }

  /**
   * The id comes before the token, unlike in most methods here; sameRoad and selgroupmember share
   * this order. For activity 2 and token "tok-25" the fields are activity_id=2, then token=tok-25,
   * an order the plaza's test compares exactly. Not the same request as activitgrouplist, which
   * has its own path and key.
   */
  grouplist(activity_id: string, token: string): Promise<Reply> {
    return this.dio.form('app/activity/grouplist', [
      ['activity_id', activity_id],
      ['token', token],
    ]);
  }

  /**
   * The page is fixed at "1", so later pages cannot be asked for through this method. The id again
   * comes before the token.
   */
  sameRoad(activity_id: string, token: string): Promise<Reply> {
    return this.dio.form('app/activity/sameRoad', [
      ['page', '1'],
      ['activity_id', activity_id],
      ['token', token],
    ]);
  }

  /**
   * Two neighbouring strings with similar names: the plural one goes first, both in the call and
   * in the fields.
   */
  messageSend(token: string, ids: string, id: string): Promise<Reply> {
    return this.dio.form('Sponsor/messageSend', [
      ['token', token],
      ['ids', ids],
      ['id', id],
    ]);
  }

  /**
   * The first four arguments are in the same order as in send_leader; the rating's two values
   * follow.
   */
  pingjia_leader(
    token: string,
    activityid: string,
    student_uid: string,
    groupid: string,
    pj_start: string,
    pj_content: string,
  ): Promise<Reply> {
    return this.dio.form('activity_workgroup_leader/evaluate_leader', [
      ['token', token],
      ['activityid', activityid],
      ['student_uid', student_uid],
      ['groupid', groupid],
      ['pj_start', pj_start],
      ['pj_content', pj_content],
    ]);
  }

  /**
   * Sends page "1" whatever the caller wants, as getcommentDetaillist does. Keep the capital in
   * "app/Activity": other paths here use "app/activity", and URL paths are case-sensitive by
   * standard.
   */
  discussListAll(token: string, activity_id: string): Promise<Reply> {
    return this.dio.form('app/Activity/discussListAll', [
      ['token', token],
      ['page', '1'],
      ['activity_id', activity_id],
    ]);
  }

  /**
   * Sends neither a token nor any other field, so the caller needs none to ask.
   */
  onlinphone(): Promise<Reply> {
    return this.dio.empty('Index/onlinphone');
  }

  bmSexlog(token: string, activityid: string): Promise<Reply> {
    return this.dio.form('activity/bm_sexlog', [
      ['token', token],
      ['activityid', activityid],
    ]);
  }

  bmPaylog(token: string, activityid: string, timeday: string): Promise<Reply> {
    return this.dio.form('activity/bm_paylog', [
      ['token', token],
      ['activityid', activityid],
      ['timeday', timeday],
    ]);
  }

  detailsJz(token: string, activity_id: string): Promise<Reply> {
    return this.dio.form('app/Activity/detailsJz', [
      ['token', token],
      ['activity_id', activity_id],
    ]);
  }

  /**
   * The group id goes first, then the token; the member page's test compares the fields in this
   * order.
   */
  selgroupmember(groupid: string, token: string): Promise<Reply> {
    return this.dio.form('app/activity/sel_groupmember', [
      ['groupid', groupid],
      ['token', token],
    ]);
  }

  getsaishifujianlist(token: string, activity_id: string): Promise<Reply> {
    return this.dio.form('app/Activity/annexDownList', [
      ['token', token],
      ['activity_id', activity_id],
    ]);
  }

  activitytypelist(): Promise<Reply> {
    return this.dio.empty('activity/typelist');
  }

  /**
   * The result is passed on as a Reply like the others, although the path ends in "Html"; nothing
   * is unpacked here.
   */
  activityTask(token: string, activity_id: string): Promise<Reply> {
    return this.dio.form('app/Activity/activityTaskHtml', [
      ['token', token],
      ['activity_id', activity_id],
    ]);
  }

  /**
   * Takes the same three fields as activityleaderlist; only the path tells the two lists apart.
   */
  activitycheckleader(token: string, activityid: string, page: string): Promise<Reply> {
    return this.dio.form('activity/checkleader', [
      ['token', token],
      ['activityid', activityid],
      ['page', page],
    ]);
  }

  /**
   * The double brackets are needed: the form takes a list of pairs, and this list has just one.
   */
  messageList(token: string): Promise<Reply> {
    return this.dio.form('Sponsor/messageList', [['token', token]]);
  }

  annexDetail(token: string, id: string): Promise<Reply> {
    return this.dio.form('app/Activity/annexDetail', [
      ['token', token],
      ['id', id],
    ]);
  }

  /**
   * All three filters are required arguments and are always handed on, so a caller without a title
   * still has to pass a string for it.
   */
  activityLists(token: string, typeid: string, title: string, status: string, page: string): Promise<Reply> {
    return this.dio.form('activity/lists', [
      ['token', token],
      ['typeid', typeid],
      ['title', title],
      ['status', status],
      ['page', page],
    ]);
  }

  /**
   * The person's key is "user_id" here, while the "activity_workgroup_leader" requests use
   * "student_uid".
   */
  leaderResume(token: string, user_id: string): Promise<Reply> {
    return this.dio.form('app/Resume/leaderResume', [
      ['token', token],
      ['user_id', user_id],
    ]);
  }

  activityleaderlist(token: string, activityid: string, page: string): Promise<Reply> {
    return this.dio.form('activity/leaderlist', [
      ['token', token],
      ['activityid', activityid],
      ['page', page],
    ]);
  }

  discussAgree(token: string, id: string): Promise<Reply> {
    return this.dio.form('app/activity/discussAgree', [
      ['token', token],
      ['id', id],
    ]);
  }

  getsaishigonggaolist(token: string, activity_id: string): Promise<Reply> {
    return this.dio.form('app/Activity/annexSysList', [
      ['token', token],
      ['activity_id', activity_id],
    ]);
  }

  getsaishidetailinfo(token: string, activity_id: string): Promise<Reply> {
    return this.dio.form('app/Activity/details', [
      ['token', token],
      ['activity_id', activity_id],
    ]);
  }

  /**
   * Needs both the entry's id and its activity. The page is fixed at "1" and sits between them in
   * the fields, though it is not a parameter.
   */
  getcommentDetaillist(token: string, id: string, activity_id: string): Promise<Reply> {
    return this.dio.form('app/activity/discussList', [
      ['token', token],
      ['id', id],
      ['page', '1'],
      ['activity_id', activity_id],
    ]);
  }

  /**
   * Six strings in a row, three of them ids next to each other. Nothing is derived here: p_uid and
   * max_id go out as the caller gives them.
   */
  taolunqupostcomment(
    token: string,
    id: string,
    p_uid: string,
    activity_id: string,
    max_id: string,
    content: string,
  ): Promise<Reply> {
    return this.dio.form('app/activity/discussPost', [
      ['token', token],
      ['id', id],
      ['p_uid', p_uid],
      ['activity_id', activity_id],
      ['max_id', max_id],
      ['content', content],
    ]);
  }

  activitypjlist(token: string, student_uid: string): Promise<Reply> {
    return this.dio.form('activity_workgroup_leader/pjlist', [
      ['token', token],
      ['student_uid', student_uid],
    ]);
  }

  messageAddPost(token: string, title: string): Promise<Reply> {
    return this.dio.form('Sponsor/messageAddPost', [
      ['token', token],
      ['title', title],
    ]);
  }

  /**
   * Posts to "activity_workgroup/grouplist" with "activityid" and takes the token first, so it
   * cannot simply be exchanged for grouplist.
   */
  activitgrouplist(token: string, activityid: string): Promise<Reply> {
    return this.dio.form('activity_workgroup/grouplist', [
      ['token', token],
      ['activityid', activityid],
    ]);
  }

  favStudent(token: string, student_uid: string, type: string): Promise<Reply> {
    return this.dio.form('activity_workgroup_leader/favStudent', [
      ['token', token],
      ['student_uid', student_uid],
      ['type', type],
    ]);
  }

  activitgrouptxt(token: string, groupid: string): Promise<Reply> {
    return this.dio.form('activity_workgroup/grouptxt', [
      ['token', token],
      ['groupid', groupid],
    ]);
  }

  bmSchoollog(token: string, activityid: string): Promise<Reply> {
    return this.dio.form('activity/bm_schoollog', [
      ['token', token],
      ['activityid', activityid],
    ]);
  }

  /**
   * The last three arguments go out under their own names and unchanged; the caller must know the
   * values the server expects.
   */
  activitybmOrder(
    token: string,
    activityid: string,
    type: string,
    review_status: string,
    is_join: string,
  ): Promise<Reply> {
    return this.dio.form('activity/bm_order', [
      ['token', token],
      ['activityid', activityid],
      ['type', type],
      ['review_status', review_status],
      ['is_join', is_join],
    ]);
  }

  /**
   * Needs the activity as well as oid, and the new review_status comes last.
   */
  reviewUpdate(token: string, activityid: string, oid: string, review_status: string): Promise<Reply> {
    return this.dio.form('activity/review_update', [
      ['token', token],
      ['activityid', activityid],
      ['oid', oid],
      ['review_status', review_status],
    ]);
  }

  /**
   * Shares its leading arguments with pingjia_leader, so a caller can take them from the same row
   * for both.
   */
  send_leader(token: string, activityid: string, student_uid: string, groupid: string): Promise<Reply> {
    return this.dio.form('activity_workgroup_leader/send_leader', [
      ['token', token],
      ['activityid', activityid],
      ['student_uid', student_uid],
      ['groupid', groupid],
    ]);
  }
}
