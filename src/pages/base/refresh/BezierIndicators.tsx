/*
 * Draws the pull indicators of the bezier look from two inputs: the controller's state and the
 * animated shift of the list's content. The shift is turned into a plain gap number, which sizes
 * the view and shapes the wave path, while the state picks what sits on it: a bouncing ball or
 * dots, or a result mark. Both indicators render nothing while the gap is zero but stay mounted,
 * so their listener can bring them back with the next pull.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Path, Svg } from './shapes';
import { Glyph } from './glyphs';
import type { FooterState, HeaderState } from './RefreshController';
import { White } from '../colors';

// Header and footer of the bezier look: a wave in the screen's colour on white, filling the gap
// the pull opens above or below the rows. Sizes are fixed, like the pull that triggers them.
export const BEZIER_HEIGHT = 80;
/**
 * Diameter of the header's ball; the styles and the travel distance are both derived from it.
 */
const BALL = 16;
// The wave is drawn this wide and stretched across the list: a stretched curve is the same curve
// drawn at the list's width, so the list's width never needs measuring.
const WAVE_WIDTH = 100;

/** The gap between the list's edge and the moved content, following the content's shift. */
export function useGap(shift: Animated.Value, side: 'top' | 'bottom'): number {
  // Stays 0 until the shift next changes, because the listener reports changes and not the value
  // at mount.
  const [gap, setGap] = useState(0);
  useEffect(() => {
    // Content moves down by positive and up by negative values, so the sign makes each side's own
    // pull positive. With side 'bottom' a shift of -30 gives a gap of 30, and a shift of 30 is
    // clamped to 0.
    const sign = side === 'top' ? 1 : -1;
    const id = shift.addListener(({ value }) => setGap(Math.max(0, value * sign)));
    return () => shift.removeListener(id);
  }, [shift, side]);
  return gap;
}

/** A band along the edge whose free side bulges towards the content while it is pulled. */
function wave(width: number, gap: number, bulging: boolean, side: 'top' | 'bottom'): string {
  // Three tenths of the gap, growing no further once the gap reaches 80: a gap of 40 gives 12, and
  // 80 or more gives 24.
  const band = Math.min(gap, BEZIER_HEIGHT) * 0.3;
  // The curve's middle reaches 0.85 of the gap when bulging, else the band stays flat.
  const control = bulging ? Math.max(band, 1.7 * gap - band) : band;
  // A quadratic curve's middle lies halfway between its ends and its control point. With a gap of
  // 80 the ends are at 24 and the control at 1.7 * 80 - 24 = 112, so the middle is at 68, which is
  // 0.85 * 80.
  if (side === 'top') return `M0 0 H${width} V${band} Q${width / 2} ${control} 0 ${band} Z`;
  // The same shape mirrored: y grows downwards, so every height is subtracted from the gap. At 80
  // the band's free side is at 56 and the bulge peaks at 12.
  return `M0 ${gap} H${width} V${gap - band} Q${width / 2} ${gap - control} 0 ${gap - band} Z`;
}

/**
 * Swings between 0 and 1 while running, 300 ms each way. The delay is part of the repeated
 * sequence, so it is waited out in each round and not just before the first.
 */
function useBounce(running: boolean, delay = 0): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(value, {
          toValue: 1,
          duration: 300,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: 300,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves the value wherever the swing was, so it is set back to 0, the resting
      // position for whatever is drawn next.
      value.setValue(0);
    };
  }, [running, value, delay]);
  return value;
}

/**
 * Read out as the accessibility label only; this look draws no text. The Record type makes a
 * missing state a compile error.
 */
const HEADER_LABEL: Record<HeaderState, string> = {
  idle: '下拉刷新',
  pulling: '下拉刷新',
  armed: '松开刷新',
  refreshing: '正在刷新',
  done: '刷新完成',
  failed: '刷新失败',
};

const FOOTER_LABEL: Record<FooterState, string> = {
  idle: '上拉加载',
  pulling: '上拉加载',
  armed: '松开加载',
  loading: '正在加载',
  done: '加载完成',
  failed: '加载失败',
};

