/*
 * Runs the wallet's API calls against the development server and checks the rules the screens rely
 * on: limits, exact amounts, record keeping and which payment notices count. The server's state is
 * reset once before the tests and once after them, not between them, so the order matters: the
 * first test expects the starting balance and the second the balance after one withdrawal. The
 * recharge tests compare with a balance read beforehand instead. After each test the server must
 * report no contract violations.
 */
import { ApiOrigin } from '../../../main/settings';
import { control } from '../../../testing/devserver';
import { multipartForm } from '../../other/network/wire';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { list, pick, text, type Json } from '../../other/untils/json';
import { parseMoney, sumMoney } from '../../other/untils/money';
import { invoiceForm, EMPTY_FIELDS } from './FaPiaoInfoPage';
import { driveApiDirectly } from '../../../testing/session';

driveApiDirectly();

// The stand-in's wallet as the wallet screens read it.

let token = '';
/**
 * Looked up at each call, so it follows whatever `G.req` holds by then instead of fixing it when
 * the module loads.
 */
const me = () => G.req.reqme;
const balance = async () => text(envelope(await me().moneyMoney()).data, 'money');

// The token is taken after the reset and kept twice: in `G` for the API calls and in `token` for
// the forms that send it as a field.
beforeAll(async () => {
  await control.reset();
  token = (await control.accounts()).find((a) => a.mobile === '13800000001')!.token;
  G.loginToekn = token;
});
afterAll(() => control.reset());
afterEach(async () => {
  expect(await control.contractViolations()).toEqual([]);
});

