/*
 * Shows an activity's ticket orders as a paged list under a strip of filter tabs. A tap on a tab
 * stores its index and refreshes the list; the request turns that index into the server's order
 * type, and the reply feeds both the rows and the counts in the tab labels. The index is held
 * twice, in state for drawing the strip and in a ref for sending. Each row becomes a card, with a
 * button for the refund reason where the row has one.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OutlineButton } from '../../base/buttons';
import { Accent, Grey, Line, Orange, OrangeWash, PageBackground, TextDark, White } from '../../base/colors';
import { readPage, RefreshList, usePagedList } from '../../base/refresh';
import { TabStrip } from '../../base/TabStrip';
import { Text } from '../../base/Text';
import { showCsmCancelDialog } from '../../other/untils/CsmCancelDialog';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { hasRefundReason, INITIAL_ORDER_LABELS, ORDER_FILTERS, orderLabels } from './ticketOrders';

/**
 * Confirming has nothing to send: the content is ignored and only the close callback is called.
 */
const sureBtnClick = (_content: string, close: () => void) => close();

/** The ticket orders of one activity, by order state, in the classic refresh list. */
export function ShouPiao({ activityId }: { activityId: string }) {
  // Stands in the strip until the first reply brings labels with counts.
  const [labels, setLabels] = useState<readonly string[]>(INITIAL_ORDER_LABELS);
  const [filter, setFilter] = useState(0);
  // Read when a page is sent, so that the refresh after a filter tap asks for the new filter.
  const filterRef = useRef(0);

  const paged = usePagedList<object>({
    look: 'classic',
    query: {},
    // The query stays empty because the filter travels through the ref; the page number is sent as
    // text.
    send: (_q, page) =>
      G.req.reqhome.orderlist(activityId, ORDER_FILTERS[filterRef.current].type, String(page)),
    // Each page that is read also renews the labels, so the counts follow the latest reply, not
    // just the first page.
    read: (env, page) => {
      setLabels(orderLabels(env.data));
      return readPage(env.data, page, 'lists');
    },
  });
  const { onRefresh } = paged.listProps;

  const chooseFilter = (index: number) => {
    // The ref has to be written before onRefresh: the state changes only with the next render, so
    // a request sent at once would otherwise carry the previous filter.
    filterRef.current = index;
    setFilter(index);
    onRefresh();
  };

  // Keeps one identity across renders, so a change of labels or filter does not by itself hand the
  // list a new row renderer.
  const renderItem = useCallback(({ item }: { item: Json }) => <OrderCard row={item} />, []);

  const s = styles();
  return (
    <View style={s.page}>
      <View style={s.band}>
        <TabStrip
          tabs={labels}
          selected={filter}
          onSelect={chooseFilter}
          spread="scroll"
          fontSize={14}
          height={44}
        />
      </View>
      <RefreshList
        testID="order-list"
        {...paged.listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={s.listContent}
      />
    </View>
  );
}

/**
 * The index keeps keys distinct when rows share an order code: LK0001 at positions 0 and 3 gives
 * LK0001:0 and LK0001:3. A row that moves therefore gets a new key.
 */
const keyOf = (row: Json, index: number) => `${text(row, 'order_code')}:${index}`;

/**
 * Prices and states are shown as the row's own text, with no arithmetic here; the count is a fixed
 * x1.
 */
function OrderCard({ row }: { row: Json }) {
  const s = styles();
  return (
    <View style={s.card}>
      <View style={s.codeLine}>
        <Text style={s.code} numberOfLines={1}>
          {'订单编号： '}
          <Text style={s.grey}>{text(row, 'order_code')}</Text>
        </Text>
        <Text style={s.status}>{text(row, 'status_txt')}</Text>
      </View>
      <View style={s.middle}>
        <Text style={s.title} numberOfLines={2}>
          {text(row, 'title')}
        </Text>
        <View style={s.price}>
          <Text style={s.pay}>{'¥' + text(row, 'pay_money')}</Text>
          <Text style={s.count}>x1</Text>
        </View>
      </View>
      <View style={s.bottom}>
        <View style={s.badge}>
          <Text style={s.badgeText}>{text(row, 'ticket_type_txt')}</Text>
        </View>
        <Text style={s.total}>{'总价 ¥' + text(row, 'total_money')}</Text>
      </View>
      {hasRefundReason(row) ? (
        <View style={s.actions}>
          <OutlineButton
            title="退款原因"
            onPress={() =>
              showCsmCancelDialog({ content: text(row, 'refund_reason'), onConfirm: sureBtnClick })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Title and price share the middle row 2 to 1, so a width of 300 gives them 200 and 100.
 */
const styles = scaled({
  page: { flex: 1, backgroundColor: PageBackground },
  band: { backgroundColor: White, marginTop: 8 },
  listContent: { paddingHorizontal: 12, paddingBottom: 12 },
  card: { backgroundColor: White, borderRadius: 6, marginTop: 10, paddingHorizontal: 12, paddingBottom: 12 },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Line,
  },
  code: { flex: 1, fontSize: 13, color: TextDark },
  grey: { color: Grey },
  status: { fontSize: 13, color: Accent, marginLeft: 8 },
  middle: { flexDirection: 'row', marginTop: 10 },
  title: { flex: 2, fontSize: 15, color: TextDark, fontWeight: '600' },
  price: { flex: 1, alignItems: 'flex-end' },
  pay: { fontSize: 14, color: TextDark },
  count: { fontSize: 11, color: Grey, marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  badge: { backgroundColor: OrangeWash, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 11, color: Orange },
  total: { fontSize: 16, color: TextDark, fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
