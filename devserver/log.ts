// What the app sent, for tests to read back through /__control/log. Secrets are masked here,
// before anything is kept.
import { createHash } from 'node:crypto';
import type { BodyKind } from './body.ts';

export interface LogEntry {
  seq: number;
  path: string;
  kind: BodyKind;
  fields: [string, string][];
  contentType: string;
  /** Whether a "sid" cookie came with the request. */
  cookie: boolean;
  /** For operations that take a token: the mobile of the account it belongs to, else null. */
  account?: string | null;
  bytes: number;
  /** "ok" when the body kind and field names match what the path declares, else what differs. */
  contract: string;
}

// Secrets, SMS codes among them ("code" of the registration, "captcha" of the others), and the
// key of payment notices.
const MASKED = new Set(['token', 'password', 'newpassword', 'code', 'captcha', 'key']);
// Bank card, identity and tax numbers: enough of the end stays to tell them apart.
const TAIL_ONLY = new Set(['card_no', 'idcard', 'bankcardno', 'nsrh']);
const MAX_VALUE = 64 * 1024;
const MAX_ENTRIES = 2000;
/** The log keeps its newest entries within this many bytes of field text. */
const MAX_BYTES = 8 * 1024 * 1024;

let entries: LogEntry[] = [];
let bytes = 0;
let seq = 0;

const sizeOf = (e: LogEntry) =>
  e.path.length + e.contentType.length + e.fields.reduce((n, [k, v]) => n + k.length + v.length, 0) + 64;

/**
 * Secrets become "***" (an empty one stays "", so a missing token shows), account numbers "***"
 * and their last four characters; huge values a digest.
 */
export function maskField([k, v]: [string, string]): [string, string] {
  if (MASKED.has(k)) return [k, v === '' ? '' : '***'];
  if (TAIL_ONLY.has(k)) return [k, v.length <= 4 ? (v === '' ? '' : '***') : '***' + v.slice(-4)];
  if (v.length > MAX_VALUE) {
    return [k, `<${v.length} chars sha256:${createHash('sha256').update(v).digest('hex').slice(0, 16)}>`];
  }
  return [k, v];
}

export function record(e: Omit<LogEntry, 'seq' | 'fields'> & { fields: [string, string][] }): void {
  const entry = { ...e, seq: ++seq, fields: e.fields.map(maskField) };
  entries.push(entry);
  bytes += sizeOf(entry);
  let drop = 0;
  while (entries.length - drop > 1 && (entries.length - drop > MAX_ENTRIES || bytes > MAX_BYTES)) {
    bytes -= sizeOf(entries[drop]);
    drop++;
  }
  if (drop > 0) entries = entries.slice(drop);
}

export const list = (): LogEntry[] => entries;

export function clear(): void {
  entries = [];
  bytes = 0;
  seq = 0;
}
