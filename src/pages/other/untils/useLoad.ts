import { useCallback, useEffect, useState, type DependencyList } from 'react';
import type { Reply } from '../network/http';
import { envelope, type Envelope } from '../network/reply';
import { useRequestGuard } from './useRequestGuard';

export interface Loaded<T> {
  /** Null until a usable reply arrived; a later failed load keeps what was there. */
  data: T | null;
  /** Loads again; only the newest load may land. */
  reload: () => void;
}

/**
 * For a screen that loads its data when it opens (and when `deps` change): `read` turns a
 * successful envelope into the screen's data, or null when the reply is of no use. A reply
 * whose code is not "1" leaves the data as it was.
 */
export function useLoad<T>(
  request: () => Promise<Reply>,
  read: (env: Envelope) => T | null,
  deps: DependencyList,
  opts: {
    onUnusable?: (env: Envelope) => void;
    /** The reply is read whatever its code (a few lists take any list they get). */
    anyCode?: boolean;
  } = {},
): Loaded<T> {
  const guard = useRequestGuard();
  const [data, setData] = useState<T | null>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const send = useCallback(request, deps);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const readReply = useCallback(read, deps);
  const { onUnusable, anyCode = false } = opts;

  const reload = useCallback(() => {
    guard.latest('load', send(), (reply) => {
      const env = envelope(reply);
      const value = env.ok || anyCode ? readReply(env) : null;
      if (value === null) onUnusable?.(env);
      else setData(value);
    });
  }, [guard, send, readReply, onUnusable, anyCode]);

  useEffect(reload, [reload]);
  return { data, reload };
}
