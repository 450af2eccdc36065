// The API as a table of operations: path, the body kind the app sends, its fields, a handler.
// Operations whose fields include "token" are answered only for a known token.
import type { Json } from './json.ts';
import type { BodyKind, FilePart } from './body.ts';
import { accountByToken, type Account } from './state.ts';

export interface Envelope {
  code: Json;
  msg: string;
  data: Json | undefined;
}

export interface ApiRequest {
  path: string;
  kind: BodyKind;
  fields: [string, string][];
  files: FilePart[];
  /** The account of the "token" field; set whenever the operation takes a token. */
  account: Account;
  /** https://127.0.0.1:<port> */
  origin: string;
  cookies: Record<string, string>;
  /** The value of the first field of that name, "" when absent. */
  field(name: string): string;
  has(name: string): boolean;
  setCookie(cookie: string): void;
}

export type Handler = (req: ApiRequest) => Envelope | Promise<Envelope>;

export interface Operation {
  path: string;
  body: BodyKind;
  fields: readonly string[];
  handler: Handler;
  /** Answered without a token check although a token is sent. */
  open?: boolean;
  /** Refused (403) to pages of another origin, as the control interface is. */
  sameOrigin?: boolean;
}

export const ok = (data: Json, msg = '操作成功'): Envelope => ({ code: '1', msg, data });
export const fail = (msg: string, data: Json = null): Envelope => ({ code: '0', msg, data });

export class ApiRouter {
  private readonly ops = new Map<string, Operation>();

  post(
    path: string,
    body: BodyKind,
    fields: readonly string[],
    handler: Handler,
    opts: { open?: boolean; sameOrigin?: boolean } = {},
  ): void {
    if (this.ops.has(path)) throw new Error(`operation registered twice: ${path}`);
    this.ops.set(path, { path, body, fields, handler, open: opts.open, sameOrigin: opts.sameOrigin });
  }

  get(path: string): Operation | undefined {
    return this.ops.get(path);
  }

  get size(): number {
    return this.ops.size;
  }

  paths(): string[] {
    return [...this.ops.keys()];
  }
}

/**
 * "ok" when a request has the body kind and the field names, in order, that its operation
 * declares; otherwise what differs. Every field is always sent, an empty value included.
 */
export function contractOf(op: Operation | undefined, kind: BodyKind, fields: [string, string][]): string {
  if (!op) return 'unknown path';
  const problems: string[] = [];
  if (kind !== op.body) problems.push(`body ${kind}, declared ${op.body}`);
  const sent = fields.map(([k]) => k);
  if (sent.join('\n') !== op.fields.join('\n')) {
    const missing = op.fields.filter((k) => !sent.includes(k));
    const extra = sent.filter((k) => !op.fields.includes(k));
    const detail = [
      missing.length ? `missing ${missing.join(', ')}` : '',
      extra.length ? `unexpected ${extra.join(', ')}` : '',
    ].filter(Boolean);
    problems.push(
      `fields [${sent.join(', ')}], declared [${op.fields.join(', ')}]` +
        (detail.length ? `: ${detail.join('; ')}` : ': order or repeats differ'),
    );
  }
  return problems.length ? problems.join('; ') : 'ok';
}

export const needsToken = (op: Operation): boolean => !op.open && op.fields.includes('token');

export const NOT_SIGNED_IN: Envelope = { code: '0', msg: '请先登录', data: null };

/** Runs the operation, refusing a missing or unknown token first. */
export async function dispatch(
  op: Operation,
  base: Omit<ApiRequest, 'account' | 'field' | 'has'>,
): Promise<Envelope> {
  const field = (name: string) => base.fields.find(([k]) => k === name)?.[1] ?? '';
  const has = (name: string) => base.fields.some(([k]) => k === name);
  let account: Account | undefined;
  if (needsToken(op)) {
    account = accountByToken(field('token'));
    if (!account) return { ...NOT_SIGNED_IN };
  }
  // Operations without a token never read `account`.
  return op.handler({ ...base, account: account as Account, field, has });
}
