/*
 * Calls the app's own request client against the running server and checks the activity kinds,
 * paging, filters, counters and the long-list switch. One helper fetches and unpacks a single
 * page, and another walks the pages until an empty one. The sign-in token and the server's state
 * are shared by the tests, so the server is reset before and after the run and the token is read
 * after the first reset.
 */
import { envelope } from '../pages/other/network/reply';
import { G } from '../pages/other/untils/G';
import { list, text, type Json } from '../pages/other/untils/json';
import { control } from './devserver';

// The stand-in's published activities, as the first tab's list reads them.

let token = '';
beforeAll(async () => {
  await control.reset();
  // The status is compared as the string "1". Without such an account this throws and the whole
  // file fails here.
  token = (await control.accounts()).find((a) => a.status === '1')!.token;
});
afterAll(() => control.reset());

/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeAll`
 * stored.
 */
async function page(n: number, q: { typeid?: string; title?: string; status?: string } = {}, as = token) {
  // Set on every call, so a test that used another account's token does not affect the next
  // request.
  G.loginToekn = as;
  // `??` replaces null and undefined but not an empty string, so `typeid: ''` is sent as it is and
  // asks for all kinds.
  const reply = await G.req.reqhome.activityLists(q.typeid ?? '1', q.title ?? '', q.status ?? '0', String(n));
  const env = envelope(reply);
  return {
    env,
    rows: list(env.data, 'lists', 'data'),
    current: text(env.data, 'lists', 'current_page'),
    data: env.data,
  };
}

async function allPages(q: Parameters<typeof page>[1] = {}): Promise<Json[]> {
  const rows: Json[] = [];
  // The bound stops a server that never returns an empty page: after 39 filled pages the loop ends
  // and the helper throws.
  for (let n = 1; n < 40; n++) {
    const p = await page(n, q);
    expect(p.env.ok).toBe(true);
    expect(p.current).toBe(String(n));
    // Checked after the two expectations above, so the empty page too must succeed and report its
    // own number.
    if (p.rows.length === 0) return rows;
    // An upper bound and not an equality, since the last filled page may be short.
    expect(p.rows.length).toBeLessThanOrEqual(10);
    rows.push(...p.rows);
  }
  throw new Error('no empty page');
}

test('the kinds start with the one the list opens with', async () => {
  const env = envelope(await G.req.reqhome.activitytypelist());
  expect(env.ok).toBe(true);
  expect(list(env.data).map((k) => `${text(k, 'id')}:${text(k, 'name')}`)).toEqual([
    '1:活动',
    '2:赛事',
    '3:任务活动',
    '4:行程',
    '5:兼职',
  ]);
});

test('the shared activities 1 to 6 come first, one of each kind and a second competition', async () => {
  const { rows } = await page(1, { typeid: '' });
  // Each string is id, kind and review status, so `6:2:1` is activity 6, a second one of kind 2,
  // with review status 1.
  expect(
    rows.slice(0, 6).map((r) => `${text(r, 'id')}:${text(r, 'typeid')}:${text(r, 'review_status')}`),
  ).toEqual(['1:1:1', '2:2:1', '3:3:1', '4:4:1', '5:5:1', '6:2:1']);
  expect(text((await page(1)).rows[0], 'id')).toBe('1');
});

test('the first kind fills several pages of 10, then an empty page, each activity once', async () => {
  const rows = await allPages();
  expect(rows.length).toBeGreaterThan(30);
  // A set drops repeats, so equal sizes mean no id came back on two pages.
  expect(new Set(rows.map((r) => text(r, 'id'))).size).toBe(rows.length);
  expect(rows.every((r) => text(r, 'typeid') === '1')).toBe(true);
});

test('the seed holds every variant of a card', async () => {
  const rows = await allPages({ typeid: '' });
  const some = (f: (r: Json) => boolean) => rows.some(f);
  for (const key of [
    'id',
    'typeid',
    'typeid_text',
    'title',
    'banner',
    'review_status',
    'is_online',
    'font_color',
  ])
    expect(rows.every((r) => text(r, key) !== 'null')).toBe(true);
  for (const typeid of ['1', '2', '3', '4', '5'])
    expect(some((r) => text(r, 'typeid') === typeid)).toBe(true);
  expect(some((r) => text(r, 'review_status') === '0')).toBe(true);
  expect(some((r) => text(r, 'review_status') === '2')).toBe(true);
  expect(some((r) => text(r, 'is_online') === '1')).toBe(true);
  expect(some((r) => text(r, 'is_online') === '0' && text(r, 'cityname') === '0')).toBe(true);
  // The colour comes in two notations, a `0x` prefix or digits alone. The patterns cannot match
  // the same value, so the seed needs a row for each.
  expect(some((r) => text(r, 'review_status') === '1' && /^0x/.test(text(r, 'font_color')))).toBe(true);
  expect(some((r) => text(r, 'review_status') === '1' && /^\d+$/.test(text(r, 'font_color')))).toBe(true);
  expect(some((r) => text(r, 'is_need_leader') === '1')).toBe(true);
});

test('each status tab holds its own rows on more than one page, and its counter matches them', async () => {
  const { data } = await page(1);
  // Each entry holds the status to request, the counter's field name and the test a row must pass.
  // The counters come from the one page fetched above.
  const tabs: [string, string, (r: Json) => boolean][] = [
    ['0', 'allnum', () => true],
    ['1', 'no_reviewnum', (r) => text(r, 'review_status') === '0'],
    ['2', 'rejectnum', (r) => text(r, 'review_status') === '2'],
    ['3', 'ingnum', (r) => text(r, 'status_text') === '进行中'],
    ['4', 'endnum', (r) => text(r, 'status_text') === '已结束'],
    ['6', 'startnum', (r) => text(r, 'status_text') === '待开始'],
  ];
  for (const [status, counter, belongs] of tabs) {
    // Uses the default kind "1", as the request for the counters did, so both cover the same
    // activities.
    const rows = await allPages({ status });
    // With at most 10 rows a page, more than 10 forces a second page; it also keeps `every` below
    // from passing on an empty list.
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.every(belongs)).toBe(true);
    expect(text(data, counter)).toBe(String(rows.length));
  }
});

test('a title filters by its words, and the counters follow it', async () => {
  const rows = await allPages({ typeid: '', title: '西湖' });
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((r) => text(r, 'title').includes('西湖'))).toBe(true);
  expect(text((await page(1, { typeid: '', title: '西湖' })).data, 'allnum')).toBe(String(rows.length));
});

test.each(['0', '2', '3'])('an organiser with status "%s" is answered with code "0"', async (status) => {
  const other = (await control.accounts()).find((a) => a.status === status)!.token;
  expect((await page(1, {}, other)).env.code).toBe('0');
});

test('the long-list switch makes the first kind 1,000 activities on one page, until a reset', async () => {
  await control.set('longList', true);
  const first = await page(1);
  // Fetched with `page` directly, because `allPages` rejects a page of more than 10 rows.
  expect(first.rows).toHaveLength(1000);
  expect(text(first.data, 'allnum')).toBe('1000');
  expect(new Set(first.rows.map((r) => text(r, 'id'))).size).toBe(1000);
  expect((await page(2)).rows).toHaveLength(0);
  await control.reset();
  // Ten rows again show that the reset turned the switch off.
  expect((await page(1)).rows).toHaveLength(10);
});
