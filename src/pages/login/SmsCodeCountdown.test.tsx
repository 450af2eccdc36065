/*
 * Drives the SMS-code hook and its link through a small harness, with scripted replies and fake
 * time, so that a countdown of a minute runs at once. The first group follows the label second by
 * second and counts the live 1-second intervals to show that restarts, the end of a countdown and
 * unmounting leave no extra timer. The second group checks how closely spaced taps are merged. The
 * fake timers and interval spies are set up before each test in both groups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { scriptDio } from '../../testing/appKit';
import { withDoubleTapInterval } from '../../testing/taps';
import { SmsCodeLink, useSmsCodeCountdown } from './SmsCodeCountdown';

function Harness({ phone }: { phone: string }) {
  const countdown = useSmsCodeCountdown('resetpwd');
  return (
    <View>
      <SmsCodeLink countdown={countdown} phone={phone} />
    </View>
  );
}

const OK = '{"code":"1","msg":"发送成功","data":null}';

const link = () => screen.getByRole('button');
/**
 * The label is split over nested Text nodes, a grey prefix and the count, so the strings are
 * gathered depth first and joined: "重发" and "(59s)" read as "重发(59s)".
 */
const linkText = () => {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(link().children);
  return parts.join('');
};

async function send() {
  await fireEvent.press(link());
  // The empty async act lets the scripted reply's promises settle, so the countdown has started
  // before time is moved on.
  await act(async () => {});
}

async function seconds(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
}

// The 1-second intervals alive now (other libraries keep timers of their own).
let ticking: Set<unknown>;
beforeEach(() => {
  jest.useFakeTimers();
  ticking = new Set();
  // Taken after useFakeTimers, so the spies pass calls on to the fake timers. With the real
  // functions, advancing the fake clock would never fire a tick.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = set(fn, ms);
    if (ms === 1000) ticking.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: Parameters<typeof clearInterval>[0]) => {
    ticking.delete(id);
    clear(id);
  }) as typeof clearInterval);
});
afterEach(() => jest.useRealTimers());

describe('the SMS-code countdown', () => {
  test('reads 重发(59s) a second after a send, 重发(0s) at 60 s and 重发验证码 at 61 s', async () => {
    const dio = scriptDio({ 'sms/send': OK });
    await render(<Harness phone="13800000002" />);
    expect(linkText()).toBe('获取验证码');
    await send();
    expect(dio.sent).toEqual([
      {
        path: 'sms/send',
        fields: [
          ['mobile', '13800000002'],
          ['event', 'resetpwd'],
        ],
      },
    ]);
    // The link keeps its text until the first tick.
    expect(linkText()).toBe('获取验证码');
    const seen: [number, string][] = [];
    for (const at of [1, 2, 30, 60, 61, 70]) {
      // Advances by the difference from the last moment seen, so the list holds absolute times: 1,
      // 1, 28, 30, 1 and 9 seconds add up to 70.
      await seconds(at - (seen.length ? seen[seen.length - 1][0] : 0));
      seen.push([at, linkText()]);
    }
    expect(seen).toEqual([
      [1, '重发(59s)'],
      [2, '重发(58s)'],
      [30, '重发(30s)'],
      [60, '重发(0s)'],
      [61, '重发验证码'],
      [70, '重发验证码'],
    ]);
  });

  test('a send during a countdown sets it back to 60 on the same timer', async () => {
    scriptDio({ 'sms/send': OK });
    await render(<Harness phone="13800000002" />);
    await send();
    await seconds(30);
    expect(linkText()).toBe('重发(30s)');
    await send();
    // The running interval is kept and only its count goes back to 60, so the next tick shows 59.
    // A second interval would take off two each second and show 57 after the following one.
    await seconds(1);
    expect(linkText()).toBe('重发(59s)');
    // One tick a second, not two.
    await seconds(1);
    expect(linkText()).toBe('重发(58s)');
    expect(ticking.size).toBe(1);
  });

  test('after it ends, a new send starts a new countdown', async () => {
    scriptDio({ 'sms/send': OK });
    await render(<Harness phone="13800000002" />);
    await send();
    // Sixty ticks bring the count to 0, and the 61st clears the interval and changes the label.
    // After 60 seconds the timer would still be alive.
    await seconds(61);
    expect(linkText()).toBe('重发验证码');
    expect(ticking.size).toBe(0);
    await send();
    await seconds(1);
    expect(linkText()).toBe('重发(59s)');
  });

  // The last column tells the cases apart: a refused send reaches the server once, while a short
  // phone number is stopped before any request.
  test.each([
    ['a refused send', '13800000002', '{"code":"0","msg":"发送失败","data":null}', ['sms/send']],
    ['a phone of ten characters', '1380000000', OK, []],
  ])('%s starts nothing', async (_, phone, reply, paths) => {
    const dio = scriptDio({ 'sms/send': reply });
    await render(<Harness phone={phone} />);
    await send();
    await seconds(5);
    expect(linkText()).toBe('获取验证码');
    expect(dio.paths()).toEqual(paths);
  });

  test('closing the screen stops the timer', async () => {
    scriptDio({ 'sms/send': OK });
    const view = await render(<Harness phone="13800000002" />);
    await send();
    await seconds(3);
    expect(ticking.size).toBe(1);
    await view.unmount();
    expect(ticking.size).toBe(0);
  });
});

describe('a double tap on the link', () => {
  withDoubleTapInterval();
  const ignoring = () => link().props.accessibilityState?.disabled === true;

  test('is one send; a tap once the interval has passed sends again, while the first is still on its way', async () => {
    const dio = scriptDio({ 'sms/send': OK });
    dio.hold('sms/send');
    await render(<Harness phone="13800000002" />);
    expect(ignoring()).toBe(false);
    await send();
    await act(() => jest.advanceTimersByTimeAsync(80));
    expect(ignoring()).toBe(true);
    await send();
    expect(dio.paths()).toEqual(['sms/send']);
    // 80 and 320 ms make 400 ms since the first tap. The first reply is still held, so the link is
    // freed by time passing, not by an answer.
    await act(() => jest.advanceTimersByTimeAsync(320));
    expect(ignoring()).toBe(false);
    await send();
    expect(dio.paths()).toEqual(['sms/send', 'sms/send']);
    expect(dio.waiting('sms/send')).toBe(2);
  });
});
