/*
 * Runs the fans requests against the development server, without any screen. One account's token
 * is taken after a reset and shared by the tests; page() sends a single request and all() repeats
 * it until a page comes back empty. The blacklist test changes server data and puts it back before
 * it ends.
 */
import { envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { list, text, type Json } from '../other/untils/json';
import { control } from '../../testing/devserver';
import { FIRST_QUERY, studentListForm, type FansQuery } from './fansList';
import { driveApiDirectly } from '../../testing/session';

driveApiDirectly();

// The stand-in's fans table as the tab asks for it: segments over several pages, the filters
// applied by the server, and the blacklist kept per organiser.

let token = '';
// The reset comes first so the accounts and blacklist start from a known state. The token is also
// stored in G because blackStudent is called without one.
beforeAll(async () => {
  await control.reset();
  token = (await control.accounts()).find((a) => a.status === '1')!.token;
  G.loginToekn = token;
});
afterAll(() => control.reset());

/**
 * Starts from FIRST_QUERY, so a test names just the fields it varies.
 */
async function page(n: number, change: Partial<FansQuery> = {}) {
  const env = envelope(
    await G.req.reqfans.studentList(studentListForm(token, { ...FIRST_QUERY, ...change }, n)),
  );
  return { env, rows: list(env.data, 'data'), current: text(env.data, 'current_page') };
}

/** Every row of a query, page by page up to the empty page. */
async function all(change: Partial<FansQuery> = {}): Promise<Json[]> {
  const rows: Json[] = [];
  // Stops at 19 requests, so a server that never returns an empty page fails the test instead of
  // looping forever.
  for (let n = 1; n < 20; n++) {
    const p = await page(n, change);
    expect(p.env.ok).toBe(true);
    expect(p.current).toBe(String(n));
    if (p.rows.length === 0) return rows;
    rows.push(...p.rows);
  }
  throw new Error('no empty page');
}

/**
 * A missing count reads as "null" and is taken as 0, as the table's own cell does.
 */
const count = (r: Json) => Number(text(r, 'activity_num') === 'null' ? 0 : text(r, 'activity_num'));

test('each segment spans more than one page of rows with every key the table reads', async () => {
  for (const type of [1, 2, 3]) {
    const rows = await all({ type });
    expect(rows.length).toBeGreaterThan(10);
    for (const r of rows) {
      for (const key of ['uid', 'avatar', 'username', 'gender', 'school_name', 'typename', 'title']) {
        // text() gives "null" for a key that is not there, so this checks presence; an empty
        // string still passes.
        expect(text(r, key)).not.toBe('null');
      }
      expect(['1', '2']).toContain(text(r, 'isblack'));
    }
  }
  expect(await control.contractViolations()).toEqual([]);
});

// Bounds are inclusive, so a student with exactly 5 fits the first two filters. Equal bounds of 20
// mean 20 or more: 35 fits.
test.each([
  ['0', '5', (n: number) => n <= 5],
  ['5', '20', (n: number) => n >= 5 && n <= 20],
  ['20', '20', (n: number) => n >= 20],
])('the count filter %s–%s is applied by the server', async (num_min, num_max, fits) => {
  const rows = await all({ num_min, num_max });
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((r) => fits(count(r)))).toBe(true);
});

test('the name search and the my-activity filter narrow the rows', async () => {
  const everyone = await all();
  // One character taken from an existing name guarantees at least one match.
  const name = text(everyone[0], 'username').slice(0, 1);
  const found = await all({ username: name });
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((r) => text(r, 'username').includes(name))).toBe(true);
  const came = await all({ ismyactivity: '1' });
  const notCame = await all({ ismyactivity: '2' });
  expect(came.every((r) => text(r, 'title') !== '')).toBe(true);
  expect(notCame.every((r) => text(r, 'title') === '')).toBe(true);
  // "1" and "2" must split the unfiltered rows without overlap or remainder, so their sizes add up
  // to the whole.
  expect(came.length + notCame.length).toBe(everyone.length);
});

test('the blacklist toggle changes the row and the blacklist filter', async () => {
  const [first] = (await page(1)).rows;
  const uid = text(first, 'uid');
  // Relies on the first student starting off the blacklist; the toggle back to "2" below restores
  // that.
  expect(text(first, 'isblack')).toBe('2');
  const added = envelope(await G.req.reqfans.blackStudent(uid, '1'));
  expect(added).toMatchObject({ ok: true, msg: '已加入黑名单' });
  expect(text((await page(1)).rows[0], 'isblack')).toBe('1');
  expect((await all({ isblack: '1' })).map((r) => text(r, 'uid'))).toContain(uid);
  expect((await all({ isblack: '2' })).map((r) => text(r, 'uid'))).not.toContain(uid);
  expect(envelope(await G.req.reqfans.blackStudent(uid, '2')).ok).toBe(true);
  expect(text((await page(1)).rows[0], 'isblack')).toBe('2');
  // A refused uid has to come back as a reply that is not ok.
  expect(envelope(await G.req.reqfans.blackStudent('1', '1'))).toMatchObject({ ok: false });
  expect(await control.contractViolations()).toEqual([]);
});
