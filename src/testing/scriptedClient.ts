import type { Dio, Fields, Reply } from '../pages/other/network/wire';
import { Request } from '../pages/other/network/Request';
import { G } from '../pages/other/untils/G';
import { decodeJson, type JsonObject } from '../pages/other/untils/json';

// The one scripted client of the tests: replies per path, recorded requests, and replies held
// until the test answers them.

export type Sent = { path: string; fields: [string, string][] };

/** Text fields of a form body or of multipart form data, in order. */
export function fieldsOf(body: Fields | FormData | null): [string, string][] {
  if (body === null) return [];
  if (body instanceof FormData) {
    const out: [string, string][] = [];
    body.forEach((value, key) => out.push([key, String(value)]));
    return out;
  }
  return body.map(([k, v]) => [k, v]);
}

type Answer = string | ((fields: [string, string][]) => string | Promise<string>);

/** A promise with its resolver, for replies that arrive when the test says. */
export function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Installs a client for G.req whose replies a test scripts per path (JSON text, or a function of
 * the fields that may answer later); unscripted paths answer {"code":"1"}. `hold(path)` makes
 * the next requests of that path wait until the test answers them. Every request is recorded.
 */
export function scriptDio(answers: Record<string, Answer> = {}) {
  const sent: Sent[] = [];
  // The bodies as the request group built them, beside `sent`.
  const bodies: (Fields | FormData | null)[] = [];
  const held = new Map<
    string,
    { fields: [string, string][]; answer: (text: string) => void; fail: (e: unknown) => void }[]
  >();
  const holding = new Set<string>();
  const reply = async (path: string, body: Fields | FormData | null): Promise<Reply> => {
    const fields = fieldsOf(body);
    sent.push({ path, fields });
    bodies.push(body);
    let text: string;
    if (holding.has(path)) {
      const wait = later<string>();
      const queue = held.get(path) ?? [];
      queue.push({ fields, answer: wait.resolve, fail: wait.reject });
      held.set(path, queue);
      text = await wait.promise;
    } else {
      const answer = answers[path] ?? '{"code":"1","msg":"","data":{}}';
      text = typeof answer === 'function' ? await answer(fields) : answer;
    }
    return { status: 200, headers: {}, body: decodeJson(text) as JsonObject };
  };
  const dio: Dio = {
    form: (path, fields) => reply(path, fields),
    multipart: (path, form) => reply(path, form),
    empty: (path) => reply(path, null),
  };
  jest.spyOn(G, 'req', 'get').mockReturnValue(new Request(dio, () => G.loginToekn));
  return {
    sent,
    bodies,
    paths: () => sent.map((s) => s.path),
    last: (path: string) => [...sent].reverse().find((s) => s.path === path),
    /** Sets or replaces the reply of a path. */
    answer(path: string, a: Answer) {
      answers[path] = a;
    },
    /** From now on, requests of `path` wait for `release`/`fail`. */
    hold(path: string) {
      holding.add(path);
    },
    /** How many requests of `path` are waiting. */
    waiting: (path: string) => held.get(path)?.length ?? 0,
    /** Answers the oldest waiting request of `path` (holding goes on for later ones). */
    release(path: string, text: string) {
      const next = held.get(path)?.shift();
      if (!next) throw new Error(`no request of ${path} is waiting`);
      next.answer(text);
    },
    /** Fails the oldest waiting request of `path` as a transport error would. */
    fail(path: string, error: unknown = new Error('Network Error')) {
      const next = held.get(path)?.shift();
      if (!next) throw new Error(`no request of ${path} is waiting`);
      next.fail(error);
    },
    /** Stops holding: later requests are answered at once. */
    unhold(path: string) {
      holding.delete(path);
    },
  };
}
