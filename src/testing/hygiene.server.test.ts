/*
 * Probes how the development server answers awkward input: control calls from other origins,
 * oversized or overlong bodies, uploads beyond a budget and a body that never finishes. It also
 * checks what the account list and the request log reveal. Most requests use plain `fetch` or a
 * raw socket so the tests can see refusals, while the control client sets up state and reads the
 * log. Each test starts from a reset.
 */
import tls from 'node:tls';
import { ApiHost } from '../main/settings';
import { control } from './devserver';

// The stand-in server keeps its control interface to itself, keeps secrets out of what it hands
// out, and does not hang on requests that go wrong.

const origin = () => 'https://' + ApiHost;

/**
 * The control client throws on any reply that is not ok, so refusals have to be requested directly
 * to read their status.
 */
async function rawControl(path: string, init: RequestInit) {
  return fetch(origin() + '/__control/' + path, init);
}

beforeEach(() => control.reset());
afterAll(() => control.reset());

describe('the control interface', () => {
  test.each([
    ['another origin', { Origin: 'https://evil.example' }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site fetch of another port', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuses %s', async (_, headers) => {
    // Browsers send `text/plain` across origins without a preflight request, so the refusal has to
    // come from the origin headers spread in here.
    const res = await rawControl('fault', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...headers },
      body: JSON.stringify({ path: 'user/login', kind: 'status500' }),
    });
    expect(res.status).toBe(403);
    // A valid fault afterwards shows the interface still works and gives the list below one known
    // entry.
    expect(await control.fault({ path: 'x', kind: 'ok', times: 1 })).toBeTruthy();
    // Only the fault installed here stands.
    const faults = (await (await rawControl('fault', { method: 'GET' })).json()) as { path: string }[];
    // An exact match, so a `user/login` fault stored despite the 403 would show up here.
    expect(faults.map((f) => f.path)).toEqual(['x']);
  });

  test('answers its own origin', async () => {
    const res = await rawControl('log', { headers: { Origin: origin(), 'Sec-Fetch-Site': 'same-origin' } });
    expect(res.status).toBe(200);
  });

  test('never lists passwords', async () => {
    // Read raw because `control.accounts()` adds the seed password to each account itself and
    // would hide what the server sends.
    const accounts = (await (await rawControl('accounts', { method: 'GET' })).json()) as Record<
      string,
      unknown
    >[];
    // Without this, an empty list would let the loop pass with nothing checked.
    expect(accounts.length).toBeGreaterThan(0);
    for (const a of accounts) expect(a).not.toHaveProperty('password');
  });

  // 2^31 - 1 (2147483647) is the longest delay a Node timer accepts; a larger one overflows and
  // fires almost at once. The two rows sit on either side of that limit.
  test.each([
    [2 ** 31, 400],
    [2 ** 31 - 1, 200],
  ])('a delay of %d ms is answered %d', async (ms, status) => {
    const res = await rawControl('fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'user/login', kind: 'delay', ms }),
    });
    expect(res.status).toBe(status);
  });
});

/**
 * Accepts a record or a list of pairs and encodes either into a URL-encoded string.
 */
const form = (fields: Record<string, string> | [string, string][]) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});
const post = (path: string, init: RequestInit) => fetch(origin() + '/api/' + path, init);

test('secrets, SMS codes and account numbers are masked in the request log', async () => {
  await post('user/register', form({ mobile: '13912345678', password: 'x', code: '1234' }));
  await post('user/resetpwd', form({ mobile: '13912345678', newpassword: 'y', captcha: '1234' }));
  await post(
    'user_bill/edit',
    form({
      card_no: '6228480012345678',
      idcard: '33010619920506201X',
      bankcardno: '1202',
      nsrh: '91330106MA2K8P4X1D',
    }),
  );
  const log = await control.log();
  // Merges the fields of all three requests into one map, so a name used twice would keep its last
  // value. The mobile number is left out because the expectation covers the masked fields.
  const masked = Object.fromEntries(log.flatMap((e) => e.fields).filter(([k]) => !['mobile'].includes(k)));
  // Long numbers keep their last four characters, so `6228480012345678` becomes `***5678`. The
  // four-character `1202` is hidden completely, since its last four would be the entire value.
  expect(masked).toEqual({
    password: '***',
    code: '***',
    newpassword: '***',
    captcha: '***',
    card_no: '***5678',
    idcard: '***201X',
    bankcardno: '***',
    nsrh: '***4X1D',
  });
});

