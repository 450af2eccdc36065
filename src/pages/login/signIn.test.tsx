/*
 * Drives the signed-out part of the app through its rendered screens: the sign-in, registration
 * and reset forms, the first-run consent and the agreement links. A test scripts the server's
 * replies with scriptDio before openApp starts the app, then types and taps by visible label. It
 * then checks the requests recorded, the stack of routes and the session left in G and the memory
 * stores. Fields, buttons and toasts are found by their exact Chinese text, so a changed label on
 * a screen must be changed here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiOrigin } from '../../main/settings';
import { exits } from '../../platform/fakes/appExit';
import { memoryStores } from '../../platform/fakes/memoryStores';
import { G } from '../other/untils/G';
import { later, openApp, routeNames, scriptDio, settle, tap, type, USERINFO } from '../../testing/appKit';

/**
 * Eleven characters, the length the phone check accepts; the rows below with ten and twelve digits
 * are refused.
 */
const PHONE = '13800000001';
/**
 * `data` is pasted in as raw JSON text, so pass '{}' or 'null', not an object. `msg` is not
 * escaped: a double quote in it would break the reply.
 */
const ok = (data: string, msg = '操作成功') => `{"code":"1","msg":"${msg}","data":${data}}`;

/**
 * A press toggles the box, so call this once per form; a second call would clear the tick.
 * getByRole throws unless exactly one checkbox matches, so the form on show must be the only one
 * exposing one.
 */
async function agree() {
  await fireEvent.press(screen.getByRole('checkbox'));
}

// The rows pin the order of the checks: phone, password, agreement for sign-in; phone, code,
// password, agreement for registration; phone, code, new password for reset, which has no
// agreement. For example, registration with a phone and a password but no code must complain about
// the code.
describe('each form stops at its first failing check and sends nothing', () => {
  // Form name (for the test title only), the link that opens it or null for sign-in, values by
  // field label, whether the agreement is ticked, and the expected toast.
  type Row = [string, string | null, Record<string, string>, boolean, string];
  const rows: Row[] = [
    ['sign-in', null, {}, false, '请输入正确的手机号'],
    ['sign-in', null, { 账号: '1380000000', 密码: 'pw' }, true, '请输入正确的手机号'],
    ['sign-in', null, { 账号: '138000000012', 密码: 'pw' }, true, '请输入正确的手机号'],
    // Any eleven characters pass the phone check.
    ['sign-in', null, { 账号: 'abc de fghi' }, true, '请输入密码'],
    // A blank is a password.
    ['sign-in', null, { 账号: PHONE, 密码: ' ' }, false, '请先同意用户协议'],
    ['registration', '注册', {}, false, '请输入正确的手机号'],
    ['registration', '注册', { 手机号: PHONE, 密码: 'pw' }, true, '请输入验证码'],
    ['registration', '注册', { 手机号: PHONE, 验证码: '1234' }, true, '请输入密码'],
    ['registration', '注册', { 手机号: PHONE, 验证码: '1234', 密码: 'pw' }, false, '请先同意用户协议'],
    ['reset', '忘记密码', {}, false, '请输入正确的手机号'],
    ['reset', '忘记密码', { 手机号: PHONE, 新密码: 'pw' }, false, '请输入验证码'],
    ['reset', '忘记密码', { 手机号: PHONE, 验证码: '1234' }, false, '请输入新密码'],
  ];

  test.each(rows)('%s, opened by %s, with %j (agreed: %s) → %s', async (_, opener, fields, agreed, toast) => {
    const dio = scriptDio();
    await openApp();
    if (opener) await tap(opener);
    for (const [label, value] of Object.entries(fields)) await type(label, value);
    if (agreed) await agree();
    // The button follows from the opener, so a new form in the table needs its own branch here or
    // it would press the sign-in button.
    const button = opener === '注册' ? '立即注册' : opener === '忘记密码' ? '提交' : '立即登录';
    await tap(button);
    expect(await screen.findByText(toast)).toBeTruthy();
    // Read after the toast has appeared, so a request sent by the tap would already be recorded.
    // The empty list also shows that opening the form posts nothing.
    expect(dio.paths()).toEqual([]);
  });
});

