import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { ApiHost } from '../../../main/settings';
import { showToast } from '../untils/toast';
import { decodeJson, isObject, type JsonObject } from '../untils/json';
import { CookieJar, pathOf } from './cookies';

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
  if (error instanceof AxiosError && error.response) return `Http status error [${error.response.status}]`;
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

function decodeReply(response: AxiosResponse): AxiosResponse {
  const raw: unknown = response.data;
  const textBody = typeof raw === 'string' ? raw : JSON.stringify(raw ?? null);
  let decoded;
  try {
    decoded = decodeJson(textBody);
  } catch (e) {
    throw new ReplyFormatError(e instanceof Error ? e.message : String(e));
  }
  if (!isObject(decoded)) {
    throw new ReplyFormatError(
      `Reply is not a JSON object: ${Array.isArray(decoded) ? 'a list' : typeof decoded === 'string' ? 'a text' : 'a value'}`,
    );
  }
  response.data = decoded;
  return response;
}

function toReply(response: AxiosResponse): Reply {
  return { status: response.status, headers: { ...response.headers }, body: response.data as JsonObject };
}

/** Builds the one client of the process. */
export function initDio(): Dio {
  const client: AxiosInstance = axios.create({
    baseURL: baseUrl(),
    method: 'post',
    timeout: 0,
    maxRedirects: 5,
    // Keep the body as text: the app decodes it losslessly itself.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status <= 299,
    withCredentials: false,
  });

  // 1. Cookies. In the browser the page is same-origin with the API and the browser keeps them.
  if (Platform.OS !== 'web') {
    const jar = new CookieJar();
    const requestPath = (config: { baseURL?: string; url?: string } | undefined) =>
      pathOf((config?.baseURL ?? '') + (config?.url ?? ''));
    client.interceptors.request.use((config) => {
      const cookie = jar.header(requestPath(config));
      if (cookie) config.headers.set('Cookie', cookie);
      return config;
    });
    // Error replies set cookies too.
    client.interceptors.response.use(
      (response) => {
        jar.store(
          response.headers['set-cookie'] as string | string[] | undefined,
          requestPath(response.config),
        );
        return response;
      },
      (error: unknown) => {
        if (error instanceof AxiosError && error.response) {
          jar.store(
            error.response.headers['set-cookie'] as string | string[] | undefined,
            requestPath(error.response.config),
          );
        }
        return Promise.reject(error);
      },
    );
  }

  // 2. The body must decode to a JSON object.
  client.interceptors.response.use(decodeReply);

  // 3. Every failure is shown once; the caller's future then fails.
  client.interceptors.response.use(undefined, (error: unknown) => {
    void showToast(errorMessage(error));
    return Promise.reject(error);
  });

  return {
    form: (path, fields) =>
      client
        .post(path, encodeForm(fields), { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })
        .then(toReply),
    // Every adapter drops a multipart type without a boundary so the platform adds its own.
    multipart: (path, form) =>
      client.post(path, form, { headers: { 'Content-Type': 'multipart/form-data' } }).then(toReply),
    // No body, so no content type either.
    empty: (path) => client.post(path, undefined, { headers: { 'Content-Type': false } }).then(toReply),
  };
}
