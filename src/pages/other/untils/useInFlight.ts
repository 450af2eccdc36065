import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRequestGuard } from './useRequestGuard';

export interface InFlight {
  /**
   * Sends the request unless one under `key` is still running (returns false then, sending
   * nothing). `onReply`/`onFail` run only while the screen is open.
   */
  run<T>(key: string, send: () => Promise<T>, onReply: (reply: T) => void, onFail?: () => void): boolean;
  /**
   * Like `run`, for a submit whose outcome matters after the screen closed (a success that ends
   * the session): `onReply` runs however the screen is, told whether it is still open.
   */
  runToEnd<T>(key: string, send: () => Promise<T>, onReply: (reply: T, stillOpen: boolean) => void): boolean;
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
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const settle = useCallback((key: string) => {
    running.current.delete(key);
    redraw((n) => n + 1);
  }, []);

  return useMemo<InFlight>(() => {
    /** Takes the slot at once, before any await, and frees it when the request ends. */
    const take = <T>(key: string, send: () => Promise<T>): Promise<T> | null => {
      if (running.current.has(key)) return null;
      running.current.add(key);
      redraw((n) => n + 1);
      let request: Promise<T>;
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
      return request;
    };
    return {
      run(key, send, onReply, onFail) {
        const request = take(key, send);
        if (!request) return false;
        guard.run(request, onReply, onFail);
        return true;
      },
      runToEnd(key, send, onReply) {
        const request = take(key, send);
        if (!request) return false;
        request.then(
          (reply) => onReply(reply, open.current),
          () => undefined,
        );
        return true;
      },
      busy: (key) => running.current.has(key),
    };
  }, [guard, settle]);
}
