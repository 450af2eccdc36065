/*
 * Drives the recharge screen against scripted replies and a fake payment platform. A test opens
 * the screen, which reads the balance once, then types an amount and confirms. The order reply's
 * `paystr` goes on to WeChat Pay or Alipay. The checks read the request log of the scripted
 * network, the call lists of the payment fake and the rendered texts. Those call lists and the
 * token in `G` are shared state, so both are set up anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  ALIPAY_CANCELLED,
  alipayCalls,
  fakePayment,
  nextAlipayResult,
  nextWechatStart,
  resetPaymentFake,
  wechatCalls,
} from '../../../platform/fakes/payment';
import type { AlipayResult, PayStart } from '../../../platform/payment';
import { later, openApp, openScreen, scriptDio, settle, tap, type } from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';
import { alipayTradeDone } from './ChongZhiPage';

const BALANCE = 'app/Info/moneyMoney';
const ORDER = 'user/cz_money';
const ORDER_STRING = 'app_id=2021004123456789&biz_content=%7B%22out_trade_no%22%3A%22CZ1%22%7D&sign=abc';

/**
 * `queryByText` throws when several elements match, so this suits only a text that appears at most
 * once; the empty-amount test counts its two matches with `getAllByText` instead.
 */
const shown = (t: string) => screen.queryByText(t, { includeHiddenElements: true }) !== null;
/**
 * Opening the screen accounts for one load, so 1 means the balance was not read again and 2 means
 * one reload after the payment.
 */
const balanceLoads = (dio: ReturnType<typeof scriptDio>) => dio.paths().filter((p) => p === BALANCE).length;
const tradeResult = (code: string) => JSON.stringify({ alipay_trade_app_pay_response: { code, msg: 'x' } });

beforeEach(async () => {
  resetPaymentFake();
  await openApp();
  G.loginToekn = 'tok-7';
});

/**
 * `order` is the whole reply to the order request, so a test can script a refusal as well as a
 * success. The replies must be in place before the screen opens, because opening it already asks
 * for the balance.
 */
async function recharge(order: string) {
  const dio = scriptDio({ [BALANCE]: okReply({ money: '88.00', min: 100, max: 3000 }), [ORDER]: order });
  await openScreen('ChongZhiPage');
  return dio;
}

test('opens on WeChat Pay with the server balance; an empty amount sends nothing', async () => {
  const dio = await recharge(okReply({ paystr: {} }));
  expect(shown('¥88.00')).toBe(true);
  expect(screen.getByLabelText('微信支付').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByLabelText('支付宝支付').props.accessibilityState).toMatchObject({ checked: false });
  await tap('确认');
  // The panel's heading and the toast.
  expect(screen.getAllByText('请输入充值金额', { includeHiddenElements: true })).toHaveLength(2);
  expect(dio.paths()).not.toContain(ORDER);
});

test('WeChat Pay gets the six values as text and "Sign=WXPay"; the balance is not read again', async () => {
  // `partnerid` and `timestamp` are numbers here on purpose: the SDK call below must carry them as
  // text, 1612345678 becoming '1612345678'.
  const paystr = {
    appid: 'wx5f3c2a9d81b7e604',
    partnerid: 1612345678,
    prepayid: 'wx201',
    noncestr: 'n1',
    timestamp: 1735700400,
    package: 'Sign=WXPay',
    sign: 'C0FFEE',
  };
  const dio = await recharge(okReply({ paystr }));
  await type('充值金额', '0.5');
  await tap('确认');
  // Comparing the full list of pairs also fixes the field order and rules out extra fields. The
  // amount travels as typed, '0.5' and not '0.50'.
  expect(dio.last(ORDER)?.fields).toEqual([
    ['token', 'tok-7'],
    ['money', '0.5'],
    ['method', '1'],
    ['source', '2'],
  ]);
  expect(wechatCalls).toEqual([
    {
      appId: 'wx5f3c2a9d81b7e604',
      partnerId: '1612345678',
      prepayId: 'wx201',
      nonceStr: 'n1',
      timeStamp: '1735700400',
      package: 'Sign=WXPay',
      sign: 'C0FFEE',
    },
  ]);
  expect(alipayCalls).toEqual([]);
  expect(balanceLoads(dio)).toBe(1);
});

test('without the WeChat SDK the organiser is told, and nothing is shown as paid', async () => {
  fakePayment.wechatAvailable = false;
  const dio = await recharge(okReply({ paystr: { prepayid: 'wx1' } }));
  await type('充值金额', '100');
  await tap('确认');
  expect(shown('本机暂不支持微信支付')).toBe(true);
  expect(balanceLoads(dio)).toBe(1);
});

