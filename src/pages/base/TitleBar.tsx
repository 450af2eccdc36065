import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '../../main/nav';
import { G } from '../other/untils/G';
import { Text } from './Text';
import { TextDark } from './colors';

/** The white title bar of a screen, with a back arrow when `back` is set. */
export function TitleBar({ title, back = false }: { title: string; back?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {back ? (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={pop} style={styles.back}>
            <Text style={[styles.arrow, { fontSize: G.fontsize(22) }]}>‹</Text>
          </Pressable>
        ) : null}
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: G.fontsize(17) }]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { color: TextDark },
  title: { color: TextDark, fontWeight: '600', maxWidth: '70%' },
});
