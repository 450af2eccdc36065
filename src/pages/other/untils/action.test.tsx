/*
 * Runs `actionReply` and `successReply` on decoded JSON replies with a mounted `ToastHost`, and
 * checks both the toast on screen and the returned envelope. The two tables differ in one rule:
 * the first expects a refusal's text to show, the second expects it to stay silent. Fake timers
 * let each case run its toast out without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { actionReply, successReply } from './action';
import { decodeJson, type JsonObject } from './json';
import { ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
// The clock moves on before real timers return, because a toast timer set under the fake clock
// fires only when that clock is advanced.
afterEach(async () => {
  // The toast of one case goes before the next.
  await act(async () => void jest.advanceTimersByTime(3000));
  jest.useRealTimers();
});

const reply = (body: string) => ({ status: 200, headers: {}, body: decodeJson(body) as JsonObject });

// What an action's toast shows for each kind of "msg", whatever the code.
describe('the toast of an action reply', () => {
  test.each([
    ['a text', '保存成功', '{"code":"1","msg":"保存成功","data":null}'],
    ['a text, on a refusal', '余额不足', '{"code":0,"msg":"余额不足","data":null}'],
    ['an empty text', null, '{"code":"1","msg":"","data":null}'],
    ['missing', null, '{"code":"1","data":null}'],
    ['null', null, '{"code":"1","msg":null,"data":null}'],
    ['a number', null, '{"code":"0","msg":404,"data":null}'],
    ['an object', null, '{"code":"0","msg":{"text":"x"},"data":null}'],
  ])('msg %s shows %p', async (_, shown, body) => {
    await render(<ToastHost />);
    const env = await act(async () => actionReply(reply(body)));
    const toast = screen.queryByRole('alert');
    if (shown === null) expect(toast).toBeNull();
    else expect(toast).toHaveTextContent(shown);
    // The code is read as always.
    expect(env.ok).toBe(body.includes('"code":"1"'));
  });
});

// An action that speaks only when it worked keeps the same text rule.
describe('the toast of a reply that speaks only on success', () => {
  // In the row with code 1 and msg 200 the reply succeeds yet shows nothing, because `msgText` is
  // null for a number.
  test.each([
    ['success with a text', '评价成功', '{"code":"1","msg":"评价成功","data":null}'],
    ['a refusal with a text', null, '{"code":"0","msg":"已评价过","data":null}'],
    ['success with an empty text', null, '{"code":"1","msg":"","data":null}'],
    ['success with a number', null, '{"code":1,"msg":200,"data":null}'],
    ['success with no msg', null, '{"code":"1","data":null}'],
  ])('%s shows %p', async (_, shown, body) => {
    await render(<ToastHost />);
    const env = await act(async () => successReply(reply(body)));
    const toast = screen.queryByRole('alert');
    if (shown === null) expect(toast).toBeNull();
    else expect(toast).toHaveTextContent(shown);
    // The quotes are optional because the number 1 also counts as ok; the comma keeps a code such
    // as 10 from matching.
    expect(env.ok).toBe(/"code":"?1"?,/.test(body));
  });
});