/** The payment provider's notice, as the web build's payment sheet sends it. */
async function notify(fields: Record<string, string>, headers: Record<string, string> = {}) {
  // Bypasses the app's API client, as a notice is not a call of the app. The extra headers are
  // spread last, so a test can add an origin or replace the content type.
  const res = await fetch(ApiOrigin + '/api/pay/notify', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  // Both values are needed, since a refusal can come with status 200 and show only in the code.
  // `String` makes 1 and '1' compare alike.
  return { status: res.status, code: String(((await res.json()) as { code: unknown }).code) };
}
const notifyPaid = async (tradeNo: string) =>
  notify({ trade_no: tradeNo, trade_status: 'TRADE_SUCCESS', key: await control.payKey() });

describe('withdrawal', () => {
  const apply = async (money: string, bankid: string) =>
    envelope(
      await me().walletApply(
        multipartForm([
          ['token', token],
          ['money', money],
          ['bankid', bankid],
        ]),
      ),
    );

  test('the server judges the amount against its limits and the balance', async () => {
    const w = envelope(await me().moneyMoney());
    // These are the server's starting values, so no test that moves the balance may run before
    // this one.
    expect([text(w.data, 'money'), text(w.data, 'min'), text(w.data, 'max')]).toEqual([
      '3650.80',
      '100',
      '3000',
    ]);
    const card = text(list(envelope(await me().userBankList('2')).data)[0], 'id');
    // 99.99 and 3000.01 each miss a limit by one hundredth, which pins the limits at exactly 100
    // and 3000.
    expect((await apply('99.99', card)).msg).toBe('单笔最低提现100元');
    expect((await apply('3000.01', card)).msg).toBe('单笔最高提现3000元');
    expect((await apply('abc', card)).ok).toBe(false);
    // A third decimal would be booked as another amount than the one that leaves the balance.
    expect((await apply('100.005', card)).msg).toBe('提现金额最多两位小数');
    // 200 is within the limits and the balance, so only the unknown card can cause this refusal.
    expect((await apply('200', '99999')).msg).toBe('请选择银行卡');
    expect(await balance()).toBe('3650.80');
  });

  test('an application moves the balance exactly and shows as a record under review', async () => {
    const card = text(list(envelope(await me().userBankList('1')).data)[0], 'id');
    const env = await apply('200.10', card);
    expect(env.ok).toBe(true);
    // 3650.80 − 200.10 = 3450.70, compared as text so that a rounding error cannot slip through.
    expect(await balance()).toBe('3450.70');
    const records = list(envelope(await me().userWalletApplyIndex()).data);
    expect([text(records[0], 'allmoney'), text(records[0], 'status')]).toEqual(['200.10', '0']);
    // The new entry must come first in the log, and its before and after amounts must match the
    // two balances seen here.
    const log = list(envelope(await me().userMoneyLogIndex('2', 1)).data, 'data');
    expect([text(log[0], 'type_txt'), text(log[0], 'before'), text(log[0], 'after')]).toEqual([
      '提现',
      '3650.80',
      '3450.70',
    ]);
  });
});

test('cards: add, read back whole, edit with its id, delete', async () => {
  const banks = list(envelope(await me().banklist()).data);
  const bank = banks.find((b) => text(b, 'bankname') === '杭州银行')!;
  // One builder for both uses: id '0' adds a card, an existing id changes that card.
  const form = (id: string, cardNo: string, phone = '13912345678') =>
    multipartForm([
      ['token', token],
      ['id', id],
      ['typeid', '2'],
      ['bankid', text(bank, 'id')],
      ['real_name', '王小雨'],
      ['bank_name', '杭州银行'],
      ['card_no', cardNo],
      ['phone', phone],
    ]);
  // The phone number here has ten digits, one short of the default; the same form with the default
  // is accepted next.
  expect(envelope(await me().userBankEdit(form('0', '6228480012345678', '1391234567'))).msg).toBe(
    '请输入正确的手机号',
  );
  expect(envelope(await me().userBankEdit(form('0', '6228480012345678'))).ok).toBe(true);
  // The card number is the only handle on the new card until its id is read from the list.
  const added = list(envelope(await me().userBankList('2')).data).find(
    (c) => text(c, 'card_no') === '6228480012345678',
  )!;
  // The card carries the bank's name under two keys, although the form sends it only as
  // `bank_name` next to the bank's id.
  expect(text(added, 'bank_name')).toBe('杭州银行');
  expect(text(added, 'bankname')).toBe('杭州银行');
  const id = text(added, 'id');
  expect(text(envelope(await me().userBankinfo(id)).data, 'card_no')).toBe('6228480012345678');
  expect(envelope(await me().userBankEdit(form(id, '6228480012349999'))).msg).toBe('修改成功');
  expect(text(envelope(await me().userBankinfo(id)).data, 'card_no')).toBe('6228480012349999');
  expect(envelope(await me().userBankdel(id)).ok).toBe(true);
  expect(envelope(await me().userBankinfo(id)).ok).toBe(false);
  // The company kind keeps its own cards.
  expect(list(envelope(await me().userBankList('1')).data).map((c) => text(c, 'typeid'))).toEqual(['1']);
});

describe('recharge', () => {
  test('an Alipay order is paid once by the provider notice, and the balance grows exactly', async () => {
    const before = await balance();
    const env = envelope(await me().czMoney('1.3', '2'));
    expect(env.ok).toBe(true);
    const orderString = text(env.data, 'paystr');
    // 'biz_content=' is 12 characters long, so the slice leaves the percent-encoded JSON, which
    // has to be decoded before parsing.
    const biz = JSON.parse(
      decodeURIComponent(
        orderString
          .split('&')
          .find((p) => p.startsWith('biz_content='))!
          .slice(12),
      ),
    ) as { out_trade_no: string; total_amount: string };
    expect(biz.total_amount).toBe('1.30');
    // Placing an order moves no money; only the notice does.
    expect(await balance()).toBe(before);
    expect((await notifyPaid(biz.out_trade_no)).code).toBe('1');
    // A repeated notice is still answered with '1' but must not credit again. From 3450.70 the
    // balance ends at 3452.00, not 3453.30.
    expect((await notifyPaid(biz.out_trade_no)).code).toBe('1');
    expect(await balance()).toBe(sumMoney([parseMoney(before)!, parseMoney('1.3')!]).toFixed(2));
  });

  test('a WeChat order carries the six values; its prepay id completes it', async () => {
    const env = envelope(await me().czMoney('100', '1'));
    const paystr = pick(env.data, 'paystr');
    for (const key of ['appid', 'partnerid', 'prepayid', 'noncestr', 'timestamp', 'sign'])
      expect(text(paystr, key)).not.toBe('null');
    const before = parseMoney(await balance())!;
    // WeChat orders have no separate trade number here: the prepay id takes its place in the
    // notice.
    await notifyPaid(text(paystr, 'prepayid'));
    // The difference is taken in decimals, and `toFixed` without an argument adds no trailing
    // zeros, hence '100' and not '100.00'.
    expect(
      parseMoney(await balance())!
        .minus(before)
        .toFixed(),
    ).toBe('100');
  });

  test('the notice key comes with each order, in what the app hands the payment unchanged', async () => {
    const key = await control.payKey();
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    const wechat = pick(envelope(await me().czMoney('100', '1')).data, 'paystr');
    // Each method has its own carrier for the key: `noncestr` for WeChat, `passback_params` inside
    // the order JSON for Alipay.
    expect(text(wechat, 'noncestr')).toBe(key);
    const alipay = text(envelope(await me().czMoney('100', '2')).data, 'paystr');
    // `URLSearchParams` already decodes the value, so it can be parsed as it is.
    const biz = new URLSearchParams(alipay).get('biz_content')!;
    expect((JSON.parse(biz) as { passback_params: string }).passback_params).toBe(key);
  });

  describe('a notice is refused', () => {
    // One unpaid order serves the whole group. The refusals must leave it unpaid, because the last
    // test completes that same order.
    let prepayid = '';
    beforeAll(async () => {
      prepayid = text(pick(envelope(await me().czMoney('100', '1')).data, 'paystr'), 'prepayid');
    });
    // The table is built before any request can be made, so 'KEY' marks the rows that need the
    // real key, fetched inside the test. Those rows carry the right key and are refused for their
    // headers alone, with 403; a wrong key gets status 200 and code '0'.
    test.each<[string, Record<string, string>, Record<string, string>, number]>([
      ['with an empty key', { key: '' }, {}, 200],
      ['with another key', { key: '0'.repeat(32) }, {}, 200],
      ['from a page of another origin', { key: 'KEY' }, { Origin: 'https://evil.example' }, 403],
      ['from a cross-site page', { key: 'KEY' }, { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ])('%s', async (_name, extra, headers, status) => {
      const before = await balance();
      const key = extra.key === 'KEY' ? await control.payKey() : extra.key;
      const fields = { trade_no: prepayid, trade_status: 'TRADE_SUCCESS', key };
      expect(await notify(fields, headers)).toEqual({ status, code: '0' });
      expect(await balance()).toBe(before);
    });
    test('but taken from this origin with the key', async () => {
      const before = parseMoney(await balance())!;
      const res = await notify(
        { trade_no: prepayid, trade_status: 'TRADE_SUCCESS', key: await control.payKey() },
        { Origin: ApiOrigin, 'Sec-Fetch-Site': 'same-origin' },
      );
      expect(res).toEqual({ status: 200, code: '1' });
      expect(
        parseMoney(await balance())!
          .minus(before)
          .toFixed(),
      ).toBe('100');
    });
  });

  // 100 is accepted by methods 1 and 2 above, so the last row is refused for its method alone.
  test.each([
    ['0.5', '1'],
    ['', '2'],
    ['100', '3'],
  ])('amount %j by method %s is refused', async (money, method) => {
    expect(envelope(await me().czMoney(money, method)).ok).toBe(false);
  });
});

test('money log pages of ten, by segment', async () => {
  const first = envelope(await me().userMoneyLogIndex('0', 1)).data;
  expect(list(first, 'data')).toHaveLength(10);
  expect(text(first, 'current_page')).toBe('1');
  const income = list(envelope(await me().userMoneyLogIndex('1', 1)).data, 'data');
  expect(income.every((r) => text(r, 'type') === '1')).toBe(true);
  const settled = list(envelope(await me().endMoneyList()).data, 'data');
  // Makes sure there is a first settlement before its amount format is checked.
  expect(settled.length).toBeGreaterThan(0);
  expect(text(settled[0], 'endmoney')).toMatch(/^\d+\.\d{2}$/);
});

describe('invoices', () => {
  // Filled by the hook below, so it is still empty while the tests are being declared and may be
  // read only inside them.
  let items: Json[] = [];
  beforeAll(async () => {
    const one = list(envelope(await me().payMx('1')).data, 'data');
    const two = list(envelope(await me().payMx('2')).data, 'data');
    items = [...one, ...two];
  });
  // Uses the invoice page's own form builder, so the request has the fields the screen would send;
  // only the ids and the total vary.
  const send = (logids: string, allmoney: string) =>
    me().fapiaoedit(
      multipartForm(
        invoiceForm(
          { logids, allmoney },
          1,
          0,
          { ...EMPTY_FIELDS, receiver: 'caiwu@lankehuwai.cn', phone: '13800000001' },
          {
            text: '',
            province: '',
            city: '',
            area: '',
          },
        ),
      ),
    );

  test('paid items carry ids longer than a double holds', () => {
    expect(items.length).toBeGreaterThan(10);
    // A double is exact only up to 2^53, about 16 digits. Ids of 20 digits or more must therefore
    // stay text from the reply to the request.
    expect(text(items[0], 'id')).toMatch(/^\d{20,}$/);
  });

  test('a request for two items needs their exact total and moves them to the history', async () => {
    const [a, b] = items.filter((r) => ['0.10', '0.20'].includes(text(r, 'money')));
    const ids = [text(a, 'id'), text(b, 'id')].join(',');
    // This is what 0.1 + 0.2 gives in floating point. The server refuses it, while the exact '0.3'
    // passes.
    expect(envelope(await send(ids, '0.30000000000000004')).msg).toBe('发票金额与所选交易不符');
    expect(envelope(await send(ids, '0.3')).ok).toBe(true);
    // The accepted request used up both items, so the same ids cannot be invoiced twice.
    expect(envelope(await send(ids, '0.3')).msg).toBe('交易不存在或已开票');

    const left = list(envelope(await me().payMx('1')).data, 'data').map((r) => text(r, 'id'));
    expect(left).not.toContain(text(a, 'id'));
    // The first argument picks the list: '1' the history, where the new request comes first, '2'
    // the folder, which must not hold it yet.
    const history = list(envelope(await me().fapiaolishilist('1', '1')).data);
    expect(text(history[0], 'status')).toBe('1');
    const folder = list(envelope(await me().fapiaolishilist('2', '1')).data);
    expect(folder.map((r) => text(r, 'id'))).not.toContain(text(history[0], 'id'));
    const detail = envelope(await me().fapiaolishilistinfo(text(history[0], 'id'))).data;
    expect(text(detail, 'lognum')).toBe('2');
    // The entries are bare ids, read without a key, and they keep the order in which the request
    // sent them.
    expect(list(detail, 'log').map((v) => text(v))).toEqual(ids.split(','));
    expect(text(detail, 'allmoney')).toBe('0.30');
  });
});
