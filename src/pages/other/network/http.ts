import { showToast } from '../untils/toast';
import { errorMessage, type Dio } from './wire';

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
