/*
 * Starts the whole app with a stubbed session and a scripted server, and checks where the
 * certification gate leads for each answer. The session comes from spied getters on G, the answers
 * from a fake client, and the outcome is read from the navigator's root state and the text on
 * screen. Stubs and answers must be in place before MyApp is rendered, because the gate reads the
 * session and sends its request as soon as it is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryStores } from '../platform/fakes/memoryStores';
import type { Dio, Reply } from '../pages/other/network/wire';
import { Request } from '../pages/other/network/Request';
import { clearMemoryStores } from '../platform/fakes/memoryStores';
import { G } from '../pages/other/untils/G';
import { decodeJson, type JsonObject } from '../pages/other/untils/json';
import { installFakeDio } from '../testing/fakeDio';
import { scriptDio } from '../testing/scriptedClient';
import { MyApp } from './MyApp';
import { navigationRef } from './nav';
import { screenEntry } from './screenRegistry';

/**
 * Serves in two forms: decoded as the signed-in user's record, and as raw text in the protected
 * store for the sign-out test.
 */
const USERINFO =
  '{"id":1,"username":"a","nickname":"a","mobile":"13800000001","avatar":"","score":0,"token":"tok",' +
  '"user_id":5,"createtime":1,"expiretime":2,"expires_in":3}';

/**
 * The whole stack from the bottom up, so an expected ['/'] also proves that the gate was replaced
 * and not merely covered.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * The empty async act lets pending promises settle: the gate waits for the preference store before
 * it asks for the status.
 */
async function openApp(authReply: string) {
  const fake = installFakeDio({ 'sponsor/auth_result': authReply });
  await render(<MyApp />);
  await act(async () => {});
  return fake;
}

// The baseline is a usable session, with both a token and a user record. Tests that need less
// override one getter before rendering.
beforeEach(() => {
  clearMemoryStores();
  jest.spyOn(G, 'loginToekn', 'get').mockReturnValue('tok');
  jest
    .spyOn(G.user, 'data', 'get')
    .mockReturnValue(require('../pages/data/user').user.fromJson(decodeJson(USERINFO) as JsonObject));
});

describe('the certification gate with a restored session', () => {
  // The gate compares the status with the text '1', so the numeric row covers the conversion
  // before it. The last row shows that code "0" does not matter once a status is told.
  test.each([
    ['"1"', '{"code":"1","msg":"","data":{"status":"1"}}'],
    ['the number 1', '{"code":1,"msg":"","data":{"status":1}}'],
    ['"1" with code "0"', '{"code":"0","msg":"","data":{"status":"1"}}'],
  ])('status %s opens the shell as the only route', async (_, reply) => {
    await openApp(reply);
    expect(await screen.findByRole('tab', { name: '我的发布' })).toBeTruthy();
    expect(routeNames()).toEqual(['/']);
  });

  // A data object without a status still counts as an answer and leads to sign-in, unlike data
  // that is no object at all.
  test.each([
    ['"0"', '{"code":"1","msg":"","data":{"status":"0"}}'],
    ['"2"', '{"code":"1","msg":"","data":{"status":"2"}}'],
    ['"3"', '{"code":"0","msg":"","data":{"status":"3"}}'],
    ['absent', '{"code":"1","msg":"","data":{}}'],
  ])('status %s goes to sign-in', async (_, reply) => {
    await openApp(reply);
    expect(await screen.findByText('立即登录', { includeHiddenElements: true })).toBeTruthy();
    expect(routeNames()).toEqual(['login']);
  });

  test('data that is not an object keeps the white gate', async () => {
    await openApp('{"code":"1","msg":"","data":"busy"}');
    // Without a status to go by and without a refusal, the gate only marks itself stuck, so the
    // route does not change.
    expect(routeNames()).toEqual(['zhuyemian']);
  });
});

describe('the gate without a usable session goes to sign-in without asking the server', () => {
  // The user record of beforeEach is still there, so the token alone makes the session unusable.
  test.each([
    ['a fresh installation', ''],
    ['after a sign-out or a failed restore', '0'],
  ])('%s', async (_, token) => {
    jest.spyOn(G, 'loginToekn', 'get').mockReturnValue(token);
    const fake = await openApp('{}');
    expect(await screen.findByText('立即登录', { includeHiddenElements: true })).toBeTruthy();
    expect(fake.paths()).toEqual([]);
  });

  test('no record', async () => {
    // The reverse case: the token stays 'tok' and only the record is missing.
    jest.spyOn(G.user, 'data', 'get').mockReturnValue(null);
    const fake = await openApp('{}');
    expect(await screen.findByText('立即登录', { includeHiddenElements: true })).toBeTruthy();
    expect(fake.paths()).toEqual([]);
  });
});

