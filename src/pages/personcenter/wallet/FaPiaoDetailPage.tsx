/*
 * Shows one invoice request, loaded by the id in the route. The reply is reduced to three things:
 * the sections of title and value rows, the status code, and whether the invoice is electronic.
 * Sections are drawn in order as cards, and the page shows its loading state until the request is
 * answered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { Accent, Grey, Line, Orange, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { text } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { buildSections, statusText, type SectionRow } from './invoiceSections';

type Props = NativeStackScreenProps<RootStackParamList, 'FaPiaoDetailPage'>;

/**
 * Matched to the sections by position, so this order must follow the order in which buildSections
 * returns them.
 */
const HEADINGS = ['收件信息', '开票信息', '订单数量'];

/** One invoice request: where it goes, what it says, which paid items it covers. */
export function FaPiaoDetailPage({ route }: Props) {
  const s = styles();
  const { id } = route.params;
  // The raw status code is kept because it is used twice: turned into words for the heading, and
  // compared with '2' for the links. Bill type '1' is electronic, as on the request form.
  const detail = useLoad(
    () => G.req.reqme.fapiaolishilistinfo(id),
    (env) => ({
      sections: buildSections(env.data ?? null),
      status: text(env.data, 'status'),
      electronic: text(env.data, 'billtype') === '1',
    }),
    [id],
  );
  // Empty until a record has loaded, and also after a failed load, so both uses below check it
  // first.
  const d = detail.data;
  // The status belongs to the card at index 1, 开票信息. Rows are ruled except the last: with four
  // rows, indexes 0 to 2 get a line and 3 does not.
  const section = (rows: SectionRow[], i: number) => (
    <View key={i} style={s.card}>
      <View style={s.headRow}>
        <Text style={s.heading}>{HEADINGS[i]}</Text>
        {i === 1 && d ? <Text style={s.status}>{statusText(d.status)}</Text> : null}
      </View>
      {rows.map((r, j) => (
        <View key={j} style={[s.row, j < rows.length - 1 ? s.rule : null]}>
          <Text style={s.label}>{r.title}</Text>
          <Text style={s.value} selectable>
            {r.value}
          </Text>
        </View>
      ))}
    </View>
  );
  // The links row needs an electronic invoice with status '2'. A paper one, or any other status,
  // shows the sections alone.
  return (
    <Page title="发票信息" scroll loading={!detail.answered}>
      {d ? d.sections.map(section) : null}
      {d && d.electronic && d.status === '2' ? (
        <View style={s.links}>
          <Text style={s.view}>查看发票</Text>
          <Text style={s.pdf}>下载PDF发票</Text>
        </View>
      ) : null}
    </Page>
  );
}

/**
 * Labels have a fixed width of 110 and values take the rest, so long values wrap within their own
 * column. Both use a line height of 20, which keeps a label level with its value's first line.
 */
const styles = scaled({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingBottom: 4,
    borderRadius: 8,
    backgroundColor: White,
  },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  heading: { color: TextDark, fontSize: 16, fontWeight: '600' },
  status: { color: Accent, fontSize: 14 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: Line },
  label: { width: 110, color: Grey, fontSize: 14, lineHeight: 20 },
  value: { flex: 1, color: TextDark, fontSize: 14, lineHeight: 20 },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 20 },
  view: { color: Orange, fontSize: 14 },
  pdf: { color: Grey, fontSize: 14, textDecorationLine: 'underline' },
});