test('a refused order shows nothing and starts no payment', async () => {
  await recharge(failReply('最低充值1元'));
  await type('充值金额', '0.5');
  await tap('确认');
  // The server's message stays off the screen here, unlike the local hint for an empty amount.
  expect(shown('最低充值1元')).toBe(false);
  expect(wechatCalls).toEqual([]);
});

describe('Alipay: the order string goes to the SDK unchanged, with environment 0', () => {
  // The last two columns are independent: whether the memo is shown and whether the balance is
  // read again. The third row needs both, since its status reports a failure while the nested
  // trade code still reports a completed trade; the fourth needs neither, as its result cannot be
  // parsed.
  test.each<[string, AlipayResult, boolean, boolean]>([
    ['paid', { resultStatus: '9000', memo: '', result: tradeResult('10000') }, false, true],
    ['cancelled', { resultStatus: '6001', memo: '用户中途取消', result: '' }, true, false],
    [
      'failed but the trade went through',
      { resultStatus: '4000', memo: '网络异常', result: tradeResult('10000') },
      true,
      true,
    ],
    [
      'success without a readable result',
      { resultStatus: '9000', memo: '', result: '{not json' },
      false,
      false,
    ],
    [
      'trade not done',
      { resultStatus: '8000', memo: '正在处理中', result: tradeResult('40004') },
      true,
      false,
    ],
  ])('%s', async (_name, result, memoShown, reloads) => {
    const dio = await recharge(okReply({ paystr: ORDER_STRING }));
    await tap('支付宝支付');
    await type('充值金额', '100');
    nextAlipayResult(result);
    await tap('确认');
    await settle();
    expect(dio.last(ORDER)?.fields).toContainEqual(['method', '2']);
    expect(alipayCalls).toEqual([{ orderString: ORDER_STRING, env: 0 }]);
    // An empty memo leaves no text to look for, so such rows check only the calls and the balance
    // loads.
    if (result.memo) expect(shown(result.memo)).toBe(memoShown);
    expect(balanceLoads(dio)).toBe(reloads ? 2 : 1);
  });
});

// The code counts as a number or as text, but only inside the nested response object. Empty text,
// `null` and an array must give false rather than throw.
test.each([
  ['', false],
  ['null', false],
  ['[]', false],
  ['{"alipay_trade_app_pay_response":{"code":10000}}', true],
  ['{"alipay_trade_app_pay_response":{"code":"10000"}}', true],
  ['{"alipay_trade_app_pay_response":"10000"}', false],
  ['{"code":"10000"}', false],
])('Alipay result %j counts as a completed trade: %s', (result, done) => {
  expect(alipayTradeDone(result)).toBe(done);
});

test('"确认" ignores taps while the order is requested and while Alipay pays', async () => {
  const dio = await recharge(okReply({ paystr: ORDER_STRING }));
  await tap('支付宝支付');
  await type('充值金额', '100');
  dio.hold(ORDER);
  // Leaves Alipay open after the order is answered, so the second press falls in the payment phase
  // and not in the request phase.
  const payment = later<AlipayResult>();
  nextAlipayResult(payment.promise);
  await tap('确认');
  await act(async () => fireEvent.press(screen.getByLabelText('确认')));
  expect(dio.waiting(ORDER)).toBe(1);
  await act(async () => dio.release(ORDER, okReply({ paystr: ORDER_STRING })));
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('确认')));
  expect(dio.paths().filter((p) => p === ORDER)).toHaveLength(1);
  await act(async () => payment.resolve(ALIPAY_CANCELLED));
  await settle();
  await tap('确认');
  // A second order proves that cancelling frees the button again.
  expect(dio.paths().filter((p) => p === ORDER)).toHaveLength(2);
});

test('"确认" ignores taps until a WeChat payment has started (the browser asks first)', async () => {
  const dio = await recharge(okReply({ paystr: { prepayid: 'wx1' } }));
  await type('充值金额', '100');
  const start = later<PayStart>();
  nextWechatStart(start.promise);
  await tap('确认');
  expect(wechatCalls).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByLabelText('确认')));
  expect(dio.paths().filter((p) => p === ORDER)).toHaveLength(1);
  // The lock ends when WeChat reports the start, not when the payment completes, so the next tap
  // may place a new order.
  await act(async () => start.resolve('started'));
  await settle();
  await tap('确认');
  expect(dio.paths().filter((p) => p === ORDER)).toHaveLength(2);
});

test('the balance line reads "当前余额" straight before "¥" and the balance', async () => {
  await recharge(okReply({ paystr: {} }));
  // A string query must match the whole text of an element, so a space or a break before "¥" would
  // fail here.
  expect(shown('当前余额¥88.00')).toBe(true);
});
