// The published activities of "activity/lists": a fixed seed, filtered by kind, status tab and
// title, answered in pages of 10 with an empty page after the last. Every certified organiser
// sees the same activities. Ids 1 to 6 come first: the detail and discussion modules hold
// hand-written fixtures for exactly these. The switch `longList` makes the first kind 1,000
// activities long, answered on one page, for the scrolling benchmark.
import type { Json, JsonObject } from '../json.ts';
import { pageSlice } from '../features/common.ts';
import { state } from '../state.ts';

export const PAGE_SIZE = 10;
export const LONG_LIST_ROWS = 1000;

/** The kinds of "activity/typelist", in the order the app shows them; the first is chosen on opening. */
export const KINDS: readonly { id: number; name: string }[] = [
  { id: 1, name: '活动' },
  { id: 2, name: '赛事' },
  { id: 3, name: '任务活动' },
  { id: 4, name: '行程' },
  { id: 5, name: '兼职' },
];
const KIND_NAME = (typeid: number) => KINDS.find((k) => k.id === typeid)?.name ?? '活动';

type Review = 0 | 1 | 2;
type Progress = 'ing' | 'end' | 'start';

interface Activity {
  typeid: number;
  title: string;
  review: Review;
  progress: Progress;
  row: JsonObject;
}

const REVIEW_TEXT = ['待审核', '审核通过', '已驳回'];
// Both forms of the colour reach the app: hexadecimal with "0x" and decimal (0xffff8800).
const PROGRESS: Record<Progress, { text: string; color: string }> = {
  ing: { text: '进行中', color: '0xff68c0ab' },
  end: { text: '已结束', color: '0xff999999' },
  start: { text: '待开始', color: '4294936576' },
};

interface RowInput {
  id: number;
  typeid: number;
  title: string;
  banner: number;
  start: string;
  end: string;
  /** null: held online; '' city text with cityname "0": nationwide. */
  city: { cityname: string; city_text: string } | null;
  review: Review;
  progress: Progress;
  leader: boolean;
}

function activity(a: RowInput): Activity {
  const shown = a.review === 1 ? PROGRESS[a.progress] : { text: '', color: '0xff333333' };
  const row: JsonObject = {
    id: a.id,
    typeid: a.typeid,
    typeid_text: KIND_NAME(a.typeid),
    title: a.title,
    banner: `/static/banner${a.id % 12}.png`,
    hold_starttime_text: a.start,
    hold_endtime_text: a.end,
    is_online: a.city ? '0' : '1',
    cityname: a.city ? a.city.cityname : '330100',
    city_text: a.city ? a.city.city_text : '杭州市',
    province_text: a.city ? provinceOf(a.city.cityname) : '浙江省',
    area_text: a.city ? (DISTRICTS[a.city.city_text] ?? '') : '西湖区',
    review_status: String(a.review),
    review_status_text: REVIEW_TEXT[a.review],
    status_text: shown.text,
    font_color: shown.color,
    is_need_leader: a.leader ? '1' : '0',
  };
  return { typeid: a.typeid, title: a.title, review: a.review, progress: a.progress, row };
}

/** The province of a city code, and one district per seeded city, for the quick-check cards. */
const provinceOf = (cityname: string) =>
  cityname.startsWith('34') ? '安徽省' : cityname === '0' ? '' : '浙江省';
const DISTRICTS: Record<string, string> = {
  杭州市: '西湖区',
  宁波市: '鄞州区',
  温州市: '鹿城区',
  嘉兴市: '南湖区',
  湖州市: '吴兴区',
  绍兴市: '越城区',
  金华市: '婺城区',
  台州市: '椒江区',
  黄山市: '黄山区',
};

const HANGZHOU = { cityname: '330100', city_text: '杭州市' };
const NATIONWIDE = { cityname: '0', city_text: '' };

/** The six activities every area of the stand-in agrees on: one per kind and a free competition. */
const SHARED: Activity[] = [
  activity({
    id: 1,
    typeid: 1,
    title: '西湖亲子徒步·春日寻花',
    banner: 1,
    start: '2027-03-22 08:30',
    end: '2027-03-22 16:00',
    city: HANGZHOU,
    review: 1,
    progress: 'ing',
    leader: true,
  }),
  activity({
    id: 2,
    typeid: 2,
    title: '浙江省大学生羽毛球联赛（春季赛）',
    banner: 2,
    start: '2027-04-20 08:00',
    end: '2027-04-21 18:00',
    city: HANGZHOU,
    review: 1,
    progress: 'start',
    leader: true,
  }),
  activity({
    id: 3,
    typeid: 3,
    title: '社区垃圾分类宣讲任务',
    banner: 3,
    start: '2027-05-12 09:00',
    end: '2027-05-12 17:00',
    city: HANGZHOU,
    review: 1,
    progress: 'ing',
    leader: false,
  }),
  activity({
    id: 4,
    typeid: 4,
    title: '皖南古村落三日行',
    banner: 1,
    start: '2027-07-01 07:30',
    end: '2027-07-03 19:00',
    city: { cityname: '341000', city_text: '黄山市' },
    review: 1,
    progress: 'start',
    leader: true,
  }),
  activity({
    id: 5,
    typeid: 5,
    title: '展会现场引导员',
    banner: 3,
    start: '2027-03-28 08:00',
    end: '2027-03-30 18:00',
    city: HANGZHOU,
    review: 1,
    progress: 'ing',
    leader: false,
  }),
  activity({
    id: 6,
    typeid: 2,
    title: '青少年围棋网络公开赛',
    banner: 2,
    start: '2027-08-15 09:00',
    end: '2027-08-16 17:00',
    city: NATIONWIDE,
    review: 1,
    progress: 'start',
    leader: false,
  }),
];

