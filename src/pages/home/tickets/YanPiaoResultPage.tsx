/*
 * Shows a success or failure picture, a message and one button, all from the route's parameters;
 * it sends no request and keeps no state. The button runs leaveResult, which works from the number
 * of routes on the stack, so this page has to lie directly above the scanner's page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../../main/routes';
import { WideButton } from '../../base/buttons';
import { Grey } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { leaveResult } from './TicketScanner';
import { scaled } from '../../other/untils/styles';

/* eslint-disable @typescript-eslint/no-require-imports */
const PASSED = require('../../../../assets/images/ypcg.png');
/**
 * A literal path, like the one above: the bundler resolves asset requires at build time, so the
 * name cannot be put together from the type.
 */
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
  const s = styles();
  // No title bar: the outcome alone, centred.
  return (
    <Page tone="white" contentStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <View style={s.column}>
        <Image
          source={passed ? PASSED : FAILED}
          accessibilityLabel={passed ? '验票成功' : '验票失败'}
          style={s.image}
        />
        <Text style={s.msg}>{msg}</Text>
        <WideButton title="我知道了" onPress={leaveResult} style={s.button} />
      </View>
    </Page>
  );
}

/**
 * The column centres its children, so the button must stretch itself to fill the width between the
 * paddings.
 */
const styles = scaled({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  image: { width: 150, height: 120 },
  msg: { color: Grey, textAlign: 'center', fontSize: 15, marginTop: 16, marginBottom: 40 },
  button: { alignSelf: 'stretch' },
});
