import { ApiHost } from '../../../main/settings';
import type { JsonObject } from '../untils/json';
import { showToast } from '../untils/toast';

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

/**
 * The one client of the process. Its HTTP library is fetched with the first request, so the
 * first screen starts without it.
 */
export function initDio(): Dio {
  let client: Promise<Dio> | null = null;
  const ready = () =>
    (client ??= import('./httpClient').then(
      (m) => m.createClient(),
      (e: unknown) => {
        // Like any request that did not get through: one toast, and the next request tries again.
        client = null;
        void showToast(errorMessage(e));
        throw e;
      },
    ));
  return {
    form: (path, fields) => ready().then((c) => c.form(path, fields)),
    multipart: (path, form) => ready().then((c) => c.multipart(path, form)),
    empty: (path) => ready().then((c) => c.empty(path)),
  };
}