/** The wave's drawing, across the list's whole width. */
function Waves({ gap, children }: { gap: number; children: ReactNode }) {
  // The viewBox is as high as the view, so vertical units stay 1:1, while "none" lets the 100
  // units of width stretch to any list width.
  return (
    <Svg
      width="100%"
      height={gap}
      viewBox={`0 0 ${WAVE_WIDTH} ${gap}`}
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
    >
      {children}
    </Svg>
  );
}

function Mark({ ok, color }: { ok: boolean; color: string }) {
  return <Glyph name={ok ? 'done' : 'error'} color={color} size={26} />;
}

export function BezierHeader(props: { state: HeaderState; color: string; shift: Animated.Value }) {
  const { state, color } = props;
  const gap = useGap(props.shift, 'top');
  const bounce = useBounce(state === 'refreshing');
  // Must come after the hooks above, since React needs the same hooks to run on each render.
  if (gap <= 0) return null;
  const band = Math.min(gap, BEZIER_HEIGHT) * 0.3;
  const finished = state === 'done' || state === 'failed';
  // Way from the ball's highest to its lowest place, leaving 4 free at either end. With a gap of
  // 80 it is 80 - 24 - 16 - 8 = 32: the ball's top moves between 28 and 60, and its lower edge
  // stops at 76. Small gaps clamp to 0.
  const ballTravel = Math.max(0, gap - band - BALL - 8);
  return (
    <View accessibilityLabel={HEADER_LABEL[state]} style={[styles.header, { height: gap }]}>
      <Waves gap={gap}>
        <Path d={wave(WAVE_WIDTH, gap, state === 'pulling' || state === 'armed', 'top')} fill={color} />
      </Waves>
      {finished ? (
        <View style={[styles.center, { top: band }]}>
          <Mark ok={state === 'done'} color={color} />
        </View>
      ) : (
        (state === 'armed' || state === 'refreshing') && (
          <Animated.View
            style={[
              styles.ball,
              {
                backgroundColor: color,
                top: band + 4,
                transform: [
                  {
                    translateY: bounce.interpolate({ inputRange: [0, 1], outputRange: [ballTravel, 0] }),
                  },
                ],
              },
            ]}
          />
        )
      )}
    </View>
  );
}

export function BezierFooter(props: { state: FooterState; color: string; shift: Animated.Value }) {
  const { state, color } = props;
  const gap = useGap(props.shift, 'bottom');
  const loading = state === 'loading';
  // Three fixed hook calls, so their order is the same on each render; don't make their number
  // depend on state or props.
  const dots = [useBounce(loading, 0), useBounce(loading, 100), useBounce(loading, 200)];
  if (gap <= 0) return null;
  const band = Math.min(gap, BEZIER_HEIGHT) * 0.3;
  // A finished round shows its mark in place of the dots for as long as the controller holds
  // 'done' or 'failed'.
  const finished = state === 'done' || state === 'failed';
  return (
    <View accessibilityLabel={FOOTER_LABEL[state]} style={[styles.footer, { height: gap }]}>
      <Waves gap={gap}>
        <Path d={wave(WAVE_WIDTH, gap, state === 'pulling' || state === 'armed', 'bottom')} fill={color} />
      </Waves>
      <View style={[styles.center, { bottom: band }]}>
        {finished ? (
          <Mark ok={state === 'done'} color={color} />
        ) : (
          loading && (
            <View style={styles.dots}>
              {dots.map((dot, i) => (
                <Animated.View
                  key={i}
                  style={[
                    styles.dot,
                    {
                      backgroundColor: color,
                      transform: [
                        { translateY: dot.interpolate({ inputRange: [0, 1], outputRange: [0, -12] }) },
                      ],
                    },
                  ]}
                />
              ))}
            </View>
          )
        )}
      </View>
    </View>
  );
}

/**
 * Height is set inline from the gap, and overflow hidden clips whatever doesn't fit yet. The
 * inline top or bottom on center overrides its 0, so the content is centred in the white part
 * beside the band. The negative margin of half a ball centres the ball on the 50% line.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: White, overflow: 'hidden' },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: White,
    overflow: 'hidden',
  },
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ball: {
    position: 'absolute',
    left: '50%',
    marginLeft: -BALL / 2,
    width: BALL,
    height: BALL,
    borderRadius: BALL / 2,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
