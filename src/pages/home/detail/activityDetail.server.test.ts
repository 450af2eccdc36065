/*
 * Runs the activity endpoints against the development server and checks that their replies agree
 * with one another. Before a test the server is reset and a token is read from its accounts;
 * requests then go through G.req.reqhome, and dataOf unwraps the data and fails the test if the
 * envelope is not ok. Several expected values come from a second request, not from constants, so
 * the seed may change as long as it stays consistent.
 */
import { control } from '../../../testing/devserver';
import type { Reply } from '../../other/network/wire';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { list, pick, text, type Json } from '../../other/untils/json';
import { driveApiDirectly } from '../../../testing/session';

driveApiDirectly();

// The stand-in server's activity details: what the detail screens rely on, and that they agree
// with the list the organiser opens them from.

beforeEach(async () => {
  // The reset comes first, so the token read next belongs to the accounts as they stand after it.
  await control.reset();
  G.loginToekn = (await control.accounts()).find((a) => a.mobile === '13800000001')!.token;
});

const home = () => G.req.reqhome;
const dataOf = async (reply: Promise<Reply>) => {
  const env = envelope(await reply);
  expect(env.ok).toBe(true);
  return env.data;
};
const detail = (id: string) => dataOf(home().getsaishidetailinfo(id));

test('every card of the list opens a detail of the same activity', async () => {
  const rows: Json[] = [];
  for (let page = 1; ; page++) {
    // Pages count from 1 and the first empty one ends the loop, so the rows of all pages are
    // compared below.
    const got = list(await dataOf(home().activityLists('', '', '0', String(page))), 'lists', 'data');
    if (got.length === 0) break;
    rows.push(...got);
  }
  expect(rows.length).toBeGreaterThan(6);
  // Kind 5 is left out here; the next test opens that job through detailsJz instead.
  for (const row of rows.filter((r) => text(r, 'typeid') !== '5')) {
    const activity = pick(await detail(text(row, 'id')), 'activity');
    const same = (r: Json | undefined) =>
      ['id', 'typeid', 'title', 'hold_starttime_text', 'hold_endtime_text'].map((key) => text(r, key));
    expect(same(activity)).toEqual(same(row));
  }
});

test('the shared activities: one per kind, a free competition, and the part-time job apart', async () => {
  const kinds: string[] = [];
  for (const id of ['1', '2', '3', '4', '6']) kinds.push(text(await detail(id), 'activity', 'typeid'));
  expect(kinds).toEqual(['1', '2', '3', '4', '2']);
  expect(text(await detail('6'), 'activity', 'max_fee')).toBe('0.00');

  const job = await dataOf(home().detailsJz('5'));
  expect(text(job, 'activity', 'title')).toBe('展会现场引导员');
  // Places taken are the registrants who passed, as the statistics count them.
  expect(text(job, 'activity', 'order_done')).toBe(
    text(await dataOf(home().activitybmDate('5')), 'ordernum_ok'),
  );
  expect(envelope(await home().detailsJz('2')).ok).toBe(false);
});

test("the detail's discussion follows the likes, and a reset brings back the seed", async () => {
  // Joins the like flag and the count of a comment: flag 0 with 3 likes reads "03", so a change in
  // either one shows.
  const liked = async () =>
    list(await detail('1'), 'discussList').map((r) => text(r, 'is_zan') + text(r, 'zan_num'));
  const before = await liked();
  const [first] = list(await detail('1'), 'discussList');
  expect(envelope(await home().discussAgree(text(first, 'id'))).ok).toBe(true);
  expect(await liked()).not.toEqual(before);
  await control.reset();
  expect(await liked()).toEqual(before);
});

test('announcements open by their row id and carry the script that must never run', async () => {
  const rows = list(await dataOf(home().getsaishigonggaolist('2')));
  expect(rows.map((r) => text(r, 'title'))).toEqual(
    list(await detail('2'), 'annex').map((r) => text(r, 'title')),
  );
  const contents = await Promise.all(
    rows.map(async (r) => text(await dataOf(home().annexDetail(text(r, 'id'))), 'content')),
  );
  expect(contents.some((c) => c.includes('<script>') && c.includes('onerror='))).toBe(true);
});
