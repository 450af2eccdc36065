// The replies threaded under one comment.
import { raw, type JsonObject } from '../../json.ts';
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { findPost, page, repliesOf, type DiscussionSlice } from './slice.ts';

/**
 * The handler calls slice() on each request, so it works on whatever the getter returns then, not
 * on an object captured at registration.
 */
export function register(api: ApiRouter, slice: () => DiscussionSlice): void {
  /** "app/activity/discussList": the replies under one comment, oldest first. */
  function discussList(req: ApiRequest) {
    const s = slice();
    const comment = findPost(s, req.field('id'));
    // Threads are one level deep: an answer to a reply is stored with the top-level comment's id
    // in maxId, so a reply's own id is refused here like an unknown one.
    if (!comment || comment.maxId !== 0) return fail('评论不存在');
    const rows = repliesOf(s, comment).map((p): JsonObject => ({
      id: p.id,
      uid: raw(p.author.uid),
      max_id: p.maxId,
      avatar: req.origin + p.author.avatar,
      nickname: p.author.nickname,
      createtime: p.createtime,
      nextnickname: p.answers?.nickname ?? '',
      content: p.content,
    }));
    return ok(page(rows, req), '获取成功');
  }

  api.post('app/activity/discussList', 'form', ['token', 'id', 'page', 'activity_id'], discussList);
}
