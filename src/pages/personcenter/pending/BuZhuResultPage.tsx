import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { pop } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { WideButton } from '../../base/buttons';
import { Accent } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';

/** The settled amount after a settlement; closing it returns to the settlement screen. */
export function BuZhuResultPage({ route }: NativeStackScreenProps<RootStackParamList, 'BuZhuResultPage'>) {
  const { amount, kind } = route.params;
  return (
    <Page title={kind === '' ? '补助结算' : '兼职结算'} tone="white">
      <View style={[styles.body, { paddingTop: G.fontsize(80), paddingHorizontal: G.fontsize(40) }]}>
        <Text style={{ color: Accent, fontSize: G.fontsize(18), fontWeight: '600' }}>结算成功</Text>
        <Text
          style={{ color: '#000000', fontSize: G.fontsize(36), fontWeight: '700', marginTop: G.fontsize(16) }}
        >
          {'¥' + amount}
        </Text>
        <WideButton title="返回" onPress={pop} marginTop={48} style={styles.button} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
