import { clearMemoryStores, memoryStores } from '../platform/fakes/memoryStores';

const USERINFO =
  '{"id":7,"username":"lkt","nickname":"澜柯","mobile":"13800000001","avatar":"","score":0,"token":"tok-7",' +
  '"user_id":9,"createtime":1700000000,"expiretime":1800000000,"expires_in":2592000}';

// A fresh process over the same stores, with the three code fetches of a returning organiser
// watched: the navigator, the HTTP library and the tab shell.
function launch() {
  jest.resetModules();
  const loads = {
    navigator: jest.spyOn(require('./navigatorCode').navigatorCode, 'load'),
    client: jest.spyOn(require('../pages/other/network/http'), 'loadClientCode'),
    shell: jest.spyOn(require('./shellCode').shellCode, 'load'),
  };
  const createClient = jest.spyOn(require('../pages/other/network/httpClient'), 'createClient');
  const startUp: () => Promise<void> = require('./startUp').startUp;
  return { loads, createClient, startUp };
}

beforeEach(() => clearMemoryStores());

describe('start-up fetches what a stored session needs next', () => {
  test.each([
    ['in protected storage', 'protected'],
    ['in the plain store of an older version', 'plain'],
  ] as const)('a session stored %s: the three fetches start, nothing is sent', async (_, store) => {
    memoryStores()[store].set('user', USERINFO);
    const app = launch();
    await app.startUp();
    for (const load of Object.values(app.loads)) expect(load).toHaveBeenCalledTimes(1);
    // Only the code: no client is made, so no request can have gone out.
    expect(app.createClient).not.toHaveBeenCalled();
  });

  test.each([
    ['a fresh installation', null],
    ['after a sign-out', ''],
    ['a stored text that is no session', '{"id":1}'],
  ])('%s: nothing is fetched', async (_, text) => {
    if (text !== null) memoryStores().protected.set('user', text);
    const app = launch();
    await app.startUp();
    for (const load of Object.values(app.loads)) expect(load).not.toHaveBeenCalled();
  });
});
