/*
 * Drives the password change, the two steps of the phone change and their SMS-code links through
 * the whole app, with scripted network replies. The order of the form checks is tested directly on
 * the two problem functions; everything else goes through taps and typed text. Each page test
 * enters by open, which signs in and walks through the settings to the page, then compares the
 * toasts, the fields sent and the current route. The two changes that end the session share
 * expectSignedOut.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef, pop } from '../../../main/nav';
import { memoryStores } from '../../../platform/fakes/memoryStores';
import { openApp, openScreen, routeNames, scriptDio, settle, toastsShown } from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';
import { passwordProblem, phoneProblem } from './smsForm';

/**
 * Settles after the tap, so a reply scripted in advance has landed before the test looks at the
 * screen. A request put on hold stays pending.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);

/**
 * Opens the page on top of the settings and the security centre, so one pop lands on the security
 * centre. The session is put both in G and in the protected store, which gives a later sign-out
 * something to erase in each place.
 */
async function open(
  screenName: 'ChangePwdPage' | 'ChangePhonePage' | 'BangDingNewPhonePage',
  answers: Parameters<typeof scriptDio>[0] = {},
) {
  const dio = scriptDio(answers);
  await openApp();
  G.loginToekn = 'tok-7';
  G.uid = '70';
  memoryStores().protected.set('user', '{"token":"tok-7"}');
  await openScreen('SetPage');
  await openScreen('AnQuanCenterPage');
  await openScreen(screenName);
  return dio;
}

/**
 * A sign-out leaves the login page as the only route, puts "0" in both session fields and empties
 * the stored user. A missing entry and an empty one both count as erased.
 */
const expectSignedOut = () => {
  expect(routeNames()).toEqual(['login']);
  expect(G.loginToekn).toBe('0');
  expect(G.uid).toBe('0');
  expect(memoryStores().protected.get('user') ?? '').toBe('');
};

describe('the order of the checks', () => {
  // The first failing check wins: with 12 characters and nothing else typed, only the phone is
  // reported. The phone is judged by its length alone, so "1380000000a" with its 11 characters
  // passes, and a single space counts as a password.
  test.each([
    ['1380000000', '1234', 'abc123', '请输入正确的手机号'],
    ['138000000012', '', '', '请输入正确的手机号'],
    ['13800000001', '', '', '请输入验证码'],
    ['13800000001', '1234', '', '请输入新密码'],
    ['13800000001', '1234', ' ', null],
    ['1380000000a', '1', 'x', null],
  ])('password change: phone %p, code %p, password %p → %p', (phone, code, password, problem) => {
    expect(passwordProblem(phone, code, password)).toBe(problem);
  });

  // Here the phone only has to be non-empty: "13800" goes through as soon as there is a code.
  test.each([
    ['', '', '请输入手机号'],
    ['', '1234', '请输入手机号'],
    ['13800', '', '请输入验证码'],
    ['13800', '1', null],
  ])('phone pages: phone %p, code %p → %p', (phone, code, problem) => {
    expect(phoneProblem(phone, code)).toBe(problem);
  });
});

describe('the security centre', () => {
  test('leads to the password change and the change of phone number', async () => {
    // Any page above the security centre would do here, since the pop that follows uncovers it.
    await open('ChangePwdPage');
    await act(async () => pop());
    await press('修改密码');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePwdPage');
    await act(async () => pop());
    await press('更换手机号');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePhonePage');
  });
});

describe('the password change', () => {
  test('the password hides its text and offers the full keyboard; phone and code take digits', async () => {
    await open('ChangePwdPage');
    const field = screen.getByLabelText('新密码');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.keyboardType).toBe('default');
    expect(screen.getByLabelText('手机号').props.keyboardType).toBe('number-pad');
    expect(screen.getByLabelText('验证码').props.keyboardType).toBe('number-pad');
  });

  test('a 10-digit phone is refused before anything is sent', async () => {
    const dio = await open('ChangePwdPage');
    await type('手机号', '1380000000');
    await type('验证码', '1234');
    await type('新密码', 'abc123');
    await press('确认修改');
    expect(toastsShown()).toEqual(['请输入正确的手机号']);
    // The submit returns right after its toast, so no request of any kind has left.
    expect(dio.sent).toEqual([]);
  });

  test('a refusal shows its msg and keeps what was typed', async () => {
    await open('ChangePwdPage', { 'user/resetpwd': failReply('验证码不正确') });
    await type('手机号', '13800000001');
    await type('验证码', '0000');
    await type('新密码', 'Lk2025pw');
    await press('确认修改');
    expect(toastsShown()).toEqual(['验证码不正确']);
    expect(screen.getByLabelText('新密码').props.value).toBe('Lk2025pw');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePwdPage');
  });

  test('success sends no token, shows the msg and signs out', async () => {
    const dio = await open('ChangePwdPage', { 'user/resetpwd': okReply(null, '密码重置成功') });
    await type('手机号', '13800000001');
    await type('验证码', '1234');
    await type('新密码', 'Lk2025pw');
    await press('确认修改');
    await settle();
    // The whole field list is compared in order, so an added token would fail here.
    expect(dio.last('user/resetpwd')?.fields).toEqual([
      ['mobile', '13800000001'],
      ['newpassword', 'Lk2025pw'],
      ['captcha', '1234'],
    ]);
    expect(toastsShown()).toEqual(['密码重置成功']);
    expectSignedOut();
  });

  test('a success that arrives after the page closed still ends the session', async () => {
    const dio = await open('ChangePwdPage');
    dio.hold('user/resetpwd');
    await type('手机号', '13800000001');
    await type('验证码', '1234');
    await type('新密码', 'Lk2025pw');
    await press('确认修改');
    // The first request is still on hold, so this second tap must not send another: one is
    // waiting, not two.
    await press('确认修改');
    expect(dio.waiting('user/resetpwd')).toBe(1);
    // The page closes before its reply is released. The submit runs to its end regardless, and the
    // sign-out must still happen, since the password has already changed on the server.
    await act(async () => pop());
    await act(async () => dio.release('user/resetpwd', okReply(null, '密码重置成功')));
    await settle();
    expectSignedOut();
  });
});

