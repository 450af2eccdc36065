// The fans tab: the students related to an organiser in three segments (fans, captains, talent
// pool), filtered by name, by how often they took part, by whether they came to one of the
// organiser's activities and by the organiser's blacklist, which the toggle changes.
import { defineFeature } from '../feature.ts';
import type { Json, JsonObject } from '../json.ts';
import { fail, ok, type ApiRequest } from '../router.ts';
import { approvedOnly, intField, pageOf, pageSlice } from './common.ts';

export interface Student {
  uid: number;
  username: string;
  /** "0" not given, "1" male, "2" female. */
  gender: string;
  school_name: string;
  avatar: string;
  /** Platform activities taken part in; null for a few rows, as the platform sends them. */
  activity_num: number | null;
  /** The kind and the title of the organiser's activity the student last took part in; "" for none. */
  typename: string;
  title: string;
  /** Segments the student is in: 1 fans, 2 captains, 3 talent pool. */
  segments: number[];
}

export interface FansSlice {
  students: Student[];
  /** Blacklisted student uids, per organiser mobile. */
  blacklist: Map<string, Set<number>>;
}

export const FANS_PAGE_SIZE = 10;

const SURNAMES = [...'王李张刘陈杨赵黄周吴徐孙胡朱高林'];
const GIVEN =
  '子涵 浩然 雨桐 梓轩 思琪 宇航 欣怡 一诺 俊杰 诗雨 博文 佳怡 明轩 梦瑶 天佑 可馨 泽宇 雅琪 晨曦 若曦 文博 静怡 嘉豪 心悦'.split(
    ' ',
  );
const SCHOOLS =
  '浙江大学 杭州师范大学 浙江工业大学 中国美术学院 浙江传媒学院 浙江理工大学 杭州电子科技大学 浙江财经大学 浙江工商大学 中国计量大学'.split(
    ' ',
  );
const MY_ACTIVITIES: [string, string][] = [
  ['户外活动', '西湖环湖徒步'],
  ['赛事', '高校羽毛球联赛'],
  ['任务活动', '社区垃圾分类宣传'],
  ['旅行', '千岛湖两日游'],
  ['兼职', '书展现场引导员'],
  ['户外活动', '九溪十八涧溯溪'],
];

/** Seeded students: uids from 30101, fans first; some in two segments. */
export function seedStudents(): Student[] {
  const out: Student[] = [];
  // Fans 0..26, captains 27..39 (five of them fans too), talent pool 40..57 (four captains too).
  for (let i = 0; i < 58; i++) {
    const segments: number[] = [];
    if (i < 27) segments.push(1);
    if ((i >= 27 && i < 40) || i % 9 === 4) segments.push(2);
    if (i >= 40 || (i >= 33 && i < 37)) segments.push(3);
    const came = i % 4 !== 3;
    const [typename, title] = came ? MY_ACTIVITIES[i % MY_ACTIVITIES.length] : ['', ''];
    out.push({
      uid: 30101 + i,
      username: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 7 + Math.floor(i / 16)) % GIVEN.length],
      gender: i % 11 === 5 ? '0' : i % 2 === 0 ? '1' : '2',
      school_name: SCHOOLS[(i * 3) % SCHOOLS.length],
      avatar: `/static/avatar${i % 5}.png`,
      activity_num: i % 13 === 6 ? null : (i * 7) % 36,
      typename,
      title,
      segments: [...new Set(segments)].sort(),
    });
  }
  return out;
}

/** The count filter: 0 and 0 take every count, equal bounds above 0 that count or more. */
function countMatches(n: number, min: number, max: number): boolean {
  if (min === 0 && max === 0) return true;
  if (min === max) return n >= min;
  return n >= min && n <= max;
}

function rowOf(s: Student, black: boolean): JsonObject {
  const row: JsonObject = {
    uid: s.uid,
    avatar: s.avatar,
    username: s.username,
    gender: s.gender,
    school_name: s.school_name,
    typename: s.typename,
    title: s.title,
    isblack: black ? '1' : '2',
  };
  // A student with no count comes without the key or with null, as the platform sends it.
  if (s.activity_num !== null) row.activity_num = s.activity_num;
  else if (s.uid % 2 === 0) row.activity_num = null;
  return row;
}

export const fans = defineFeature<FansSlice>({
  name: 'fans',
  seed: () => ({ students: seedStudents(), blacklist: new Map([['13800000001', new Set([30103, 30112])]]) }),
  register(api, slice) {
    const blackOf = (req: ApiRequest): Set<number> => {
      const list = slice().blacklist;
      let set = list.get(req.account.mobile);
      if (!set) list.set(req.account.mobile, (set = new Set()));
      return set;
    };

    api.post(
      'activity/studentList',
      'multipart',
      ['token', 'type', 'username', 'num_min', 'num_max', 'ismyactivity', 'isblack', 'page'],
      approvedOnly((req) => {
        const type = intField(req, 'type', 1);
        const name = req.field('username').trim();
        const min = intField(req, 'num_min', 0);
        const max = intField(req, 'num_max', 0);
        const mine = req.field('ismyactivity');
        const isblack = req.field('isblack');
        const black = blackOf(req);
        const rows = slice()
          .students.filter((s) => s.segments.includes(type))
          .filter((s) => name === '' || s.username.includes(name))
          .filter((s) => countMatches(s.activity_num ?? 0, min, max))
          .filter((s) => (mine === '1' ? s.title !== '' : mine === '2' ? s.title === '' : true))
          .filter((s) => (isblack === '1' ? black.has(s.uid) : isblack === '2' ? !black.has(s.uid) : true))
          .map((s) => rowOf(s, black.has(s.uid)));
        const page = pageSlice(rows, pageOf(req), FANS_PAGE_SIZE);
        return ok(page as unknown as Json, '获取成功');
      }),
    );

    api.post(
      'activity/blackStudent',
      'form',
      ['token', 'student_uid', 'type'],
      approvedOnly((req) => {
        const uid = intField(req, 'student_uid', -1);
        if (!slice().students.some((s) => s.uid === uid)) return fail('学员不存在');
        const type = req.field('type');
        const black = blackOf(req);
        if (type === '1') {
          black.add(uid);
          return ok(null, '已加入黑名单');
        }
        if (type === '2') {
          black.delete(uid);
          return ok(null, '已移出黑名单');
        }
        return fail('参数错误');
      }),
    );
  },
});
