import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { hitRoom, MIN_HIT, reachRoom, type Reach } from '../other/untils/hitArea';

export interface HitTargetProps extends Omit<PressableProps, 'style' | 'children' | 'hitSlop'> {
  /** How the control looks (its size, background, border): drawn exactly so. */
  style?: StyleProp<ViewStyle>;
  /** Where the control sits in its row (flex, alignSelf, margins): on the outer box. */
  place?: StyleProp<ViewStyle>;
  /** The least width and height a tap lands on, in logical pixels. */
  min?: number;
  /**
   * How far the tap area reaches past the drawn box on each side, where the caller knows better
   * than a centred `min` (controls side by side, a neighbour on one side); nothing is measured.
   */
  reach?: Reach;
  children?: ReactNode;
}

/**
 * A small control (a like, a check mark, a radio, a pill) that can be hit over at least 44 × 44
 * without looking or sitting any different: the touch area grows around the drawn box, measured
 * once it is laid out. On the phone and in the browser alike (the web ignores `hitSlop`).
 */
export function HitTarget({ style, place, min = MIN_HIT, reach, children, ...press }: HitTargetProps) {
  const [drawn, setDrawn] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setDrawn((was) =>
      was && Math.abs(was.width - width) < 0.5 && Math.abs(was.height - height) < 0.5
        ? was
        : { width, height },
    );
  };
  const placed = StyleSheet.flatten(place) ?? {};
  const room = reach
    ? reachRoom(reach, placed)
    : drawn
      ? hitRoom(drawn.width, drawn.height, min, placed)
      : null;
  return (
    <Pressable {...press} style={[place, room]}>
      <View
        style={style}
        onLayout={reach ? undefined : onLayout}
        testID={press.testID && press.testID + '-drawn'}
      >
        {children}
      </View>
    </Pressable>
  );
}
