import { text, type Json } from '../../other/untils/json';
import { formatMoney, parseMoney, sumMoney, type Money } from '../../other/untils/money';
import type { SelectMark } from '../../other/untils/useSelection';

// The choice of paid items on the invoice application: the chosen ids in the order chosen, the
// distinct kinds of the chosen rows in the order first chosen, and the select-all mark. Rows are
// the reply's objects, read by key; a row is chosen when its id is among the chosen ids.

export interface InvoiceChoice {
  ids: readonly string[];
  kinds: readonly string[];
  all: SelectMark;
}

export const NO_CHOICE: InvoiceChoice = { ids: [], kinds: [], all: '2' };

export const idOf = (row: Json): string => text(row, 'id');
const kindOf = (row: Json): string => text(row, 'type_txt');

export const isChosen = (c: InvoiceChoice, row: Json): boolean => c.ids.includes(idOf(row));

/** The check mark of one row. */
export function toggleRow(c: InvoiceChoice, rows: readonly Json[], row: Json): InvoiceChoice {
  const id = idOf(row);
  const kind = kindOf(row);
  let ids: string[];
  let kinds: string[];
  if (!c.ids.includes(id)) {
    ids = [...c.ids, id];
    kinds = c.kinds.includes(kind) ? [...c.kinds] : [...c.kinds, kind];
  } else {
    ids = c.ids.filter((x) => x !== id);
    const kept = rows.some((r) => ids.includes(idOf(r)) && kindOf(r) === kind);
    kinds = kept ? [...c.kinds] : c.kinds.filter((k) => k !== kind);
  }
  return { ids, kinds, all: ids.length === rows.length ? '1' : '2' };
}

/** The select-all mark: "2" chooses every row, "1" clears the choice. */
export function toggleAll(c: InvoiceChoice, rows: readonly Json[]): InvoiceChoice {
  const all: SelectMark = c.all === '2' ? '1' : '2';
  if (all === '2') {
    const gone = new Set(rows.map(idOf));
    const goneKinds = new Set(rows.map(kindOf));
    return { all, ids: c.ids.filter((id) => !gone.has(id)), kinds: c.kinds.filter((k) => !goneKinds.has(k)) };
  }
  const ids = [...c.ids];
  const kinds = [...c.kinds];
  for (const row of rows) {
    if (!ids.includes(idOf(row))) ids.push(idOf(row));
    if (!kinds.includes(kindOf(row))) kinds.push(kindOf(row));
  }
  return { all, ids, kinds };
}

/** Further rows arrived (load-more): they come unchosen, so the mark follows the rows. */
export function withMoreRows(c: InvoiceChoice, rows: readonly Json[]): InvoiceChoice {
  const all: SelectMark = rows.length > 0 && rows.every((r) => isChosen(c, r)) ? '1' : '2';
  return all === c.all ? c : { ...c, all };
}

/** The select-all image shows selected. */
export const allSelected = (c: InvoiceChoice, rows: readonly Json[]): boolean =>
  c.all === '1' || (rows.length > 0 && c.ids.length === rows.length);

/**
 * The exact sum of "money" over the chosen rows, in list order. An amount that is not a number
 * adds nothing (the form and the server judge the request).
 */
export function chosenTotal(c: InvoiceChoice, rows: readonly Json[]): Money {
  return sumMoney(rows.filter((r) => isChosen(c, r)).flatMap((r) => parseMoney(text(r, 'money')) ?? []));
}

/** What "开发票" hands the form. */
export function invoiceRequest(c: InvoiceChoice, rows: readonly Json[]) {
  return { logids: c.ids.join(','), types: [...c.kinds], allmoney: formatMoney(chosenTotal(c, rows)) };
}
