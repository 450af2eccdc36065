/*
 * Calls the request methods directly, without any screen, and checks what the development server
 * stores and returns for comments, likes and replies. The server's data is shared by the tests, so
 * it is reset before each one and the account tokens are looked up afterwards. A write is judged
 * by its envelope and then by reading the lists again.
 */
import { control } from '../../../testing/devserver';
import { driveApiDirectly, signedIn } from '../../../testing/session';
import type { Reply } from '../../other/network/wire';
import { envelope } from '../../other/network/reply';
import { list, text, type Json } from '../../other/untils/json';

driveApiDirectly();

// The stand-in server's discussion: what the app's discussion screens rely on.

let organiser: string;
let other: string;
beforeEach(async () => {
  await control.reset();
  const accounts = await control.accounts();
  organiser = accounts.find((a) => a.mobile === '13800000001')!.token;
  other = accounts.find((a) => a.mobile === '13800000004')!.token;
});

const home = (token: string) => signedIn(token).reqhome;
/**
 * Checks the envelope before taking the rows, so a refused read fails here instead of passing for
 * an empty list.
 */
const rowsOf = async (reply: Promise<Reply>) => {
  const env = envelope(await reply);
  expect(env.ok).toBe(true);
  return list(env.data, 'data');
};
const comments = (token: string, activity = '1') => rowsOf(home(token).discussListAll(activity));
const replies = (token: string, id: string, activity = '1') =>
  rowsOf(home(token).getcommentDetaillist(id, activity));
const likeOf = (row: Json) => [text(row, 'is_zan'), text(row, 'zan_num')];
/**
 * Returns the first match, so a posted text must differ from the others in its list. The "!"
 * silences the type checker only; without a match the result is undefined.
 */
const byContent = (rows: Json[], content: string) => rows.find((r) => text(r, 'content') === content)!;

test('every seeded activity of the first kinds has comments, liked 5 times at the top of the first', async () => {
  for (const activity of ['1', '2', '3', '4'])
    expect((await comments(organiser, activity)).length).toBeGreaterThan(0);
  const first = (await comments(organiser)).find((r) => text(r, 'zan_num') === '5');
  expect(first && likeOf(first)).toEqual(['1', '5']);
});

test('a like toggles for the account of the token only', async () => {
  // Starts from a comment the organiser already likes, so that the other account's view of the
  // same row can differ.
  const [row] = (await comments(organiser)).filter((r) => text(r, 'is_zan') === '1');
  const id = text(row, 'id');
  const seen = async (token: string) => likeOf((await comments(token)).find((r) => text(r, 'id') === id)!);
  const n = Number(text(row, 'zan_num'));

  // The mark belongs to the account, the count to the comment. With n = 5, the other account's
  // like gives 6 for both, and the organiser's unlike then brings it back to 5.
  expect(await seen(other)).toEqual(['2', String(n)]);
  expect(envelope(await home(other).discussAgree(id)).ok).toBe(true);
  expect(await seen(other)).toEqual(['1', String(n + 1)]);
  expect(await seen(organiser)).toEqual(['1', String(n + 1)]);

  expect(envelope(await home(organiser).discussAgree(id)).ok).toBe(true);
  expect(await seen(organiser)).toEqual(['2', String(n)]);
  expect(envelope(await home('0').discussAgree(id)).ok).toBe(false);

  // The count is already n at this point, so the mark going from '2' back to '1' is what proves
  // that the reset undoes likes.
  await control.reset();
  expect(await seen(organiser)).toEqual(['1', String(n)]);
});

test('posts are stored: a comment, a reply to it and a reply to that reply', async () => {
  const post = (id: string, pUid: string, maxId: string, content: string) =>
    home(organiser).taolunqupostcomment(id, pUid, '1', maxId, content).then(envelope);

  expect((await post('0', '0', '0', '新的问题')).ok).toBe(true);
  const mine = byContent(await comments(organiser), '新的问题');
  expect([text(mine, 'nickname'), text(mine, 'discuss_num')]).toEqual(['澜柯文化', '0']);
  const id = text(mine, 'id');
  const uid = text(mine, 'uid');

  // A reply to the comment itself passes the comment's id twice, as id and as max_id.
  expect((await post(id, uid, id, '补充一下')).ok).toBe(true);
  const first = byContent(await replies(organiser, id), '补充一下');
  expect(text(first, 'max_id')).toBe(id);
  expect(text(first, 'nextnickname')).toBe('澜柯文化');
  expect(text(first, 'avatar')).toMatch(/^https:\/\//);

  // Here id names the reply being answered while max_id stays at the top-level comment. That keeps
  // both replies in one thread and brings the comment's discuss_num to 2.
  expect((await post(text(first, 'id'), text(first, 'uid'), text(first, 'max_id'), '再补充')).ok).toBe(true);
  const thread = await replies(organiser, id);
  expect(thread.map((r) => text(r, 'content'))).toEqual(['补充一下', '再补充']);
  expect(text(byContent(await comments(organiser), '新的问题'), 'discuss_num')).toBe('2');

  // A reply whose author does not match the one it answers is refused and stored nowhere.
  expect((await post(text(first, 'id'), '30001', id, '错位')).ok).toBe(false);
  // Still the two earlier replies, so the refused post left nothing behind.
  expect(await replies(organiser, id)).toHaveLength(2);
});
