import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { MIN_HIT, type Reach } from '../other/untils/hitArea';
import type { HitTargetProps } from './HitTarget';

export type { HitTargetProps } from './HitTarget';

/**
 * The browser's small control. The phone's version measures the drawn box and pads the pressable
 * around it; here every measurement is a forced layout and a second render (a list of rows with a
 * pill in each pays it per row), so nothing is measured: an empty box centred on the drawn one,
 * at least `min` × `min` (or as far out as `reach` says), takes the taps around it and hands them
 * to the pressable. It comes before the drawn box, so the drawn box stays on top of it and a click
 * on the drawn box lands there as before.
 */
export function HitTarget({ style, place, min = MIN_HIT, reach, children, ...press }: HitTargetProps) {
  return (
    <Pressable {...press} style={[styles.holder, place]}>
      <View aria-hidden style={[styles.reach, reach ? reachBy(reach) : centred(min)]} />
      <View style={style} testID={press.testID && press.testID + '-drawn'}>
        {children}
      </View>
    </Pressable>
  );
}

// Each side reaches out by half of what the box lacks of `min` (a percentage of the box's own
// height or width), by nothing where it has enough. CSS does the sums: nothing is laid out twice.
const reaches = new Map<number, ViewStyle>();
function centred(min: number): ViewStyle {
  let found = reaches.get(min);
  if (!found) {
    const out = `min(0px, calc(50% - ${min / 2}px))`;
    found = { top: out, bottom: out, left: out, right: out } as unknown as ViewStyle;
    reaches.set(min, found);
  }
  return found;
}

const reachBy = (r: Reach): ViewStyle => ({ top: -r.top, right: -r.right, bottom: -r.bottom, left: -r.left });

// First, so that a `place` that sits the control absolutely keeps doing so (it still holds the
// empty box).
const styles = StyleSheet.create({
  holder: { position: 'relative', overflow: 'visible' },
  reach: { position: 'absolute' },
});
