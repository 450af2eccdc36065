import { useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';
import { rowReach } from '../other/untils/hitArea';
import { scaledLength } from '../other/untils/styles';
import { StarLit, StarUnlit } from './colors';
import { HitTarget } from './HitTarget';

// Five stars drawn from the app's own star image, tinted: amber where lit, grey where not.

/* eslint-disable @typescript-eslint/no-require-imports */
const STAR = require('../../../assets/images/start1.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export { StarLit, StarUnlit };
const COUNT = 5;

/** How much of each of the five stars is lit for a rating, 0..1 each; not a number: none. */
export function starFills(rating: number): number[] {
  const r = Number.isFinite(rating) ? Math.min(COUNT, Math.max(0, rating)) : 0;
  return Array.from({ length: COUNT }, (_, i) => Math.min(1, Math.max(0, r - i)));
}

function Star({ fill, size }: { fill: number; size: number }) {
  const box = { width: size, height: size };
  return (
    <View style={box}>
      <Image source={STAR} style={[box, { tintColor: StarUnlit }]} />
      {fill > 0 ? (
        <View style={[styles.lit, { width: size * fill, height: size }]}>
          <Image source={STAR} style={[box, { tintColor: StarLit }]} />
        </View>
      ) : null}
    </View>
  );
}

/** A read-only row of five stars; fractions light part of a star (3.5 shows three and a half). */
export function StarDisplay({ rating, size = 14, gap = 2 }: { rating: number; size?: number; gap?: number }) {
  const s = scaledLength(size);
  const fills = starFills(rating);
  const shown = fills.reduce((a, b) => a + b, 0);
  return (
    <View
      style={[styles.row, { gap: scaledLength(gap) }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${shown}星`}
    >
      {fills.map((fill, i) => (
        <Star key={i} fill={fill} size={s} />
      ))}
    </View>
  );
}

/**
 * Five stars to tap or to slide a finger over: whole stars only, never fewer than `min`. A slide
 * shows the stars under the finger and reports the rating once, when the gesture ends.
 */
export function StarInput({
  value,
  onChange,
  size = 24,
  gap = 6,
  min = 1,
}: {
  value: number;
  onChange: (stars: number) => void;
  size?: number;
  gap?: number;
  min?: number;
}) {
  const s = scaledLength(size);
  const g = scaledLength(gap);
  const [preview, setPreview] = useState<number | null>(null);
  const row = useRef<View>(null);
  const frame = useRef({ pageX: 0, width: 1 });
  const report = useRef({ onChange, min });
  report.current = { onChange, min };

  const responder = useMemo(() => {
    const starsAt = (pageX: number) => {
      const { pageX: left, width } = frame.current;
      return Math.min(COUNT, Math.max(report.current.min, Math.ceil(((pageX - left) / width) * COUNT)));
    };
    return PanResponder.create({
      // A tap stays with the star under it; a sideways slide becomes the row's.
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        const x = e.nativeEvent.pageX;
        row.current?.measure((_x, _y, width, _h, pageX) => {
          frame.current = { pageX, width: width || 1 };
          setPreview(starsAt(x));
        });
      },
      onPanResponderMove: (e) => setPreview(starsAt(e.nativeEvent.pageX)),
      onPanResponderRelease: (e) => {
        setPreview(null);
        report.current.onChange(starsAt(e.nativeEvent.pageX));
      },
      onPanResponderTerminate: () => setPreview(null),
    });
  }, []);

  const shown = preview ?? value;
  return (
    <View ref={row} style={[styles.row, styles.over, { gap: g }]} {...responder.panHandlers}>
      {/* Each star takes a finger's height, and half the gap to each neighbour. */}
      {Array.from({ length: COUNT }, (_, i) => (
        <HitTarget
          key={i}
          accessibilityRole="button"
          accessibilityLabel={`${i + 1}星`}
          accessibilityState={{ selected: i < value }}
          aria-pressed={i < value}
          reach={rowReach(i, COUNT, s, g)}
          onPress={() => onChange(Math.max(min, i + 1))}
        >
          <Star fill={i < shown ? 1 : 0} size={s} />
        </HitTarget>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The stars' taps reach out over the labels drawn beside them.
  over: { zIndex: 1 },
  lit: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
