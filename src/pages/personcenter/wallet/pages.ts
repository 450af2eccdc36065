import { readPage, type PageRows } from '../../base/refresh';
import type { Json } from '../../other/untils/json';

/**
 * A page of the money lists: the next page is current_page + 1 once the list holds any rows;
 * while it is still empty the same page is asked for again. `before` is the number of rows shown
 * before this page (0 for a first page).
 */
export function moneyPage(data: Json | undefined, asked: number, before: number): PageRows<Json> {
  const page = readPage(data, asked);
  return { rows: page.rows, next: before + page.rows.length > 0 ? page.next : asked };
}
