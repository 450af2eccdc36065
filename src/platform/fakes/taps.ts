import type { TouchWatch } from '../taps';

// Tests press through the testing library, which touches nothing, so a test says when the screen
// was touched. The double-tap interval is 0 unless a test turns it on (src/testing/taps.ts):
// presses a test makes one after another are separate gestures, as a person's are.

let interval = 0;
let last = 0;

export function doubleTapInterval(): number {
  return interval;
}

export function lastTouchAt(): number {
  return last;
}

export const touchWatch: TouchWatch = {};

/** The interval from now on (0 turns it off). */
export function setDoubleTapInterval(ms: number): void {
  interval = ms;
}

/** A press begins or ends now. */
export function touchNow(): void {
  last = Date.now();
}

/** No touch so far. */
export function forgetTouches(): void {
  last = 0;
}
