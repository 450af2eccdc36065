import { StyleSheet, View } from 'react-native';
import { Text } from '../../../base/Text';

/** The label over a tapped point or column. */
export function Tooltip({ title, value, width }: { title: string; value: number; width?: number }) {
  return (
    <View style={[styles.box, width === undefined ? null : { width }]} pointerEvents="none">
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 56,
    maxWidth: 120,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
  },
  title: { color: '#fff', fontSize: 10, textAlign: 'center' },
  value: { color: '#fff', fontSize: 12, fontWeight: '600' },
});
