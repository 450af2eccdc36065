import { KindGold, KindGreen, KindRed, KindTeal } from '../../base/colors';
import { asText, isNumber, list, pick, text, type Json } from '../../other/untils/json';

// The wording of the activity detail, as pure functions of the reply so each rule can be read
// and tested apart from the layout.

/** The chip colour of an activity kind. */
export function kindColor(typeid: string): string {
  switch (typeid) {
    case '1':
      return KindGold;
    case '2':
      return KindRed;
    case '3':
      return KindTeal;
    default:
      return KindGreen;
  }
}

/** A counter of `num` written straight after its word; without a `num` the word stands alone. */
function counted(word: string, num: Json | undefined, key: string): string {
  return num === undefined ? word : word + text(num, key);
}

/** The tab labels of a kind; an unknown kind has none. */
export function tabLabels(typeid: string, num: Json | undefined): string[] {
  switch (typeid) {
    case '1':
      return ['活动详情', '讨论区', '同路人'];
    case '2':
      return [
        '赛事详情',
        counted('赛事公告', num, 'annex_num'),
        counted('赛事附件', num, 'file_num'),
        counted('组队广场', num, 'group_num'),
      ];
    case '3':
      return ['活动详情', '活动任务', '讨论区', '同路人'];
    case '4':
      return [
        '行程介绍',
        '行程安排',
        counted('活动公告', num, 'annex_num'),
        counted('活动附件', num, 'file_num'),
        counted('讨论区', num, 'group_num'),
      ];
    default:
      return [];
  }
}

export type TabTarget =
  'discussion' | 'fellows' | 'announcements' | 'attachments' | 'teamPlaza' | 'tasks' | 'itinerary';

/** What the tab at `index` (0 is the details, which opens nothing) of a kind opens. */
export function tabTarget(typeid: string, index: number): TabTarget | null {
  const table: Record<string, (TabTarget | null)[]> = {
    '1': [null, 'discussion', 'fellows'],
    '2': [null, 'announcements', 'attachments', 'teamPlaza'],
    '3': [null, 'tasks', 'discussion', 'fellows'],
    '4': [null, 'itinerary', 'announcements', 'attachments', 'teamPlaza'],
  };
  return table[typeid]?.[index] ?? null;
}

const DASH = '  — ';

export const regTimeText = (a: Json) =>
  '报名时间：' + text(a, 'reg_starttime_text') + DASH + text(a, 'reg_endtime_text');

export const holdTimeText = (a: Json) =>
  '比赛时间：' + text(a, 'hold_starttime_text') + DASH + text(a, 'hold_endtime_text');

export const feeText = (a: Json) =>
  '报名价格：' +
  (text(a, 'max_fee') === '0.00' ? '免费' : text(a, 'min_fee') + '元--' + text(a, 'max_fee') + '元');

export function regObjectText(a: Json): string {
  const obj = text(a, 'reg_obj');
  if (obj === '1') return '个体';
  if (obj === '2') return text(a, 'team_min_num') + ' 人';
  return text(a, 'team_min_num') + '人 - ' + text(a, 'team_max_num') + '人';
}

export const holdingText = (a: Json) => '类型：' + (text(a, 'is_online') === '0' ? '线下' : '线上');

export const ageText = (a: Json) => '年龄：' + (text(a, 'age') === 'null' ? '不限' : text(a, 'age'));

// A missing part of the place is left out rather than shown as "null".
const part = (a: Json, key: string) => (text(a, key) === 'null' ? '' : text(a, key));

/** The address handed to the map apps. */
export const placeAddress = (a: Json) =>
  part(a, 'province_text') + part(a, 'city_text') + part(a, 'area_text') + part(a, 'address');

export interface PlaceLine {
  place: string;
  /** Only a real place can be navigated to. */
  navigable: boolean;
}

/** The place of an activity held on site; none for one held online. */
export function placeLine(a: Json): PlaceLine | null {
  if (text(a, 'is_online') !== '0') return null;
  const city = text(a, 'cityname');
  if (city === '' || city === '0') return { place: '全国', navigable: false };
  return { place: placeAddress(a), navigable: true };
}

export interface QuotaLine {
  quota: string;
  registered: string;
}

/** The quota line, hidden with its number registered when there is no quota. */
export function quotaLine(a: Json, sponsor: Json): QuotaLine | null {
  if (text(a, 'people_num') === '0') return null;
  return {
    quota: '限额人员： ' + text(a, 'people_num'),
    registered: '已报名' + text(sponsor, 'partake_num') + '人' + ' '.repeat(11),
  };
}

export const supplyText = (a: Json) =>
  text(a, 'is_supply') === '2' ? '无' : '¥' + text(a, 'supply_money') + '元 每人/每天';

export const prizeText = (a: Json) => (text(a, 'is_others') === '2' ? '无' : text(a, 'others'));

export const insureText = (a: Json) => (text(a, 'is_insure') === '2' ? '无' : '有');

/** Work hours count only when the server sends the number 1; the text "1" does not. */
export function workTimeText(a: Json): string {
  const v = pick(a, 'is_woketime');
  return '时长：' + (isNumber(v) && Number(v.value) === 1 ? '有' : '无');
}

/** The texts of a list of the reply; entries that are neither text nor number are left out. */
export function textsOf(value: Json | undefined, key: string): string[] {
  return list(value, key)
    .filter((v) => typeof v === 'string' || isNumber(v))
    .map((v) => asText(v));
}

/** The settlement period of a part-time job and the unit of its pay. */
export function payWords(payType: string): { period: string; unit: string } {
  if (payType === '1') return { period: '日', unit: '天' };
  if (payType === '2') return { period: '周', unit: '周' };
  return { period: '月', unit: '月' };
}

export function genderWords(jobSex: string): string {
  if (jobSex === '0') return '男女不限';
  if (jobSex === '1') return '男';
  return '女';
}

/** Where a part-time job is done: "全国" without a province. */
export function jobPlace(a: Json): string {
  return part(a, 'province_text') === '' ? '全国' : placeAddress(a);
}
