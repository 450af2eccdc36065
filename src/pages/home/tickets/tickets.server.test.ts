/*
 * Sends requests through the app's own request objects to the development server and checks what
 * its replies hold for tickets and for captains. Before each test the server is reset and a fixed
 * account's token is put into `G`; after each, the server's list of contract violations must be
 * empty. Replies that must succeed go through `ok`, while refusals are read with `envelope`. The
 * expected ids and counts are those of the freshly reset data, so a change there has to be matched
 * here.
 */
import { control } from '../../../testing/devserver';
import type { Reply } from '../../other/network/wire';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { parseTicketQrText } from './ticketCheck';
import { driveApiDirectly } from '../../../testing/session';

driveApiDirectly();

// The stand-in server's tickets and captains, read the way the screens read them.

const QR = 'https://ticket.lankotong.cn/t/LK2027032200';
// The accounts are read after the reset, so the token belongs to the state the test starts from.
// Without a matching account the hook throws instead of leaving an old token in `G`.
beforeEach(async () => {
  await control.reset();
  G.loginToekn = (await control.accounts()).find((a) => a.mobile === '13800000001')!.token;
});
afterEach(async () => {
  expect(await control.contractViolations()).toEqual([]);
});

const home = () => G.req.reqhome;
const me = () => G.req.reqme;
/**
 * Matching the whole envelope instead of its `ok` flag makes a failure print the refusal's other
 * fields too.
 */
const ok = async (reply: Promise<Reply>) => {
  const env = envelope(await reply);
  expect(env).toMatchObject({ ok: true });
  return env.data;
};

describe('tickets', () => {
  // The tail completes the order code: with '01/1/20001' the third part from the end is
  // LK202703220001 and the last is 20001.
  const lookUp = (qr: string) => {
    const t = parseTicketQrText(qr)!;
    return me().selorder(t.orderCode, t.studentUid, '1');
  };
  const check = (qr: string, mark: string) => {
    const t = parseTicketQrText(qr)!;
    return me().inspectTicket(t.orderCode, t.studentUid, '1', mark);
  };

  test.each([
    ['01/1/20001', '0'],
    ['02/1/20002', '1'],
    ['03/1/20003', '1'],
  ])('%s reads is_late %s', async (tail, late) => {
    expect(text(await ok(lookUp(QR + tail)), 'is_late')).toBe(late);
  });

  test('unknown tickets are refused; a ticket is checked once', async () => {
    // Four parts are the fewest the parser accepts, so this refusal comes from the server and not
    // from a null ticket.
    expect(envelope(await lookUp('a/LK209912310000/1/29999')).ok).toBe(false);
    // The same order and student are found with '1' in the test above, so only the last argument
    // can cause this refusal.
    expect(envelope(await me().selorder('LK202703220001', '20001', '2')).ok).toBe(false);
    expect(envelope(await check(QR + '04/1/20004', '2'))).toMatchObject({ ok: false });
    const first = envelope(await check(QR + '02/1/20002', '1'));
    expect(first).toMatchObject({ ok: true, msg: '验票成功，陈雨桐（迟到）' });
    expect(envelope(await check(QR + '02/1/20002', '1')).ok).toBe(false);
  });
});

describe('captains', () => {
  // Collects pages up to and including the first empty one, which stays in the result so the
  // lengths show where the list ends. The limit of five stops the loop if no page ever comes back
  // empty.
  const pages = async (send: (page: string) => Promise<Reply>) => {
    const out: Json[][] = [];
    for (let page = 1; page <= 5; page++) {
      const rows = list(await ok(send(String(page))), 'data');
      out.push(rows);
      if (rows.length === 0) break;
    }
    return out;
  };

  test('both lists span two pages and end with an empty one; every status is there', async () => {
    const matched = await pages((p) => home().activityleaderlist('1', p));
    expect(matched.map((p) => p.length)).toEqual([6, 3, 0]);
    // Nine rows shrink to their distinct statuses; a missing status fails this, and so does an
    // unexpected one.
    expect(new Set(matched.flat().map((r) => text(r, 'leader_status')))).toEqual(new Set(['-1', '0', '2']));
    const selected = await pages((p) => home().activitycheckleader('1', p));
    expect(selected.map((p) => p.length)).toEqual([6, 3, 0]);
    // The header counts the same nine captains on both tabs.
    expect(text(await ok(home().activitycheckleader('1', '1')), 'total')).toBe('9');
    expect(text(await ok(home().activityleaderlist('1', '1')), 'total')).toBe('9');
  });

  test('a choice makes the captain wait; the talent pool moves fav_num', async () => {
    const first = list(await ok(home().activityleaderlist('1', '1')), 'data')[0];
    expect(text(first, 'leader_status')).toBe('-1');
    // The refused empty choice comes first, while the captain is still at '-1'; the accepted one
    // then moves the same first row to '0'.
    expect(envelope(await home().send_leader('1', text(first, 'id'), '')).ok).toBe(false);
    await ok(home().send_leader('1', text(first, 'id'), '12,14'));
    const again = list(await ok(home().activityleaderlist('1', '1')), 'data')[0];
    expect(text(again, 'leader_status')).toBe('0');
    // Another activity has its own answers.
    expect(text(list(await ok(home().activityleaderlist('2', '1')), 'data')[0], 'leader_status')).toBe('-1');

    // Reads the list anew on each call, so '0/3' turning into '1/4' shows the flag and the counter
    // moving together. Student 2001 has to stay the first row for this to hold.
    const favOf = async () => {
      const row = list(await ok(home().activitycheckleader('1', '1')), 'data')[0];
      return text(row, 'is_fav') + '/' + text(row, 'fav_num');
    };
    expect(await favOf()).toBe('0/3');
    await ok(home().favStudent('2001', '1'));
    expect(await favOf()).toBe('1/4');
    await ok(home().favStudent('2001', '2'));
    expect(await favOf()).toBe('0/3');
  });

  test('tasks, evaluations and résumés', async () => {
    expect(list(await ok(home().activitgrouptxt('11,12'))).length).toBe(3);
    expect(list(await ok(home().activitgrouptxt('17')))).toEqual([]);
    // Captain 2003 must start without evaluations, because the single entry read back below is
    // taken as the one just sent.
    expect(list(await ok(home().activitypjlist('2003')))).toEqual([]);
    expect(list(await ok(home().activitypjlist('2001'))).length).toBe(2);
    await ok(home().pingjia_leader('1', '2003', '11', '3.0', '很好'));
    const [given] = list(await ok(home().activitypjlist('2003')));
    expect([text(given, 'pj_start'), text(given, 'pj_content')]).toEqual(['3.0', '很好']);
    expect(envelope(await home().pingjia_leader('1', '2003', '11', '0', '')).ok).toBe(false);

    const projects = list(await ok(home().leaderResume('2001')));
    expect(projects.map((p) => text(p, 'banner') !== '')).toEqual([true, false]);
    const banner = await fetch(text(projects[0], 'banner'));
    expect(banner.headers.get('content-type')).toBe('image/png');
  });
});
