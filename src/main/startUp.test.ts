/*
 * Runs the real start-up over in-memory stores and checks which code it fetches early and which
 * request it sends. Each test writes the stored text first, then calls launch for a new set of
 * modules, awaits startUp, and reads the load spies, the recorded requests and the gate's status.
 * One group covers a stored session in either store, the other the cases in which nothing may
 * happen.
 */
import type { Dio } from '../pages/other/network/wire';
import { clearMemoryStores, memoryStores } from '../platform/fakes/memoryStores';

const USERINFO =
  '{"id":7,"username":"lkt","nickname":"澜柯","mobile":"13800000001","avatar":"","score":0,"token":"tok-7",' +
  '"user_id":9,"createtime":1700000000,"expiretime":1800000000,"expires_in":2592000}';

// A fresh process over the same stores, with the three code fetches of a returning organiser
// watched (the navigator, the HTTP library and the tab shell) and every request recorded.
function launch() {
  // Must come before the requires below: they then share one new set of modules, so the spies sit
  // on the same objects that startUp uses. The spies still call through to the real loaders.
  jest.resetModules();
  const loads = {
    navigator: jest.spyOn(require('./navigatorCode').navigatorCode, 'load'),
    client: jest.spyOn(require('../pages/other/network/http'), 'loadClientCode'),
    shell: jest.spyOn(require('./shellCode').shellCode, 'load'),
  };
  const sent: [string, unknown][] = [];
  const dio: Dio = {
    form: (path, fields) => {
      sent.push([path, fields]);
      return Promise.resolve({
        status: 200,
        headers: {},
        body: { code: '1', msg: '', data: { status: '1' } },
      });
    },
    // Only form posts are recorded and answered; a request of another kind is rejected.
    multipart: () => Promise.reject(new Error('unused')),
    empty: () => Promise.reject(new Error('unused')),
  };
  const { G } = require('../pages/other/untils/G');
  const { Request } = require('../pages/other/network/Request');
  // The token goes in as a function, so it can be read after startUp has restored the session.
  jest.spyOn(G, 'req', 'get').mockReturnValue(new Request(dio, () => G.loginToekn));
  const startUp: () => Promise<void> = require('./startUp').startUp;
  const takeGateStatus: () => Promise<unknown> | null = require('./earlyStatus').takeGateStatus;
  return { loads, sent, startUp, takeGateStatus };
}

beforeEach(() => clearMemoryStores());

describe('start-up with a stored session does not wait for the gate', () => {
  test.each([
    ['in protected storage', 'protected'],
    ['in the plain store of an older version', 'plain'],
  ] as const)(
    'a session stored %s: the three fetches start and the status query leaves, once',
    async (_, store) => {
      memoryStores()[store].set('user', USERINFO);
      const app = launch();
      await app.startUp();
      for (const load of Object.values(app.loads)) expect(load).toHaveBeenCalled();
      // The whole list is compared, so a second status query would fail here too.
      expect(app.sent).toEqual([['sponsor/auth_result', [['token', 'tok-7']]]]);
      // The gate reads that reply once; its "重试" asks afresh.
      await expect(app.takeGateStatus()).resolves.toMatchObject({ status: '1', told: true });
      expect(app.takeGateStatus()).toBeNull();
    },
  );

  test.each([
    ['a fresh installation', null],
    ['after a sign-out', ''],
    ['a stored text that is no session', '{"id":1}'],
  ])('%s: nothing is fetched or sent', async (_, text) => {
    // Null leaves the key out of the store; the other rows write their text before the launch
    // reads it.
    if (text !== null) memoryStores().protected.set('user', text);
    const app = launch();
    await app.startUp();
    for (const load of Object.values(app.loads)) expect(load).not.toHaveBeenCalled();
    expect(app.sent).toEqual([]);
    expect(app.takeGateStatus()).toBeNull();
  });
});
