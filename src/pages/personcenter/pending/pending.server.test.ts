/*
 * Calls the pending-work API against the development server, with no screen involved, and reads
 * the replies with the same helpers the screens use. The data lives in the server, so it is reset
 * before each test, and a test's steps build on one another in order. After a change the tests
 * fetch the lists again rather than rely on the reply to the change, which shows what was stored
 * and what a refused call left alone.
 */
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { control } from '../../../testing/devserver';
import { driveApiDirectly } from '../../../testing/session';

driveApiDirectly();

// The stand-in's pending work, read the way the screens read it.

beforeAll(async () => {
  await control.reset();
  // The token is read once and serves all the tests, although the server is reset again before
  // each of them. A missing account throws here and fails the whole file.
  G.loginToekn = (await control.accounts()).find((a) => a.mobile === '13800000001')!.token;
});
// Leaves the server in its starting state for whatever uses it next.
afterAll(() => control.reset());
beforeEach(() => control.reset());

const me = () => G.req.reqme;

/**
 * Rows still to be settled by default; status "1" asks for the settled ones. The success check
 * sits in here so that a refused reply fails the test instead of passing for an empty list.
 */
async function waiting(kind: 'subsidy' | 'job', activity: string, status = '2'): Promise<Json[]> {
  const reply =
    kind === 'subsidy'
      ? await me().OrderSettlementIndex(status, activity)
      : await me().jobSettlementIndex(status, activity);
  const env = envelope(reply);
  expect(env.ok).toBe(true);
  return list(env.data);
}

test('each list code has its activities with the card keys; the state keys read as the lists expect', async () => {
  for (const type of ['1', '2', '3', '5']) {
    const env = envelope(await me().activtiylist(type, 1));
    expect(env.ok).toBe(true);
    expect(text(env.data, 'current_page')).toBe('1');
    const rows = list(env.data, 'data');
    // Must hold before `rows[0]` is read below. `text` gives "null" for an absent value, so the
    // key checks catch both a missing key and a null one.
    expect(rows.length).toBeGreaterThan(0);
    for (const key of ['id', 'banner', 'typeid_text', 'title', 'hold_starttime_text', 'province_text'])
      expect(text(rows[0], key)).not.toBe('null');
  }
  const page2 = envelope(await me().activtiylist('1', 2));
  // A page past the end is a success with no rows, and it still reports its own number.
  expect(list(page2.data, 'data')).toEqual([]);
  expect(text(page2.data, 'current_page')).toBe('2');
});

test('an edit changes only the columns sent and the server works pay_fee out again, exactly', async () => {
  const [row] = await waiting('subsidy', '3');
  const id = text(row, 'id');
  // The three edits each fill one column and leave the others empty. If an empty text overwrote
  // its column, the price of 0.1 would be lost by the second call.
  expect(envelope(await me().updateLog(id, '0.1', '', '')).ok).toBe(true);
  expect(envelope(await me().updateLog(id, '', '3', '')).ok).toBe(true);
  expect(envelope(await me().updateLog(id, '', '', '0')).ok).toBe(true);
  const after = (await waiting('subsidy', '3')).find((r) => text(r, 'id') === id)!;
  // The fee is 0.1 × 3, written with two decimals as 0.30; binary floating point would give
  // 0.30000000000000004.
  expect([text(after, 'price'), text(after, 'work_day'), text(after, 'pay_fee')]).toEqual([
    '0.1',
    '3',
    '0.30',
  ]);
  expect(envelope(await me().updateLog(id, 'abc', '', '')).ok).toBe(false);
});

test('settling moves the rows to settled; settling one of them again is refused and changes nothing', async () => {
  const rows = await waiting('job', '5');
  // Two rows are settled and a third is kept for the refused call, so the activity needs at least
  // three waiting rows.
  const ids = rows.slice(0, 2).map((r) => text(r, 'id'));
  const env = envelope(await me().JobSettlementFinish(ids.join(','), '2', '5'));
  expect(env.ok).toBe(true);
  const settled = (await waiting('job', '5', '1')).map((r) => text(r, 'id'));
  // Other rows may be settled already, so only the presence of these two is required.
  expect(settled).toEqual(expect.arrayContaining(ids));
  const third = text(rows[2], 'id');
  // One waiting id is mixed with one already settled. The call is refused as a whole, and the
  // third row must still be waiting afterwards.
  const again = envelope(await me().JobSettlementFinish(`${third},${ids[0]}`, '2', '5'));
  expect(again.ok).toBe(false);
  expect((await waiting('job', '5')).map((r) => text(r, 'id'))).toContain(third);
});

test('an evaluation is created once, then changed by its id; stars outside 1 to 5 are refused', async () => {
  const students = list(envelope(await me().pjindex('2', '3')).data);
  const s = students[0];
  const oid = text(s, 'oid');
  expect(text(s, 'spon_stu_pj_id')).toBe('0');
  // An empty id asks for a new evaluation. The same oid is accepted on the next call, so the
  // refused six stars left nothing behind.
  expect(envelope(await me().changepj('', oid, '6', '')).ok).toBe(false);
  expect(envelope(await me().changepj('', oid, '3', '认真负责')).ok).toBe(true);
  // A second creation for the same oid is refused even with valid stars; from here on a change has
  // to carry the evaluation's id.
  expect(envelope(await me().changepj('', oid, '4', '')).ok).toBe(false);
  // The student now appears under status "1", and that row supplies the id needed for the change.
  const done = list(envelope(await me().pjindex('1', '3')).data).find((r) => text(r, 'oid') === oid)!;
  const pj = text(done, 'spon_stu_pj_id');
  expect(Number(pj)).toBeGreaterThan(0);
  expect(text(envelope(await me().pjinfo(pj)).data, 'starnum')).toBe('3');
  expect(envelope(await me().changepj(pj, oid, '5', '很好')).ok).toBe(true);
  expect(text(envelope(await me().pjinfo(pj)).data, 'eval_txt')).toBe('很好');
});

test('work hours for one person, then for everyone still waiting', async () => {
  const before = list(envelope(await me().workIndex('2', '3')).data);
  // At least two people are needed, so that someone is still waiting after the first has been
  // given hours.
  expect(before.length).toBeGreaterThan(1);
  const oid = text(before[0], 'oid');
  expect(envelope(await me().workUpdate('2', '3', oid, '8', '2')).ok).toBe(true);
  expect(list(envelope(await me().workIndex('2', '3')).data)).toHaveLength(before.length - 1);
  // An empty time for everyone is refused, and the next call still finds people to update.
  expect(envelope(await me().workUpdate('2', '3', '', '', '1')).ok).toBe(false);
  expect(envelope(await me().workUpdate('2', '3', '', '7', '1')).ok).toBe(true);
  expect(list(envelope(await me().workIndex('2', '3')).data)).toEqual([]);
  const entered = list(envelope(await me().workIndex('1', '3')).data);
  // The update for everyone reaches only those still waiting: the first person keeps 8 and is not
  // overwritten with 7.
  expect(entered.find((r) => text(r, 'oid') === oid)).toMatchObject({ worker_time: '8' });
  expect(await control.contractViolations()).toEqual([]);
});
