import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryStores } from '../platform/fakes/memoryStores';
import type { Dio, Reply } from '../pages/other/network/wire';
import { Request } from '../pages/other/network/Request';
import { clearMemoryStores } from '../platform/fakes/memoryStores';
import { G } from '../pages/other/untils/G';
import { decodeJson, type JsonObject } from '../pages/other/untils/json';
import { installFakeDio } from '../testing/fakeDio';
import { MyApp } from './MyApp';
import { navigationRef } from './nav';

const USERINFO =
  '{"id":1,"username":"a","nickname":"a","mobile":"13800000001","avatar":"","score":0,"token":"tok",' +
  '"user_id":5,"createtime":1,"expiretime":2,"expires_in":3}';

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function openApp(authReply: string) {
  const fake = installFakeDio({ 'sponsor/auth_result': authReply });
  await render(<MyApp />);
  await act(async () => {});
  return fake;
}

beforeEach(() => {
  clearMemoryStores();
  jest.spyOn(G, 'loginToekn', 'get').mockReturnValue('tok');
  jest
    .spyOn(G.user, 'data', 'get')
    .mockReturnValue(require('../pages/data/user').user.fromJson(decodeJson(USERINFO) as JsonObject));
});

describe('the certification gate with a restored session', () => {
  test.each([
    ['"1"', '{"code":"1","msg":"","data":{"status":"1"}}'],
    ['the number 1', '{"code":1,"msg":"","data":{"status":1}}'],
    ['"1" with code "0"', '{"code":"0","msg":"","data":{"status":"1"}}'],
  ])('status %s opens the shell as the only route', async (_, reply) => {
    await openApp(reply);
    expect(await screen.findByRole('tab', { name: '我的发布' })).toBeTruthy();
    expect(routeNames()).toEqual(['/']);
  });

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
    expect(routeNames()).toEqual(['zhuyemian']);
  });
});

describe('the gate without a usable session goes to sign-in without asking the server', () => {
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
    memoryStores().protected.set('user', USERINFO);
    await openApp(reply);
    expect(await screen.findByText('立即登录', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('请先登录', { includeHiddenElements: true })).toBeTruthy();
    expect(routeNames()).toEqual(['login']);
    expect(memoryStores().protected.get('user') ?? '').toBe('');
  });

  test('a request that did not get through offers "重试", which asks again', async () => {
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
      form: (path) => (paths.push(path), answers.shift()!()),
      multipart: () => Promise.reject(new Error('unused')),
      empty: () => Promise.reject(new Error('unused')),
    };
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
