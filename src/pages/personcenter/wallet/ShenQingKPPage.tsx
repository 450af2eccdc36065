/*
 * Lets the user tick paid items and hands the chosen ids, kinds and total to the invoice form. The
 * choice is one immutable value, and each tap replaces it through the functions of invoiceChoice;
 * total and select-all mark are worked out from it and the rows on each render. It records rows by
 * their position in the list, so it stays valid while pages are appended and must be dropped when
 * the list starts again.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { push } from '../../../main/nav';
import { PillButton } from '../../base/buttons';
import { Accent, Grey, Line, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { RefreshList, usePagedList } from '../../base/refresh';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { formatMoney } from '../../other/untils/money';
import { scaled } from '../../other/untils/styles';
import {
  allSelected,
  chosenTotal,
  invoiceRequest,
  isChosen,
  NO_CHOICE,
  toggleAll,
  toggleRow,
  withMoreRows,
  type InvoiceChoice,
} from './invoiceChoice';
import { checkImage } from './images';
import { moneyPage } from './pages';
import { HitTarget } from '../../base/HitTarget';

/**
 * The paid items that can still be invoiced: choose some or all, see their exact total and open
 * the invoice form. A refresh starts the choice afresh; further pages keep it.
 */
export function ShenQingKPPage() {
  const s = styles();
  // Updates go through the function form of the setter, so two quick taps build on each other and
  // neither overwrites the other's result.
  const [choice, setChoice] = useState<InvoiceChoice>(NO_CHOICE);
  // The number of rows at the last run of the effect below; it serves both to read a further page
  // and to notice that one was added.
  const shown = useRef(0);
  const list = usePagedList<Record<string, never>>({
    look: 'classic',
    query: {},
    send: (_q, page) => G.req.reqme.payMx(String(page)),
    // Page 1 replaces the list, so it counts from 0; a later page is told how many rows are
    // already there.
    read: (env, page) => moneyPage(env.data, page, page === 1 ? 0 : shown.current),
    // Ticks are row positions: kept across a refresh, a tick on row 0 would move to whatever item
    // now comes first.
    onReset: () => setChoice(NO_CHOICE),
  });
  const rows = list.rows;
  // The old count is compared before it is overwritten. On the first load it is 0 and nothing
  // happens; when a second page takes 2 rows to 4, 4 > 2 holds and the choice is told of the new
  // rows, which turns the select-all mark off.
  useEffect(() => {
    // Rows added by a further page come unchosen.
    if (rows.length > shown.current && shown.current > 0) setChoice((c) => withMoreRows(c, rows));
    shown.current = rows.length;
  }, [rows]);

  // Counts an item once even if two of its rows are ticked, and adds decimally: 0.1 and 0.2 show
  // as 0.3.
  const total = chosenTotal(choice, rows);
  // Follows single ticks as well as the select-all box: ticking the last open row by hand marks
  // the box too.
  const all = allSelected(choice, rows);

  return (
    <Page
      title="申请开票"
      footer={
        <View style={s.bar}>
          <HitTarget
            accessibilityRole="checkbox"
            accessibilityState={{ checked: all }}
            aria-checked={all}
            accessibilityLabel="全选"
            onPress={() => setChoice((c) => toggleAll(c, rows))}
            style={s.allBox}
          >
            <Image source={checkImage(all)} style={s.check} />
            <Text style={s.allText}>全选</Text>
          </HitTarget>
          <View style={s.barRight}>
            <Text style={s.total}>¥{formatMoney(total)}</Text>
            <PillButton
              title="开发票"
              style={s.invoiceButton}
              onPress={() => push('FaPiaoInfoPage', invoiceRequest(choice, rows))}
            />
          </View>
        </View>
      }
    >
      <View style={s.tools}>
        <PillButton title="发票夹" onPress={() => push('FaPiaoLishiPage', { type: '0' })} />
        <PillButton
          title="开票历史"
          style={s.toolGap}
          onPress={() => push('FaPiaoLishiPage', { type: '1' })}
        />
      </View>
      <RefreshList<Json>
        {...list.listProps}
        testID="invoice-items"
        extraData={choice}
        keyExtractor={(item, i) => text(item, 'id') + ':' + i}
        renderItem={({ item, index }) => {
          // An item can be listed twice when the pages shift between two requests. The id alone
          // would then repeat as a key, which is why the key above adds the position.
          const id = text(item, 'id');
          // Asked by position, not by id, so that one tap marks one row even when its item appears
          // again further down. The list is given the choice as extra data because its rows array
          // does not change on a tap, and the rows would otherwise keep their old marks.
          const on = isChosen(choice, index);
          return (
            <View style={s.item}>
              <HitTarget
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={'选择交易' + id}
                onPress={() => setChoice((c) => toggleRow(c, rows, index))}
              >
                <Image source={checkImage(on)} style={s.check} />
              </HitTarget>
              <View style={s.card}>
                <View style={s.cardTop}>
                  <Text style={s.no} numberOfLines={1}>
                    {'交易编号：' + id}
                  </Text>
                  <Text style={s.state}>未开票</Text>
                </View>
                <View style={s.cardBody}>
                  <View style={s.cardLeft}>
                    <Text style={s.kind}>{text(item, 'type_txt')}</Text>
                    <Text style={s.time}>{'交易时间：' + text(item, 'createtime')}</Text>
                  </View>
                  <Text style={s.money}>{'¥ ' + text(item, 'money')}</Text>
                </View>
              </View>
            </View>
          );
        }}
      />
    </Page>
  );
}

/**
 * The checkbox stands outside the card, and the card's flex of 1 takes the width that is left. In
 * the card, the long number shrinks to one line so that the state beside it stays visible.
 */
const styles = scaled({
  tools: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 10 },
  toolGap: { marginLeft: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 12, marginBottom: 10 },
  check: { width: 20, height: 20, resizeMode: 'contain' },
  card: { flex: 1, marginLeft: 10, backgroundColor: White, borderRadius: 8, paddingHorizontal: 12 },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Line,
  },
  no: { flex: 1, color: Grey, fontSize: 12, marginRight: 8 },
  state: { color: Grey, fontSize: 12 },
  cardBody: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cardLeft: { flex: 1 },
  kind: { color: TextDark, fontSize: 17, fontWeight: '600' },
  time: { color: Grey, fontSize: 12, marginTop: 6 },
  money: { color: Accent, fontSize: 17, fontWeight: '600' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 56,
    backgroundColor: White,
    borderTopWidth: 1,
    borderTopColor: Line,
  },
  allBox: { flexDirection: 'row', alignItems: 'center' },
  allText: { color: TextDark, fontSize: 14, marginLeft: 6 },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  total: { color: Accent, fontSize: 18, fontWeight: '600', marginRight: 12 },
  invoiceButton: { height: 36, borderRadius: 18, paddingHorizontal: 22 },
});
