/*
 * Checks two things about the development server: that discussion posts and likes survive faults
 * and vanish on reset, and that each request is logged with a verdict on its fields. The first
 * group goes through the app's client; the second mostly posts hand-built bodies, so it can send
 * what the client would not. Each test starts from a reset, which also empties the request log
 * that the contract checks read.
 */
import { ApiHost } from '../main/settings';
import { encodeForm, multipartForm } from '../pages/other/network/wire';
import { envelope } from '../pages/other/network/reply';
import { G } from '../pages/other/untils/G';
import { list, text } from '../pages/other/untils/json';
import { control } from './devserver';
import { driveApiDirectly } from './session';

driveApiDirectly();

// The stand-in server itself: feature state through faults and resets, and the request contract.

beforeEach(async () => {
  // The reset comes first so that the token is read from the freshly seeded accounts.
  await control.reset();
  G.loginToekn = (await control.accounts()).find((a) => a.mobile === '13800000001')!.token;
});
afterAll(() => control.reset());

const home = () => G.req.reqhome;
const contents = async () =>
  list(envelope(await home().discussListAll('1')).data, 'data').map((r) => text(r, 'content'));
/**
 * Reads the same list as `contents`, so the like counts compare by position and an added or lost
 * comment also shows.
 */
const likes = async () =>
  list(envelope(await home().discussListAll('1')).data, 'data').map((r) => text(r, 'zan_num'));

describe('the discussion slice', () => {
  test('a failed reply elsewhere keeps what was posted before', async () => {
    expect(envelope(await home().taolunqupostcomment('0', '0', '1', '0', '先发的评论')).ok).toBe(true);
    // With `times: 1` the fault is used up by the `authResult` call below, and the list read
    // afterwards is answered normally.
    await control.fault({ path: 'sponsor/auth_result', kind: 'code0', times: 1 });
    expect(envelope(await G.req.reqlogin.authResult()).ok).toBe(false);
    expect(await contents()).toContain('先发的评论');
  });

  test('a failed post is rolled back alone: an earlier like stays', async () => {
    const [first] = list(envelope(await home().discussListAll('1')).data, 'data');
    expect(envelope(await home().discussAgree(text(first, 'id'))).ok).toBe(true);
    // Taken after the like, so the comparison at the end fails if the rollback also undoes it.
    const liked = await likes();

    await control.fault({ path: 'app/activity/discussPost', kind: 'code0', times: 1 });
    expect(envelope(await home().taolunqupostcomment('0', '0', '1', '0', '不该留下')).ok).toBe(false);
    expect(await contents()).not.toContain('不该留下');
    // Equality covers the length too: one leftover row from the failed post would break it.
    expect(await likes()).toEqual(liked);
  });

  test('a reset brings back the seed', async () => {
    // Read before posting, as the state that the reset has to restore.
    const seeded = await contents();
    await home().taolunqupostcomment('0', '0', '1', '0', '重置前的评论');
    await control.reset();
    expect(await contents()).toEqual(seeded);
  });
});

/**
 * Undefined stands for a request without a body, which is different from a form with no fields.
 */
type Body = { form: [string, string][] } | { multipart: [string, string][] } | undefined;

/**
 * Posts with plain `fetch` so that a case controls the body kind and the order and repetition of
 * its fields.
 */
async function send(path: string, body: Body) {
  const init: RequestInit = { method: 'POST' };
  if (body && 'form' in body) {
    init.headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    init.body = encodeForm(body.form);
  } else if (body) {
    init.body = multipartForm(body.multipart);
  }
  await fetch(`https://${ApiHost}/api/${path}`, init);
}
const form = (pairs: [string, string][]): Body => ({ form: pairs });
const multipart = (pairs: [string, string][]): Body => ({ multipart: pairs });

describe('the request contract', () => {
  // The pattern is matched against the verdict in the log. Anchored patterns demand the whole
  // text; the others look for one phrase, as `/missing activityid/` does when a form carries just
  // the token.
  test.each<[string, string, Body, RegExp]>([
    [
      'declared fields in order',
      'activity/bm_date',
      form([
        ['token', 't'],
        ['activityid', ''],
      ]),
      /^ok$/,
    ],
    ['no body where none is declared', 'Index/onlinphone', undefined, /^ok$/],
    ['a field left out', 'activity/bm_date', form([['token', 't']]), /missing activityid/],
    [
      'a field too many',
      'Sponsor/messageList',
      form([
        ['token', 't'],
        ['page', '1'],
      ]),
      /unexpected page/,
    ],
    [
      'fields out of order',
      'activity/bm_date',
      form([
        ['activityid', '1'],
        ['token', 't'],
      ]),
      /order or repeats differ/,
    ],
    [
      'a field twice',
      'Sponsor/messageList',
      form([
        ['token', 't'],
        ['token', 't'],
      ]),
      /order or repeats/,
    ],
    [
      'another body kind',
      'activity/bm_date',
      multipart([
        ['token', 't'],
        ['activityid', '1'],
      ]),
      /^body multipart, declared form$/,
    ],
    ['fields where none are declared', 'Index/onlinphone', form([['token', 't']]), /body form.*unexpected/],
    ['an unknown path', 'activity/no_such_thing', form([['token', 't']]), /^unknown path$/],
  ])('%s', async (_, path, body, contract) => {
    await send(path, body);
    // `send` has awaited the reply, so the newest log entry is the request just made.
    const entry = await control.lastRequest();
    expect(entry.path).toBe(path);
    expect(entry.contract).toMatch(contract);
    // The log holds this one request since the reset, so the count is 0 or 1. The choice compares
    // the pattern's source text: a passing case must be written exactly `/^ok$/`, or one violation
    // is expected.
    expect(await control.contractViolations()).toHaveLength(contract.source === '^ok$' ? 0 : 1);
  });

  test('requests of the app client are within their contract', async () => {
    await G.req.reqhome.activityLists('1', '', '0', '1');
    await G.req.reqhome.onlinphone();
    await G.req.reqfans.studentList(
      multipartForm(
        ['token', 'type', 'username', 'num_min', 'num_max', 'ismyactivity', 'isblack', 'page'].map(
          (k) => [k, '1'] as const,
        ),
      ),
    );
    // Comparing the whole array also fixes the count at three, so the control calls made during
    // setup must not appear in the log.
    expect((await control.log()).map((e) => e.contract)).toEqual(['ok', 'ok', 'ok']);
  });
});