describe('sign-in', () => {
  // Needs openApp first. The blank inside the password is deliberate input: the posted field must
  // still read 'secret 1', neither trimmed nor split.
  async function signIn() {
    await type('账号', PHONE);
    await type('密码', 'secret 1');
    await agree();
    await tap('立即登录');
  }

  // The certification status, even when absent, must not change where a successful sign-in leads:
  // all three rows expect the same shell and session.
  test.each([
    ['"0"', '{"status":"0"}'],
    ['"3"', '{"status":"3"}'],
    ['none', '{}'],
  ])('a successful sign-in starts the session and opens the shell alone, status %s', async (_, status) => {
    const dio = scriptDio({
      'user/login': ok(`{"userinfo":${USERINFO}}`, '登录成功'),
      'sponsor/auth_result': ok(status),
    });
    await openApp();
    await signIn();
    expect(await screen.findByRole('tab', { name: '我的发布' })).toBeTruthy();
    // The sign-in route is gone from the stack, not merely covered, so going back cannot return to
    // the form.
    expect(routeNames()).toEqual(['/']);
    // Only the first two requests are pinned, which leaves the shell free to load its own data
    // afterwards. The second one carries tok-7 from the first one's reply, so the order matters.
    expect(dio.sent.slice(0, 2)).toEqual([
      {
        path: 'user/login',
        fields: [
          ['account', PHONE],
          ['password', 'secret 1'],
        ],
      },
      { path: 'sponsor/auth_result', fields: [['token', 'tok-7']] },
    ]);
    // The user id is held as text, hence '70' and not the number 70.
    expect([G.loginToekn, G.uid]).toEqual(['tok-7', '70']);
    expect(JSON.parse(memoryStores().protected.get('user')!).token).toBe('tok-7');
  });

  // The second row is a reply with code "1" whose userinfo has little more than a token. The
  // server's success message is still shown, yet no session may start, so success is not decided
  // by the code alone.
  test.each([
    ['refused', '{"code":"0","msg":"密码错误","data":null}', '密码错误'],
    [
      'with a userinfo that is no session',
      ok('{"userinfo":{"token":"t","user_id":"12"}}', '登录成功'),
      '登录成功',
    ],
  ])('a sign-in %s shows the message and starts nothing', async (_, reply, toast) => {
    const dio = scriptDio({ 'user/login': reply });
    await openApp();
    await signIn();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(dio.paths()).toEqual(['user/login']);
    expect(routeNames()).toEqual(['login']);
    expect(G.loginToekn).toBe('0');
    // Nothing may be written at all, so the test asks whether the key exists rather than what it
    // holds.
    expect(memoryStores().protected.has('user')).toBe(false);
  });
});

// The forms that post: name, the link that opens it (none: sign-in, the first screen), its
// fields, whether the agreement is ticked, its button and the path it posts to.
type PostingForm = [string, string | null, Record<string, string>, boolean, string, string];
const SIGN_IN: PostingForm = ['sign-in', null, { 账号: PHONE, 密码: 'pw' }, true, '立即登录', 'user/login'];
/**
 * Key order matters in these field records: values are typed in that order, and the return-key
 * test takes the last key as the form's last field. Here that must be the password.
 */
const REGISTRATION: PostingForm = [
  'registration',
  '注册',
  { 手机号: PHONE, 验证码: '1234', 密码: 'pw' },
  true,
  '立即注册',
  'user/register',
];
/**
 * The agreement flag is false because this form has no checkbox; agree() would find nothing of its
 * own to press.
 */
const RESET: PostingForm = [
  'password reset',
  '忘记密码',
  { 手机号: PHONE, 验证码: '1234', 新密码: 'pw' },
  false,
  '提交',
  'user/resetpwd',
];

/**
 * Starts the app itself, so replies must be scripted and held before calling it.
 */
async function openFilled(opener: string | null, fields: Record<string, string>, agreed: boolean) {
  await openApp();
  if (opener) await tap(opener);
  for (const [label, value] of Object.entries(fields)) await type(label, value);
  if (agreed) await agree();
}

