// Top-up orders, and the stand-in of the payment provider's notice that one was paid.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { Decimal } from 'decimal.js';
import { fail, ok, type ApiRequest, type ApiRouter, type Envelope } from '../../router.ts';
import { beijing } from '../../time.ts';
import { approvedOnly } from '../common.ts';
import { fixed2, money, walletHelpers, type WalletSlice } from './slice.ts';

const WECHAT_APP_ID = 'wx5f3c2a9d81b7e604';
const ALIPAY_APP_ID = '2021004123456789';

/**
 * What a payment notice must carry: made afresh at every start, known only to this server, to the
 * web build's stand-in payment sheet (it comes with each order, in values the app hands that sheet
 * unchanged: WeChat's nonce, Alipay's pass-back parameter) and to test runs (the control
 * interface). A program or page that only guesses a trade number cannot top up a wallet.
 */
export const PAY_NOTIFY_KEY = randomBytes(16).toString('hex');

const isNotifyKey = (sent: string): boolean => {
  const a = Buffer.from(sent);
  const b = Buffer.from(PAY_NOTIFY_KEY);
  return a.length === b.length && timingSafeEqual(a, b);
};

export function register(api: ApiRouter, slice: () => WalletSlice): void {
  const { owner, nextId, move } = walletHelpers(slice);

  // A top-up order; the payment provider's notice (below) completes it.
  api.post(
    'user/cz_money',
    'form',
    ['token', 'money', 'method', 'source'],
    approvedOnly((req): Envelope => {
      const amount = money(req.field('money'));
      if (!amount || amount.lessThan(1)) return fail('最低充值1元');
      if (amount.decimalPlaces() > 2) return fail('充值金额最多两位小数');
      const method = req.field('method');
      if (method !== '1' && method !== '2') return fail('请选择支付方式');
      const seq = nextId();
      const stamp = Math.floor(Date.now() / 1000);
      const no = `CZ${beijing(Date.now()).replace(/\D/g, '')}${seq}`;
      const prepayid = `wx${stamp}${String(seq).padStart(8, '0')}`;
      slice().orders.push({ no, prepayid, owner: owner(req), money: fixed2(amount), method, paid: false });
      const sign = Buffer.from(`${no}:${amount.toFixed(2)}`)
        .toString('hex')
        .slice(0, 32)
        .toUpperCase();
      if (method === '1') {
        return ok({
          paystr: {
            appid: WECHAT_APP_ID,
            partnerid: '1612345678',
            prepayid,
            noncestr: PAY_NOTIFY_KEY,
            timestamp: stamp,
            package: 'Sign=WXPay',
            sign,
          },
        });
      }
      const biz = JSON.stringify({
        out_trade_no: no,
        total_amount: fixed2(amount),
        subject: '澜柯通钱包充值',
        product_code: 'QUICK_MSECURITY_PAY',
        passback_params: PAY_NOTIFY_KEY,
      });
      const params: [string, string][] = [
        ['app_id', ALIPAY_APP_ID],
        ['biz_content', biz],
        ['charset', 'utf-8'],
        ['format', 'json'],
        ['method', 'alipay.trade.app.pay'],
        ['notify_url', `${req.origin}/api/pay/notify`],
        ['sign_type', 'RSA2'],
        ['timestamp', beijing(Date.now())],
        ['version', '1.0'],
        ['sign', Buffer.from(sign).toString('base64')],
      ];
      return ok({ paystr: params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&') });
    }),
  );

  // What the payment provider posts when a trade is paid: by the order number (Alipay) or the
  // prepay id (WeChat), with the key that came with the order. The web build's stand-in payment
  // sends it; a test may too, with the key from the control interface.
  const notify = (req: ApiRequest): Envelope => {
    if (!isNotifyKey(req.field('key'))) return fail('签名错误');
    const tradeNo = req.field('trade_no');
    const order = slice().orders.find((o) => o.no === tradeNo || o.prepayid === tradeNo);
    if (!order) return fail('订单不存在');
    if (req.field('trade_status') !== 'TRADE_SUCCESS') return fail('交易未完成');
    if (!order.paid) {
      order.paid = true;
      move(order.owner, 1, '充值', new Decimal(order.money));
    }
    return ok(null, 'success');
  };
  api.post('pay/notify', 'form', ['trade_no', 'trade_status', 'key'], notify, { sameOrigin: true });
}
