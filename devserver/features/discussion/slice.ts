// The slice of the discussion, and what the sub-features share: a post's author, its likes and
// replies, a comment's row, finding a post, a page of rows.
import { raw, type JsonObject } from '../../json.ts';
import type { ApiRequest } from '../../router.ts';
import type { Account } from '../../state.ts';
import { pageOf, pageSlice } from '../common.ts';

export interface Person {
  uid: string;
  nickname: string;
  avatar: string;
}

export interface Post {
  id: number;
  activityId: number;
  /** 0 for a top-level comment, else the id of the comment it is threaded under. */
  maxId: number;
  author: Person;
  /** The one a reply answers (its parent's author); null for a top-level comment. */
  answers: Person | null;
  content: string;
  createtime: string;
  /** Likes of people who are not seeded accounts. */
  otherLikes: number;
  /** Mobiles of the accounts that like it. */
  likers: Set<string>;
  /** How "is_zan" reads when the asking account does not like it (servers differ: "2" or 0). */
  unliked: '2' | 0;
  /** "zan_num" as text or as a number, as the seed chose. */
  countAsText: boolean;
}

export interface DiscussionSlice {
  posts: Post[];
  nextId: number;
}

const PAGE_SIZE = 20;

export function personOf(account: Account): Person {
  const info = account.userinfo;
  return {
    uid: String(info.user_id),
    nickname: String(info.nickname),
    avatar: String(info.avatar),
  };
}

export const likes = (p: Post) => p.otherLikes + p.likers.size;
export const repliesOf = (s: DiscussionSlice, comment: Post) => s.posts.filter((p) => p.maxId === comment.id);

export function commentRow(
  s: DiscussionSlice,
  p: Post,
  account: Account,
  avatar: (path: string) => string,
): JsonObject {
  const n = likes(p);
  return {
    id: p.id,
    uid: raw(p.author.uid),
    activity_id: p.activityId,
    avatar: avatar(p.author.avatar),
    nickname: p.author.nickname,
    content: p.content,
    createtime: p.createtime,
    is_zan: p.likers.has(account.mobile) ? '1' : p.unliked,
    zan_num: p.countAsText ? String(n) : n,
    discuss_num: repliesOf(s, p).length,
  };
}

/** Top-level comments of an activity, newest first. */
export function commentsOf(s: DiscussionSlice, activityId: number): Post[] {
  return s.posts.filter((p) => p.activityId === activityId && p.maxId === 0).reverse();
}

export function findPost(s: DiscussionSlice, id: string): Post | undefined {
  return /^\d{1,10}$/.test(id) ? s.posts.find((p) => p.id === Number(id)) : undefined;
}

export const page = (rows: JsonObject[], req: ApiRequest) => pageSlice(rows, pageOf(req), PAGE_SIZE);
