// Posting a comment, or a reply in a comment's thread.
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { beijingMinutes } from '../../time.ts';
import { activityIdOf } from '../common.ts';
import { findPost, personOf, type DiscussionSlice } from './slice.ts';

export function register(api: ApiRouter, slice: () => DiscussionSlice): void {
  /**
   * "app/activity/discussPost": "id" "0" and "max_id" "0" post a top-level comment; otherwise the
   * post answers "id" (the comment itself or one of its replies, written by "p_uid") in the thread
   * of the comment "max_id".
   */
  function discussPost(req: ApiRequest) {
    const s = slice();
    const activityId = activityIdOf(req);
    if (activityId === null) return fail('活动不存在');
    const content = req.field('content');
    if (content.trim() === '') return fail('请输入评论内容');
    const author = personOf(req.account);
    const base = {
      activityId,
      author,
      content,
      createtime: beijingMinutes(Date.now()),
      otherLikes: 0,
      likers: new Set<string>(),
    };
    const extra = { unliked: '2' as const, countAsText: false };

    if (req.field('id') === '0' && req.field('max_id') === '0') {
      if (req.field('p_uid') !== '0') return fail('参数错误');
      s.posts.push({ id: s.nextId++, maxId: 0, answers: null, ...base, ...extra });
      return ok(null, '评论成功');
    }

    const root = findPost(s, req.field('max_id'));
    if (!root || root.maxId !== 0 || root.activityId !== activityId) return fail('评论不存在');
    const parent = findPost(s, req.field('id'));
    if (!parent || (parent !== root && parent.maxId !== root.id)) return fail('回复的评论不存在');
    if (parent.author.uid !== req.field('p_uid')) return fail('回复对象不正确');
    s.posts.push({ id: s.nextId++, maxId: root.id, answers: parent.author, ...base, ...extra });
    return ok(null, '回复成功');
  }

  api.post(
    'app/activity/discussPost',
    'form',
    ['token', 'id', 'p_uid', 'activity_id', 'max_id', 'content'],
    discussPost,
  );
}