describe('the change of phone number', () => {
  test('"下一步" sends a five-digit phone; a refusal shows its msg; success opens the second step each time', async () => {
    const dio = await open('ChangePhonePage', { 'user/first_upphone': failReply('原手机号不正确') });
    await type('原手机号', '13800');
    await press('下一步');
    // The phone check comes first and accepts five digits, so the missing code is what gets
    // reported.
    expect(toastsShown()).toEqual(['请输入验证码']);
    await type('验证码', '1234');
    await press('下一步');
    expect(dio.last('user/first_upphone')?.fields).toEqual([
      ['token', 'tok-7'],
      ['mobile', '13800'],
      ['captcha', '1234'],
    ]);
    expect(toastsShown()).toEqual(['请输入验证码', '原手机号不正确']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePhonePage');

    // Replaces the refusal for the next request. The form still holds the phone and code, so
    // pressing again is enough.
    dio.answer('user/first_upphone', okReply(null, '验证成功'));
    await press('下一步');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BangDingNewPhonePage');
    // Success says nothing: the next page speaks for itself.
    expect(toastsShown()).toEqual(['请输入验证码', '原手机号不正确']);
    await act(async () => pop());
    await settle();
    // The first step stayed mounted under the second, so its text survives the way back.
    expect(screen.getByLabelText('原手机号').props.value).toBe('13800');
    await press('下一步');
    // The earlier second step was popped, so another success puts exactly one on the stack again.
    expect(routeNames()?.filter((n) => n === 'BangDingNewPhonePage')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BangDingNewPhonePage');
  });

  test('"完成" binds the new number with the token, shows the msg and signs out', async () => {
    const dio = await open('BangDingNewPhonePage', {
      'user/changemobile': okReply(null, '手机号更换成功，请重新登录'),
    });
    // With both fields empty the phone is asked for first.
    await press('完成');
    expect(toastsShown()).toEqual(['请输入手机号']);
    await type('新手机号', '13900000009');
    await type('验证码', '1234');
    await press('完成');
    await settle();
    expect(dio.last('user/changemobile')?.fields).toEqual([
      ['token', 'tok-7'],
      ['mobile', '13900000009'],
      ['captcha', '1234'],
    ]);
    expect(toastsShown()).toEqual(['请输入手机号', '手机号更换成功，请重新登录']);
    expectSignedOut();
  });

  test('a refused "完成" shows its msg and changes nothing else', async () => {
    await open('BangDingNewPhonePage', { 'user/changemobile': failReply('手机号已注册') });
    await type('新手机号', '13800000002');
    await type('验证码', '1234');
    await press('完成');
    expect(toastsShown()).toEqual(['手机号已注册']);
    // Only a successful reply signs out, so the token from open is still there.
    expect(G.loginToekn).toBe('tok-7');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BangDingNewPhonePage');
  });
});

describe('the SMS-code link of each form', () => {
  // The tests below switch to fake timers half-way. Later tests need the real clock back even when
  // one of these fails.
  afterEach(() => jest.useRealTimers());

  // Both the password page and the first phone step ask with "resetpwd"; only the new number uses
  // "changemobile".
  test.each([
    ['ChangePwdPage', '手机号', 'resetpwd'],
    ['ChangePhonePage', '原手机号', 'resetpwd'],
    ['BangDingNewPhonePage', '新手机号', 'changemobile'],
  ] as const)(
    '%s asks a code for the number in %s with the event %s, then counts down',
    async (page, label, event) => {
      const dio = await open(page, { 'sms/send': okReply(null, '发送成功') });
      // The number is still empty, and the link wants 11 digits, so it shows a toast and sends
      // nothing.
      await fireEvent.press(screen.getByText('获取验证码'));
      expect(toastsShown()).toEqual(['请输入正确的手机号']);
      expect(dio.paths()).not.toContain('sms/send');

      await type(label, '13800000001');
      // The clock is faked before the tap that starts the countdown, so its ticks belong to the
      // fake clock and advance only when told to.
      jest.useFakeTimers();
      await fireEvent.press(screen.getByText('获取验证码'));
      // An empty act lets the scripted reply's promises resolve without moving the clock.
      await act(async () => {});
      expect(dio.last('sms/send')?.fields).toEqual([
        ['mobile', '13800000001'],
        ['event', event],
      ]);
      expect(toastsShown()).toEqual(['请输入正确的手机号', '发送成功']);
      // One second on, the link shows 59 seconds left beside the resend text.
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.getByText('(59s)')).toBeTruthy();
      expect(screen.getByText('重发')).toBeTruthy();
    },
  );
});
