import { StyleSheet, View } from 'react-native';
import { TitleBar } from '../base/TitleBar';
import { Text } from '../base/Text';
import { ScreenUtil } from '../other/untils/screen';
import { G } from '../other/untils/G';

/** The sign-in screen (the route "login"). */
export function LoginPage() {
  ScreenUtil.init(375, 812);
  return (
    <View style={styles.page}>
      <TitleBar title="登录" />
      <Text style={[styles.hint, { fontSize: G.fontsize(15) }]}>请登录澜柯通</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hint: { color: '#666', textAlign: 'center', marginTop: 40 },
});
