import { text, type Json } from '../../other/untils/json';
import { formatMoney as moneyText, parseMoney, ZERO, type Money } from '../../other/untils/money';

// The amounts of the settlement screens, in exact decimals: a row's amount from its price per
// day, days and reimbursement, and the total of the chosen rows.

export type PayColumn = 'price' | 'work_day' | 'extra_money';

/** What a field may hold while typing: digits with at most one point, or nothing. */
export function isDecimalInput(t: string): boolean {
  return /^\d*\.?\d*$/.test(t);
}

/** A stored or typed value; empty, "null" or anything not a number counts as 0. */
export function amountOf(value: string): Money {
  return parseMoney(value) ?? ZERO;
}

/**
 * The amount of a row after its `column` became `typed`: price × days (+ reimbursement for
 * subsidies), the other columns read from the row.
 */
export function rowAmount(
  row: Json,
  columns: readonly PayColumn[],
  column: PayColumn,
  typed: string,
): string {
  const value = (c: PayColumn) => amountOf(c === column ? typed : text(row, c));
  let amount = value('price').times(value('work_day'));
  if (columns.includes('extra_money')) amount = amount.plus(value('extra_money'));
  return moneyText(amount);
}

/** The sum of the "pay_fee" of the rows given, as number text. */
export function totalOf(rows: readonly Json[]): string {
  return moneyText(rows.reduce<Money>((sum, row) => sum.plus(amountOf(text(row, 'pay_fee'))), ZERO));
}
