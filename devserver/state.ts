// Everything the stand-in remembers, rebuilt from the same seed on every reset: fixed ids, tokens
// and times, so a test can name an account by its status and rely on its values.
import { documentPng } from './png.ts';
import { cloneJson, raw, type Json, type JsonObject } from './json.ts';

/** "0" not applied, "1" approved, "2" under review, "3" rejected; one account has the number 1. */
export type CertStatus = string | number;

export interface Account {
  mobile: string;
  password: string;
  token: string;
  status: CertStatus;
  /** The login reply's userinfo exactly as sent (user_id may be a raw long number). */
  userinfo: JsonObject;
  /** The last certification application: the submitted fields without the token, in order. */
  application: [string, string | number][] | null;
  rejectReason: string;
}

export interface StoredFile {
  bytes: Buffer;
  type: string;
  /** Sent by a client (not seeded): counts against the upload budget. */
  uploaded?: boolean;
}

export interface VersionInfo {
  VersionCode: string;
  ModifyContent: string;
  /** Absent: the download page of this server. */
  DownloadUrl?: string;
}

export interface Switches {
  smsFail: boolean;
  version: VersionInfo | null;
  /** The first kind of "activity/lists" holds 1,000 activities on one page. */
  longList: boolean;
  /** What the agreement addresses serve: the agreements, or a page that misbehaves. */
  agreementPage: AgreementPageMode;
  /** Bytes that all uploads together may keep in memory. */
  uploadBudget: number;
  /**
   * What the chat addresses under /imh5/ serve: the chat, a redirect to the other origin's
   * page, or a chat page that moves there before it has loaded or after.
   */
  chatPage: ChatPageMode;
}

export const UPLOAD_BUDGET = 256 * 1024 * 1024;

export const AGREEMENT_PAGE_MODES = ['normal', 'hostile', 'failing', 'offsite', 'refresh'] as const;
export type AgreementPageMode = (typeof AGREEMENT_PAGE_MODES)[number];

export const CHAT_PAGE_MODES = ['normal', 'redirect', 'leaveEarly', 'leaveLate'] as const;
export type ChatPageMode = (typeof CHAT_PAGE_MODES)[number];

export type SmsEvent = 'register' | 'resetpwd' | 'changemobile';

export interface State {
  accounts: Account[];
  /** Codes sent, by event and mobile: `${event}:${mobile}`. */
  smsCodes: Map<string, string>;
  files: Map<string, StoredFile>;
  switches: Switches;
  nextAccountId: number;
  nextUpload: number;
}

export const SMS_CODE = '1234';
export const DEFAULT_PASSWORD = '123456';
const SEED_TIME = 1735700400; // 2025-01-01 11:00 Beijing time
const TOKEN_LIFETIME = 2592000; // 30 days

export const DEFAULT_VERSION: VersionInfo = {
  VersionCode: '1.0.0',
  ModifyContent: '1. 优化报名管理列表的加载速度\n2. 修复部分机型上传图片失败的问题',
};

export function userinfoOf(o: {
  id: number;
  username: string;
  nickname: string;
  mobile: string;
  avatar: string;
  score: number;
  token: string;
  user_id: Json;
  createtime: number;
}): JsonObject {
  return {
    id: o.id,
    username: o.username,
    nickname: o.nickname,
    mobile: o.mobile,
    avatar: o.avatar,
    score: o.score,
    token: o.token,
    user_id: o.user_id,
    createtime: o.createtime,
    expiretime: o.createtime + TOKEN_LIFETIME,
    expires_in: TOKEN_LIFETIME,
    bio: '',
  };
}

function seedAccount(
  n: number,
  o: {
    status: CertStatus;
    username: string;
    nickname: string;
    token: string;
    user_id?: Json;
    score?: number;
  },
): Account {
  const mobile = `1380000000${n}`;
  return {
    mobile,
    password: DEFAULT_PASSWORD,
    token: o.token,
    status: o.status,
    userinfo: userinfoOf({
      id: 1001 + n,
      username: o.username,
      nickname: o.nickname,
      mobile,
      avatar: `/static/avatar${n}.png`,
      score: o.score ?? 0,
      token: o.token,
      user_id: o.user_id ?? 20001 + n,
      createtime: SEED_TIME + n * 86400,
    }),
    application: null,
    rejectReason: '',
  };
}

function photos(n: number): Record<'card_face' | 'card_national' | 'license' | 'unit_proof', string> {
  return {
    card_face: `/uploads/seed/card_face_${n}.png`,
    card_national: `/uploads/seed/card_national_${n}.png`,
    license: `/uploads/seed/license_${n}.png`,
    unit_proof: `/uploads/seed/unit_proof_${n}.png`,
  };
}

