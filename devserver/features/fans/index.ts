// The fans tab: the students related to an organiser in three segments (fans, captains, talent
// pool), filtered by name, by how often they took part, by whether they came to one of the
// organiser's activities and by the organiser's blacklist, which the toggle changes. The slice is
// slice.ts, the seed fixtures/fans.ts.
import { defineFeature } from '../../feature.ts';
import { seedFans } from '../../fixtures/fans.ts';
import { START_DAY } from '../../time.ts';
import type { Json, JsonObject } from '../../json.ts';
import { fail, ok, type ApiRequest } from '../../router.ts';
import { approvedOnly, intField, pageOf, pageSlice } from '../common.ts';
import type { FansSlice, Student } from './slice.ts';

export const FANS_PAGE_SIZE = 10;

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
  else if (s.uid % 8 === 0) row.activity_num = null;
  return row;
}

export const fans = defineFeature<FansSlice>({
  name: 'fans',
  seed: () => seedFans(START_DAY),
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
