import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../../main/routes';
import { WideButton } from '../../base/buttons';
import { Grey, White } from '../../base/colors';
import { Text } from '../../base/Text';
import { leaveResult } from './TicketScanner';
import { G } from '../../other/untils/G';

/* eslint-disable @typescript-eslint/no-require-imports */
const PASSED = require('../../../../assets/images/ypcg.png');
const FAILED = require('../../../../assets/images/ypsb.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The outcome of one ticket check: "0" passed, anything else not, with the server's message.
 * "我知道了" closes this page and the scanner's page beneath it.
 */
export function YanPiaoResultPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'YanPiaoResultPage'>) {
  const { type, msg } = route.params;
  const insets = useSafeAreaInsets();
  const passed = type === '0';
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={[styles.column, { paddingHorizontal: G.fontsize(30) }]}>
        <Image
          source={passed ? PASSED : FAILED}
          accessibilityLabel={passed ? '验票成功' : '验票失败'}
          style={{ width: G.fontsize(150), height: G.fontsize(120) }}
        />
        <Text
          style={[
            styles.msg,
            { fontSize: G.fontsize(15), marginTop: G.fontsize(16), marginBottom: G.fontsize(40) },
          ]}
        >
          {msg}
        </Text>
        <WideButton title="我知道了" onPress={leaveResult} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  msg: { color: Grey, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
