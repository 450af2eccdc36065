// The discussion of each activity: top-level comments with likes that toggle per account, replies
// threaded under their comment by "max_id", and posts that are stored and listed. The posts are
// this feature's slice: a reset reseeds them, a rolled-back reply leaves them as they were.
import { defineFeature } from '../feature.ts';
import { raw, type JsonObject } from '../json.ts';
import { fail, ok, type ApiRequest } from '../router.ts';
import { state, type Account } from '../state.ts';
import { pageOf, pageSlice } from './common.ts';

interface Person {
  uid: string;
  nickname: string;
  avatar: string;
}

interface Post {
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

type Store = DiscussionSlice;

const PAGE_SIZE = 20;

const STUDENTS: Person[] = [
  { uid: '30001', nickname: '小鱼同学', avatar: '/static/avatar2.png' },
  { uid: '30002', nickname: '陈思琪', avatar: '/static/avatar3.png' },
  { uid: '30003', nickname: '阿杰', avatar: '/static/avatar4.png' },
  { uid: '30004', nickname: '李梦瑶', avatar: '/static/avatar0.png' },
  { uid: '30005', nickname: '周周', avatar: '/static/avatar.png' },
  { uid: '30006', nickname: '王浩然', avatar: '/static/avatar3.png' },
];

/** The approved organiser of the seed, who answers some questions. */
const ORGANISER_MOBILE = '13800000001';

function personOf(account: Account): Person {
  const info = account.userinfo;
  return {
    uid: String(info.user_id),
    nickname: String(info.nickname),
    avatar: String(info.avatar),
  };
}

type SeedReply = { by: Person | 'organiser'; to: 'comment' | number; content: string; at: string };
/** A comment of the seed; `likes` counts the organiser's like too. */
type SeedComment = {
  by: Person;
  content: string;
  at: string;
  likes: number;
  likedByOrganiser?: boolean;
  replies?: SeedReply[];
  unliked?: '2' | 0;
  countAsText?: boolean;
};

const [yu, chen, jie, li, zhou, wang] = STUDENTS;

// Per activity, newest first.
const SEED: Record<number, SeedComment[]> = {
  1: [
    {
      by: yu,
      content: '请问集合地点在地铁站哪个出口？第一次参加，怕找不到。',
      at: '2025-03-02 09:15',
      likes: 5,
      likedByOrganiser: true,
      replies: [
        { by: chen, to: 'comment', content: 'B口出来右手边就能看到旗子。', at: '2025-03-02 09:40' },
        {
          by: 'organiser',
          to: 0,
          content: '是的，B口出站后有工作人员举“澜柯”旗帜接应，8:10开始签到。',
          at: '2025-03-02 10:05',
        },
        { by: yu, to: 1, content: '收到，谢谢！', at: '2025-03-02 10:12' },
      ],
    },
    { by: jie, content: '带小朋友的话需要准备什么装备吗？', at: '2025-03-01 20:31', likes: 2 },
    { by: li, content: '上次参加体验很好，这次又报名了，期待！', at: '2025-02-28 18:02', likes: 0 },
  ],
  2: [
    {
      by: wang,
      content: '比赛用球是统一提供还是自带？',
      at: '2025-03-05 12:20',
      likes: 7,
      countAsText: true,
      replies: [
        { by: 'organiser', to: 'comment', content: '统一提供比赛用球，热身可自带。', at: '2025-03-05 13:00' },
      ],
    },
    {
      by: zhou,
      content: '双打可以跨校组队吗？',
      at: '2025-03-04 21:47',
      likes: 3,
      likedByOrganiser: true,
      countAsText: true,
    },
  ],
  3: [
    {
      by: chen,
      content: '任务完成后补助多久能到账？',
      at: '2025-03-08 08:55',
      likes: 5,
      unliked: 0,
      replies: [
        { by: jie, to: 'comment', content: '上次大概一周左右。', at: '2025-03-08 09:30' },
        { by: chen, to: 0, content: '好的，了解了。', at: '2025-03-08 09:41' },
      ],
    },
    {
      by: yu,
      content: '宣讲材料会提前发吗？想先熟悉一下。',
      at: '2025-03-07 16:10',
      likes: 1,
      unliked: 0,
    },
  ],
  4: [
    {
      by: li,
      content: '行程第二天的徒步强度大吗？',
      at: '2025-03-10 19:05',
      likes: 6,
      replies: [
        {
          by: 'organiser',
          to: 'comment',
          content: '全程约8公里，以平路为主，强度适中。',
          at: '2025-03-10 20:00',
        },
        { by: wang, to: 0, content: '去年走过，风景特别好，值得！', at: '2025-03-10 21:16' },
      ],
    },
    { by: zhou, content: '住宿是几人间？', at: '2025-03-09 11:22', likes: 0 },
    { by: jie, content: '可以中途自行离队吗？', at: '2025-03-09 10:03', likes: 2, likedByOrganiser: true },
  ],
  6: [{ by: wang, content: '免费报名的名额还有吗？', at: '2025-03-12 15:30', likes: 1 }],
};

function seed(): Store {
  const organiser = state.accounts.find((a) => a.mobile === ORGANISER_MOBILE);
  const organiserPerson = organiser ? personOf(organiser) : STUDENTS[0];
  const store: Store = { posts: [], nextId: 101 };
  for (const [activity, comments] of Object.entries(SEED)) {
    const activityId = Number(activity);
    // Listed newest first; seeded in the order they were written, so ids grow with time.
    for (const c of [...comments].reverse()) {
      const comment: Post = {
        id: store.nextId++,
        activityId,
        maxId: 0,
        author: c.by,
        answers: null,
        content: c.content,
        createtime: c.at,
        otherLikes: c.likes - (c.likedByOrganiser ? 1 : 0),
        likers: new Set(c.likedByOrganiser ? [ORGANISER_MOBILE] : []),
        unliked: c.unliked ?? '2',
        countAsText: c.countAsText ?? false,
      };
      store.posts.push(comment);
      const thread: Post[] = [];
      for (const r of c.replies ?? []) {
        const parent = r.to === 'comment' ? comment : thread[r.to];
        const reply: Post = {
          id: store.nextId++,
          activityId,
          maxId: comment.id,
          author: r.by === 'organiser' ? organiserPerson : r.by,
          answers: parent.author,
          content: r.content,
          createtime: r.at,
          otherLikes: 0,
          likers: new Set(),
          unliked: '2',
          countAsText: false,
        };
        thread.push(reply);
        store.posts.push(reply);
      }
    }
  }
  return store;
}

const likes = (p: Post) => p.otherLikes + p.likers.size;
const repliesOf = (s: Store, comment: Post) => s.posts.filter((p) => p.maxId === comment.id);

function commentRow(s: Store, p: Post, account: Account, avatar: (path: string) => string): JsonObject {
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
function commentsOf(s: Store, activityId: number): Post[] {
  return s.posts.filter((p) => p.activityId === activityId && p.maxId === 0).reverse();
}

/**
 * The discussion rows of an activity as the detail page's preview shows them: pictures as whole
 * addresses, "is_zan" as the asking account sees it. For "app/Activity/details".
 */
export function discussPreview(activityId: number, account: Account, origin: string): JsonObject[] {
  const s = discussion.slice();
  return commentsOf(s, activityId).map((p) => commentRow(s, p, account, (path) => origin + path));
}

function activityIdOf(req: ApiRequest): number | null {
  const v = req.field('activity_id');
  return /^[1-9]\d{0,9}$/.test(v) ? Number(v) : null;
}

const page = (rows: JsonObject[], req: ApiRequest) => pageSlice(rows, pageOf(req), PAGE_SIZE);

/** "app/Activity/discussListAll": the top-level comments; pictures as paths of this server. */
function discussListAll(req: ApiRequest) {
  const activityId = activityIdOf(req);
  if (activityId === null) return fail('活动不存在');
  const s = discussion.slice();
  const rows = commentsOf(s, activityId).map((p) => commentRow(s, p, req.account, (path) => path));
  return ok(page(rows, req), '获取成功');
}

function findPost(s: Store, id: string): Post | undefined {
  return /^\d{1,10}$/.test(id) ? s.posts.find((p) => p.id === Number(id)) : undefined;
}

/** "app/activity/discussAgree": the same request likes and unlikes. */
function discussAgree(req: ApiRequest) {
  const post = findPost(discussion.slice(), req.field('id'));
  if (!post) return fail('评论不存在');
  const me = req.account.mobile;
  if (post.likers.delete(me)) return ok(null, '已取消点赞');
  post.likers.add(me);
  return ok(null, '点赞成功');
}

/** "app/activity/discussList": the replies under one comment, oldest first. */
function discussList(req: ApiRequest) {
  const s = discussion.slice();
  const comment = findPost(s, req.field('id'));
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

function now(): string {
  // Beijing time, as the platform writes its times.
  const d = new Date(Date.now() + 8 * 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/**
 * "app/activity/discussPost": "id" "0" and "max_id" "0" post a top-level comment; otherwise the
 * post answers "id" (the comment itself or one of its replies, written by "p_uid") in the thread
 * of the comment "max_id".
 */
function discussPost(req: ApiRequest) {
  const s = discussion.slice();
  const activityId = activityIdOf(req);
  if (activityId === null) return fail('活动不存在');
  const content = req.field('content');
  if (content.trim() === '') return fail('请输入评论内容');
  const author = personOf(req.account);
  const base = { activityId, author, content, createtime: now(), otherLikes: 0, likers: new Set<string>() };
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

export const discussion = defineFeature<DiscussionSlice>({
  name: 'discussion',
  seed,
  register(api) {
    api.post('app/Activity/discussListAll', 'form', ['token', 'page', 'activity_id'], discussListAll);
    api.post('app/activity/discussAgree', 'form', ['token', 'id'], discussAgree);
    api.post('app/activity/discussList', 'form', ['token', 'id', 'page', 'activity_id'], discussList);
    api.post(
      'app/activity/discussPost',
      'form',
      ['token', 'id', 'p_uid', 'activity_id', 'max_id', 'content'],
      discussPost,
    );
  },
});
