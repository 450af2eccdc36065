import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { doubleTapInterval, lastTouchAt } from '../../platform/taps';

// A screen, sheet or dialog takes no press that begins within the double-tap interval of the tap
// that opened it, or of the tap that closed the one above it: the second tap of a double tap
// lands on this transparent layer over everything instead of on what the first tap opened. It is
// raised by every navigation and by every dialog shown or closed, in the same update as what they
// draw, and stays only until the interval since the last touch has passed. Nothing opened
// without a touch (a reply, a start-up step) is shielded once that interval is over.

let until = 0;
const listeners = new Set<(end: number) => void>();

/** Called as a screen, sheet or dialog appears or goes: shields it from the rest of the gesture. */
export function raiseTapShield(): void {
  const end = lastTouchAt() + doubleTapInterval();
  if (end <= Date.now() || end <= until) return;
  until = end;
  listeners.forEach((l) => l(end));
}

/** The layer, once in the root app above the screens and dialogs. */
export function TapShield() {
  const [end, setEnd] = useState(() => (until > Date.now() ? until : 0));
  useEffect(() => {
    listeners.add(setEnd);
    return () => void listeners.delete(setEnd);
  }, []);
  useEffect(() => {
    if (end === 0) return;
    const timer = setTimeout(() => setEnd(0), Math.max(0, end - Date.now()));
    return () => clearTimeout(timer);
  }, [end]);
  if (end === 0) return null;
  return (
    <View
      testID="tap-shield"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      style={styles.shield}
    />
  );
}

const styles = StyleSheet.create({
  // Over the dialogs (900), under the toasts (1000), which take no touches.
  shield: { ...StyleSheet.absoluteFill, zIndex: 950 },
});
