/*
 * Checks how the signed-in session lives through restarts by running the app's session modules
 * against in-memory stores. A test signs in through G.user.init, or seeds a store directly, then
 * launches again and calls restoreSession to see what a new process would find. Two stores matter:
 * the protected one, where the session text belongs, and the plain one, which is only read from
 * and emptied. The tests tell apart token "" (the default record stands) and token "0" (no record
 * at all).
 */
import { clearMemoryStores, memoryStores } from '../../../platform/fakes/memoryStores';

// Each "launch" loads the app's modules afresh, as a new process would, over the same stores.
type App = {
  G: typeof import('./G').G;
  SignOut: typeof import('./SignOut').SignOut;
  restoreSession: typeof import('../../../main/startUp').restoreSession;
  decodeJson: typeof import('./json').decodeJson;
};

/**
 * jest.resetModules empties the module registry, so the require calls build new instances whose
 * in-memory session starts from scratch. They must stay inside the function: a top-level import
 * would hand the same G to every launch.
 */
function launch(): App {
  jest.resetModules();
  return {
    G: require('./G').G,
    SignOut: require('./SignOut').SignOut,
    restoreSession: require('../../../main/startUp').restoreSession,
    decodeJson: require('./json').decodeJson,
  };
}

/**
 * user_id lies above 2^53, where a plain JavaScript number would round it to a multiple of 16, and
 * 1.50 would be written back as 1.5. An exact match on this text therefore proves that numbers
 * keep their digits.
 */
const USERINFO =
  '{"id":7,"username":"lkt","nickname":"澜柯","mobile":"13800000001","avatar":"","score":0,"token":"tok-7",' +
  '"user_id":90071992547409931,"createtime":1700000000,"expiretime":1800000000,"expires_in":2592000,"extra":1.50}';

/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets writes nobody
 * awaited reach the store.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const stored = () => memoryStores().protected.get('user');

beforeEach(() => clearMemoryStores());

describe('session start and restore', () => {
  test('a fresh installation has the default record: token "" and uid "0"', async () => {
    const app = launch();
    await app.restoreSession();
    expect(app.G.loginToekn).toBe('');
    expect(app.G.uid).toBe('0');
    expect(app.G.user.data).not.toBeNull();
  });

  test('init keeps the record before anything is awaited and stores the map exactly as received', async () => {
    const app = launch();
    const pending = app.G.user.init(app.decodeJson(USERINFO) as never);
    // Checked before the await on purpose: the token must be readable as soon as init returns its
    // promise.
    expect(app.G.user.data?.token).toBe('tok-7');
    await pending;
    await flush();
    expect(stored()).toBe(USERINFO);
  });

  test('a restart restores the session with exact ids', async () => {
    const first = launch();
    await first.G.user.init(first.decodeJson(USERINFO) as never);
    await flush();
    const app = launch();
    await app.restoreSession();
    expect(app.G.loginToekn).toBe('tok-7');
    expect(app.G.uid).toBe('90071992547409931');
  });

  // readStoredUser drops the plain copy only once the protected store reads back the same text.
  test('a session of an older version in the plain store is read, moved and removed there', async () => {
    memoryStores().plain.set('user', USERINFO);
    const app = launch();
    await app.restoreSession();
    await flush();
    expect(app.G.loginToekn).toBe('tok-7');
    expect(stored()).toBe(USERINFO);
    expect(memoryStores().plain.has('user')).toBe(false);
  });

  // Both texts are valid JSON objects, so they get as far as the record check and fail there,
  // unlike the unreadable texts in the next test.
  test.each([
    ['a record with a wrong-typed key', USERINFO.replace('"user_id":90071992547409931', '"user_id":"12"')],
    ['a record with a missing key', USERINFO.replace('"token":"tok-7",', '')],
  ])('%s leaves no record and the token "0"', async (_, text) => {
    memoryStores().protected.set('user', text);
    const app = launch();
    await app.restoreSession();
    expect(app.G.user.data).toBeNull();
    expect(app.G.loginToekn).toBe('0');
    expect(app.G.uid).toBe('0');
  });

  test.each([
    ['not JSON', '{oops'],
    ['JSON that is not an object', '[1,2]'],
  ])('a stored text that is %s is ignored', async (_, text) => {
    memoryStores().protected.set('user', text);
    const app = launch();
    await app.restoreSession();
    expect(app.G.loginToekn).toBe('');
  });

  test('stored writes land in the order of the calls', async () => {
    const app = launch();
    const second = USERINFO.replace('tok-7', 'tok-8');
    // Neither call is awaited, so both writes are pending together and the later text must win.
    void app.G.user.init(app.decodeJson(USERINFO) as never);
    void app.G.user.init(app.decodeJson(second) as never);
    await flush();
    await flush();
    expect(stored()).toBe(second);
  });
});

describe('sign-out', () => {
  test('clears the session now and after a restart', async () => {
    const app = launch();
    await app.G.user.init(app.decodeJson(USERINFO) as never);
    app.SignOut();
    expect(app.G.user.data).toBeNull();
    expect(app.G.loginToekn).toBe('0');
    expect(app.G.uid).toBe('0');
    await flush();
    expect(stored()).toBe('');

    const next = launch();
    await next.restoreSession();
    // "" is not decoded: the default record stands, and the gate goes to sign-in.
    expect(next.G.loginToekn).toBe('');
    expect(next.G.user.data?.token).toBe('');
  });

  test('a sign-in right after a sign-out is not overwritten by the older ""', async () => {
    const app = launch();
    await app.G.user.init(app.decodeJson(USERINFO) as never);
    app.SignOut();
    void app.G.user.init(app.decodeJson(USERINFO) as never);
    await flush();
    await flush();
    expect(stored()).toBe(USERINFO);
  });
});