const CITIES = ['杭州市', '宁波市', '温州市', '绍兴市', '嘉兴市', '湖州市', '金华市', '台州市'];
const PLACES = ['西湖', '千岛湖', '雁荡山', '鉴湖', '南湖', '莫干山', '双龙洞', '天台山', '钱塘江'];
const THEMES = ['亲子徒步', '环保公益行', '摄影采风', '露营体验', '研学营'];
const OTHER_TITLES: Record<number, string[]> = {
  2: [
    '浙江省大学生羽毛球联赛',
    '城市定向越野赛',
    '校园编程马拉松',
    '青少年围棋公开赛',
    '环湖半程马拉松',
    '大学生辩论邀请赛',
  ],
  3: [
    '社区防诈骗宣传任务',
    '图书馆志愿整理任务',
    '老年人智能手机教学',
    '乡村小学支教周',
    '河道巡查公益任务',
    '无偿献血宣传任务',
  ],
  4: [
    '婺源油菜花两日行',
    '川西高原环线之旅',
    '福建土楼两日游',
    '黄山云海摄影之旅',
    '舟山海岛休闲游',
    '江南水乡周末行',
  ],
  5: [
    '动漫展检票兼职',
    '赛事志愿协调兼职',
    '暑期夏令营助教',
    '商场活动促销员',
    '校园招聘会引导员',
    '马拉松补给站兼职',
  ],
};
/** Generated activities of the first kind: enough for several pages in every status tab. */
const FIRST_KIND_ROWS = 84;

const pad = (n: number) => String(n).padStart(2, '0');

/** A generated activity; `n` fixes everything about it. */
function generated(n: number, id: number, typeid: number, title: string): Activity {
  // A fixed rhythm: one in six awaits review, one in six was rejected, and the approved ones
  // take turns in blocks of six between in progress, ended and not started.
  const review: Review = n % 6 === 1 ? 0 : n % 6 === 4 ? 2 : 1;
  const progress: Progress = (['ing', 'end', 'start'] as const)[Math.floor(n / 6) % 3];
  const month = (n % 12) + 1;
  const day = (n % 27) + 1;
  const online = n % 5 === 4;
  const city = online
    ? null
    : n % 9 === 0
      ? NATIONWIDE
      : { cityname: String(330100 + (n % 8) * 100), city_text: CITIES[n % 8] };
  return activity({
    id,
    typeid,
    title,
    banner: ((typeid - 1) % 3) + 1,
    start: `2027-${pad(month)}-${pad(day)} 08:30`,
    end: `2027-${pad(month)}-${pad(day)} 17:00`,
    city,
    review,
    progress,
    leader: n % 4 === 0,
  });
}

const firstKindTitle = (i: number) => `${PLACES[i % 9]}${THEMES[i % 5]}·第${Math.floor(i / 45) + 1}期`;

function seedActivities(): Activity[] {
  const out: Activity[] = [];
  let n = 1;
  for (let i = 0; i < FIRST_KIND_ROWS; i++, n++) out.push(generated(n, 20000 + n, 1, firstKindTitle(i)));
  for (const typeid of [2, 3, 4, 5])
    for (const title of OTHER_TITLES[typeid]) {
      out.push(generated(n, 20000 + n, typeid, title));
      n++;
    }
  // The shared six first, then the newest first.
  return [...SHARED, ...out.reverse()];
}

const ACTIVITIES = seedActivities();

let longList: Activity[] | null = null;
/** The seed with the first kind grown to LONG_LIST_ROWS activities. */
function longActivities(): Activity[] {
  if (longList) return longList;
  const firstKind = ACTIVITIES.filter((a) => a.typeid === 1).length;
  const extra: Activity[] = [];
  for (let i = 0; i < LONG_LIST_ROWS - firstKind; i++) {
    const n = FIRST_KIND_ROWS + 1 + i;
    extra.push(generated(n, 30001 + i, 1, firstKindTitle(FIRST_KIND_ROWS + i)));
  }
  longList = [...ACTIVITIES, ...extra];
  return longList;
}

/** The status tabs: "0" all, "1" awaiting review, "2" rejected, "3" in progress, "4" ended, "6" not started. */
function matchesStatus(a: Activity, status: string): boolean {
  switch (status) {
    case '':
    case '0':
      return true;
    case '1':
      return a.review === 0;
    case '2':
      return a.review === 2;
    case '3':
      return a.review === 1 && a.progress === 'ing';
    case '4':
      return a.review === 1 && a.progress === 'end';
    case '6':
      return a.review === 1 && a.progress === 'start';
    default:
      return false;
  }
}

/** The data of one "activity/lists" reply. */
export function activityListData(q: {
  typeid: string;
  title: string;
  status: string;
  page: number;
}): JsonObject {
  const long = state.switches.longList;
  const size = long ? LONG_LIST_ROWS : PAGE_SIZE;
  const ofKind = (long ? longActivities() : ACTIVITIES).filter(
    (a) =>
      (q.typeid === '' || q.typeid === '0' || String(a.typeid) === q.typeid) && a.title.includes(q.title),
  );
  const count = (status: string) => ofKind.filter((a) => matchesStatus(a, status)).length;
  const rows = ofKind.filter((a) => matchesStatus(a, q.status));
  const lists = pageSlice(rows, q.page, size);
  return {
    lists: { ...lists, data: lists.data.map((a): Json => structuredClone(a.row)) },
    allnum: count('0'),
    no_reviewnum: count('1'),
    rejectnum: count('2'),
    ingnum: count('3'),
    endnum: count('4'),
    startnum: count('6'),
  };
}
