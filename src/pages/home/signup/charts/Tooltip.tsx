/*
 * Draws a small shaded box with a title of up to two lines and the value beneath it. It ignores
 * touches, so they reach the chart under it.
 */
import { StyleSheet, View } from 'react-native';
import { TooltipShade, White } from '../../../base/colors';
import { Text } from '../../../base/Text';

/** The label over a tapped point or column. */
export function Tooltip({ title, value, width }: { title: string; value: number; width?: number }) {
  // Without a width the box fits its content between 56 and 120; the charts pass 96 and 64, both
  // inside those limits.
  return (
    <View style={[styles.box, width === undefined ? null : { width }]} pointerEvents="none">
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}

// In pixels like the charts it labels, not scaled.
const styles = StyleSheet.create({
  box: {
    minWidth: 56,
    maxWidth: 120,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: TooltipShade,
    alignItems: 'center',
  },
  title: { color: White, fontSize: 10, textAlign: 'center' },
  value: { color: White, fontSize: 12, fontWeight: '600' },
});
