/*
 * Renders the whole app over in-memory stores and a fake network, then checks which route it opens
 * on. The stored session is simulated by replacing the getters for the login token and the user
 * record before the app is rendered, because the first route depends on them. The stack's route
 * names and the calls to the mocked gate together show that the app opened on the right screen
 * rather than being redirected there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { clearMemoryStores } from '../platform/fakes/memoryStores';
import { G } from '../pages/other/untils/G';
import { decodeJson, type JsonObject } from '../pages/other/untils/json';
import { installFakeDio } from '../testing/fakeDio';
import { MyApp } from './MyApp';
import { navigationRef } from './nav';
import { Zhuyemian } from './Zhuyemian';

// The gate stands in as a white screen that only counts its renders.
jest.mock('./Zhuyemian', () => ({ Zhuyemian: jest.fn(() => null) }));
/**
 * jest.mock is hoisted above the imports, so this import is already the mock; the cast only gives
 * it its jest type.
 */
const gate = Zhuyemian as unknown as jest.Mock;

const USERINFO =
  '{"id":1,"username":"a","nickname":"a","mobile":"13800000001","avatar":"","score":0,"token":"tok",' +
  '"user_id":5,"createtime":1,"expiretime":2,"expires_in":3}';

async function start() {
  const fake = installFakeDio({});
  await render(<MyApp />);
  // An empty act lets promises and effects started by the first draw settle before anything is
  // checked.
  await act(async () => {});
  return fake;
}

beforeEach(() => clearMemoryStores());

describe('the first route', () => {
  // '0' is a non-empty string, so a plain truthiness test of the token would take it for a
  // session.
  test.each([
    ['a fresh installation', '', true],
    ['after a sign-out or a failed restore', '0', false],
    ['a record without a token', '', false],
  ])('%s: sign-in is drawn first, the gate never mounts', async (_, token, record) => {
    jest.spyOn(G, 'loginToekn', 'get').mockReturnValue(token);
    if (!record) jest.spyOn(G.user, 'data', 'get').mockReturnValue(null);
    const fake = await start();
    expect(await screen.findByText('立即登录', { includeHiddenElements: true })).toBeTruthy();
    expect(gate).not.toHaveBeenCalled();
    // Sign-in is the one route from the start: nothing replaced anything.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['login']);
    expect(fake.paths()).toEqual([]);
  });

  test('a stored session starts at the gate', async () => {
    jest.spyOn(G, 'loginToekn', 'get').mockReturnValue('tok');
    jest
      .spyOn(G.user, 'data', 'get')
      .mockReturnValue(require('../pages/data/user').user.fromJson(decodeJson(USERINFO) as JsonObject));
    await start();
    expect(gate).toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['zhuyemian']);
    expect(screen.queryByText('立即登录', { includeHiddenElements: true })).toBeNull();
  });
});
