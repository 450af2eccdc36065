// Sign-in, registration, password reset, SMS codes, certification and image upload.
import { randomBytes } from 'node:crypto';
import { areaList } from '@vant/area-data';
import { cloneJson, raw, type Json, type JsonObject } from '../json.ts';
import { fail, ok, type ApiRequest, type ApiRouter } from '../router.ts';
import {
  accountByMobile,
  APPLICATION_FIELDS,
  SMS_CODE,
  state,
  userinfoOf,
  type Account,
  type SmsEvent,
} from '../state.ts';
import { decodeBase64, sniffExt, storeUpload, UPLOADS_FULL } from '../uploads.ts';

/**
 * Both the answer of "sponsor/typelist" and the set of typeid values applyReg accepts, so a type
 * added here is offered and allowed at once.
 */
export const ORGANISER_TYPES = [
  { id: 1, name: '企业', image: '/static/type1.png' },
  { id: 2, name: '公益组织', image: '/static/type2.png' },
  { id: 3, name: '社团', image: '/static/type3.png' },
];

/**
 * Keyed by the account's status as text. signUp starts an account at "0" and applyReg moves it to
 * "2".
 */
const STATUS_TEXT: Record<string, string> = { '0': '未认证', '1': '已认证', '2': '审核中', '3': '已驳回' };

/**
 * Exactly eleven digits starting with 1; the anchors rule out spaces and country prefixes.
 */
const MOBILE = /^1\d{10}$/;

/**
 * Sets a cookie of 32 hex digits. It has no expiry, so the browser drops it when its session ends,
 * and it is a different value from the account's token.
 */
function startSession(req: ApiRequest): void {
  req.setCookie(`sid=${randomBytes(16).toString('hex')}; Path=/; HttpOnly; SameSite=Lax; Secure`);
}

function login(req: ApiRequest) {
  const account = accountByMobile(req.field('account'));
  // An unknown account and a wrong password give the same message, so the reply does not tell
  // which one was wrong.
  if (!account || account.password !== req.field('password')) return fail('账号或密码错误');
  startSession(req);
  return ok({ userinfo: cloneJson(account.userinfo) }, '登录成功');
}

/**
 * Reports where the certification stands. A status without an entry in STATUS_TEXT gets an empty
 * text.
 */
function authResult(req: ApiRequest) {
  const { status, rejectReason } = req.account;
  return ok(
    {
      status,
      status_text: STATUS_TEXT[String(status)] ?? '',
      reason: rejectReason,
      // Written as 150.0 on purpose: readers must not turn it into 150.
      deposit: raw('150.0'),
    },
    '获取成功',
  );
}

const SMS_EVENTS: readonly SmsEvent[] = ['register', 'resetpwd', 'changemobile'];

function sendSms(req: ApiRequest) {
  const mobile = req.field('mobile');
  // The cast checks nothing at run time; the SMS_EVENTS test below does.
  const event = req.field('event') as SmsEvent;
  // Comes first, so with the switch on even a malformed number gets the sending failure.
  if (state.switches.smsFail) return fail('发送失败');
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
  if (!SMS_EVENTS.includes(event)) return fail('事件类型不正确');
  const known = accountByMobile(mobile) !== undefined;
  if (event === 'register' && known) return fail('手机号已注册');
  if (event === 'changemobile' && known) return fail('手机号已注册');
  if (event === 'resetpwd' && !known) return fail('手机号未注册');
  // The key joins event and mobile, so a code requested for registering cannot be spent on a
  // password reset. Sending again simply overwrites the entry.
  state.smsCodes.set(`${event}:${mobile}`, SMS_CODE);
  return ok(null, '发送成功');
}

/** Checks and spends a code sent for that mobile and event. */
export function spendCode(event: SmsEvent, mobile: string, code: string): string | null {
  const sent = state.smsCodes.get(`${event}:${mobile}`);
  // The result is the message to show, or null when the code was right.
  if (sent === undefined) return '请先获取验证码';
  if (code !== sent) return '验证码不正确';
  // Reached only by the right code: a mistyped one can be tried again, while a correct one works
  // once.
  state.smsCodes.delete(`${event}:${mobile}`);
  return null;
}

function signUp(req: ApiRequest) {
  const mobile = req.field('mobile');
  const password = req.field('password');
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
  if (accountByMobile(mobile)) return fail('手机号已注册');
  if (password === '') return fail('密码不能为空');
  // Checked last because success uses the code up; a taken number or empty password must not cost
  // the user a code.
  const codeError = spendCode('register', mobile, req.field('code'));
  if (codeError) return fail(codeError);

  const id = state.nextAccountId++;
  const token = randomBytes(16).toString('hex');
  // The token must be the same in the account and in its userinfo. The nickname hides the fourth
  // to seventh digits of the mobile, and user_id runs parallel to the id: 1003 gives 20003.
  const account: Account = {
    mobile,
    password,
    token,
    status: '0',
    userinfo: userinfoOf({
      id,
      username: `u${mobile}`,
      nickname: `${mobile.slice(0, 3)}****${mobile.slice(7)}`,
      mobile,
      avatar: '/static/avatar.png',
      score: 0,
      token,
      user_id: 20000 + (id - 1000),
      createtime: Math.floor(Date.now() / 1000),
    }),
    application: null,
    rejectReason: '',
  };
  state.accounts.push(account);
  startSession(req);
  return ok({ userinfo: cloneJson(account.userinfo) }, '注册成功');
}

