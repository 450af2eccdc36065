import { showToast } from '../untils/toast';
import { errorMessage, type Dio } from './wire';

let clientCode: Promise<typeof import('./httpClient')> | null = null;

/**
 * Fetches the HTTP library's code without creating a client or sending anything: start-up asks
 * for it early when a stored session will make the gate's request. A failed fetch is forgotten.
 */
export function loadClientCode(): Promise<typeof import('./httpClient')> {
  clientCode ??= import('./httpClient').catch((e: unknown) => {
    clientCode = null;
    throw e;
  });
  return clientCode;
}

/**
 * The one client of the process. Its HTTP library is fetched with the first request, so the
 * first screen starts without it.
 */
export function initDio(): Dio {
  let client: Promise<Dio> | null = null;
  const ready = () =>
    (client ??= loadClientCode().then(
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
