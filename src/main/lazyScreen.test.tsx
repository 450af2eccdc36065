/*
 * Checks how chunks load and how components drawn from them behave before and after the code
 * arrives. Most tests hold a fetch open with a promise they resolve by hand, so the state in
 * between can be examined. The chunk tests cover sharing, failure and readiness; the others follow
 * the same loading state through a part of another group and through a screen that shows its own
 * waiting text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { later } from '../testing/appKit';
import { Text } from '../pages/base/Text';
import { chunk, part, screensOf, useChunk } from './lazyScreen';

// A group's chunk with what it needs, and a part of one group drawn by another.

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a chunk with its needs', () => {
  test('is there only once its code and every need have arrived, all asked for at once', async () => {
    const code = later<{ Page: typeof Shown }>();
    const need = later<void>();
    const load = jest.fn(() => code.promise);
    const needed = jest.fn(() => need.promise);
    const group = chunk(load, [needed]);

    const arrived = jest.fn();
    void group.load().then(arrived);
    // This second call comes while the first is still pending and gets the same promise, so the
    // code and the need are each asked for once.
    void group.load();
    expect([load.mock.calls.length, needed.mock.calls.length]).toEqual([1, 1]);

    // The code alone is not enough: the module is stored only after the code and all needs have
    // resolved, so loaded() stays null here.
    await act(async () => code.resolve({ Page: Shown }));
    expect(arrived).not.toHaveBeenCalled();
    expect(group.loaded()).toBeNull();

    await act(async () => need.resolve());
    expect(arrived).toHaveBeenCalledWith({ Page: Shown });
    expect(group.loaded()).toEqual({ Page: Shown });
  });

  test('a need that fails fails the chunk; the next use asks again and gets there', async () => {
    // Read on each call of the need, so changing it later makes the retry succeed with the same
    // chunk.
    let fails = true;
    const needed = jest.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()));
    const group = chunk(() => Promise.resolve({ Page: Shown }), [needed]);

    await expect(group.load()).rejects.toThrow('offline');
    expect(group.loaded()).toBeNull();

    fails = false;
    await expect(group.load()).resolves.toEqual({ Page: Shown });
    // The failure clears the pending promise, so the second load starts over and calls the need
    // again: one failed call plus one good one makes 2. Had the rejected promise been kept, every
    // later load would fail with it.
    expect(needed).toHaveBeenCalledTimes(2);
  });

  test("a screen's entry is ready only when its chunk's needs are", async () => {
    const need = later<void>();
    const group = chunk(() => Promise.resolve({ A: Shown }), [() => need.promise]);
    const { A } = screensOf<{ A: undefined }>(group, { A: 'white' });

    const preloaded = jest.fn();
    void A.preload().then(preloaded);
    // Gives a preload that ignored the need the chance to resolve, so the zero calls below mean it
    // is really waiting.
    await act(async () => undefined);
    expect([A.ready(), preloaded.mock.calls.length]).toEqual([false, 0]);

    await act(async () => need.resolve());
    expect([A.ready(), preloaded.mock.calls.length]).toEqual([true, 1]);
  });
});

describe("another group's part", () => {
  test('draws in the first frame when its chunk is there', async () => {
    const drawn: string[] = [];
    const Probe = ({ label }: { label: string }) => {
      drawn.push(label);
      return <Text>{label}</Text>;
    };
    const group = chunk(() => Promise.resolve({ Tab: Probe }));
    await group.load();
    const Tab = part(group, (m) => m.Tab);

    // Starts at -1 so that a layout effect that never ran cannot be mistaken for a first commit
    // with nothing drawn, which would give 0.
    let atFirstCommit = -1;
    function Host() {
      // Layout effects run in the commit itself, after the children have rendered. The part takes
      // its component in its initial state when the chunk is loaded, so Probe has drawn once by
      // now; fetching it from an effect would leave the count at 0.
      useLayoutEffect(() => {
        atFirstCommit = drawn.length;
      }, []);
      return <Tab label="队长" />;
    }
    await render(<Host />);
    expect(atFirstCommit).toBe(1);
    expect(screen.getByText('队长')).toBeTruthy();
  });

  test('draws nothing until its chunk arrives, then draws with its props', async () => {
    const code = later<{ Tab: typeof Shown }>();
    const Tab = part(
      chunk(() => code.promise),
      (m) => m.Tab,
    );

    await render(<Tab label="验票" />);
    expect(screen.queryByText('验票')).toBeNull();

    // Resolving inside act lets the part's state update and redraw finish before the text is
    // looked up.
    await act(async () => code.resolve({ Tab: Shown }));
    expect(screen.getByText('验票')).toBeTruthy();
  });
});

describe('a chunk a screen waits for itself', () => {
  function Charts({ code }: { code: ReturnType<typeof chunk<{ title: string }>> }) {
    const m = useChunk(code);
    return <Text>{m ? m.title : '加载中'}</Text>;
  }

  test('null while it is fetched, asked for once, then its module', async () => {
    const code = later<{ title: string }>();
    const load = jest.fn(() => code.promise);
    const charts = chunk(load);
    await render(<Charts code={charts} />);
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => code.resolve({ title: '浏览数' }));
    expect(screen.getByText('浏览数')).toBeTruthy();
    // A fresh mount finds the module already loaded and starts with it, so the waiting text is
    // skipped and load stays at one call.
    await render(<Charts code={charts} />);
    expect(screen.getByText('浏览数')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
