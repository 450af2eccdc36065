/*
 * Draws a card with two rows that each open another screen by its route name. The page keeps no
 * state, and the work of both changes is left to the screens it pushes.
 */
import { Image, Pressable, View } from 'react-native';
import { push } from '../../../main/nav';
import { scaled } from '../../other/untils/styles';
import { Line, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ARROW = require('../../../../assets/images/arrow.png');

/** The security centre: the password change and the change of phone number. */
export function AnQuanCenterPage() {
  const s = styles();
  // A plain function that returns a row, not a component, so it can use the styles of this render
  // directly. The last row is drawn without the dividing rule, so a row added below must take over
  // that flag.
  const row = (label: string, onPress: () => void, last = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[s.row, last ? null : s.rule]}
    >
      <Text style={s.label}>{label}</Text>
      <Image source={ARROW} style={s.arrow} resizeMode="contain" />
    </Pressable>
  );
  return (
    <Page title="安全中心" contentStyle={s.content}>
      <View style={s.group}>
        {row('修改密码', () => push('ChangePwdPage'))}
        {row('更换手机号', () => push('ChangePhonePage'), true)}
      </View>
    </Page>
  );
}

const styles = scaled({
  content: { padding: 12 },
  group: { borderRadius: 8, backgroundColor: White, paddingHorizontal: 16 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { borderBottomWidth: 0.5, borderBottomColor: Line },
  label: { color: TextDark, fontSize: 15 },
  arrow: { width: 8, height: 10 },
});
