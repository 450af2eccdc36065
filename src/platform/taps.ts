import { DOUBLE_TAP_MS } from './doubleTap';

// When the screen was last touched, and how close two presses must be to make one gesture. A
// screen or sheet that opens under a finger uses both to ignore the rest of that gesture.

/** Handlers a view calls for each touch under it, before the touch reaches anything there. */
export interface TouchWatch {
  onTouchStartCapture?: () => void;
  onTouchEndCapture?: () => void;
}

let last = 0;
const note = () => {
  last = Date.now();
};

/** The double-tap interval in force. */
export function doubleTapInterval(): number {
  return DOUBLE_TAP_MS;
}

/** When a press last began or ended, by `Date.now()`; 0 before the first. */
export function lastTouchAt(): number {
  return last;
}

/** Spread on the root view: it hears every touch begin and end before anything under it does. */
export const touchWatch: TouchWatch = {
  onTouchStartCapture: note,
  onTouchEndCapture: note,
};
