import { useEffect, useMemo, useRef } from 'react';
import type { RefreshController } from './RefreshController';

const WAIT_MS = 1000;

/**
 * The refresh and load handlers of the classic-style lists. A refresh waits a second, then runs
 * `refresh` (the screen sets page 1, empties its rows and sends the first page) and reports the
 * refresh finished without waiting for the reply; a load waits a second, runs `load` (the screen
 * sends the next page) and reports the load finished. `onRefresh` also serves a filter tap.
 */
export function useClassicCycle(
  controller: RefreshController,
  steps: { refresh: () => void; load: () => void },
): { onRefresh: () => void; onLoad: () => void } {
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  const timers = useRef<{
    refresh?: ReturnType<typeof setTimeout>;
    load?: ReturnType<typeof setTimeout>;
  }>({});

  useEffect(
    () => () => {
      clearTimeout(timers.current.refresh);
      clearTimeout(timers.current.load);
    },
    [],
  );

  return useMemo(
    () => ({
      onRefresh() {
        // A newer refresh replaces one still waiting, and a waiting load is moot.
        clearTimeout(timers.current.refresh);
        clearTimeout(timers.current.load);
        timers.current.load = undefined;
        timers.current.refresh = setTimeout(() => {
          timers.current.refresh = undefined;
          latest.current.refresh();
          controller.finishRefresh(true);
        }, WAIT_MS);
      },
      onLoad() {
        if (timers.current.load !== undefined) return;
        timers.current.load = setTimeout(() => {
          timers.current.load = undefined;
          latest.current.load();
          controller.finishLoad();
        }, WAIT_MS);
      },
    }),
    [controller],
  );
}
