import { multipartForm, type Fields } from '../other/network/wire';
import { text, type Json } from '../other/untils/json';

/** The segments of the tab, by the "type" they send. */
export const SEGMENTS = [
  { type: 1, label: '粉丝' },
  { type: 2, label: '队长' },
  { type: 3, label: '人才库' },
] as const;

/** What a page request of the fans table is sent with. */
export interface FansQuery {
  type: number;
  username: string;
  num_min: string;
  num_max: string;
  ismyactivity: string;
  isblack: string;
}

export const FIRST_QUERY: FansQuery = {
  type: 1,
  username: '',
  num_min: '0',
  num_max: '0',
  ismyactivity: '0',
  isblack: '0',
};

/** The fields of "activity/studentList", in the order the server reads them. */
export function studentListFields(token: string, q: FansQuery, page: number): Fields {
  return [
    ['token', token],
    ['type', String(q.type)],
    ['username', q.username],
    ['num_min', q.num_min],
    ['num_max', q.num_max],
    ['ismyactivity', q.ismyactivity],
    ['isblack', q.isblack],
    ['page', String(page)],
  ];
}

export const studentListForm = (token: string, q: FansQuery, page: number): FormData =>
  multipartForm(studentListFields(token, q, page));

/** The row's user id as text: what the selection keeps and the blacklist toggle sends. */
export const uidOf = (row: Json): string => text(row, 'uid');

export function genderText(row: Json): string {
  const g = text(row, 'gender');
  return g === '0' ? '未知' : g === '1' ? '男' : '女';
}

/** "平台经历": the count followed by "次"; nothing there reads as 0. */
export function activityNumText(row: Json): string {
  const n = text(row, 'activity_num');
  return (n === 'null' ? '0' : n) + '次';
}

/**
 * The "拉黑" cell reads "移除黑名单" unless "isblack" reads "2" (not on the blacklist): a missing or
 * unknown value is drawn as on it, though a tap on it then puts the student on (see flipBlack).
 */
export const isBlack = (row: Json): boolean => text(row, 'isblack') !== '2';

/**
 * The blacklist toggle from a row's "isblack": both the "type" it sends ("2" takes a blacklisted
 * student off, "1" puts one on) and the row's "isblack" after a successful reply.
 */
export const flipBlack = (isblack: string): '1' | '2' => (isblack === '1' ? '2' : '1');

// The filter sheet: three groups of options, each option with its label, its mark and the
// values it sets.

type FilterKey = 'num_min' | 'num_max' | 'ismyactivity' | 'isblack';

export interface FilterOption {
  title: string;
  /** "1" marked, "0" not. */
  select: '0' | '1';
  values: Partial<Record<FilterKey, string>>;
}

export interface FilterGroup {
  title: string;
  options: FilterOption[];
}

const yesNo = (key: 'ismyactivity' | 'isblack'): FilterOption[] => [
  { title: '不限', select: '1', values: { [key]: '0' } },
  { title: '是', select: '0', values: { [key]: '1' } },
  { title: '否', select: '0', values: { [key]: '2' } },
];

export function initialFilterGroups(): FilterGroup[] {
  return [
    {
      title: '参加过几次平台活动',
      options: [
        { title: '不限', select: '1', values: { num_min: '0', num_max: '0' } },
        { title: '0-5次', select: '0', values: { num_min: '0', num_max: '5' } },
        { title: '5-20次', select: '0', values: { num_min: '5', num_max: '20' } },
        // The server reads equal bounds of 20 as "20 or more".
        { title: '20次以上', select: '0', values: { num_min: '20', num_max: '20' } },
      ],
    },
    { title: '是否参加过我的活动', options: yesNo('ismyactivity') },
    { title: '是否被列为黑名单', options: yesNo('isblack') },
  ];
}

/**
 * A tap on an option: an unmarked one becomes the group's only mark; a marked one is unmarked,
 * leaving the group without a mark.
 */
export function tapFilterOption(groups: FilterGroup[], group: number, option: number): FilterGroup[] {
  return groups.map((g, gi) => {
    if (gi !== group) return g;
    const wasMarked = g.options[option]?.select === '1';
    return {
      ...g,
      options: g.options.map((o, oi) => ({ ...o, select: !wasMarked && oi === option ? '1' : '0' })),
    };
  });
}

/** The filters after "确认": each group with a mark sets its values; one without keeps them. */
export function applyFilterGroups(q: FansQuery, groups: FilterGroup[]): Partial<FansQuery> {
  const change: Partial<FansQuery> = {};
  for (const g of groups) {
    const marked = g.options.find((o) => o.select === '1');
    if (!marked) continue;
    Object.assign(change, marked.values);
  }
  return { ...pickFilters(q), ...change };
}

const pickFilters = (q: FansQuery): Partial<FansQuery> => ({
  num_min: q.num_min,
  num_max: q.num_max,
  ismyactivity: q.ismyactivity,
  isblack: q.isblack,
});