describe('a submit that posts takes one tap and shows its button busy', () => {
  // Registration is left out here because its own double-tap test is in the registration group
  // below.
  test.each([SIGN_IN, RESET])(
    '%s: a double tap posts once',
    async (_, opener, fields, agreed, button, path) => {
      const dio = scriptDio();
      // With the reply held back, the request stays under way and the busy state can be observed
      // until release.
      dio.hold(path);
      await openFilled(opener, fields, agreed);
      const submit = screen.getByRole('button', { name: button });
      await fireEvent.press(submit);
      // Queried again by accessible name, which the button must keep while busy even though its
      // visible title is replaced.
      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(dio.paths()).toEqual([path]);
      expect(screen.getByRole('button', { name: button }).props.accessibilityState.busy).toBe(true);
      await act(async () => dio.release(path, '{"code":"0","msg":"失败了","data":null}'));
      await settle();
      // A refusal frees the button for another try.
      expect(screen.getByRole('button', { name: button }).props.accessibilityState.busy).toBe(false);
      await tap(button);
      // The second entry is the retry after the refusal; the ignored double tap added none.
      expect(dio.paths()).toEqual([path, path]);
    },
  );
});

describe("the keyboard's return key in a form's last field submits it as its button does", () => {
  test.each([SIGN_IN, REGISTRATION, RESET])('%s', async (_, opener, fields, agreed, button, path) => {
    const dio = scriptDio();
    dio.hold(path);
    await openFilled(opener, fields, agreed);
    const labels = Object.keys(fields);
    const last = screen.getByLabelText(labels[labels.length - 1]);
    // Only the last field offers to submit.
    expect(labels.map((l) => screen.getByLabelText(l).props.returnKeyType)).toEqual([
      ...labels.slice(1).map(() => undefined),
      'done',
    ]);
    // Return in the first field must not submit, even though the whole form is already valid.
    await fireEvent(screen.getByLabelText(labels[0]), 'submitEditing');
    await settle();
    expect(dio.paths()).toEqual([]);

    await fireEvent(last, 'submitEditing');
    await settle();
    expect(dio.paths()).toEqual([path]);
    expect(screen.getByRole('button', { name: button }).props.accessibilityState.busy).toBe(true);
    // While it is on its way, a second return sends nothing more, as a second tap would not.
    await fireEvent(last, 'submitEditing');
    await settle();
    expect(dio.paths()).toEqual([path]);
  });
});

describe('registration', () => {
  // Fills and ticks but does not submit, so each test can prepare its checks before tapping the
  // button.
  async function fillRegistration() {
    await tap('注册');
    await type('手机号', PHONE);
    await type('验证码', '1234');
    await type('密码', 'pw');
    await agree();
  }

  test('a new account starts the session and opens the certification kinds over the form', async () => {
    const dio = scriptDio({ 'user/register': ok(`{"userinfo":${USERINFO}}`, '注册成功') });
    await openApp();
    await fillRegistration();
    await tap('立即注册');
    expect(await screen.findByText('认证')).toBeTruthy();
    // Unlike sign-in, the earlier screens stay underneath, which is what lets the back button
    // below find the form again.
    expect(routeNames()).toEqual(['login', 'RegisterPage', 'CerOnePage']);
    expect(dio.last('user/register')?.fields).toEqual([
      ['mobile', PHONE],
      ['password', 'pw'],
      ['code', '1234'],
    ]);
    // Sign-in asks for the certification status; a new account goes straight to choosing a kind,
    // without that request.
    expect(dio.paths()).not.toContain('sponsor/auth_result');
    expect(G.loginToekn).toBe('tok-7');

    // Back returns to the filled form.
    await fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByLabelText('手机号').props.value).toBe(PHONE);
  });

  test('taps while the registration is on its way send nothing more', async () => {
    const reply = later<string>();
    // Each call returns the same promise, so once it is resolved the later retry is refused at
    // once with the same message.
    const dio = scriptDio({ 'user/register': () => reply.promise });
    await openApp();
    await fillRegistration();
    await tap('立即注册');
    // The busy button shows its spinner in place of the title.
    const submit = screen.getByRole('button', { name: '立即注册' });
    expect(submit.props.accessibilityState.busy).toBe(true);
    await fireEvent.press(submit);
    await settle();
    expect(dio.paths()).toEqual(['user/register']);
    await act(async () => reply.resolve('{"code":"0","msg":"验证码错误","data":null}'));
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // A refusal frees the button for a corrected try.
    await tap('立即注册');
    expect(dio.paths()).toEqual(['user/register', 'user/register']);
  });
});

