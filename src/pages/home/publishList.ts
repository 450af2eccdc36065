import { TextDark } from '../base/colors';
import { text, type Json } from '../other/untils/json';
import { pictureUrl } from '../other/untils/picture';
import { argbColor } from './activityRow';

/** The status tabs' plain words, in tab order. */
export const STATUS_WORDS = ['全部', '待审核', '已驳回', '进行中', '已结束', '待开始'] as const;

/** The counter of each tab in the reply's data, in tab order. */
const COUNTER_KEYS = ['allnum', 'no_reviewnum', 'rejectnum', 'ingnum', 'endnum', 'startnum'] as const;

/** The "status" sent for a tab: its index, except that "待开始" (index 5) is "6". */
export function statusValue(tab: number): string {
  return tab === 5 ? '6' : String(tab);
}

/** The tab labels after a page: each word with its counter, as the server wrote it. */
export function counterLabels(data: Json | undefined): string[] {
  return STATUS_WORDS.map((word, i) => `${word}(${text(data, COUNTER_KEYS[i])})`);
}

/** What a card shows, read from one row of the list. */
export interface Card {
  id: string;
  typeid: string;
  badge: string;
  title: string;
  /** The cover's full address; null when the row has none. */
  banner: string | null;
  times: string;
  /** The place line, only for activities held on site. */
  place: string | null;
  /** Approved by the platform: shows the progress text and "报名管理". */
  approved: boolean;
  status: string;
  statusColor: string;
  isNeedLeader: string;
}

export function cardOf(row: Json): Card {
  const banner = text(row, 'banner');
  const approved = text(row, 'review_status') === '1';
  return {
    id: text(row, 'id'),
    typeid: text(row, 'typeid'),
    badge: text(row, 'typeid_text'),
    title: text(row, 'title'),
    banner: pictureUrl(banner),
    times: text(row, 'hold_starttime_text') + '-' + text(row, 'hold_endtime_text'),
    place:
      text(row, 'is_online') !== '0' ? null : text(row, 'cityname') === '0' ? '全国' : text(row, 'city_text'),
    approved,
    status: approved ? text(row, 'status_text') : text(row, 'review_status_text'),
    // A colour the app cannot read falls back to the dark grey of the other texts.
    statusColor: approved ? (argbColor(text(row, 'font_color')) ?? TextDark) : TextDark,
    isNeedLeader: text(row, 'is_need_leader'),
  };
}

/** The detail screen a card opens: part-time jobs have their own. */
export function detailScreen(typeid: string): 'JianZhiDetailPage' | 'SaiShiDetailPage' {
  return typeid === '5' ? 'JianZhiDetailPage' : 'SaiShiDetailPage';
}

/** Where "前往认证" leads for a certification status; null: the button does nothing. */
export type CertTarget =
  { screen: 'CerOnePage' } | { screen: '/' } | { screen: 'CerThreePage'; status: string } | null;

export function certTarget(status: string): CertTarget {
  switch (status) {
    case '0':
      return { screen: 'CerOnePage' };
    case '1':
      return { screen: '/' };
    case '2':
    case '3':
      return { screen: 'CerThreePage', status };
    default:
      return null;
  }
}
