import { Accent, PieYellow } from '../../base/colors';
import { asText, isObject, pick, text, type Json } from '../../other/untils/json';
import type { PieSection } from './charts/pie';

export type { PieSection };

/** One point of a line chart: the day as the server wrote it, and its count. */
export interface SalesData {
  date: string;
  value: number;
}

/** One column of the school chart. */
export interface ChartSampleData {
  school: string;
  value: number;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A reply value read as text and parsed as a decimal number; null when it is not one. */
export function decimalValue(value: Json | undefined): number | null {
  const t = asText(value).trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The category text of an element, or null when the key is missing. */
function category(el: Json, key: string): string | null {
  const v = pick(el, key);
  return v === undefined || v === null ? null : asText(v);
}

// A point whose count is not a number, or that has no category, is skipped: the rest still draw.
function series<T>(data: Json | undefined, key: string, make: (name: string, value: number) => T): T[] {
  const out: T[] = [];
  for (const el of Array.isArray(data) ? data : []) {
    if (!isObject(el)) continue;
    const name = category(el, key);
    const value = decimalValue(el.num);
    if (name !== null && value !== null) out.push(make(name, value));
  }
  return out;
}

export const salesSeries = (data: Json | undefined): SalesData[] =>
  series(data, 'date', (date, value) => ({ date, value }));

export const schoolSeries = (data: Json | undefined): ChartSampleData[] =>
  series(data, 'school_name', (school, value) => ({ school, value }));

/** The nine counters, three rows of three: label and key of "activity/bm_date". */
export const COUNTER_ROWS = [
  [
    ['总浏览', 'allnum'],
    ['总报名', 'allordernum'],
    ['已报名', 'ordernum_ok'],
  ],
  [
    ['签到人数', 'qiandao'],
    ['未签到人数', 'qiandao_no'],
    ['签到率', 'bili'],
  ],
  [
    ['总票款', 'allmoney'],
    ['已售票数', 'allordernum'],
    ['订单数', 'ordernum_ok'],
  ],
] as const;

/** A counter as the server wrote it; "--" before the reply or when the key is missing. */
export function counterValue(counters: Json | null, key: string): string {
  const v = counters === null ? undefined : pick(counters, key);
  return v === undefined || v === null ? '--' : asText(v);
}

export const MALE_COLOR = Accent;
export const FEMALE_COLOR = PieYellow;

/** The two gender sections, sized by the counts alone; null until both counts are numbers. */
export function genderSections(genders: Json | null): PieSection[] | null {
  if (genders === null) return null;
  const boys = decimalValue(pick(genders, 'boynum'));
  const girls = decimalValue(pick(genders, 'girlnum'));
  if (boys === null || girls === null) return null;
  return [
    { value: boys, title: text(genders, 'boybili'), color: MALE_COLOR },
    { value: girls, title: text(genders, 'girlbili'), color: FEMALE_COLOR },
  ];
}

/** The day range a button stands for. */
export const timeday = (range: number): string => (range === 0 ? '7' : '30');
