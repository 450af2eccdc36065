import type { ImageSourcePropType } from 'react-native';
import { isObject, pick, text, type Json, type JsonObject } from '../other/untils/json';

/** The organiser's kind by its "typeid" as text: "1" enterprise, "2" public welfare, else a club. */
export type OrganiserKind = 'enterprise' | 'welfare' | 'club';

export function organiserKind(typeid: string): OrganiserKind {
  if (typeid === '1') return 'enterprise';
  if (typeid === '2') return 'welfare';
  return 'club';
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const KIND_BADGE: Record<OrganiserKind, ImageSourcePropType> = {
  enterprise: require('../../../assets/images/me_qy.png'),
  welfare: require('../../../assets/images/me_gy.png'),
  club: require('../../../assets/images/me_st.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The badge's spoken name, since the picture carries no words. */
export const KIND_NAME: Record<OrganiserKind, string> = {
  enterprise: '企业认证',
  welfare: '公益组织认证',
  club: '社团认证',
};

/** The pill of the personal centre that opens the profile. */
export const PROFILE_PILL: Record<OrganiserKind, string> = {
  enterprise: '企业基本信息',
  welfare: '社会组织基本信息',
  club: '社团基本信息',
};

/** The profile page's title. */
export const PROFILE_TITLE: Record<OrganiserKind, string> = {
  enterprise: '企业基本信息',
  welfare: '公益组织基本信息',
  club: '社团基本信息',
};

/** A value of the record to show: its text, or nothing when the server left it out. */
export function shown(record: Json | undefined, key: string): string {
  const v = pick(record, key);
  return v === undefined || v === null ? '' : text(record, key);
}

export type InfoRow = { label: string; value: string } | { label: string; badge: OrganiserKind };

/**
 * The profile's rows for the organiser's kind, in order, or null when the record lacks the logo
 * or a part of the region (nothing is shown then). Types "2" and club repeat the name as the short
 * name; only the enterprise has one of its own.
 */
export function profileRows(kind: OrganiserKind, record: JsonObject): InfoRow[] | null {
  if (typeof pick(record, 'logo') !== 'string') return null;
  for (const key of ['province_text', 'city_text', 'area_text']) {
    const v = pick(record, key);
    if (v === undefined || v === null) return null;
  }
  const v = (key: string) => shown(record, key);
  const region = v('province_text') + v('city_text') + v('area_text');
  const count = v('peoper_num') + '人';
  const row = (label: string, value: string): InfoRow => ({ label, value });
  const tail = [
    row('认证人姓名', v('legal_person_name')),
    row('认证人联系电话', v('mobile')),
    row('认证人邮箱', v('email')),
  ];
  if (kind === 'enterprise')
    return [
      { label: '认证', badge: kind },
      row('企业名称', v('sponsor_name')),
      row('简称', v('short_name')),
      row('所在行业', v('trade_name')),
      row('融资阶段', v('finance_stage')),
      row('公司人数', count),
      row('统一社会信息代码', v('info_code')),
      row('所在地区', region),
      row('详细地址', v('address')),
      ...tail,
    ];
  if (kind === 'welfare')
    return [
      { label: '认证', badge: kind },
      row('公益组织名称', v('sponsor_name')),
      row('公益组织简称', v('sponsor_name')),
      row('组织类型', v('trade_name')),
      row('团体人数', count),
      row('统一社会信息代码', v('info_code')),
      row('所在地区', region),
      row('详细地址', v('address')),
      ...tail,
    ];
  return [
    { label: '认证', badge: kind },
    row('社团名称', v('sponsor_name')),
    row('社团简称', v('sponsor_name')),
    row('社团类型', v('trade_name')),
    row('社团人数', count),
    row('归属学校', v('school_ower')),
    row('所在地区', region),
    row('详细地址', v('address')),
    ...tail,
  ];
}

export const asRecord = (data: Json | undefined): JsonObject | null => (isObject(data) ? data : null);