describe('the gate never leaves the organiser on a blank page', () => {
  test.each([
    ['an unknown token', '{"code":"0","msg":"请先登录","data":null}'],
    ['a refusal without data', '{"code":"0","msg":"请先登录"}'],
  ])('%s shows the message and signs out to sign-in', async (_, reply) => {
    // Stored first so that the last assertion means something: the store was emptied by beforeEach
    // and would pass without any sign-out.
    memoryStores().protected.set('user', USERINFO);
    await openApp(reply);
    expect(await screen.findByText('立即登录', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('请先登录', { includeHiddenElements: true })).toBeTruthy();
    expect(routeNames()).toEqual(['login']);
    // Accepts both a removed entry and one overwritten with empty text.
    expect(memoryStores().protected.get('user') ?? '').toBe('');
  });

  test('a request that did not get through offers "重试", which asks again', async () => {
    // Functions rather than ready promises, so the rejection comes into being only when the
    // request is made and cannot go unhandled before that.
    const answers: (() => Promise<Reply>)[] = [
      () => Promise.reject(new Error('Network Error')),
      () =>
        Promise.resolve({
          status: 200,
          headers: {},
          body: decodeJson('{"code":"1","msg":"","data":{"status":"1"}}') as JsonObject,
        }),
    ];
    const paths: string[] = [];
    const dio: Dio = {
      // Records the path and then takes the next answer. A third request would find the list empty
      // and throw.
      form: (path) => (paths.push(path), answers.shift()!()),
      multipart: () => Promise.reject(new Error('unused')),
      empty: () => Promise.reject(new Error('unused')),
    };
    // A real Request over the hand-made client, so its own handling of a failed call is part of
    // the test.
    jest.spyOn(G, 'req', 'get').mockReturnValue(new Request(dio, () => G.loginToekn));
    await render(<MyApp />);
    await act(async () => {});
    expect(routeNames()).toEqual(['zhuyemian']);
    await act(async () => fireEvent.press(await screen.findByRole('link', { name: '重试' })));
    expect(await screen.findByRole('tab', { name: '我的发布' })).toBeTruthy();
    expect(routeNames()).toEqual(['/']);
    expect(paths).toEqual(['sponsor/auth_result', 'sponsor/auth_result']);
  });
});

describe('the shell the gate opens', () => {
  test('its first tab asks for the kinds once, while the shell is still to draw, and lists the first kind', async () => {
    const dio = scriptDio({
      'activity/lists':
        '{"code":"1","msg":"","data":{"lists":{"data":[{"id":1,"typeid":7,"title":"春季徒步"}],"current_page":1}}}',
    });
    // Holding both answers lets the test look at the moment between the status arriving and the
    // shell being drawn.
    dio.hold('sponsor/auth_result');
    dio.hold('activity/typelist');
    await render(<MyApp />);
    await act(async () => {});
    // A stored session has the shell's code fetched before the status answers.
    await act(() => screenEntry('/')!.preload());
    await act(async () => dio.release('sponsor/auth_result', '{"code":"1","msg":"","data":{"status":"1"}}'));
    // The kinds request is already out while no tab is on screen. The tab then appears with that
    // request still held, so opening the shell does not wait for its answer.
    expect(screen.queryByRole('tab', { name: '我的发布' })).toBeNull();
    expect(dio.waiting('activity/typelist')).toBe(1);

    expect(await screen.findByRole('tab', { name: '我的发布' })).toBeTruthy();
    await act(async () =>
      dio.release(
        'activity/typelist',
        '{"code":"1","msg":"","data":[{"id":7,"name":"徒步"},{"id":8,"name":"骑行"}]}',
      ),
    );
    expect(await screen.findByText('春季徒步')).toBeTruthy();
    expect(screen.getByText('徒步')).toBeTruthy();
    // One request in total: the tab uses the one sent before it was drawn instead of sending its
    // own.
    expect(dio.paths().filter((p) => p === 'activity/typelist')).toHaveLength(1);
    // The list is asked for with the id of the first kind, 7, sent as text.
    expect(dio.last('activity/lists')?.fields).toContainEqual(['typeid', '7']);
  });
});
