/*
 * Pins down the moment a slot opens again, first with a double-tap interval of 400 ms and then
 * with none. A small component publishes the hook's result; the tests start requests with `run`,
 * which holds the slot for the reply and the interval, or `runPerTap`, which holds it for the
 * interval alone, and read `busy` between steps. The clock is faked, so a test can stand one
 * millisecond before a limit and then on it.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { later } from '../../../testing/scriptedClient';
import { withDoubleTapInterval } from '../../../testing/taps';
import { useInFlight, type InFlight } from './useInFlight';

// One gesture, one send: a slot stays taken until its reply has come and the double-tap interval
// has passed since the tap, whichever is later.

let flight: InFlight;
function Screen() {
  const f = useInFlight();
  useEffect(() => {
    flight = f;
  });
  return null;
}

/**
 * The async form of the timer call lets promise callbacks run between timers, which a reply
 * resolved from a `setTimeout` needs; `act` applies the state changes that follow.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('with the double-tap interval', () => {
  withDoubleTapInterval(400);

  // [what, how long the reply takes, when the second tap comes, whether it sends]
  test.each([
    ['a quick reply, the second tap of a double tap', 5, 80, false],
    ['a quick reply, a tap just inside the interval', 5, 399, false],
    ['a quick reply, a tap once the interval has passed', 5, 400, true],
    ['a slow reply, a tap after the interval while it runs', 900, 600, false],
    ['a slow reply, a tap as soon as it has answered', 900, 900, true],
  ])('%s', async (_, replyMs, secondMs, sends) => {
    await render(<Screen />);
    // The reply time counts from the send. With a reply at 5 ms the interval decides, so 399 is
    // refused and 400 sends; with one at 900 ms the reply decides, so 600 is refused.
    const send = jest.fn(() => new Promise<string>((resolve) => setTimeout(() => resolve('ok'), replyMs)));
    expect(flight.run('submit', send, jest.fn())).toBe(true);
    await wait(secondMs);
    expect(flight.run('submit', send, jest.fn())).toBe(sends);
    expect(send).toHaveBeenCalledTimes(sends ? 2 : 1);
    // Lets a second request finish inside its own test: sent at 900 ms, it answers at 1800, and
    // the clock ends at 1900.
    await wait(1000);
  });

  test('busy shows the request running, then the rest of the interval, then nothing', async () => {
    await render(<Screen />);
    const reply = later<string>();
    flight.run('submit', () => reply.promise, jest.fn());
    expect(flight.busy('submit')).toBe('sending');
    await wait(50);
    await act(async () => reply.resolve('ok'));
    expect(flight.busy('submit')).toBe('settling');
    // The interval counts from the tap, not from the reply: 50 + 349 = 399 is still inside, and
    // one more millisecond ends it.
    await wait(349);
    expect(flight.busy('submit')).toBe('settling');
    await wait(1);
    expect(flight.busy('submit')).toBe(false);
  });

  test('a chain started in the reply keeps the slot until its own reply, however long', async () => {
    await render(<Screen />);
    const payment = later<string>();
    const chained: boolean[] = [];
    // The inner `run` uses the key that is still held by the outer one, and is accepted because it
    // is called from the reply callback. The same call from outside is refused further down.
    flight.run(
      'order',
      () => Promise.resolve('order'),
      () => chained.push(flight.run('order', () => payment.promise, jest.fn())),
    );
    await act(async () => undefined);
    expect(chained).toEqual([true]);
    await wait(1000);
    expect(flight.busy('order')).toBe('sending');
    expect(flight.run('order', () => Promise.resolve('again'), jest.fn())).toBe(false);
    await act(async () => payment.resolve('paid'));
    // No settling follows here, because the interval since the tap ran out long before the payment
    // answered.
    expect(flight.busy('order')).toBe(false);
  });

  test('a reply after the screen closed lands nowhere, and the slot still frees', async () => {
    const view = await render(<Screen />);
    const reply = later<string>();
    const onReply = jest.fn();
    flight.run('submit', () => reply.promise, onReply);
    await view.unmount();
    await act(async () => reply.resolve('late'));
    await wait(400);
    expect(onReply).not.toHaveBeenCalled();
    // Nothing is drawn after the unmount, so `flight` is still the last result handed out, and its
    // `busy` has to read the present state of the slot rather than a value kept from that render.
    expect(flight.busy('submit')).toBe(false);
  });

  describe('a control that may be tapped again while its request runs', () => {
    test('the taps of one double tap are one send; a later tap sends while the first still runs', async () => {
      await render(<Screen />);
      const replies = [later<string>(), later<string>()];
      let n = 0;
      const send = jest.fn(() => replies[n++].promise);
      const onReply = jest.fn();
      expect(flight.runPerTap('code', send, onReply)).toBe(true);
      await wait(80);
      expect(flight.runPerTap('code', send, onReply)).toBe(false);
      expect(flight.busy('code')).toBe('sending');
      // 80 + 320 = 400 ms since the first tap; the refused tap in between did not start the
      // interval anew.
      await wait(320);
      // The first request still runs, and the control takes taps again.
      expect(flight.busy('code')).toBe(false);
      expect(flight.runPerTap('code', send, onReply)).toBe(true);
      expect(send).toHaveBeenCalledTimes(2);
      // The replies land in reverse order and both are handed over: a newer request does not
      // cancel the older one's reply.
      await act(async () => replies[1].resolve('second'));
      await act(async () => replies[0].resolve('first'));
      expect(onReply.mock.calls).toEqual([['second'], ['first']]);
      await wait(400);
      expect(flight.busy('code')).toBe(false);
    });

    test('a quick reply does not shorten the interval', async () => {
      await render(<Screen />);
      const send = jest.fn(() => Promise.resolve('ok'));
      flight.runPerTap('code', send);
      await wait(10);
      expect(flight.busy('code')).toBe('settling');
      expect(flight.runPerTap('code', send)).toBe(false);
      await wait(390);
      expect(flight.runPerTap('code', send)).toBe(true);
      expect(send).toHaveBeenCalledTimes(2);
      await wait(400);
    });
  });
});

describe('without the interval (the default under test)', () => {
  test('a slot frees as its reply lands, after the reply was handed over', async () => {
    await render(<Screen />);
    const seen: (string | false)[] = [];
    // The callback still sees the slot as taken, so freeing comes after the handover. That order
    // leaves no gap in which another tap could get in before a chained request.
    flight.run(
      'submit',
      () => Promise.resolve('ok'),
      () => seen.push(flight.busy('submit')),
    );
    await act(async () => undefined);
    expect(seen).toEqual(['sending']);
    expect(flight.busy('submit')).toBe(false);
  });
});
