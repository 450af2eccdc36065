// Everything the stand-in remembers, rebuilt from the same seed on every reset: fixed ids, tokens
// and values, and times counted from the day the server started, so a test can name an account
// by its status and rely on its values. The seeded
// accounts and their earlier applications are fixtures/accounts.ts; feature slices reseed after.
import { documentPng } from './png.ts';
import { cloneJson, type Json, type JsonObject } from './json.ts';
import { at, START_DAY } from './time.ts';
import {
  PHOTO_TONES,
  REJECT_REASONS,
  SEED_ACCOUNTS,
  SEED_APPLICATIONS,
  type SeedAccount,
  type SeedApplication,
} from './fixtures/accounts.ts';

/** "0" not applied, "1" approved, "2" under review, "3" rejected; one account has the number 1. */
export type CertStatus = string | number;

/**
 * `token` and `mobile` are also held inside `userinfo`. Lookups use the outer fields, so a change
 * must be made in both places to keep the login reply in step.
 */
export interface Account {
  mobile: string;
  password: string;
  token: string;
  /**
   * Text or number on purpose: compare through its text, or the account seeded with the number 1
   * will not count as approved.
   */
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

/**
 * One list serves both the type below and the run-time check in `SWITCHES`, so a mode added here
 * is accepted at once; `handleGet` must then get a branch for it, or it serves the normal
 * agreements.
 */
export const AGREEMENT_PAGE_MODES = ['normal', 'hostile', 'failing', 'offsite', 'refresh'] as const;
export type AgreementPageMode = (typeof AGREEMENT_PAGE_MODES)[number];

export const CHAT_PAGE_MODES = ['normal', 'redirect', 'leaveEarly', 'leaveLate'] as const;
export type ChatPageMode = (typeof CHAT_PAGE_MODES)[number];

export type SmsEvent = 'register' | 'resetpwd' | 'changemobile';

/**
 * Replaced as a whole by `reset` and `restore`. Read it through `state` each time; a reference
 * kept across either call points at the old data.
 */
export interface State {
  accounts: Account[];
  /** Codes sent, by event and mobile: `${event}:${mobile}`. */
  smsCodes: Map<string, string>;
  /**
   * Keyed by the URL path, which is what `handleGet` looks up, such as
   * "/uploads/seed/license_1.png".
   */
  files: Map<string, StoredFile>;
  switches: Switches;
  nextAccountId: number;
  /**
   * Goes into the name of the next stored upload, padded to four digits: 1 gives "0001".
   */
  nextUpload: number;
}

export const SMS_CODE = '1234';
export const DEFAULT_PASSWORD = '123456';
const TOKEN_LIFETIME = 2592000; // 30 days

export const DEFAULT_VERSION: VersionInfo = {
  VersionCode: '1.0.0',
  ModifyContent: '1. 优化报名管理列表的加载速度\n2. 修复部分机型上传图片失败的问题',
};

/**
 * Builds the record with its expiry derived from the creation time, in seconds: 1735700400 plus
 * 2592000 gives an `expiretime` of 1738292400.
 */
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

function seedAccount(n: number, o: SeedAccount): Account {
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
      // Signed up on the days before the start, one a day.
      createtime: Math.floor(at(START_DAY, n - SEED_ACCOUNTS.length, '11:00') / 1000),
    }),
    application: null,
    rejectReason: '',
  };
}

/**
 * The single source of the seeded picture paths: `seedApplication` puts them into the fields and
 * `seed` stores images under them, so both must use the same `n`.
 */
function photos(n: number): Record<'card_face' | 'card_national' | 'license' | 'unit_proof', string> {
  return {
    card_face: `/uploads/seed/card_face_${n}.png`,
    card_national: `/uploads/seed/card_national_${n}.png`,
    license: `/uploads/seed/license_${n}.png`,
    unit_proof: `/uploads/seed/unit_proof_${n}.png`,
  };
}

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

function seedApplication(n: number, a: SeedApplication): [string, string | number][] {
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
  const accounts = SEED_ACCOUNTS.map((a, n) => seedAccount(n, a));
  for (const [n, application] of Object.entries(SEED_APPLICATIONS)) {
    accounts[Number(n)].application = seedApplication(Number(n), application);
  }
  for (const [n, reason] of Object.entries(REJECT_REASONS)) accounts[Number(n)].rejectReason = reason;

  const files = new Map<string, StoredFile>();
  for (let n = 1; n <= 4; n++) {
    for (const [name, p] of Object.entries(photos(n))) {
      files.set(p, {
        bytes: documentPng(name === 'license' ? 120 : 160, name === 'license' ? 160 : 100, PHOTO_TONES[n]),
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

/**
 * Importing modules see each new value, because an exported `let` is a live binding.
 */
export let state: State = seed();

const resetHooks: (() => void)[] = [];

/** Runs after every reset, once the new seed is in place (the feature slices reseed here). */
export function onReset(hook: () => void): void {
  // Hooks are kept for the life of the process and not compared, so registering one twice runs it
  // twice. Registering does not run it.
  resetHooks.push(hook);
}

/**
 * The state is swapped first, so hooks see the new seed. They run in the order of registration,
 * and one that throws keeps the later ones from running.
 */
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

/**
 * Takes over the object without copying it, so later changes go into the snapshot itself; use each
 * snapshot for one restore.
 */
export function restore(s: State): void {
  state = s;
}

/**
 * An empty token is ruled out first, because `handleApi` passes an empty text when the request has
 * no token field.
 */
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

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from passing as switches.
 */
export function setSwitch(key: string, value: unknown): void {
  if (!Object.hasOwn(SWITCHES, key))
    throw new Error(`unknown switch "${key}" (known: ${Object.keys(SWITCHES).join(', ')})`);
  const k = key as keyof Switches;
  // The parser runs before the assignment, so a refused value leaves the old one in place.
  (state.switches as unknown as Record<string, unknown>)[k] = SWITCHES[k](value);
}
