/*
 * Checks that figures reached by different requests describe the same data: registrant rows
 * against counters, order pages against their labels, daily series against totals. A reply is
 * unwrapped with envelope, then its fields are read as text or its rows as a list by path. Some
 * tests change the server's state, by a review or a new template, so the state is reset before
 * each test, and after each one the recorded contract violations must be empty.
 */
import type { Reply } from '../../other/network/wire';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { control } from '../../../testing/devserver';
import { ServicePhone } from '../../../main/settings';
import { orderLabels } from '../tickets/ticketOrders';
import { salesSeries } from './signUpStats';
import { driveApiDirectly } from '../../../testing/session';

driveApiDirectly();

// The stand-in server's registrations, orders, statistics and notices, through the app's own
// request methods, with the request contract checked.

beforeEach(async () => {
  // The reset comes first, so that the token below is read from the state the test will run
  // against.
  await control.reset();
  // If no account has this number, reading token throws here and the test fails in its setup, not
  // later at an unrelated expectation.
  G.loginToekn = (await control.accounts()).find((a) => a.mobile === '13800000001')!.token;
});
// Runs after each test, so a request that breaks the contract fails a test whose own expectations
// all held.
afterEach(async () => expect(await control.contractViolations()).toEqual([]));
afterAll(() => control.reset());

/**
 * A function, so that G.req is read at each call and not while the module loads.
 */
const home = () => G.req.reqhome;
/**
 * Drops ok and msg; a test that expects a refusal has to call envelope itself.
 */
const data = async (reply: Promise<Reply>) => envelope(await reply).data;
const registrants = async (review: string) =>
  list(await data(home().activitybmOrder('1', '1', review, '')), 'lists', 'data');

describe('registrations', () => {
  test('every review state is seeded; a review moves the row to its segment', async () => {
    const all = await registrants('0');
    expect(new Set(all.map((r) => text(r, 'review_status')))).toEqual(new Set(['1', '2', '3']));
    const waiting = all.find((r) => text(r, 'review_status') === '2')!;
    // Counted before the review, so the check below is relative and does not depend on how many
    // rows are seeded.
    const passedBefore = (await registrants('1')).length;

    const reply = envelope(await home().reviewUpdate('1', text(waiting, 'id'), '1'));
    expect(reply.ok).toBe(true);
    expect((await registrants('1')).length).toBe(passedBefore + 1);
    expect(envelope(await home().reviewUpdate('1', text(waiting, 'id'), '7')).ok).toBe(false);
  });

  test('check-in lists the passed registrants by is_join, with an unknown mark among them', async () => {
    const checkIn = (join: string) => home().activitybmOrder('1', '2', '', join);
    const all = list(await data(checkIn('0')), 'lists', 'data');
    const came = list(await data(checkIn('1')), 'lists', 'data');
    const notYet = list(await data(checkIn('2')), 'lists', 'data');
    // Three marks occur but there are only two filters, so rows with the third mark must be
    // counted by one of them for the sum to match.
    expect(came.length + notYet.length).toBe(all.length);
    expect(new Set(all.map((r) => text(r, 'is_join')))).toEqual(new Set(['0', '1', '2']));
  });
});

describe('ticket orders', () => {
  test('three pages of ten, counters that add up, refund reasons on status "3"', async () => {
    const page = (type: string, n: number) => data(home().orderlist('1', type, String(n)));
    const first = await page('0', 1);
    expect(orderLabels(first)).toEqual(['全部(27)', '已付款(15)', '待付款(3)', '已取消(3)', '已退款(6)']);
    const rows: Json[] = [];
    // 27 rows fill pages of 10, 10 and 7; page 4 lies past the end and must add nothing.
    for (const n of [1, 2, 3, 4]) rows.push(...list(await page('0', n), 'lists', 'data'));
    expect(rows).toHaveLength(27);
    const refunded = list(await page('4', 1), 'lists', 'data');
    expect(refunded).toHaveLength(6);
    for (const r of refunded) {
      // The filter's type and the row's status are separate codes: type "4" selects rows of status
      // "3".
      expect(text(r, 'status')).toBe('3');
      expect(text(r, 'refund_reason')).not.toBe('');
    }
    // Kinds 3 and 5 sell no tickets.
    expect(list(await data(home().orderlist('3', '0', '1')), 'lists', 'data')).toEqual([]);
  });
});

describe('statistics', () => {
  test('7 and 30 days of views and registrations; counters follow the registrants', async () => {
    for (const day of ['7', '30']) {
      expect(salesSeries(await data(home().bmSeelog('1', day)))).toHaveLength(Number(day));
      expect(salesSeries(await data(home().bmPaylog('1', day)))).toHaveLength(Number(day));
    }
    const counters = await data(home().activitybmDate('1'));
    expect(text(counters, 'allordernum')).toBe(String((await registrants('0')).length));
    const genders = await data(home().bmSexlog('1'));
    expect(text(genders, 'boybili')).toMatch(/%$/);
    const schools = list(await data(home().bmSchoollog('1')));
    expect(schools.some((s) => text(s, 'school_name').length >= 10)).toBe(true);
    expect(text(envelope(await home().onlinphone()).data, 'tel')).toBe(ServicePhone);
  });

  test.each(['1', '2', '4', '6'])(
    'the counters of activity %s agree with its detail, orders and pie',
    async (id) => {
      const counters = await data(home().activitybmDate(id));
      const detail = await data(home().getsaishidetailinfo(id));
      expect(text(counters, 'allnum')).toBe(text(detail, 'activity', 'scan_num'));
      expect(text(detail, 'sponsor', 'partake_num')).toBe(text(counters, 'ordernum_ok'));
      const sum = (series: { value: number }[]) => series.reduce((n, p) => n + p.value, 0);
      const views = salesSeries(await data(home().bmSeelog(id, '30')));
      // The views of thirty days may fall short of the total but not exceed it; the registrations
      // below must match exactly, so they all have to lie within the thirty days.
      expect(sum(views)).toBeLessThanOrEqual(Number(text(counters, 'allnum')));
      const registrations = salesSeries(await data(home().bmPaylog(id, '30')));
      expect(sum(registrations)).toBe(Number(text(counters, 'allordernum')));

      const orders = orderLabels(await data(home().orderlist(id, '0', '1')));
      expect(orders[0]).toBe(`全部(${text(counters, 'ordernum_ok')})`);

      const genders = await data(home().bmSexlog(id));
      // A registrant counted under neither sex would break this sum.
      expect(Number(text(genders, 'boynum')) + Number(text(genders, 'girlnum'))).toBe(
        Number(text(counters, 'allordernum')),
      );
    },
  );
});

describe('notice templates', () => {
  test('listed, added and sent; an empty template id is refused', async () => {
    const before = list(await data(home().messageList()));
    expect(envelope(await home().messageAddPost('集合改到九点')).ok).toBe(true);
    const after = list(await data(home().messageList()));
    // The new template must come last, with the earlier ones in their old order.
    expect(after.map((t) => text(t, 'title'))).toEqual([
      ...before.map((t) => text(t, 'title')),
      '集合改到九点',
    ]);
    expect(envelope(await home().messageAddPost('')).ok).toBe(false);

    expect(envelope(await home().messageSend('20001,20004', text(after[0], 'id'))).msg).toBe('发送成功');
    expect(envelope(await home().messageSend('20001', '')).ok).toBe(false);
  });
});
