/*
 * Simulates both payments with a sheet drawn straight into the page's DOM. A confirmed sheet leads
 * to a notification carrying the trade number, posted to the page's own origin. The WeChat path
 * answers "started" at once and leaves the sheet to run on its own, while the Alipay path waits
 * for the user and the server before it answers. Alipay's trade number and amount are read out of
 * the order string.
 */
import type { AlipayResult, PayStart, WechatPayRequest } from './payment';

export type { AlipayResult, PayStart, WechatPayRequest } from './payment';
export { ALIPAY_UNAVAILABLE } from './payment';

// A browser has neither WeChat nor Alipay. This stand-in asks the user to confirm a pretend
// payment in a sheet of its own and, on "支付成功", tells the stand-in server the order was paid,
// as the payment provider would; the app then reads the balance from the server as always.

function sheet(title: string, lines: string[]): Promise<boolean> {
  // Only the two buttons settle this promise: true for the filled one, false for the other.
  // Nothing else closes the layer, so a caller that awaits it waits as long as the sheet is open.
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', title);
    layer.style.cssText =
      'position:fixed;inset:0;z-index:2000;background:rgba(0,0,0,0.4);display:flex;' +
      'align-items:flex-end;justify-content:center;font-family:sans-serif;';
    const box = document.createElement('div');
    box.style.cssText =
      'width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;padding:20px 16px 24px;' +
      'box-sizing:border-box;text-align:center;';
    const heading = document.createElement('div');
    heading.textContent = title;
    heading.style.cssText = 'font-size:17px;font-weight:600;color:#333;margin-bottom:8px;';
    box.appendChild(heading);
    for (const line of lines) {
      const p = document.createElement('div');
      p.textContent = line;
      p.style.cssText = 'font-size:14px;color:#666;margin-top:6px;word-break:break-all;';
      box.appendChild(p);
    }
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:12px;margin-top:20px;';
    const button = (label: string, filled: boolean, paid: boolean) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText =
        'flex:1;height:44px;border-radius:22px;font-size:16px;cursor:pointer;border:1px solid #68c0ab;' +
        (filled ? 'background:#68c0ab;color:#fff;' : 'background:#fff;color:#68c0ab;');
      b.addEventListener('click', () => {
        layer.remove();
        resolve(paid);
      });
      row.appendChild(b);
    };
    button('取消', false, false);
    button('支付成功', true, true);
    box.appendChild(row);
    layer.appendChild(box);
    document.body.appendChild(layer);
  });
}

/** Tells the stand-in server (same origin as the web build) that the trade was paid. */
async function notifyPaid(tradeNo: string): Promise<boolean> {
  try {
    // The trade number is encoded so that a character such as & or = in it cannot split the form
    // body into further fields.
    const body = 'trade_no=' + encodeURIComponent(tradeNo) + '&trade_status=TRADE_SUCCESS';
    const res = await fetch(window.location.origin + '/api/pay/notify', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    if (!res.ok) return false;
    const reply = (await res.json()) as { code?: unknown };
    // Success needs both an HTTP ok and this code; going through String accepts the number 1 as
    // well as the text "1".
    return String(reply?.code) === '1';
  } catch {
    // A failed request or a reply that is not JSON counts as not paid, so callers get false and
    // need no catch of their own.
    return false;
  }
}

/** The trade number and amount of an Alipay order string (its biz_content), when readable. */
export function readOrderString(orderString: string): { tradeNo: string; amount: string } {
  for (const part of orderString.split('&')) {
    const eq = part.indexOf('=');
    // Cuts at the first = only, so a value that contains = stays whole; parts without any = are
    // skipped.
    if (eq < 0 || part.slice(0, eq) !== 'biz_content') continue;
    try {
      // Plus signs become spaces before decoding, because afterwards a real plus, sent as %2B,
      // would be lost too. For example, biz_content=%7B%22out_trade_no%22%3A%22A1%22%7D gives
      // tradeNo "A1" and an empty amount.
      const biz = JSON.parse(decodeURIComponent(part.slice(eq + 1).replace(/\+/g, ' '))) as Record<
        string,
        unknown
      >;
      return { tradeNo: String(biz.out_trade_no ?? ''), amount: String(biz.total_amount ?? '') };
    } catch {
      // An unreadable value ends the search, and the caller gets two empty strings instead of an
      // exception.
      break;
    }
  }
  return { tradeNo: '', amount: '' };
}

export async function startWechatPay(request: WechatPayRequest): Promise<PayStart> {
  // Not awaited: the caller has its answer before the user touches the sheet, and the outcome of
  // the notification is dropped. The prepay id serves as the trade number.
  void sheet('微信支付（模拟）', ['网页版没有微信，这里模拟一次支付']).then(
    (paid) => paid && notifyPaid(request.prepayId),
  );
  return 'started';
}

export async function payWithAlipay(orderString: string, _env: number): Promise<AlipayResult> {
  const order = readOrderString(orderString);
  const lines = ['网页版没有支付宝，这里模拟一次支付'];
  if (order.amount) lines.push('金额 ¥' + order.amount);
  const paid = await sheet('支付宝支付（模拟）', lines);
  if (!paid) return { resultStatus: '6001', memo: '用户中途取消', result: '' };
  // The server has to accept the notification before success is reported, so a caller that sees
  // "9000" can already ask it for the new balance.
  if (!(await notifyPaid(order.tradeNo))) return { resultStatus: '4000', memo: '订单支付失败', result: '' };
  const response = { code: '10000', msg: 'Success', out_trade_no: order.tradeNo, total_amount: order.amount };
  return {
    resultStatus: '9000',
    memo: '',
    result: JSON.stringify({ alipay_trade_app_pay_response: response }),
  };
}
