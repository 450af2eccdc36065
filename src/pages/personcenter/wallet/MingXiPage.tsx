/*
 * Pages through the movements of the wallet balance and draws each with its kind, signed amount,
 * time and the balance after it. Picking a segment reloads the list with another type in its
 * query, and that same query tells which tab is marked, so no second state can drift from it. The
 * sign is not read from the row: movementSign derives it from the balances before and after. A ref
 * carries the row count of the last render to the code that reads the next page.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Grey, Line, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { RefreshList, usePagedList } from '../../base/refresh';
import { TabStrip } from '../../base/TabStrip';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { moreThan, parseMoney } from '../../other/untils/money';
import { scaled } from '../../other/untils/styles';
import { moneyPage } from './pages';

/**
 * The type travels in the list query and goes to the request as text; tab positions are translated
 * to and from it, so the order here is free.
 */
const SEGMENTS: { label: string; type: number }[] = [
  { label: '全部', type: 0 },
  { label: '收入', type: 1 },
  { label: '支出', type: 2 },
];

/** "+" when the balance grew, "-" otherwise (equal or unreadable balances included). */
export function movementSign(before: string, after: string): '+' | '-' {
  // From "50" to "100" gives "+"; from "50" to "50.00" gives "-", as the comparison is strict. A
  // parsed zero has to count as present in the test below, or a first top-up from 0 would show
  // "-".
  const b = parseMoney(before);
  const a = parseMoney(after);
  return a && b && moreThan(a, b) ? '+' : '-';
}

/** Every movement of the wallet balance, by segment, paged. */
export function MingXiPage() {
  const s = styles();
  // A ref, since changing the count must not cause another render.
  const shown = useRef(0);
  const list = usePagedList<{ type: number }>({
    look: 'classic',
    query: { type: 0 },
    send: (q, page) => G.req.reqme.userMoneyLogIndex(String(q.type), page),
    // Page 1 starts the list anew, so it counts from 0 even while the ref still holds the length
    // of the former rows.
    read: (env, page) => moneyPage(env.data, page, page === 1 ? 0 : shown.current),
  });
  // Without a dependency list this runs after every render, so the count is current when a further
  // page is read.
  useEffect(() => {
    shown.current = list.rows.length;
  });
  const type = list.query().type;

  return (
    <Page title="明细" tone="white">
      <View style={s.head}>
        <Text style={s.heading}>收支明细</Text>
        <TabStrip
          tabs={SEGMENTS.map((g) => g.label)}
          selected={SEGMENTS.findIndex((g) => g.type === type)}
          onSelect={(i) => list.reload({ type: SEGMENTS[i].type })}
          look="pill"
          spread="packed"
          style={s.segments}
        />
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
  segments: { marginTop: 12 },
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Line },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 6 },
  kind: { flex: 1, color: TextDark, fontSize: 15, marginRight: 10 },
  money: { color: TextDark, fontSize: 16, fontWeight: '600' },
  grey: { color: Grey, fontSize: 12 },
});
