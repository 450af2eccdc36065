/*
 * Checks the helpers around a tap and a drawn screen: request slots, selection marks, picture
 * addresses, dial links and scaled sheets. The slot tests reach the hook through a small component
 * that hands its result out, and settle promises by hand to decide when a request ends. State
 * changes go through `act`, so the next expectation sees the state after the redraw. The address
 * and dialling checks call plain functions and draw nothing.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ApiOrigin } from '../../../main/settings';
import { opened, resetUrlOpener } from '../../../platform/fakes/urlOpener';
import { later } from '../../../testing/scriptedClient';
import { dialService } from './dial';
import { pictureUrl } from './picture';
import { ScreenUtil, TALL_DESIGN } from './screen';
import { scaled } from './styles';
import { useInFlight, type InFlight } from './useInFlight';
import { useSelection } from './useSelection';

describe('in-flight slots', () => {
  let flight: InFlight;
  function Screen() {
    const f = useInFlight();
    // Without a dependency list the effect runs after each render, so `flight` holds the result of
    // the latest one.
    useEffect(() => {
      flight = f;
    });
    return null;
  }

  test('a second tap while the request runs sends nothing; the slot frees when it answers', async () => {
    await render(<Screen />);
    const first = later<string>();
    const send = jest.fn(() => first.promise);
    const onReply = jest.fn();
    expect(flight.run('submit', send, onReply)).toBe(true);
    // The refusal has to come in the same tick as the first call: nothing was awaited in between,
    // so no redraw could have disabled a button yet.
    expect(flight.run('submit', send, onReply)).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(flight.busy('submit')).toBe('sending');
    await act(async () => first.resolve('done'));
    expect(onReply).toHaveBeenCalledWith('done');
    expect(flight.busy('submit')).toBe(false);
    expect(flight.run('submit', () => Promise.resolve('again'), onReply)).toBe(true);
  });

  test('slots are keyed: a row busy does not block another row or the form', async () => {
    await render(<Screen />);
    const row = later<string>();
    flight.run('like:1', () => row.promise, jest.fn());
    expect(flight.run('like:2', () => Promise.resolve('x'), jest.fn())).toBe(true);
    expect(flight.run('submit', () => Promise.resolve('x'), jest.fn())).toBe(true);
    expect(flight.run('like:1', () => Promise.resolve('x'), jest.fn())).toBe(false);
    await act(async () => row.resolve('ok'));
  });

  test('a failed request frees its slot and reports the failure; a reply after closing lands nowhere', async () => {
    const view = await render(<Screen />);
    const failing = later<string>();
    const onFail = jest.fn();
    flight.run('submit', () => failing.promise, jest.fn(), onFail);
    await act(async () => failing.reject(new Error('Network Error')));
    expect(onFail).toHaveBeenCalled();
    expect(flight.busy('submit')).toBe(false);

    const slow = later<string>();
    const onReply = jest.fn();
    flight.run('submit', () => slow.promise, onReply);
    await view.unmount();
    await act(async () => slow.resolve('late'));
    expect(onReply).not.toHaveBeenCalled();
  });

  test('a send that throws at once counts as a failure, not a stuck slot', async () => {
    await render(<Screen />);
    const onFail = jest.fn();
    // The throw comes before there is a promise to reject. If it escaped `run`, no reply would
    // ever arrive to free the slot.
    flight.run(
      'submit',
      () => {
        throw new Error('bad form');
      },
      jest.fn(),
      onFail,
    );
    await act(async () => undefined);
    expect(onFail).toHaveBeenCalled();
    expect(flight.busy('submit')).toBe(false);
  });
});

describe('selection marks', () => {
  test('ids keep the order they were chosen in, and none twice', async () => {
    const { result } = await renderHook(() => useSelection());
    await act(async () => result.current.toggle('30'));
    await act(async () => result.current.toggle('10'));
    await act(async () => result.current.toggle('20'));
    // A second toggle takes the id out: 30, 10, 20 becomes 30, 20.
    await act(async () => result.current.toggle('10'));
    expect(result.current.ids).toEqual(['30', '20']);
    // A mark is a flag, not a position: "1" for a chosen id, "2" for one that is not.
    expect([result.current.mark('30'), result.current.mark('10')]).toEqual(['1', '2']);
    // 10 is still missing, so this call completes the selection: 10 goes to the end, and the
    // repeated 20 adds nothing.
    await act(async () => result.current.toggleAll(['10', '20', '30', '20']));
    expect(result.current.ids).toEqual(['30', '20', '10']);
    expect(result.current.allOf(['10', '20', '30'])).toBe(true);
  });

  test('select-all on a fully chosen list clears it; clear empties it', async () => {
    const { result } = await renderHook(() => useSelection());
    await act(async () => result.current.toggleAll(['1', '2']));
    await act(async () => result.current.toggleAll(['1', '2']));
    expect(result.current.ids).toEqual([]);
    // An empty list has nothing left unchosen, yet it must not count as fully chosen.
    expect(result.current.allOf([])).toBe(false);
    await act(async () => result.current.toggle('5'));
    await act(async () => result.current.clear());
    expect(result.current.ids).toEqual([]);
  });

  test('opens with the marks given, and toggles from them', async () => {
    const { result } = await renderHook(() => useSelection(['12', '15']));
    expect(result.current.ids).toEqual(['12', '15']);
    await act(async () => result.current.toggle('12'));
    expect([result.current.mark('12'), result.current.mark('15')]).toEqual(['2', '1']);
  });
});

describe('picture addresses', () => {
  // A path gains the origin, with a slash put in where it lacks one. The text "null" is what
  // `text()` gives for a missing key, so it means no picture. An address starting with `//` names
  // a host of its own and is refused before the origin would be put in front.
  test.each([
    ['/uploads/a.png', ApiOrigin + '/uploads/a.png'],
    ['uploads/a.png', ApiOrigin + '/uploads/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTP://cdn.example.com/a.png', 'HTTP://cdn.example.com/a.png'],
    ['', null],
    ['null', null],
    ['  ', null],
    ['javascript:alert(1)', null],
    ['//evil.example.com/a.png', null],
  ])('%j → %j', (path, url) => {
    expect(pictureUrl(path)).toBe(url);
  });
});

describe('dialling', () => {
  beforeEach(resetUrlOpener);
  test('customer service by default, another number when given, nothing for an empty one', async () => {
    dialService();
    dialService('400-000-0000');
    dialService('  ');
    dialService('10086?x=1');
    await act(async () => undefined);
    // Four calls leave three entries, as the blank number is dropped after trimming. In the last,
    // `?` and `=` are encoded, so they stay part of the number.
    expect(opened).toEqual(['tel:400-860-2580', 'tel:400-000-0000', 'tel:10086%3Fx%3D1']);
  });
});

describe('scaled styles', () => {
  test('lengths scale with the design width in force, other values stay', () => {
    const styles = scaled({ box: { width: 100, fontSize: 14, flex: 1, opacity: 0.5, color: '#fff' } });
    const f = ScreenUtil.scale(1, TALL_DESIGN);
    expect(styles(TALL_DESIGN).box).toEqual({
      width: 100 * f,
      fontSize: 14 * f,
      flex: 1,
      opacity: 0.5,
      color: '#fff',
    });
    // Twice the design width halves the factor, so 100 becomes 50 × f; the height plays no part.
    expect(styles({ width: 750, height: 1624 }).box.width).toBeCloseTo(50 * f);
  });
});
