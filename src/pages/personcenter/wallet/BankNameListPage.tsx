/*
 * Loads the list of banks once and shows their names as tappable rows. A tap hands the whole bank
 * record to the page that asked and closes this one, so the caller reads the name and the id from
 * the same record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable } from 'react-native';
import { pop } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Line, TextDark } from '../../base/colors';
import { QuietLoading } from '../../base/ListEmpty';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { handBack } from './screenResult';

type Props = NativeStackScreenProps<RootStackParamList, 'BankNameListPage'>;

/** The banks a card can be opened at; the tapped one goes back to the card form. */
export function BankNameListPage({ route }: Props) {
  const s = styles();
  // The empty dependency list means no input of this page triggers another load. Until an answer
  // arrives the empty list shows a loading mark; after it, an empty list shows nothing.
  const banks = useLoad<Json[]>(
    () => G.req.reqme.banklist(),
    (env) => list(env.data),
    [],
  );
  return (
    <Page title="银行列表" tone="white">
      <FlatList
        data={banks.data ?? []}
        ListEmptyComponent={banks.answered ? null : <QuietLoading />}
        keyExtractor={(item, i) => text(item, 'id') + ':' + i}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The result is handed over first and the page closed second. The params may be
              // absent, in which case the key is undefined and the page still closes.
              handBack(route.params?.resultKey, item);
              pop();
            }}
            style={s.row}
          >
            <Text style={s.name}>{text(item, 'bankname')}</Text>
          </Pressable>
        )}
      />
    </Page>
  );
}

const styles = scaled({
  row: { paddingHorizontal: 15, paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: Line },
  name: { color: TextDark, fontSize: 15 },
});