describe('request bodies', () => {
  // Names are numbered to stay distinct: `pairs(3)` gives f0, f1 and f2. Repeated names would
  // collapse in `Object.fromEntries` and shrink the JSON body below its limit.
  const pairs = (n: number): [string, string][] => Array.from({ length: n }, (_, i) => [`f${i}`, 'x']);
  // The letter A needs no escaping, so the encoded body is just over 2,097,152 bytes.
  const bigForm = (key: string) => form({ token: '', [key]: 'A'.repeat(2 * 1024 * 1024) });
  // The cases sit on both sides of each limit: 1,000 fields pass and 1,001 do not, and the same 2
  // MiB form is refused for login but accepted for a picture. The number is the HTTP status; a 200
  // says nothing about the code inside the reply.
  test.each([
    ['a 2 MiB form to a plain operation', 413, 'user/login', bigForm('account')],
    ['a 2 MiB picture upload', 200, 'Index/upfileurl', bigForm('image')],
    ['a form of 1,001 fields', 413, 'user/login', form(pairs(1001))],
    ['a form of 1,000 fields', 200, 'user/login', form(pairs(1000))],
    [
      'a JSON body of 1,001 members',
      413,
      'Index/selversion',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(Object.fromEntries(pairs(1001))),
      },
    ],
    [
      'a 2 MiB JSON body',
      413,
      'Index/selversion',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: 'A'.repeat(2 * 1024 * 1024) }),
      },
    ],
  ])('%s is answered %d', async (_, status, path, init) => {
    expect((await post(path, init)).status).toBe(status);
  });

  const signedIn = async () => (await control.accounts()).find((a) => a.mobile === '13800000001')!.token;
  let token = '';
  test('uploads stop at their memory budget, and a reset frees it', async () => {
    token = await signedIn();
    // A 1x1 PNG, 68 bytes.
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    // Reads `token` when called, so the token fetched again after the reset is the one sent.
    const upload = async () =>
      (await (await post('Index/upfileurl', form({ token, image: png }))).json()) as {
        code: string;
        msg: string;
      };
    // A budget of 100 holds one 68-byte picture but not two, which would need 136.
    await control.set('uploadBudget', 100);
    expect(await upload()).toMatchObject({ code: '1' });
    expect(await upload()).toMatchObject({ code: '0', msg: '上传空间已满，请稍后再试' });
    await control.reset();
    token = await signedIn();
    // The same 100 is set again, so the next upload succeeds because the space was freed and not
    // because the budget grew.
    await control.set('uploadBudget', 100);
    expect((await upload()).code).toBe('1');
  });
});

test('a request whose body stops arriving is closed within a few seconds', async () => {
  // Needs a host with an explicit port; without one `port` is undefined and the connection cannot
  // be made.
  const [host, port] = ApiHost.split(':');
  const started = Date.now();
  const closed = await new Promise<number>((resolve, reject) => {
    // A raw socket, because `fetch` would send a complete body. The header promises 100 bytes and
    // 9 arrive (`account=1`), so the server is left waiting for 91.
    const socket = tls.connect({ host, port: Number(port), rejectUnauthorized: false }, () => {
      socket.write(
        'POST /api/user/login HTTP/1.1\r\nHost: ' +
          ApiHost +
          '\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\naccount=1',
      );
    });
    // The limits are staggered: closing is expected within 10 seconds, this timer gives up at 12
    // and Jest at 15. A hanging server therefore fails with "still open" and not with a bare Jest
    // timeout.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error('still open'));
    }, 12_000);
    // A socket error without a listener would be thrown. It can be ignored because `close` follows
    // it and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(Date.now() - started);
    });
  });
  expect(closed).toBeLessThan(10_000);
}, 15_000);
