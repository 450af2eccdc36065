import { StyleSheet, View } from 'react-native';
import { Grey, TextDark } from '../pages/base/colors';
import { Text } from '../pages/base/Text';

export const FRAMED_NOTE = '澜柯通不能在其他网页中打开';

/**
 * All the app draws inside another page's frame: nothing there can be tapped, so the page
 * cannot lure a tap onto the app's own buttons.
 */
export function FramedNote() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{FRAMED_NOTE}</Text>
      <Text style={styles.hint}>为保护您的账号，请在浏览器中直接访问澜柯通。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: TextDark, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  hint: { color: Grey, fontSize: 13, marginTop: 8, textAlign: 'center' },
});
