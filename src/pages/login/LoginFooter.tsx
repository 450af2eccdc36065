/*
 * Shows three centred grey lines, the complaint phone with its hours, a reporting notice and the
 * service email, with the number and the address taken from the settings.
 */
import { StyleSheet, View } from 'react-native';
import { ComplaintPhone, ServiceEmail } from '../../main/settings';
import { Text } from '../base/Text';
import { scaledLength } from '../other/untils/styles';
import { Grey } from '../base/colors';

/** Contact lines under the sign-in card and the certification kinds; nothing here is tappable. */
export function LoginFooter() {
  // The scaled sizes are worked out at each render, while colour and alignment come from the fixed
  // sheet.
  const style = [styles.line, { fontSize: scaledLength(11), lineHeight: scaledLength(18) }];
  return (
    <View style={[styles.box, { paddingVertical: scaledLength(16) }]}>
      <Text style={style}>{'客服（投诉）电话：' + ComplaintPhone + ' （工作时间：9:00-18:00）'}</Text>
      <Text style={style}>违法和不良信息举报</Text>
      <Text style={style}>{'客服邮箱：' + ServiceEmail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  line: { color: Grey, textAlign: 'center' },
});