type ApplicationInput = {
  typeid: string;
  sponsor_name: string;
  info_code: string;
  school_ower: string;
  applyname: string;
  email: string;
  mobile: string;
  idcard: string;
  legal_person_name: string;
  province: string;
  city: string;
  area: string;
  address: string;
  switches: [Json, Json];
  withLicense: boolean;
  withUnitProof: boolean;
};

/** The application fields in the order the app submits them. */
export const APPLICATION_FIELDS = [
  'typeid',
  'sponsor_name',
  'info_code',
  'school_ower',
  'applyname',
  'email',
  'mobile',
  'idcard',
  'card_face',
  'card_national',
  'legal_person_name',
  'license',
  'unit_proof',
  'province',
  'city',
  'area',
  'address',
  'is_community_partner',
  'is_community_help',
  'is_business_partner',
  'is_school_partner',
] as const;

function seedApplication(n: number, a: ApplicationInput): [string, string | number][] {
  const p = photos(n);
  const [s1, s2] = a.switches as [string | number, string | number];
  const values: Record<(typeof APPLICATION_FIELDS)[number], string | number> = {
    ...a,
    card_face: p.card_face,
    card_national: p.card_national,
    license: a.withLicense ? p.license : '',
    unit_proof: a.withUnitProof ? p.unit_proof : '',
    is_community_partner: s1,
    is_community_help: s2,
    is_business_partner: s1,
    is_school_partner: s2,
  };
  return APPLICATION_FIELDS.map((k) => [k, values[k]]);
}

function seed(): State {
  const accounts = [
    seedAccount(0, {
      status: '0',
      username: 'lk_linxiao',
      nickname: '林晓',
      token: '8f14e45fceea167a5a36dedd4bea2543',
    }),
    seedAccount(1, {
      status: '1',
      username: 'lanke_media',
      nickname: '澜柯文化',
      token: 'c9f0f895fb98ab9159f51fd0297e236d',
      score: 120,
    }),
    seedAccount(2, {
      status: '2',
      username: 'qinghe_gy',
      nickname: '青禾公益',
      token: '45c48cce2e2d7fbdea1afc51c7c6ad26',
    }),
    seedAccount(3, {
      status: '3',
      username: 'zju_outdoor',
      nickname: '浙大户外协会',
      token: 'd3d9446802a44259755d38e6d163e820',
    }),
    seedAccount(4, {
      status: 1,
      username: 'yuanshan_travel',
      nickname: '远山研学',
      token: '6512bd43d9caa6e02c990b0a82652dca',
      user_id: raw('90071992547409931'),
      score: 35,
    }),
  ];

  accounts[1].application = seedApplication(1, {
    typeid: '1',
    sponsor_name: '杭州澜柯文化传播有限公司',
    info_code: '91330106MA2H3K7Q5R',
    school_ower: '91330106MA2H3K7Q5R',
    applyname: '陈思远',
    email: 'chensiyuan@example.com',
    mobile: '13800000001',
    idcard: '330106199003151234',
    legal_person_name: '陈建国',
    province: '330000',
    city: '330100',
    area: '330106',
    address: '文三路478号华星时代广场A座12楼',
    switches: ['1', '2'],
    withLicense: true,
    withUnitProof: true,
  });
  accounts[2].application = seedApplication(2, {
    typeid: '2',
    sponsor_name: '杭州青禾公益服务中心',
    info_code: '52330108MJ9X2L4P6C',
    school_ower: '52330108MJ9X2L4P6C',
    applyname: '王若溪',
    email: 'wangruoxi@example.com',
    mobile: '13800000002',
    idcard: '330108199512083326',
    legal_person_name: '王立新',
    province: '330000',
    city: '330100',
    area: '330108',
    address: '江南大道3688号星耀城2幢508室',
    // Switch values as numbers: the app reads them through their text.
    switches: [1, 1],
    withLicense: false,
    withUnitProof: true,
  });
  accounts[3].application = seedApplication(3, {
    typeid: '3',
    sponsor_name: '浙江大学户外探索协会',
    info_code: '浙江大学',
    school_ower: '浙江大学',
    applyname: '赵一鸣',
    email: 'zhaoyiming@example.com',
    mobile: '13800000003',
    idcard: '330106200201157719',
    legal_person_name: '',
    province: '330000',
    city: '330100',
    area: '330106',
    address: '余杭塘路866号紫金港校区学生活动中心',
    switches: ['2', '1'],
    withLicense: false,
    withUnitProof: false,
  });
  accounts[3].rejectReason = '归属学校证明材料不清晰，请重新上传后提交';
  accounts[4].application = seedApplication(4, {
    typeid: '1',
    sponsor_name: '宁波远山研学旅行有限公司',
    info_code: '91330203MA2J8R1W3T',
    school_ower: '91330203MA2J8R1W3T',
    applyname: '周明轩',
    email: 'zhoumingxuan@example.com',
    mobile: '13800000004',
    idcard: '330203198807214415',
    legal_person_name: '周海涛',
    province: '330000',
    city: '330200',
    area: '330203',
    address: '中山西路138号天宁大厦15楼',
    switches: ['1', '1'],
    withLicense: true,
    withUnitProof: true,
  });

  const files = new Map<string, StoredFile>();
  const tones: [number, number, number][] = [
    [104, 192, 171],
    [86, 140, 210],
    [226, 150, 70],
    [170, 110, 200],
    [90, 160, 90],
  ];
  for (let n = 1; n <= 4; n++) {
    for (const [name, p] of Object.entries(photos(n))) {
      files.set(p, {
        bytes: documentPng(name === 'license' ? 120 : 160, name === 'license' ? 160 : 100, tones[n]),
        type: 'image/png',
      });
    }
  }

  return {
    accounts,
    smsCodes: new Map(),
    files,
    switches: {
      smsFail: false,
      version: { ...DEFAULT_VERSION },
      longList: false,
      agreementPage: 'normal',
      uploadBudget: UPLOAD_BUDGET,
      chatPage: 'normal',
    },
    nextAccountId: 1001 + accounts.length,
    nextUpload: 1,
  };
}

