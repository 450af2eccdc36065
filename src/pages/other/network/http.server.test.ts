/*
 * Drives the HTTP client end to end: a test may plant a fault through control, sends a request,
 * and then looks at the toasts, the decoded envelope or what the server logged. The server is
 * reset and the toast list cleared before each test, so a test that needs a fault plants its own.
 * The connection test is the exception in its setup: it loads a separate copy of the client
 * modules with another host.
 */
import { control } from '../../../testing/devserver';
import { driveApiDirectly, signedIn } from '../../../testing/session';
import { G } from '../untils/G';
import { text } from '../untils/json';
import type * as toast from '../untils/toast';
import { clearToasts, toastsShown } from '../../../testing/toasts';
import { envelope } from './reply';

driveApiDirectly();

// The client against the stand-in server: every failure is one toast and a failed future.

const authResult = (token = 'tok') => signedIn(token).reqlogin.authResult();

beforeEach(async () => {
  await control.reset();
  clearToasts();
});

describe('failures become one toast and a failed future', () => {
  test.each([
    ['HTTP 500 with a JSON body', 'status500', /^Http status error \[500\]$/],
    ['a body "[]"', 'emptyArray', /JSON object/],
    ['a body "ok"', 'ok', /.+/],
  ])('%s', async (_, kind, message) => {
    await control.fault({ path: 'sponsor/auth_result', kind });
    const onReply = jest.fn();
    // The rejection is absorbed here so that the test can go on; that onReply was never called is
    // what proves the failure.
    await authResult().then(onReply, () => undefined);
    expect(onReply).not.toHaveBeenCalled();
    // Comparing the whole list also rules out a second toast. Status 500 fails validateStatus,
    // while "[]" parses and is refused only because it is not an object.
    expect(toastsShown()).toEqual([expect.stringMatching(message)]);
  });

  test('no connection', async () => {
    let failed = false;
    // http.ts caches the loaded client code at module level, so a fresh module registry is needed
    // for the changed host to matter.
    await jest.isolateModulesAsync(async () => {
      process.env.EXPO_PUBLIC_API_HOST_SAVED = process.env.EXPO_PUBLIC_API_HOST;
      process.env.EXPO_PUBLIC_API_HOST = '127.0.0.1:9';
      try {
        // The isolated client reports to this copy of the toast module, not to the one imported at
        // the top.
        const isolatedToast = require('../untils/toast') as typeof toast;
        const shown: string[] = [];
        isolatedToast.watchToasts((msg) => shown.push(msg));
        const { initDio } = require('./http') as typeof import('./http');
        // The client code is imported only on this first request, so the call has to be awaited
        // while the registry is still isolated and the host still changed.
        await initDio()
          .form('sponsor/auth_result', [['token', 'tok']])
          .catch(() => (failed = true));
        expect(shown).toEqual([expect.not.stringMatching(/^$/)]);
      } finally {
        process.env.EXPO_PUBLIC_API_HOST = process.env.EXPO_PUBLIC_API_HOST_SAVED;
      }
    });
    expect(failed).toBe(true);
  });
});

describe('replies', () => {
  test('an unsuccessful envelope is still a reply: the screen reads its code', async () => {
    await control.fault({ path: 'sponsor/auth_result', kind: 'code0' });
    const env = envelope(await authResult());
    expect(env).toMatchObject({ ok: false, code: '0' });
    // The reply has a good status and a JSON object as its body, so no interceptor rejects it and
    // nothing is shown.
    expect(toastsShown()).toEqual([]);
  });

  test('a numeric code 1 counts as success, and numbers keep the text the server wrote', async () => {
    const accounts = await control.accounts();
    const numeric = accounts.find((a) => typeof a.status === 'number')!;
    const reply = await G.req.reqlogin.login(numeric.mobile, numeric.password);
    const env = envelope(reply);
    expect(env.ok).toBe(true);
    expect(text(env.data, 'userinfo', 'token')).toBe(numeric.token);

    const status = envelope(await authResult(numeric.token));
    expect(text(status.data, 'status')).toBe('1');
  });

  test('a long id and 150.0 read as text exactly', async () => {
    const accounts = await control.accounts();
    const numeric = accounts.find((a) => typeof a.status === 'number')!;
    const login = envelope(await G.req.reqlogin.login(numeric.mobile, numeric.password));
    // This id lies beyond 2^53, where a JavaScript number can no longer hold every integer; plain
    // JSON.parse would alter its last digits.
    expect(text(login.data, 'userinfo', 'user_id')).toBe('90071992547409931');
    const status = envelope(await authResult(numeric.token));
    // As a number this would read back as "150".
    expect(text(status.data, 'deposit')).toBe('150.0');
  });

  test('a late reply still arrives: the client itself cancels nothing', async () => {
    await control.fault({ path: 'sponsor/auth_result', kind: 'delay', ms: 300 });
    const started = Date.now();
    await authResult();
    // The bound sits 50 ms below the planted delay, which leaves room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});

test('a cookie the server sets at sign-in goes back with later requests', async () => {
  const [account] = await control.accounts();
  await G.req.reqlogin.login(account.mobile, account.password);
  await authResult(account.token);
  // Sign-in and the later request must go through the same client, because its cookies live in
  // memory.
  expect((await control.lastRequest()).cookie).toBe(true);
});
