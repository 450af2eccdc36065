import { stringify } from 'lossless-json';

// Reply texts for scripted clients. Data is written as JSON text or a value.

type Data = unknown;

const json = (v: unknown) => stringify(v) ?? 'null';

/** {"code":"1","msg":msg,"data":data} */
export const okReply = (data: Data = {}, msg = ''): string => json({ code: '1', msg, data });

/** {"code":"0","msg":msg,"data":null} */
export const failReply = (msg = '操作失败', code: string | number = '0'): string =>
  json({ code, msg, data: null });

/** A page of a paged list: {data: rows, current_page} under `wrap` keys if given. */
export function pageReply(rows: unknown[], currentPage: number | string, ...wrap: string[]): string {
  let data: unknown = { data: rows, current_page: currentPage };
  for (const key of [...wrap].reverse()) data = { [key]: data };
  return okReply(data);
}
