import { envelope } from '../pages/other/network/reply';
import { G } from '../pages/other/untils/G';
import { list, text, type Json } from '../pages/other/untils/json';
import { control } from './devserver';

// The stand-in's published activities, as the paged list screens will read them.

let token = '';
beforeAll(async () => {
  token = (await control.accounts()).find((a) => a.status === '1')!.token;
});

async function page(n: number, q: { typeid?: string; title?: string; status?: string } = {}) {
  const reply = await G.req.reqhome.activityLists(
    token,
    q.typeid ?? '1',
    q.title ?? '',
    q.status ?? '0',
    String(n),
  );
  const env = envelope(reply);
  expect(env.ok).toBe(true);
  return {
    rows: list(env.data, 'lists', 'data'),
    current: text(env.data, 'lists', 'current_page'),
    data: env.data,
  };
}

async function allPages(q: Parameters<typeof page>[1] = {}): Promise<Json[]> {
  const rows: Json[] = [];
  for (let n = 1; n < 20; n++) {
    const p = await page(n, q);
    expect(p.current).toBe(String(n));
    if (p.rows.length === 0) return rows;
    expect(p.rows.length).toBeLessThanOrEqual(10);
    rows.push(...p.rows);
  }
  throw new Error('no empty page');
}

test('the first kind fills four pages of 10, 10, 10 and 6, then an empty page', async () => {
  const sizes = [];
  for (let n = 1; n <= 5; n++) sizes.push((await page(n)).rows.length);
  expect(sizes).toEqual([10, 10, 10, 6, 0]);
  const ids = (await allPages()).map((r) => text(r, 'id'));
  expect(new Set(ids).size).toBe(36);
});

test('every row carries what an activity card reads', async () => {
  for (const row of (await page(1, { typeid: '' })).rows) {
    for (const key of ['id', 'typeid', 'typeid_text', 'title', 'banner', 'review_status', 'is_online']) {
      expect(text(row, key)).not.toBe('null');
    }
  }
});

test('each status tab holds its own rows and its counter matches them', async () => {
  const { data } = await page(1, { typeid: '' });
  const tabs: [string, string, (r: Json) => boolean][] = [
    ['0', 'allnum', () => true],
    ['1', 'no_reviewnum', (r) => text(r, 'review_status') === '0'],
    ['2', 'rejectnum', (r) => text(r, 'review_status') === '2'],
    ['3', 'ingnum', (r) => text(r, 'status_text') === '进行中'],
    ['4', 'endnum', (r) => text(r, 'status_text') === '已结束'],
    ['6', 'startnum', (r) => text(r, 'status_text') === '待开始'],
  ];
  for (const [status, counter, belongs] of tabs) {
    const rows = await allPages({ typeid: '', status });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(belongs)).toBe(true);
    expect(text(data, counter)).toBe(String(rows.length));
  }
});

test('a title filters by its words', async () => {
  const rows = await allPages({ typeid: '', title: '西湖' });
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((r) => text(r, 'title').includes('西湖'))).toBe(true);
});
