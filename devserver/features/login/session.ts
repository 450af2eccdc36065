// Sign-in, registration, password reset and the SMS codes they spend.
import { randomBytes } from 'node:crypto';
import { cloneJson } from '../../json.ts';
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { accountByMobile, SMS_CODE, state, userinfoOf, type Account, type SmsEvent } from '../../state.ts';

const MOBILE = /^1\d{10}$/;

/**
 * Both login and signUp call this only after their checks have passed, so a refused request gets
 * no cookie. The 16 random bytes become 32 hex characters.
 */
function startSession(req: ApiRequest): void {
  req.setCookie(`sid=${randomBytes(16).toString('hex')}; Path=/; HttpOnly; SameSite=Lax; Secure`);
}

function login(req: ApiRequest) {
  const account = accountByMobile(req.field('account'));
  // An unknown account and a wrong password share one message, so the answer does not tell which
  // of the two was wrong.
  if (!account || account.password !== req.field('password')) return fail('账号或密码错误');
  startSession(req);
  return ok({ userinfo: cloneJson(account.userinfo) }, '登录成功');
}

/**
 * The cast to SmsEvent in sendSms checks nothing at run time; this list is what turns other event
 * names away. A new event has to be added here as well as to the type.
 */
const SMS_EVENTS: readonly SmsEvent[] = ['register', 'resetpwd', 'changemobile'];

function sendSms(req: ApiRequest) {
  const mobile = req.field('mobile');
  const event = req.field('event') as SmsEvent;
  if (state.switches.smsFail) return fail('发送失败');
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
  if (!SMS_EVENTS.includes(event)) return fail('事件类型不正确');
  // What counts as a valid number depends on the event: register and changemobile need a number
  // without an account, resetpwd needs one that has an account.
  const known = accountByMobile(mobile) !== undefined;
  if (event === 'register' && known) return fail('手机号已注册');
  if (event === 'changemobile' && known) return fail('手机号已注册');
  if (event === 'resetpwd' && !known) return fail('手机号未注册');
  // The key joins event and mobile, as in "register:13900000000", so a code sent for one purpose
  // cannot be spent on another. Sending again overwrites the same entry. spendCode has to build
  // the key in exactly this form.
  state.smsCodes.set(`${event}:${mobile}`, SMS_CODE);
  return ok(null, '发送成功');
}

/** Checks and spends a code sent for that mobile and event. */
export function spendCode(event: SmsEvent, mobile: string, code: string): string | null {
  const sent = state.smsCodes.get(`${event}:${mobile}`);
  if (sent === undefined) return '请先获取验证码';
  // A wrong code returns before the delete, so the entry stays and the user can try again. After a
  // match the entry is gone, and a second use is told to request a code first.
  if (code !== sent) return '验证码不正确';
  state.smsCodes.delete(`${event}:${mobile}`);
  return null;
}

function signUp(req: ApiRequest) {
  const mobile = req.field('mobile');
  const password = req.field('password');
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
  if (accountByMobile(mobile)) return fail('手机号已注册');
  if (password === '') return fail('密码不能为空');
  // The code is spent after the other checks, so a taken number or an empty password does not use
  // it up. The account id is also drawn only once the code has matched.
  const codeError = spendCode('register', mobile, req.field('code'));
  if (codeError) return fail(codeError);

  const id = state.nextAccountId++;
  const token = randomBytes(16).toString('hex');
  // The same token goes into the account and its userinfo. The nickname hides the middle digits:
  // 13912345678 becomes 139****5678. The user_id follows the id at a fixed distance, so id 1007
  // gives 20007.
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
  // Spent only after the new password is known to be non-empty; otherwise the user would need a
  // second SMS to correct that mistake.
  const codeError = spendCode('resetpwd', mobile, req.field('captcha'));
  if (codeError) return fail(codeError);
  account.password = req.field('newpassword');
  return ok(null, '密码重置成功');
}

export function register(api: ApiRouter): void {
  api.post('user/resetpwd', 'form', ['mobile', 'newpassword', 'captcha'], resetPassword);
  api.post('user/login', 'form', ['account', 'password'], login);
  api.post('sms/send', 'form', ['mobile', 'event'], sendSms);
  api.post('user/register', 'form', ['mobile', 'password', 'code'], signUp);
}
