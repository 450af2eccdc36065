import { text, type Json } from '../../other/untils/json';

/** The order filters in label order, each with its counter key and the "type" it sends. */
export const ORDER_FILTERS = [
  { word: '全部', counter: 'allnum', type: '0' },
  { word: '已付款', counter: 'pay_num', type: '1' },
  { word: '待付款', counter: 'nopay_num', type: '5' },
  { word: '已取消', counter: 'cancel_num', type: '2' },
  { word: '已退款', counter: 'refundok_num', type: '4' },
] as const;

export const INITIAL_ORDER_LABELS: readonly string[] = ORDER_FILTERS.map((f) => `${f.word}(0)`);

/** The labels after a reply: each word with its counter as the server wrote it. */
export function orderLabels(data: Json | undefined): string[] {
  return ORDER_FILTERS.map((f) => `${f.word}(${text(data, f.counter)})`);
}

/** Only refunded orders ("status" "3") carry a refund reason, whatever their status text. */
export function hasRefundReason(row: Json): boolean {
  return text(row, 'status') === '3';
}
