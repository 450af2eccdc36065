/*
 * Lists invoice requests, serving as both the invoice folder and the invoicing history. The
 * route's type picks the title and the query; rows look the same in both. A tap opens the detail
 * page with the request's id, and that page loads its own record, so nothing else is passed along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Accent, Grey, Issuing, Line, TextDark, TextMid, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { statusText } from './invoiceSections';
import { LoadedEmpty } from './listEmpty';

/**
 * The route's `type` is what separates the two uses of this page.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'FaPiaoLishiPage'>;

/** The invoice folder ("0") or the invoicing history: the organiser's invoice requests. */
export function FaPiaoLishiPage({ route }: Props) {
  const s = styles();
  // '0' is the folder, and any other type is treated as the history.
  const folder = route.params.type === '0';
  // The folder asks with '2' and the history with '1' as the first argument. The load depends on
  // `folder` rather than the raw type, so two types that both mean history share one query. A
  // reply that has not arrived falls back to an empty list below.
  const requests = useLoad<Json[]>(
    () => G.req.reqme.fapiaolishilist(folder ? '2' : '1', '1'),
    (env) => list(env.data),
    [folder],
  );
  return (
    <Page title={folder ? '发票夹' : '开票历史'}>
      <FlatList
        data={requests.data ?? []}
        keyExtractor={(item, i) => text(item, 'id') + ':' + i}
        contentContainerStyle={s.list}
        ListEmptyComponent={<LoadedEmpty loaded={requests} text="暂无发票" />}
        renderItem={({ item }) => {
          // Status '1' is a request still being issued. It gets its own colour and leaves out the
          // 开票时间 line, as no issue time applies yet; any other status shows 'updatetime' there.
          const issuing = text(item, 'status') === '1';
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => push('FaPiaoDetailPage', { id: text(item, 'id') })}
              style={s.card}
            >
              <View style={s.top}>
                <Text style={[s.state, { color: issuing ? Issuing : TextMid }]}>
                  {statusText(text(item, 'status'))}
                </Text>
              </View>
              <View style={s.body}>
                <View style={s.left}>
                  <Text style={s.title}>{text(item, 'title')}</Text>
                  <Text style={s.time}>{'申请时间：' + text(item, 'createtime')}</Text>
                  {issuing ? null : <Text style={s.time}>{'开票时间：' + text(item, 'updatetime')}</Text>}
                </View>
                <Text style={s.money}>{'¥ ' + text(item, 'allmoney')}</Text>
              </View>
            </Pressable>
          );
        }}
      />
    </Page>
  );
}

/**
 * `left` takes the free width, so the amount keeps its natural size at the right edge and a long
 * title wraps instead of pushing it out. The state's colour is not set here because it depends on
 * the row.
 */
const styles = scaled({
  list: { padding: 12 },
  card: { backgroundColor: White, borderRadius: 8, paddingHorizontal: 14, marginBottom: 12 },
  top: { alignItems: 'flex-end', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Line },
  state: { fontSize: 13 },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  left: { flex: 1 },
  title: { color: TextDark, fontSize: 17, fontWeight: '600' },
  time: { color: Grey, fontSize: 12, marginTop: 6 },
  money: { color: Accent, fontSize: 18, fontWeight: '600' },
});
