import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyApp } from '../../main/MyApp';
import { navigationRef, push } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import { clearMemoryStores, memoryStores } from '../../platform/fakes/memoryStores';
import type { Dio, Fields, Reply } from '../other/network/http';
import { Request } from '../other/network/Request';
import { closeAllDialogs } from '../base/dialogs';
import { G } from '../other/untils/G';
import { decodeJson, type JsonObject } from '../other/untils/json';

// Helpers shared by the tests of the sign-in and certification screens.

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

/**
 * A client for G.req whose replies a test scripts per path (JSON text, or a function that may
 * answer later); unscripted paths answer {"code":"1"}. Records every request.
 */
export function scriptDio(answers: Record<string, Answer> = {}) {
  const sent: Sent[] = [];
  const reply = async (path: string, body: Fields | FormData | null): Promise<Reply> => {
    const fields = fieldsOf(body);
    sent.push({ path, fields });
    const answer = answers[path] ?? '{"code":"1","msg":"","data":{}}';
    const text = typeof answer === 'function' ? await answer(fields) : answer;
    return { status: 200, headers: {}, body: decodeJson(text) as JsonObject };
  };
  const dio: Dio = {
    form: (path, fields) => reply(path, fields),
    multipart: (path, form) => reply(path, form),
    empty: (path) => reply(path, null),
  };
  jest.spyOn(G, 'req', 'get').mockReturnValue(new Request(dio));
  return {
    sent,
    paths: () => sent.map((s) => s.path),
    last: (path: string) => [...sent].reverse().find((s) => s.path === path),
  };
}

/** A promise with its resolver, for replies that arrive when the test says. */
export function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const USERINFO =
  '{"id":7,"username":"lk","nickname":"澜柯户外","mobile":"13800000001","avatar":"","score":0,' +
  '"token":"tok-7","user_id":70,"createtime":1,"expiretime":2,"expires_in":3}';

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** Starts the app from a signed-out state and waits for the sign-in screen. */
export async function openApp({ consentGiven = true }: { consentGiven?: boolean } = {}) {
  clearMemoryStores();
  await act(async () => closeAllDialogs());
  if (consentGiven) memoryStores().plain.set('first', 'false');
  G.loginToekn = '0';
  G.uid = '0';
  await render(<MyApp />);
  await screen.findByText('立即登录', { includeHiddenElements: true });
  await settle();
}

/** Opens a screen over the current one, as a tap elsewhere in the app would. */
export async function openScreen<N extends keyof RootStackParamList>(
  name: N,
  ...args: RootStackParamList[N] extends undefined ? [] : [RootStackParamList[N]]
) {
  await act(async () => push(name, ...args));
  await settle();
}

/** Lets pending replies and effects run. */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

export async function type(label: string, value: string) {
  await fireEvent.changeText(screen.getByLabelText(label), value);
}

export async function tap(name: string) {
  await fireEvent.press(screen.getByText(name));
  await settle();
}