function resetPassword(req: ApiRequest) {
  const mobile = req.field('mobile');
  const account = accountByMobile(mobile);
  if (!account) return fail('手机号未注册');
  if (req.field('newpassword') === '') return fail('新密码不能为空');
  // As in signUp, the code is spent only after the other checks. No session is started, so the
  // user still has to sign in.
  const codeError = spendCode('resetpwd', mobile, req.field('captcha'));
  if (codeError) return fail(codeError);
  account.password = req.field('newpassword');
  return ok(null, '密码重置成功');
}

/**
 * Tries provinces, then cities, then counties; an empty or unknown code gives "".
 */
const regionName = (code: string): string =>
  areaList.province_list[code] ?? areaList.city_list[code] ?? areaList.county_list[code] ?? '';

/** The earlier application as the form fills itself from it; empty texts when there is none. */
export function applicationEcho(account: Account): JsonObject {
  // The stored pairs become a map, in which the last of any repeated field wins. Without an
  // application the map is empty and every field falls back to "".
  const values = new Map<string, string | number>(account.application ?? []);
  const echo: JsonObject = {};
  for (const k of APPLICATION_FIELDS) echo[k] = values.get(k) ?? '';
  echo.province_text = regionName(String(echo.province));
  echo.city_text = regionName(String(echo.city));
  echo.area_text = regionName(String(echo.area));
  return echo;
}

function applyReg(req: ApiRequest) {
  const typeid = req.field('typeid');
  if (!ORGANISER_TYPES.some((t) => String(t.id) === typeid)) return fail('请选择认证类型');
  // The order decides which message appears when several fields are empty. Of the region, only the
  // province is required.
  const required: [string, string][] = [
    ['sponsor_name', '请输入主办方名称'],
    ['applyname', '请输入申请人姓名'],
    ['mobile', '请输入申请人联系电话'],
    ['idcard', '请输入申请人身份证号'],
    ['card_face', '请上传身份证正面照片'],
    ['card_national', '请上传身份证反面照片'],
    ['province', '请选择所在地区'],
  ];
  for (const [k, msg] of required) if (req.field(k) === '') return fail(msg);
  // Replaces any earlier application as a whole. The token is left out, and each pair is copied so
  // the account does not share arrays with the request.
  req.account.application = req.fields.filter(([k]) => k !== 'token').map(([k, v]) => [k, v]);
  // Whatever the status was, applying sets it to "2", under review, and the old reason for
  // rejection is cleared with it.
  req.account.status = '2';
  req.account.rejectReason = '';
  return ok(null, '提交成功');
}

function upfileurl(req: ApiRequest) {
  const bytes = decodeBase64(req.field('image'));
  if (!bytes) return fail('图片数据格式不正确');
  // Bytes of an unrecognised format are stored as png rather than refused.
  const fileurl = storeUpload(bytes, sniffExt(bytes) ?? 'png');
  if (!fileurl) return fail(UPLOADS_FULL);
  return ok({ fileurl, fullurl: req.origin + fileurl } satisfies Record<string, Json>, '上传成功');
}

/**
 * Binds each path to its body format, accepted fields and handler. "sponsor/apply_reg" and
 * applicationEcho share APPLICATION_FIELDS, so the form gets back the same fields it may send.
 */
export function register(api: ApiRouter): void {
  api.post('sponsor/authifno', 'multipart', ['token', 'typeid'], (req) =>
    ok(applicationEcho(req.account), '获取成功'),
  );
  api.post('sponsor/apply_reg', 'multipart', ['token', ...APPLICATION_FIELDS], applyReg);
  api.post('sponsor/typelist', 'none', [], () => ok(cloneJson(ORGANISER_TYPES), '获取成功'));
  api.post('sponsor/auth_result', 'form', ['token'], authResult);
  api.post('user/resetpwd', 'form', ['mobile', 'newpassword', 'captcha'], resetPassword);
  api.post('user/login', 'form', ['account', 'password'], login);
  api.post('sms/send', 'form', ['mobile', 'event'], sendSms);
  api.post('user/register', 'form', ['mobile', 'password', 'code'], signUp);
  api.post('Index/upfileurl', 'form', ['token', 'image'], upfileurl);
}
