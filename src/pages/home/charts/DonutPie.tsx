/*
 * Draws a donut chart and reports touches on it through a transparent layer of its own laid over
 * the chart. Each grant or move event turns the finger's position into a distance and an angle,
 * and these pick an index kept in state. That index marks one section as focused on the next
 * render, and lifting or losing the touch sets it back to -1.
 */
import { useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { sectionAt, type PieSection } from '../signUpStats';

/**
 * The box is sized for the larger radius, so a focused section has room to grow from 50 to 60.
 */
const RADIUS = 50;
const TOUCHED_RADIUS = 60;
const HOLE = 26;

/**
 * A donut of sections with their titles in white; the section under the finger is drawn larger
 * while the finger is down.
 */
export function DonutPie({ sections }: { sections: readonly PieSection[] }) {
  const [touched, setTouched] = useState(-1);
  const size = TOUCHED_RADIUS * 2;
  const values = useRef<number[]>([]);
  // Refreshed on every render, so the touch handler measures against the sections now drawn.
  values.current = sections.map((s) => s.value);

  const follow = (e: GestureResponderEvent) => {
    const dx = e.nativeEvent.locationX - size / 2;
    const dy = e.nativeEvent.locationY - size / 2;
    const d = Math.hypot(dx, dy);
    // Only the ring answers; the hole and the corners do not.
    const inRing = d >= HOLE && d <= (touched === -1 ? RADIUS : TOUCHED_RADIUS);
    // With the arguments swapped and dy negated, the angle is 0 at the top and grows clockwise: a
    // touch at (60, 15) gives dx 0, dy -45 and angle 0, and one at (105, 60) gives a quarter turn.
    // The outer limit is 50 until a section is touched and 60 afterwards, so a finger 55 from the
    // centre keeps a selection but cannot start one.
    const next = inRing ? sectionAt(values.current, Math.atan2(dx, -dy)) : -1;
    setTouched((before) => (before === next ? before : next));
  };
  const release = () => setTouched(-1);

  return (
    <View style={{ width: size, height: size }} testID="gender-pie">
      <PieChart
        data={sections.map((s, i) => ({
          value: s.value,
          color: s.color,
          text: s.title,
          focused: i === touched,
        }))}
        donut
        radius={RADIUS}
        innerRadius={HOLE}
        extraRadius={TOUCHED_RADIUS - RADIUS}
        showText
        textColor="#ffffff"
        textSize={10}
        innerCircleColor="#ffffff"
      />
      <View
        style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }}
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
