import { DOUBLE_TAP_MS } from './doubleTap';
import type { TouchWatch } from './taps';

// The browser's twin: a finger, a pen and a mouse all send pointer events, heard on the document
// before any element takes them.

let last = 0;
const note = () => {
  last = Date.now();
};

if (typeof document !== 'undefined') {
  for (const type of ['pointerdown', 'pointerup'] as const)
    document.addEventListener(type, note, { capture: true, passive: true });
}

export function doubleTapInterval(): number {
  return DOUBLE_TAP_MS;
}

export function lastTouchAt(): number {
  return last;
}

/** Nothing to spread: the document hears the touches. */
export const touchWatch: TouchWatch = {};
