import { useCallback, useMemo, useRef, useState } from 'react';
import { useRequestGuard } from './useRequestGuard';

export interface InFlight {
  /**
   * Sends the request unless one under `key` is still running (returns false then, sending
   * nothing). `onReply`/`onFail` run only while the screen is open.
   */
  run<T>(key: string, send: () => Promise<T>, onReply: (reply: T) => void, onFail?: () => void): boolean;
  busy(key: string): boolean;
}

/**
 * Taps on an action whose request runs are ignored: a submit that creates a record or moves
 * money, a like on a row. Keyed, so each row or form has its own slot. The screen redraws when
 * a slot frees or fills, so a button can show its busy state.
 */
export function useInFlight(): InFlight {
  const guard = useRequestGuard();
  const running = useRef(new Set<string>());
  const [, redraw] = useState(0);

  const settle = useCallback((key: string) => {
    running.current.delete(key);
    redraw((n) => n + 1);
  }, []);

  return useMemo<InFlight>(
    () => ({
      run(key, send, onReply, onFail) {
        if (running.current.has(key)) return false;
        running.current.add(key);
        redraw((n) => n + 1);
        let request;
        try {
          request = send();
        } catch (e) {
          request = Promise.reject(e);
        }
        // The slot frees even when the screen has closed meanwhile.
        request.then(
          () => settle(key),
          () => settle(key),
        );
        guard.run(request, onReply, onFail);
        return true;
      },
      busy: (key) => running.current.has(key),
    }),
    [guard, settle],
  );
}
