import tls from 'node:tls';
import { ApiHost } from '../main/settings';
import { control } from './devserver';

// The stand-in server keeps its control interface to itself, keeps secrets out of what it hands
// out, and does not hang on requests that go wrong.

const origin = () => 'https://' + ApiHost;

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
    const res = await rawControl('fault', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...headers },
      body: JSON.stringify({ path: 'user/login', kind: 'status500' }),
    });
    expect(res.status).toBe(403);
    expect(await control.fault({ path: 'x', kind: 'ok', times: 1 })).toBeTruthy();
    // Only the fault installed here stands.
    const faults = (await (await rawControl('fault', { method: 'GET' })).json()) as { path: string }[];
    expect(faults.map((f) => f.path)).toEqual(['x']);
  });

  test('answers its own origin', async () => {
    const res = await rawControl('log', { headers: { Origin: origin(), 'Sec-Fetch-Site': 'same-origin' } });
    expect(res.status).toBe(200);
  });

  test('never lists passwords', async () => {
    const accounts = (await (await rawControl('accounts', { method: 'GET' })).json()) as Record<
      string,
      unknown
    >[];
    expect(accounts.length).toBeGreaterThan(0);
    for (const a of accounts) expect(a).not.toHaveProperty('password');
  });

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

test('SMS codes are masked in the request log', async () => {
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  await fetch(origin() + '/api/user/register', form({ mobile: '13912345678', password: 'x', code: '1234' }));
  await fetch(
    origin() + '/api/user/resetpwd',
    form({ mobile: '13912345678', newpassword: 'y', captcha: '1234' }),
  );
  const log = await control.log();
  const values = log.flatMap((e) =>
    e.fields.filter(([k]) => k === 'code' || k === 'captcha').map(([, v]) => v),
  );
  expect(values).toEqual(['***', '***']);
});

test('a request whose body stops arriving is closed within a few seconds', async () => {
  const [host, port] = ApiHost.split(':');
  const started = Date.now();
  const closed = await new Promise<number>((resolve, reject) => {
    const socket = tls.connect({ host, port: Number(port), rejectUnauthorized: false }, () => {
      socket.write(
        'POST /api/user/login HTTP/1.1\r\nHost: ' +
          ApiHost +
          '\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\naccount=1',
      );
    });
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error('still open'));
    }, 12_000);
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(Date.now() - started);
    });
  });
  expect(closed).toBeLessThan(10_000);
}, 15_000);
