import type { Dio, Fields, Reply } from '../pages/other/network/http';
import { Request } from '../pages/other/network/Request';
import { G } from '../pages/other/untils/G';
import { decodeJson, type JsonObject } from '../pages/other/untils/json';

export type Call = { path: string; fields: Fields | FormData | null };

/**
 * A client that answers from a table of canned replies (JSON text per path) and records calls.
 * Installs itself as G.req until the test's mocks are restored.
 */
export function installFakeDio(replies: Record<string, string> = {}) {
  const calls: Call[] = [];
  const answer = (path: string): Promise<Reply> => {
    const body = replies[path] ?? '{"code":"1","msg":"","data":{}}';
    return Promise.resolve({ status: 200, headers: {}, body: decodeJson(body) as JsonObject });
  };
  const dio: Dio = {
    form: (path, fields) => (calls.push({ path, fields }), answer(path)),
    multipart: (path, form) => (calls.push({ path, fields: form }), answer(path)),
    empty: (path) => (calls.push({ path, fields: null }), answer(path)),
  };
  jest.spyOn(G, 'req', 'get').mockReturnValue(new Request(dio));
  return { calls, paths: () => calls.map((c) => c.path) };
}
