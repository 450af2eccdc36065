import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { White } from '../../../base/colors';
import { Text } from '../../../base/Text';
import { sectionAt, type PieSection } from './pie';

const RADIUS = 50;
const TOUCHED_RADIUS = 60;
const HOLE = 22;
const SIZE = TOUCHED_RADIUS * 2;
const TITLE_WIDTH = 48;

/** The middle angle of each section, clockwise from twelve o'clock. */
function middles(values: readonly number[]): number[] {
  const shares = values.map((v) => Math.max(0, v));
  const total = shares.reduce((sum, v) => sum + v, 0);
  let before = 0;
  return shares.map((v) => {
    const middle = total > 0 ? (2 * Math.PI * (before + v / 2)) / total : 0;
    before += v;
    return middle;
  });
}

/**
 * A donut of sections with their titles in white; the section under the finger is drawn larger
 * while the finger is down.
 */
export function DonutPie({ sections }: { sections: readonly PieSection[] }) {
  const [touched, setTouched] = useState(-1);
  const values = sections.map((s) => s.value);

  const follow = (e: GestureResponderEvent) => {
    const dx = e.nativeEvent.locationX - SIZE / 2;
    const dy = e.nativeEvent.locationY - SIZE / 2;
    const d = Math.hypot(dx, dy);
    // Only the ring answers; the hole and the corners do not.
    const inRing = d >= HOLE && d <= TOUCHED_RADIUS;
    const next = inRing ? sectionAt(values, Math.atan2(dx, -dy)) : -1;
    setTouched((before) => (before === next ? before : next));
  };
  const release = () => setTouched(-1);

  // The titles are ours: the library starts a title where it should centre it, and clips it.
  const angles = middles(values);
  return (
    <View style={styles.box} testID="gender-pie">
      <PieChart
        data={sections.map((s, i) => ({ value: s.value, color: s.color, focused: i === touched }))}
        donut
        sectionAutoFocus
        radius={RADIUS}
        innerRadius={HOLE}
        extraRadius={TOUCHED_RADIUS - RADIUS}
        innerCircleColor={White}
      />
      {sections.map((s, i) => {
        if (!(s.value > 0)) return null;
        const r = (HOLE + (i === touched ? TOUCHED_RADIUS : RADIUS)) / 2;
        const x = SIZE / 2 + r * Math.sin(angles[i]);
        const y = SIZE / 2 - r * Math.cos(angles[i]);
        return (
          <Text
            key={i}
            pointerEvents="none"
            numberOfLines={1}
            style={[styles.title, { left: x - TITLE_WIDTH / 2, top: y - 7 }]}
          >
            {s.title}
          </Text>
        );
      })}
      <View
        style={styles.touch}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={follow}
        onResponderMove={follow}
        onResponderRelease={release}
        onResponderTerminate={release}
      />
    </View>
  );
}

// The chart's geometry is in pixels, not scaled: the library draws at the sizes it is given.
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  title: {
    position: 'absolute',
    width: TITLE_WIDTH,
    textAlign: 'center',
    color: White,
    fontSize: 9,
    lineHeight: 14,
  },
  touch: { position: 'absolute', left: 0, top: 0, width: SIZE, height: SIZE },
});