export let state: State = seed();

const resetHooks: (() => void)[] = [];

/** Runs after every reset, once the new seed is in place (the feature slices reseed here). */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function reset(): void {
  state = seed();
  for (const hook of resetHooks) hook();
}

/** A copy to roll back to when a reply is turned into a failure after its handler ran. */
export function snapshot(): State {
  return {
    accounts: state.accounts.map((a) => ({
      ...a,
      userinfo: cloneJson(a.userinfo),
      application: a.application ? a.application.map(([k, v]) => [k, v] as [string, string | number]) : null,
    })),
    smsCodes: new Map(state.smsCodes),
    files: new Map(state.files),
    switches: {
      smsFail: state.switches.smsFail,
      version: state.switches.version ? { ...state.switches.version } : null,
      longList: state.switches.longList,
      agreementPage: state.switches.agreementPage,
      uploadBudget: state.switches.uploadBudget,
      chatPage: state.switches.chatPage,
    },
    nextAccountId: state.nextAccountId,
    nextUpload: state.nextUpload,
  };
}

export function restore(s: State): void {
  state = s;
}

export const accountByToken = (token: string): Account | undefined =>
  token === '' ? undefined : state.accounts.find((a) => a.token === token);

export const accountByMobile = (mobile: string): Account | undefined =>
  state.accounts.find((a) => a.mobile === mobile);

/**
 * Settable switches of POST /__control/set: each parses the posted value or throws with the reason.
 * Add a row here to add a switch.
 */
export const SWITCHES: { [K in keyof Switches]: (value: unknown) => Switches[K] } = {
  smsFail(value) {
    if (typeof value !== 'boolean') throw new Error('smsFail takes true or false');
    return value;
  },
  longList(value) {
    if (typeof value !== 'boolean') throw new Error('longList takes true or false');
    return value;
  },
  agreementPage(value) {
    if (!AGREEMENT_PAGE_MODES.includes(value as AgreementPageMode))
      throw new Error(`agreementPage takes one of ${AGREEMENT_PAGE_MODES.join(', ')}`);
    return value as AgreementPageMode;
  },
  uploadBudget(value) {
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0 || value > UPLOAD_BUDGET)
      throw new Error(`uploadBudget takes a whole number of bytes up to ${UPLOAD_BUDGET}`);
    return value;
  },
  chatPage(value) {
    if (!CHAT_PAGE_MODES.includes(value as ChatPageMode))
      throw new Error(`chatPage takes one of ${CHAT_PAGE_MODES.join(', ')}`);
    return value as ChatPageMode;
  },
  version(value) {
    if (value === null) return null;
    if (typeof value !== 'object' || Array.isArray(value)) throw new Error('version takes an object or null');
    const v = value as Record<string, unknown>;
    const text = (k: string, fallback: string | undefined) => {
      if (v[k] === undefined) return fallback;
      if (typeof v[k] !== 'string') throw new Error(`version.${k} must be text`);
      return v[k] as string;
    };
    const out: VersionInfo = {
      VersionCode: text('VersionCode', DEFAULT_VERSION.VersionCode)!,
      ModifyContent: text('ModifyContent', DEFAULT_VERSION.ModifyContent)!,
    };
    const url = text('DownloadUrl', undefined);
    if (url !== undefined) out.DownloadUrl = url;
    return out;
  },
};

export function setSwitch(key: string, value: unknown): void {
  if (!Object.hasOwn(SWITCHES, key))
    throw new Error(`unknown switch "${key}" (known: ${Object.keys(SWITCHES).join(', ')})`);
  const k = key as keyof Switches;
  (state.switches as unknown as Record<string, unknown>)[k] = SWITCHES[k](value);
}
