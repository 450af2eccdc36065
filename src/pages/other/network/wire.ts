import { ApiHost } from '../../../main/settings';
import type { JsonObject } from '../untils/json';

// What goes over the wire, apart from the client that sends it: the shapes of a reply and of
// the client, the base URL, body encoding and the error text a failed request shows.

/** What every operation's future completes with. `body` is the decoded reply envelope. */
export interface Reply {
  status: number;
  headers: Record<string, unknown>;
  body: JsonObject;
}

/** Form fields in the order they are sent. */
export type Fields = ReadonlyArray<readonly [string, string]>;

/** The shared client: every API operation is a POST of a path under the base URL. */
export interface Dio {
  form(path: string, fields: Fields): Promise<Reply>;
  multipart(path: string, form: FormData): Promise<Reply>;
  empty(path: string): Promise<Reply>;
}

export function baseUrl(): string {
  // A doubled "/" after the scheme is collapsed.
  return ('https://' + ApiHost + '/api/').replace(/^https:\/\/\/+/, 'https://');
}

/** application/x-www-form-urlencoded, pre-encoded: React Native's URLSearchParams is incomplete. */
export function encodeForm(fields: Fields): string {
  const enc = (s: string) => encodeURIComponent(s).replace(/%20/g, '+');
  return fields.map(([k, v]) => enc(k) + '=' + enc(v)).join('&');
}

/** Multipart form data from text fields, one part per entry in order. */
export function multipartForm(fields: Fields): FormData {
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  return form;
}

export class ReplyFormatError extends Error {}

/** The error text a failed request shows in its toast. */
export function errorMessage(error: unknown): string {
  const status = (error as { isAxiosError?: boolean; response?: { status?: number } } | null)?.response
    ?.status;
  if ((error as { isAxiosError?: boolean } | null)?.isAxiosError && status !== undefined)
    return `Http status error [${status}]`;
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}
