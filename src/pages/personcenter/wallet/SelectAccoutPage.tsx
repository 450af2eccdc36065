/*
 * Asks which kind of account a withdrawal should go to and passes the answer on to the card list.
 * It returns nothing itself: the optional result key from the route is handed both to the closing
 * hook and to the next screen, so the two refer to the same awaited result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Line, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { scaled } from '../../other/untils/styles';
import { IMAGES } from './images';
import { useSettleOnClose } from './screenResult';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectAccoutPage'>;

/**
 * The account kind of the withdrawal: company or personal. The card list it opens closes both
 * screens when a card is tapped and hands the card back under this screen's key.
 */
export function SelectAccoutPage({ route }: Props) {
  const s = styles();
  // Params may be absent, in which case the key is undefined and is still passed on as such.
  const resultKey = route.params?.resultKey;
  useSettleOnClose(resultKey);
  // The typeid is the code the card list receives: '1' for company, '2' for personal. Dropping
  // resultKey from this push would cut the chosen card off from whoever asked for it.
  const row = (label: string, typeid: string, last: boolean) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => push('BankListPage', { typeid, resultKey })}
      style={[s.row, last ? null : s.rule]}
    >
      <Text style={s.label}>{label}</Text>
      <Image source={IMAGES.arrow} style={s.arrow} />
    </Pressable>
  );
  return (
    <Page title="选择账户">
      <View style={s.panel}>
        {row('公司账户', '1', false)}
        {row('个人账户', '2', true)}
      </View>
    </Page>
  );
}

/**
 * Rows have a fixed height, with the label and arrow pushed to opposite edges.
 */
const styles = scaled({
  panel: { margin: 12, borderRadius: 8, backgroundColor: White, paddingHorizontal: 15 },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { borderBottomWidth: 1, borderBottomColor: Line },
  label: { color: TextDark, fontSize: 15 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
