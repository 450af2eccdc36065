import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Accent, Grey, Line, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { RefreshList, usePagedList } from '../../base/refresh';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { moreThan, parseMoney } from '../../other/untils/money';
import { scaled } from '../../other/untils/styles';
import { moneyPage } from './pages';

const SEGMENTS: { label: string; type: number }[] = [
  { label: '全部', type: 0 },
  { label: '收入', type: 1 },
  { label: '支出', type: 2 },
];

/** "+" when the balance grew, "-" otherwise (equal or unreadable balances included). */
export function movementSign(before: string, after: string): '+' | '-' {
  const b = parseMoney(before);
  const a = parseMoney(after);
  return a && b && moreThan(a, b) ? '+' : '-';
}

/** Every movement of the wallet balance, by segment, paged. */
export function MingXiPage() {
  const s = styles();
  const shown = useRef(0);
  const list = usePagedList<{ type: number }>({
    look: 'classic',
    query: { type: 0 },
    send: (q, page) => G.req.reqme.userMoneyLogIndex(String(q.type), page),
    read: (env, page) => moneyPage(env.data, page, page === 1 ? 0 : shown.current),
  });
  useEffect(() => {
    shown.current = list.rows.length;
  });
  const type = list.query().type;

  const segment = (label: string, value: number) => {
    const on = type === value;
    return (
      <Pressable
        key={value}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        aria-selected={on}
        onPress={() => list.reload({ type: value })}
        style={[s.segment, on ? s.segmentOn : s.segmentOff]}
      >
        <Text style={[s.segmentText, on ? s.segmentTextOn : null]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <Page title="明细" tone="white">
      <View style={s.head}>
        <Text style={s.heading}>收支明细</Text>
        <View style={s.segments} accessibilityRole="tablist">
          {SEGMENTS.map((g) => segment(g.label, g.type))}
        </View>
      </View>
      <RefreshList<Json>
        {...list.listProps}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <View style={s.row}>
            <View style={s.line}>
              <Text style={s.kind} numberOfLines={1}>
                {text(item, 'type_txt')}
              </Text>
              <Text style={s.money}>
                {movementSign(text(item, 'before'), text(item, 'after')) + text(item, 'money')}
              </Text>
            </View>
            <View style={[s.line, s.second]}>
              <Text style={s.grey}>{text(item, 'createtime')}</Text>
              <Text style={s.grey}>{'结余 ' + text(item, 'after')}</Text>
            </View>
          </View>
        )}
      />
    </Page>
  );
}

const styles = scaled({
  head: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 12, backgroundColor: White },
  heading: { color: TextDark, fontSize: 16, fontWeight: '600' },
  segments: { flexDirection: 'row', marginTop: 12, gap: 12 },
  segment: { height: 30, paddingHorizontal: 20, borderRadius: 15, justifyContent: 'center' },
  segmentOn: { backgroundColor: Accent },
  segmentOff: {
    backgroundColor: White,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  segmentText: { color: TextDark, fontSize: 14 },
  segmentTextOn: { color: White },
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Line },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 6 },
  kind: { flex: 1, color: TextDark, fontSize: 15, marginRight: 10 },
  money: { color: TextDark, fontSize: 16, fontWeight: '600' },
  grey: { color: Grey, fontSize: 12 },
});
