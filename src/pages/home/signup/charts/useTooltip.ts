import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a tapped point keeps its tooltip. */
export const TOOLTIP_MS = 3000;

/** The index whose tooltip shows, set by a tap and cleared after a while. */
export function useTooltip(): { index: number; show: (index: number) => void; hide: () => void } {
  const [index, setIndex] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setIndex(-1);
  }, []);
  const show = useCallback((i: number) => {
    clearTimeout(timer.current);
    setIndex(i);
    timer.current = setTimeout(() => setIndex(-1), TOOLTIP_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { index, show, hide };
}
