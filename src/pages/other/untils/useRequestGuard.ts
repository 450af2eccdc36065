import { useEffect, useMemo, useRef } from 'react';

export interface RequestGuard {
  /**
   * Runs `onReply` when the request succeeds while the screen is still open. A failed request
   * has already shown its toast; `onFail` is for screens that must end a refresh as failed.
   */
  run<T>(request: Promise<T>, onReply: (reply: T) => void, onFail?: () => void): void;
  /** Like `run`, but only the newest request under `key` may answer (a newer load supersedes it). */
  latest<T>(key: string, request: Promise<T>, onReply: (reply: T) => void, onFail?: () => void): void;
}

/** The one way a screen handles replies: nothing lands on a closed screen or from a stale load. */
export function useRequestGuard(): RequestGuard {
  const open = useRef(true);
  const generations = useRef(new Map<string, number>());

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return useMemo<RequestGuard>(() => {
    const settle = <T>(
      request: Promise<T>,
      stillWanted: () => boolean,
      onReply: (reply: T) => void,
      onFail?: () => void,
    ) => {
      request.then(
        (reply) => {
          if (open.current && stillWanted()) onReply(reply);
        },
        () => {
          if (open.current && stillWanted()) onFail?.();
        },
      );
    };
    return {
      run: (request, onReply, onFail) => settle(request, () => true, onReply, onFail),
      latest: (key, request, onReply, onFail) => {
        const generation = (generations.current.get(key) ?? 0) + 1;
        generations.current.set(key, generation);
        settle(request, () => generations.current.get(key) === generation, onReply, onFail);
      },
    };
  }, []);
}
