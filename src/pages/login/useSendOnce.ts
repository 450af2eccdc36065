import { useMemo, useRef } from 'react';
import type { RequestGuard } from '../other/untils/useRequestGuard';

/** For a form that creates a record once: `busy` while its request runs, so taps can be ignored. */
export function useSendOnce(guard: RequestGuard) {
  const busy = useRef(false);
  return useMemo(
    () => ({
      get busy() {
        return busy.current;
      },
      run<T>(request: Promise<T>, onReply: (reply: T) => void) {
        busy.current = true;
        const done = () => {
          busy.current = false;
        };
        guard.run(
          request,
          (reply) => {
            done();
            onReply(reply);
          },
          done,
        );
      },
    }),
    [guard],
  );
}
