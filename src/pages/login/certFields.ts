import type { Fields } from '../other/network/wire';
import { isNumber, pick, type Json } from '../other/untils/json';

// The certification form's rules by the row index of the chosen kind: 0 enterprise,
// 1 public-welfare organisation, 2 club; any other index gets the club's name label and the
// enterprise's code label, and only the checks every kind shares.

/** A reply value as text for a form field: a text as itself, a number as its decimal text, else "". */
export function textOrEmpty(value: Json | undefined, ...keys: string[]): string {
  const found = pick(value, ...keys);
  if (typeof found === 'string') return found;
  if (isNumber(found)) return found.value;
  return '';
}

export interface CertForm {
  agreed: boolean;
  name: string;
  code: string;
  applicant: string;
  phone: string;
  email: string;
  idcard: string;
  legal: string;
  address: string;
  province: string;
  city: string;
  area: string;
  /** Uploaded paths of this visit, "" until an upload succeeds. */
  face: string;
  national: string;
  license: string;
  proof: string;
  cooperate: boolean;
  sponsor: boolean;
}

export interface Variant {
  nameLabel: string;
  codeLabel: string;
  showLegal: boolean;
  showLicense: boolean;
  showProof: boolean;
  cooperateLabel: string;
  sponsorLabel: string;
}

export function variantOf(type: number): Variant {
  const club = type === 2;
  return {
    nameLabel: type === 0 ? '企业名称' : type === 1 ? '公益组织名称' : '社团名称',
    codeLabel: club ? '归属学校' : '统一社会信息代码',
    showLegal: !club,
    showLicense: type === 0,
    showProof: !club,
    cooperateLabel: club ? '是否愿意和其他学校社团合作' : '是否愿意和社团合作',
    sponsorLabel: club ? '是否愿意和企业合作' : '是否愿意赞助社团',
  };
}

/** The first check that fails, as its toast; null when the application may be sent. */
export function certProblem(type: number, f: CertForm): string | null {
  const checks: [boolean, string][] = [[!f.agreed, '请先同意认证协议']];
  if (type === 0 || type === 1) {
    checks.push(
      [f.name === '', type === 0 ? '请输入企业名称' : '请输入社会组织名称'],
      [f.code === '', '请输入统一社会信息代码'],
      [f.legal === '', '请输入法人姓名'],
    );
  } else if (type === 2) {
    checks.push([f.name === '', '请输入社团名称'], [f.code === '', '请输入归属学校']);
  }
  checks.push(
    [f.applicant === '', '请输入申请人姓名'],
    [f.phone === '', '请输入申请人联系电话'],
    [f.email === '', '请输入申请人邮箱'],
    [f.idcard === '', '请输入申请人身份证号'],
    [type === 0 && f.license === '', '请选择上传营业执照图片'],
    [f.face === '', '请选择上传身份证正面图片'],
    [f.national === '', '请选择上传身份证反面图片'],
    [(type === 0 || type === 1) && f.proof === '', '请选择上传单位证明图片'],
    [f.province === '', '请选择所在地区'],
    [f.address === '', '请输入详细地址'],
    [f.phone.length !== 11, '请输入正确的手机号'],
    [f.idcard.length !== 18, '请输入正确的身份证号'],
  );
  const failed = checks.find(([fails]) => fails);
  return failed ? failed[1] : null;
}

const yesNo = (on: boolean) => (on ? '1' : '2');

/** The application's fields in the order the server reads them. */
export function applyFields(token: string, typeId: string, f: CertForm): Fields {
  return [
    ['token', token],
    ['typeid', typeId],
    ['sponsor_name', f.name],
    ['info_code', f.code],
    ['school_ower', f.code],
    ['applyname', f.applicant],
    ['email', f.email],
    ['mobile', f.phone],
    ['idcard', f.idcard],
    ['card_face', f.face],
    ['card_national', f.national],
    // A hidden field still sends what it holds.
    ['legal_person_name', f.legal],
    ['license', f.license],
    ['unit_proof', f.proof],
    ['province', f.province],
    ['city', f.city],
    ['area', f.area],
    ['address', f.address],
    ['is_community_partner', yesNo(f.cooperate)],
    ['is_community_help', yesNo(f.sponsor)],
    ['is_business_partner', yesNo(f.cooperate)],
    ['is_school_partner', yesNo(f.sponsor)],
  ];
}

export interface Echo {
  form: Partial<CertForm>;
  regionText: string;
  /** Photo paths of the earlier application, as the server gave them. */
  photos: { face: string; national: string; license: string; proof: string };
}

/** The earlier application filled into the form. Uploaded paths stay empty: photos are picked anew. */
export function echoOf(data: Json | undefined, typeId: string): Echo {
  const t = (key: string) => textOrEmpty(data, key);
  const on = (key: string) => textOrEmpty(data, key) === '1';
  const club = typeId === '2';
  return {
    form: {
      name: t('sponsor_name'),
      applicant: t('applyname'),
      phone: t('mobile'),
      email: t('email'),
      idcard: t('idcard'),
      legal: t('legal_person_name'),
      province: t('province'),
      city: t('city'),
      area: t('area'),
      address: t('address'),
      code: club ? t('school_ower') : t('info_code'),
      cooperate: club ? on('is_business_partner') : on('is_community_partner'),
      sponsor: club ? on('is_school_partner') : on('is_community_help'),
    },
    regionText: t('province_text') + t('city_text') + t('area_text'),
    photos: {
      face: t('card_face'),
      national: t('card_national'),
      license: t('license'),
      proof: t('unit_proof'),
    },
  };
}

/**
 * The earlier application fills the form only where the organiser has not typed or chosen yet:
 * its reply may come after the first keystrokes, and it must not overwrite them.
 */
export function fillUntouched<T extends object>(current: T, echo: T, touched: ReadonlySet<string>): T {
  const out = { ...current };
  for (const key of Object.keys(echo) as (keyof T & string)[]) {
    if (!touched.has(key)) out[key] = echo[key];
  }
  return out;
}
