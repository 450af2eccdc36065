/*
 * Lists the attachments of the activity named in the route, one title per row with a chip beside
 * it. Rows and chips change their look while pressed, but both share one empty handler, so a tap
 * leads nowhere.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { Accent, Muted, RowRule, White } from '../../base/colors';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { text } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useAnyCodeList } from './anyCodeList';

// The records carry no file address, so "下载" has nothing to start.
const nothing = () => undefined;

/** The attachments of an activity, by title; every kind calls them "赛事附件". */
export function SaiShiFuJianPage({ route }: NativeStackScreenProps<RootStackParamList, 'SaiShiFuJianPage'>) {
  const { id } = route.params;
  const s = styles();

  // The request takes the id as its argument i instead of closing over the route's, so the id
  // handed to the hook decides what is loaded.
  const rows = useAnyCodeList((i) => G.req.reqhome.getsaishifujianlist(i), id);

  // Keys are row positions, so attachments with equal titles stay distinct. The inner Pressable
  // takes its own touches: pressing the chip fades the chip and does not darken the row.
  return (
    <Page title="赛事附件">
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <Pressable
            onPress={nothing}
            // The one-pixel gap between rows is not scaled.
            style={({ pressed }) => [s.row, { marginTop: 1, backgroundColor: pressed ? RowRule : White }]}
          >
            <Text style={s.title}>{text(item, 'title')}</Text>
            <Pressable onPress={nothing} style={({ pressed }) => [s.chip, { opacity: pressed ? 0.7 : 1 }]}>
              <Text style={s.chipText}>下载</Text>
            </Pressable>
          </Pressable>
        )}
      />
    </Page>
  );
}

/**
 * The title takes the width the chip leaves, so a long one wraps instead of pushing the chip out
 * of the row.
 */
const styles = scaled({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { flex: 1, color: Muted, fontSize: 14, marginRight: 12 },
  chip: { backgroundColor: Accent, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12 },
  chipText: { color: White, fontSize: 12 },
});
