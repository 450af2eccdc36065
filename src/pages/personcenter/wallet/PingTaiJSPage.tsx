/*
 * Loads the settlement records once and lists them as cards in a plain list, without paging or
 * refresh. The amounts are shown as the texts the reply carries: the settled sum is its own field
 * and is not worked out here from the trade amount and the service fee. The "已结算" label is fixed
 * text, because being in this list is what makes an item settled.
 */
import { FlatList, View } from 'react-native';
import { Accent, AccentSoft, Grey, Line, TextDark, TextMid, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { LoadedEmpty } from './listEmpty';

/** What the platform has settled to the organiser, one card a settled item. */
export function PingTaiJSPage() {
  const s = styles();
  // The first function sends the request and the second turns its reply into rows, which sit under
  // "data" inside the reply's own data. The empty list at the end names no value whose change
  // would call for another load.
  const records = useLoad<Json[]>(
    () => G.req.reqme.endMoneyList(),
    (env) => list(env.data, 'data'),
    [],
  );
  // Until the load has data the list gets an empty array. That array looks the same as a reply
  // without rows, so the empty component is handed the load itself and not just a count. Positions
  // serve as keys, which holds because the rows arrive in one piece and are not reordered here.
  return (
    <Page title="结算记录">
      <FlatList
        focusable
        data={records.data ?? []}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={s.list}
        ListEmptyComponent={<LoadedEmpty loaded={records} text="暂无结算记录" />}
        renderItem={({ item }) => (
          <View style={s.card}>
            <View style={s.top}>
              <Text style={s.settled}>已结算</Text>
            </View>
            <View style={s.titleRow}>
              <Text style={s.tag}>{text(item, 'typename')}</Text>
              <Text style={s.title} numberOfLines={2}>
                {text(item, 'title')}
              </Text>
            </View>
            <Text style={s.amounts}>
              {'交易金额¥'}
              <Text style={s.trade}>{text(item, 'allmoney')}</Text>
              {'  平台服务费¥' + text(item, 'servicemoney')}
            </Text>
            <View style={s.endRow}>
              <Text style={s.endLabel}>
                {'结算金额 ¥'}
                <Text style={s.endMoney}>{text(item, 'endmoney')}</Text>
              </Text>
            </View>
            <Text style={s.time}>{'结算完成时间：' + text(item, 'createtime')}</Text>
          </View>
        )}
      />
    </Page>
  );
}

/**
 * The tag needs overflow "hidden" for its rounded corners to clip the background of a text on iOS.
 * The title's flex of 1 gives it the width left beside the tag, where it wraps to at most two
 * lines.
 */
const styles = scaled({
  list: { padding: 12 },
  card: {
    backgroundColor: White,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingBottom: 12,
    marginBottom: 12,
  },
  top: { alignItems: 'flex-end', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Line },
  settled: { color: Accent, fontSize: 13 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tag: {
    color: Accent,
    backgroundColor: AccentSoft,
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    marginRight: 8,
  },
  title: { flex: 1, color: TextDark, fontSize: 15, fontWeight: '600' },
  amounts: { color: TextMid, fontSize: 12, textAlign: 'right', marginTop: 10 },
  trade: { color: TextDark, fontSize: 16, fontWeight: '600' },
  endRow: {
    alignItems: 'flex-end',
    paddingTop: 8,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Line,
  },
  endLabel: { color: Accent, fontSize: 13 },
  endMoney: { color: Accent, fontSize: 20, fontWeight: '600' },
  time: { color: Grey, fontSize: 12, marginTop: 10 },
});
