import { DOUBLE_TAP_MS } from '../platform/doubleTap';
import { forgetTouches, setDoubleTapInterval, touchNow } from '../platform/fakes/taps';

// Tests run with the double-tap interval off, so presses one after another are separate taps.
// A test of what one gesture does turns it on for its block.

export { touchNow };

/** The double-tap interval of the app (`DOUBLE_TAP_MS`) for every test of the calling block. */
export function withDoubleTapInterval(ms: number = DOUBLE_TAP_MS): void {
  beforeEach(() => setDoubleTapInterval(ms));
  afterEach(() => {
    setDoubleTapInterval(0);
    forgetTouches();
  });
}
