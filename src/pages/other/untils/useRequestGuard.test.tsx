/*
 * Drives useRequestGuard from outside a component, with promises settled by hand so that replies
 * can arrive late or out of order. Screen publishes its guard to a module variable, which each
 * test uses after rendering.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useRequestGuard, type RequestGuard } from './useRequestGuard';

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let guard: RequestGuard;
function Screen() {
  const g = useRequestGuard();
  useEffect(() => {
    guard = g;
  }, [g]);
  return null;
}

describe('replies land only on an open screen and from the newest load', () => {
  test('a reply after the screen closed changes nothing', async () => {
    const view = await render(<Screen />);
    const reply = deferred<string>();
    const onReply = jest.fn();
    guard.run(reply.promise, onReply);
    // Unmounting runs the hook's cleanup, which marks the screen closed; the reply that follows is
    // then discarded.
    await view.unmount();
    await act(async () => reply.resolve('late'));
    expect(onReply).not.toHaveBeenCalled();
  });

  test('an older load that answers last is dropped; a different key is not affected', async () => {
    await render(<Screen />);
    const older = deferred<string>();
    const newer = deferred<string>();
    const other = deferred<string>();
    const onReply = jest.fn();
    guard.latest('list', older.promise, onReply);
    guard.latest('list', newer.promise, onReply);
    guard.latest('detail', other.promise, onReply);
    await act(async () => {
      newer.resolve('newer');
      other.resolve('other');
    });
    // The older load holds generation 1 while "list" already stands at 2, so its reply is dropped.
    // "detail" counts separately and is still at its own 1.
    await act(async () => older.resolve('older'));
    expect(onReply.mock.calls).toEqual([['newer'], ['other']]);
  });

  test('a failure calls onFail only for the newest load', async () => {
    await render(<Screen />);
    const older = deferred<string>();
    const newer = deferred<string>();
    const onFail = jest.fn();
    guard.latest('list', older.promise, jest.fn(), () => onFail('older'));
    guard.latest('list', newer.promise, jest.fn(), () => onFail('newer'));
    // Both requests fail, but the generation check guards failures too, so just the newer one
    // reports.
    await act(async () => {
      older.reject(new Error('x'));
      newer.reject(new Error('y'));
    });
    expect(onFail.mock.calls).toEqual([['newer']]);
  });
});
