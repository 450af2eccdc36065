// The top-level comments of an activity, and liking one.
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { activityIdOf } from '../common.ts';
import { commentRow, commentsOf, findPost, page, type DiscussionSlice } from './slice.ts';

export function register(api: ApiRouter, slice: () => DiscussionSlice): void {
  /** "app/Activity/discussListAll": the top-level comments; pictures as paths of this server. */
  function discussListAll(req: ApiRequest) {
    const activityId = activityIdOf(req);
    if (activityId === null) return fail('活动不存在');
    const s = slice();
    const rows = commentsOf(s, activityId).map((p) => commentRow(s, p, req.account, (path) => path));
    return ok(page(rows, req), '获取成功');
  }

  /** "app/activity/discussAgree": the same request likes and unlikes. */
  function discussAgree(req: ApiRequest) {
    const post = findPost(slice(), req.field('id'));
    if (!post) return fail('评论不存在');
    const me = req.account.mobile;
    if (post.likers.delete(me)) return ok(null, '已取消点赞');
    post.likers.add(me);
    return ok(null, '点赞成功');
  }

  api.post('app/Activity/discussListAll', 'form', ['token', 'page', 'activity_id'], discussListAll);
  api.post('app/activity/discussAgree', 'form', ['token', 'id'], discussAgree);
}
