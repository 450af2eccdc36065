import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { decodeJson, isObject, type JsonObject } from '../untils/json';
import { showToast } from '../untils/toast';
import { CookieJar, pathOf } from './cookies';
import { baseUrl, encodeForm, errorMessage, ReplyFormatError, type Dio, type Reply } from './wire';

// The axios side of the shared client, loaded with the first request.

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

/** The client over axios with the app's interceptors; see initDio. */
export function createClient(): Dio {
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
