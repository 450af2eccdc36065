import { useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { G } from '../../other/untils/G';

// TEMPORARY: the read-only star display and the whole-star input of the evaluation screen,
// until the shared star component lands; then this file goes.

/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const STAR = require('../../../../assets/images/start1.png');
const AMBER = '#ffb100';
const EMPTY = '#e0e0e0';
const SIZE = 24;
const GAP = 4;

/** A star number shown: fractions kept, clamped to 0–5; not a number shows none. */
export function clampStars(value: number): number {
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
}

function Star({ fill, glow }: { fill: number; glow: boolean }) {
  const size = G.fontsize(SIZE);
  return (
    <View style={{ width: size, height: size, marginHorizontal: G.fontsize(GAP) }}>
      <Image source={STAR} style={{ width: size, height: size, tintColor: EMPTY }} />
      {fill > 0 ? (
        <View style={[StyleSheet.absoluteFill, { width: size * fill, overflow: 'hidden' }]}>
          <Image
            source={STAR}
            style={[
              { width: size, height: size, tintColor: AMBER },
              glow ? { shadowColor: AMBER, shadowRadius: 2, shadowOpacity: 1 } : null,
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Five stars showing `value` (partly filled stars for fractions). */
export function StarDisplay({ value, label }: { value: number; label?: string }) {
  const v = clampStars(value);
  return (
    <View accessibilityRole="image" accessibilityLabel={label ?? `${v}星`} style={styles.row}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Star key={i} fill={Math.min(1, Math.max(0, v - i))} glow={false} />
      ))}
    </View>
  );
}

/**
 * Five stars set by a tap or a drag, whole stars from 1 to 5; `onRating` is told the new
 * rating when the gesture ends, not while the finger moves.
 */
export function StarInput({ value, onRating }: { value: number; onRating: (stars: number) => void }) {
  const [preview, setPreview] = useState<number | null>(null);
  const frame = useRef<View>(null);
  const origin = useRef({ pageX: 0, width: 1 });
  const latest = useRef(onRating);
  latest.current = onRating;

  const starsAt = (pageX: number) => {
    const { pageX: left, width } = origin.current;
    return Math.min(5, Math.max(1, Math.ceil(((pageX - left) / width) * 5)));
  };
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // The page may have scrolled since the layout: measure again for the rest of the drag.
        frame.current?.measure((_x, _y, width, _h, pageX) => {
          origin.current = { pageX, width: width || 1 };
        });
        setPreview(starsAt(e.nativeEvent.pageX));
      },
      onPanResponderMove: (e) => setPreview(starsAt(e.nativeEvent.pageX)),
      onPanResponderRelease: (e) => {
        const stars = starsAt(e.nativeEvent.pageX);
        setPreview(null);
        latest.current(stars);
      },
      onPanResponderTerminate: () => setPreview(null),
    }),
  ).current;

  const measure = (e: LayoutChangeEvent) => {
    origin.current.width = e.nativeEvent.layout.width || 1;
    frame.current?.measure((_x, _y, width, _h, pageX) => {
      origin.current = { pageX, width: width || 1 };
    });
  };

  const shown = preview ?? value;
  return (
    <View
      ref={frame}
      onLayout={measure}
      accessibilityRole="adjustable"
      accessibilityLabel="评分"
      accessibilityValue={{ min: 1, max: 5, now: shown }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        latest.current(Math.min(5, Math.max(1, value + (e.nativeEvent.actionName === 'increment' ? 1 : -1))))
      }
      style={styles.row}
      {...responder.panHandlers}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} pointerEvents="none">
          <Star fill={shown > i ? 1 : 0} glow={preview !== null} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