describe('password reset', () => {
  // Also submits, unlike fillRegistration, so replies and any earlier session must be set up
  // before calling it.
  async function fillReset() {
    await tap('忘记密码');
    await type('手机号', PHONE);
    await type('验证码', '1234');
    await type('新密码', 'new pw');
    await tap('提交');
  }

  test('a reset signs out and leaves a fresh sign-in screen alone', async () => {
    const dio = scriptDio({ 'user/resetpwd': ok('null', '重置成功') });
    await openApp();
    await type('账号', PHONE);
    // An old session is planted, and an account typed above, so that the checks below prove both
    // are cleared rather than never set.
    G.loginToekn = 'tok-old';
    await fillReset();
    expect(await screen.findByText('重置成功')).toBeTruthy();
    expect(routeNames()).toEqual(['login']);
    expect(screen.getByLabelText('账号').props.value).toBe('');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    expect(dio.last('user/resetpwd')?.fields).toEqual([
      ['mobile', PHONE],
      ['newpassword', 'new pw'],
      ['captcha', '1234'],
    ]);
    expect([G.loginToekn, G.uid, memoryStores().protected.get('user')]).toEqual(['0', '0', '']);
  });

  test('a refused reset keeps the screen and what was typed', async () => {
    scriptDio({ 'user/resetpwd': '{"code":"0","msg":"验证码错误","data":null}' });
    await openApp();
    await fillReset();
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // The form stays on top of sign-in after a refusal; only a successful reset rebuilds the
    // stack.
    expect(routeNames()).toEqual(['login', 'FindPwdPage']);
    expect(screen.getByLabelText('验证码').props.value).toBe('1234');
  });
});

describe('first-run consent', () => {
  test('opens on a fresh installation; its link covers it and going back finds it open', async () => {
    scriptDio();
    await openApp({ consentGiven: false });
    expect(await screen.findByText('用户协议和隐私政策')).toBeTruthy();
    // A tap outside does not close it: nothing outside is reachable while it shows.
    expect(screen.queryByRole('button', { name: '立即登录' })).toBeNull();

    await tap('《用户协议》');
    expect(routeNames()).toEqual(['login', 'HtmlPage']);
    expect(screen.getByRole('header', { name: '用户协议' })).toBeTruthy();
    // The opened address is read from the page view's accessibility label; type 2 is the user
    // agreement.
    expect(screen.getByTestId('page-view').props.accessibilityLabel).toBe(
      ApiOrigin + '/index/Index/agreement?type=2',
    );
    await fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();

    await tap('同意');
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    // The flag records whether this is still the first run, so 'false' means consent was given.
    expect(memoryStores().plain.get('first')).toBe('false');
    expect(exits.count).toBe(0);
  });

  test('"暂不使用" ends the app and leaves the consent to be asked again', async () => {
    scriptDio();
    await openApp({ consentGiven: false });
    await screen.findByText('用户协议和隐私政策');
    await tap('暂不使用');
    expect(exits.count).toBe(1);
    // The key must stay absent: any start that finds 'false' there would skip the question.
    expect(memoryStores().plain.has('first')).toBe(false);
  });

  test('is not asked again once given', async () => {
    scriptDio();
    await openApp({ consentGiven: true });
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    expect(screen.getByRole('button', { name: '立即登录' })).toBeTruthy();
  });
});

describe('agreement links open the page of their kind', () => {
  // Kind 1 is the privacy policy and 2 the user agreement. The privacy link is worded differently
  // on the two screens, but both must open a page with the same short title.
  test.each([
    [null, '《澜柯通端隐私政策》', 1, '隐私政策'],
    [null, '《用户服务协议》', 2, '用户协议'],
    ['注册', '《澜柯通隐私政策》', 1, '隐私政策'],
    ['注册', '《用户服务协议》', 2, '用户协议'],
  ])('from %s, %s → type %d titled %s', async (opener, link, kind, title) => {
    scriptDio();
    await openApp();
    if (opener) await tap(opener);
    await tap(link);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId('page-view').props.accessibilityLabel).toBe(
      ApiOrigin + '/index/Index/agreement?type=' + kind,
    );
  });
});
