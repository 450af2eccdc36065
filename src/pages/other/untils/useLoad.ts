import { useCallback, useLayoutEffect, useRef, useState, type DependencyList } from 'react';
import type { Reply } from '../network/wire';
import { envelope, type Envelope } from '../network/reply';
import { useRequestGuard } from './useRequestGuard';

export interface Loaded<T, A = undefined> {
  /** Null until a usable reply arrived; a later failed load keeps what was there. */
  data: T | null;
  /**
   * True while the newest load has not answered (it answers with a reply of any code, or fails):
   * from the first render on, so a screen shows its quiet loading state, not its empty text.
   */
  loading: boolean;
  /** True once any load has answered; a screen waits in its quiet loading state until then. */
  answered: boolean;
  /** The argument of the newest load (the tab or segment it loads). */
  arg: A;
  /** Loads again with the same argument; only the newest load may land. */
  reload: () => void;
  /** Loads with another argument (a tab, a segment); only the newest load may land. */
  reloadWith: (arg: A) => void;
}

export interface LoadOptions<A> {
  onUnusable?: (env: Envelope) => void;
  /** The reply is read whatever its code (a few lists take any list they get). */
  anyCode?: boolean;
  /** The data goes back to null before each load (a list that empties before it loads). */
  startEmpty?: boolean;
  /** The argument of the first load; `reloadWith` changes it. */
  arg?: A;
}

/**
 * For a screen that loads its data when it opens (and when `deps` change): `read` turns a
 * successful envelope into the screen's data, or null when the reply is of no use. A reply
 * whose code is not "1" leaves the data as it was. A screen that loads by a tab or a segment
 * passes it as the argument: `request(arg)`, `read(env, arg)`, `reloadWith(next)`.
 */
export function useLoad<T, A = undefined>(
  request: (arg: A) => Promise<Reply>,
  read: (env: Envelope, arg: A) => T | null,
  deps: DependencyList,
  opts: LoadOptions<A> = {},
): Loaded<T, A> {
  const guard = useRequestGuard();
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(true);
  const [answered, setAnswered] = useState(false);
  const [arg, setArg] = useState<A>(opts.arg as A);
  // Read when a load starts: a reload from a focus listener loads the argument in force then.
  const current = useRef<A>(opts.arg as A);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const send = useCallback(request, deps);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const readReply = useCallback(read, deps);
  const { onUnusable, anyCode = false, startEmpty = false } = opts;

  const reload = useCallback(() => {
    const a = current.current;
    if (startEmpty) setData(null);
    setLoading(true);
    guard.latest(
      'load',
      send(a),
      (reply) => {
        setLoading(false);
        setAnswered(true);
        const env = envelope(reply);
        const value = env.ok || anyCode ? readReply(env, a) : null;
        if (value === null) onUnusable?.(env);
        else setData(value);
      },
      () => {
        setLoading(false);
        setAnswered(true);
      },
    );
  }, [guard, send, readReply, onUnusable, anyCode, startEmpty]);

  const reloadWith = useCallback(
    (next: A) => {
      current.current = next;
      setArg(next);
      reload();
    },
    [reload],
  );

  // The load leaves while the screen is committed, before the browser lays it out and paints it:
  // the reply's wait then overlaps the drawing instead of following it.
  useLayoutEffect(reload, [reload]);
  return { data, loading, answered, arg, reload, reloadWith };
}
