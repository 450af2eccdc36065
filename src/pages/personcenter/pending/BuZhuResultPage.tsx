/*
 * Shows the result that SettlementScreen pushes after a successful settle request. It loads
 * nothing: the amount is the total captured when settling was tapped, and it arrives through the
 * route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { pop } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { WideButton } from '../../base/buttons';
import { Accent, Black } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { scaled } from '../../other/untils/styles';

/** The settled amount after a settlement; closing it returns to the settlement screen. */
export function BuZhuResultPage({ route }: NativeStackScreenProps<RootStackParamList, 'BuZhuResultPage'>) {
  const { amount, kind } = route.params;
  const s = styles();
  // The title follows the resultKind passed along: SUBSIDY's gives 补助结算, PART_TIME's gives 兼职结算.
  // The rest of the page is the same for both.
  return (
    <Page title={kind === '' ? '补助结算' : '兼职结算'} tone="white">
      <View style={s.body}>
        <Text style={s.done}>结算成功</Text>
        <Text style={s.amount}>{'¥' + amount}</Text>
        <WideButton title="返回" onPress={pop} marginTop={48} style={s.button} />
      </View>
    </Page>
  );
}

const styles = scaled({
  body: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 40 },
  done: { color: Accent, fontSize: 18, fontWeight: '600' },
  amount: { color: Black, fontSize: 36, fontWeight: '700', marginTop: 16 },
  button: { alignSelf: 'stretch' },
});
