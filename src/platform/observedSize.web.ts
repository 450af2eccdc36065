import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import { sameLength, sameSize, type ObservedProps, type Size } from './sizes';

export { sameLength, sameSize, type ObservedProps, type Size } from './sizes';

// The browser's sizes come from one observer for the whole app. react-native-web's onLayout
// measures each view again in a timer task of its own, a forced layout each, every time the view
// is laid out, the first time included. This observer takes the sizes the browser's layout has
// just made, every view in one callback before the frame is painted, and tells a view only what
// really changed.

interface Watched {
  last: Size | null;
  same: (a: Size, b: Size) => boolean;
  report: (size: Size) => void;
}

const watched = new Map<Element, Watched>();
let observer: ResizeObserver | null = null;

function outerSize(entry: ResizeObserverEntry): Size {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const el = entry.target as HTMLElement;
  return { width: el.offsetWidth, height: el.offsetHeight };
}

function resized(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const w = watched.get(entry.target);
    if (!w) continue;
    const size = outerSize(entry);
    if (w.last && w.same(w.last, size)) continue;
    w.last = size;
    w.report(size);
  }
}

/**
 * Follows an element's outer size: `report` hears each change that `same` does not call none, the
 * first size too unless it is `known`. Returns the way to stop.
 */
export function observeSize(
  el: Element,
  known: Size | null,
  report: (size: Size) => void,
  same: (a: Size, b: Size) => boolean = sameSize,
): () => void {
  observer ??= new ResizeObserver(resized);
  const entry: Watched = { last: known, same, report };
  watched.set(el, entry);
  observer.observe(el, { box: 'border-box' });
  return () => {
    if (watched.get(el) !== entry) return;
    watched.delete(el);
    observer?.unobserve(el);
  };
}

const sameHeight = (a: Size, b: Size) => sameLength(a.height, b.height);

/**
 * A view's height: `known` (what its styles and the design scaling make it) until the browser lays
 * it out otherwise; only a real change redraws.
 */
export function useObservedHeight(known: number): [number, ObservedProps] {
  const [height, setHeight] = useState(known);
  const seen = useRef(known);
  const stop = useRef<(() => void) | null>(null);
  const ref = useCallback((node: View | null) => {
    stop.current?.();
    stop.current = null;
    const el = node as unknown as Element | null;
    if (!el || typeof el.getBoundingClientRect !== 'function') return;
    stop.current = observeSize(
      el,
      { width: 0, height: seen.current },
      (next) => {
        seen.current = next.height;
        setHeight(next.height);
      },
      sameHeight,
    );
  }, []);
  return [height, { ref }];
}
