import { act, render, screen } from '@testing-library/react-native';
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
