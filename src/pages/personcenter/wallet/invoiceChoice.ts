import { text, type Json } from '../../other/untils/json';
import { formatMoney, parseMoney, sumMoney, type Money } from '../../other/untils/money';
import type { SelectMark } from '../../other/untils/useSelection';

// The choice of paid items on the invoice application. A tick belongs to one row, by its place
// in the list (rows are only ever appended; a refresh starts the choice afresh): pages of the
// paid items shift when a new one arrives while paging, so the same item can be listed twice,
// and one tap must still tick one row. The ids, the kinds and the total follow the rows ticked,
// each item counted once however many of its rows are ticked.

export interface InvoiceChoice {
  /** The ticked rows, by index, in the order ticked. */
  rows: readonly number[];
  /** The distinct kinds of the ticked rows, in the order first ticked. */
  kinds: readonly string[];
  all: SelectMark;
}

export const NO_CHOICE: InvoiceChoice = { rows: [], kinds: [], all: '2' };

export const idOf = (row: Json): string => text(row, 'id');
const kindOf = (row: Json): string => text(row, 'type_txt');

export const isChosen = (c: InvoiceChoice, index: number): boolean => c.rows.includes(index);

/** The check mark of the row at `index`. */
export function toggleRow(c: InvoiceChoice, rows: readonly Json[], index: number): InvoiceChoice {
  const row = rows[index];
  if (row === undefined) return c;
  const kind = kindOf(row);
  let ticked: number[];
  let kinds: string[];
  if (!c.rows.includes(index)) {
    ticked = [...c.rows, index];
    kinds = c.kinds.includes(kind) ? [...c.kinds] : [...c.kinds, kind];
  } else {
    ticked = c.rows.filter((i) => i !== index);
    const kept = ticked.some((i) => kindOf(rows[i]) === kind);
    kinds = kept ? [...c.kinds] : c.kinds.filter((k) => k !== kind);
  }
  return { rows: ticked, kinds, all: ticked.length === rows.length ? '1' : '2' };
}

/** The select-all mark: "2" ticks every row, "1" clears the choice. */
export function toggleAll(c: InvoiceChoice, rows: readonly Json[]): InvoiceChoice {
  const all: SelectMark = c.all === '2' ? '1' : '2';
  if (all === '2') return { all, rows: [], kinds: [] };
  const ticked = [...c.rows];
  const kinds = [...c.kinds];
  rows.forEach((row, i) => {
    if (!ticked.includes(i)) ticked.push(i);
    if (!kinds.includes(kindOf(row))) kinds.push(kindOf(row));
  });
  return { all, rows: ticked, kinds };
}

/** Further rows arrived (load-more): they come unticked, so the mark follows the rows. */
export function withMoreRows(c: InvoiceChoice, rows: readonly Json[]): InvoiceChoice {
  const all: SelectMark = rows.length > 0 && c.rows.length === rows.length ? '1' : '2';
  return all === c.all ? c : { ...c, all };
}

/** The select-all image shows selected. */
export const allSelected = (c: InvoiceChoice, rows: readonly Json[]): boolean =>
  c.all === '1' || (rows.length > 0 && c.rows.length === rows.length);

/** The ticked rows in the order ticked, one per item: a second row of the same id adds nothing. */
function chosenItems(c: InvoiceChoice, rows: readonly Json[]): Json[] {
  const seen = new Set<string>();
  const items: Json[] = [];
  for (const i of c.rows) {
    const row = rows[i];
    if (row === undefined || seen.has(idOf(row))) continue;
    seen.add(idOf(row));
    items.push(row);
  }
  return items;
}

/** The ids of the ticked items, in the order ticked. */
export const chosenIds = (c: InvoiceChoice, rows: readonly Json[]): string[] =>
  chosenItems(c, rows).map(idOf);

/**
 * The exact sum of "money" over the ticked items. An amount that is not a number adds nothing
 * (the form and the server judge the request).
 */
export function chosenTotal(c: InvoiceChoice, rows: readonly Json[]): Money {
  return sumMoney(chosenItems(c, rows).flatMap((r) => parseMoney(text(r, 'money')) ?? []));
}

/** What "开发票" hands the form. */
export function invoiceRequest(c: InvoiceChoice, rows: readonly Json[]) {
  return {
    logids: chosenIds(c, rows).join(','),
    types: [...c.kinds],
    allmoney: formatMoney(chosenTotal(c, rows)),
  };
}
