import type { AlipayResult, PayStart, WechatPayRequest } from './payment';
import { doubleTapInterval, lastTouchAt } from './taps';

export type { AlipayResult, PayStart, WechatPayRequest } from './payment';
export { ALIPAY_UNAVAILABLE } from './payment';

// A browser has neither WeChat nor Alipay. This stand-in asks the user to confirm a pretend
// payment in a sheet of its own and, on "支付成功", tells the stand-in server the order was paid,
// as the payment provider would; the app then reads the balance from the server as always.

/** After an answer the sheet's layer stays, empty, until the pointer has rested this long. */
const GESTURE_REST_MS = 500;

const POINTER_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'touchstart',
  'touchend',
] as const;

/**
 * Asks for a pretend payment; resolves with the answer as soon as it is given. The sheet answers
 * only a deliberate tap: while the tap that opened it may still be followed by its second half (a
 * double tap on "确认"), a transparent cover over the sheet takes it. After an answer the sheet
 * goes, but its layer stays, empty and transparent, to take the rest of that gesture (the second
 * click of a double tap) until the pointer rests, so that nothing under it is tapped by it.
 */
function sheet(title: string, lines: string[]): Promise<boolean> {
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

    let answered = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rest = () => {
      clearTimeout(timer);
      timer = setTimeout(() => layer.remove(), GESTURE_REST_MS);
    };
    const swallow = (e: Event) => {
      if (!answered) return;
      e.preventDefault();
      e.stopPropagation();
      rest();
    };
    const answer = (paid: boolean) => {
      if (answered) return;
      answered = true;
      box.remove();
      layer.removeAttribute('role');
      layer.removeAttribute('aria-label');
      layer.setAttribute('aria-hidden', 'true');
      layer.style.background = 'transparent';
      rest();
      resolve(paid);
    };
    for (const type of POINTER_EVENTS) layer.addEventListener(type, swallow, true);

    const opening = lastTouchAt() + doubleTapInterval() - Date.now();
    if (opening > 0) {
      const cover = document.createElement('div');
      cover.setAttribute('aria-hidden', 'true');
      cover.dataset.testid = 'payment-opening';
      cover.style.cssText = 'position:absolute;inset:0;z-index:1;';
      layer.appendChild(cover);
      setTimeout(() => cover.remove(), opening);
    }

    const button = (label: string, filled: boolean, paid: boolean) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText =
        'flex:1;height:44px;border-radius:22px;font-size:16px;cursor:pointer;border:1px solid #68c0ab;' +
        (filled ? 'background:#68c0ab;color:#fff;' : 'background:#fff;color:#68c0ab;');
      b.addEventListener('click', () => answer(paid));
      row.appendChild(b);
    };
    button('取消', false, false);
    button('支付成功', true, true);
    box.appendChild(row);
    layer.appendChild(box);
    document.body.appendChild(layer);
  });
}

/**
 * Tells the stand-in server (same origin as the web build) that the trade was paid, with the key
 * that the stand-in gave with the order.
 */
async function notifyPaid(tradeNo: string, key: string): Promise<boolean> {
  try {
    const body =
      'trade_no=' +
      encodeURIComponent(tradeNo) +
      '&trade_status=TRADE_SUCCESS&key=' +
      encodeURIComponent(key);
    const res = await fetch(window.location.origin + '/api/pay/notify', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    if (!res.ok) return false;
    const reply = (await res.json()) as { code?: unknown };
    return String(reply?.code) === '1';
  } catch {
    return false;
  }
}

/**
 * The trade number, the amount and the pass-back parameter (the stand-in's notice key) of an
 * Alipay order string (its biz_content), when readable.
 */
export function readOrderString(orderString: string): { tradeNo: string; amount: string; key: string } {
  for (const part of orderString.split('&')) {
    const eq = part.indexOf('=');
    if (eq < 0 || part.slice(0, eq) !== 'biz_content') continue;
    try {
      const biz = JSON.parse(decodeURIComponent(part.slice(eq + 1).replace(/\+/g, ' '))) as Record<
        string,
        unknown
      >;
      return {
        tradeNo: String(biz.out_trade_no ?? ''),
        amount: String(biz.total_amount ?? ''),
        key: String(biz.passback_params ?? ''),
      };
    } catch {
      break;
    }
  }
  return { tradeNo: '', amount: '', key: '' };
}

/**
 * The pretend WeChat payment starts once the sheet has been answered: the screen keeps its
 * button busy until then. As with WeChat, the screen hears nothing of the payment itself.
 * The stand-in's nonce is its notice key.
 */
export async function startWechatPay(request: WechatPayRequest): Promise<PayStart> {
  if (await sheet('微信支付（模拟）', ['网页版没有微信，这里模拟一次支付'])) {
    await notifyPaid(request.prepayId, request.nonceStr);
  }
  return 'started';
}

export async function payWithAlipay(orderString: string, _env: number): Promise<AlipayResult> {
  const order = readOrderString(orderString);
  const lines = ['网页版没有支付宝，这里模拟一次支付'];
  if (order.amount) lines.push('金额 ¥' + order.amount);
  const paid = await sheet('支付宝支付（模拟）', lines);
  if (!paid) return { resultStatus: '6001', memo: '用户中途取消', result: '' };
  if (!(await notifyPaid(order.tradeNo, order.key)))
    return { resultStatus: '4000', memo: '订单支付失败', result: '' };
  const response = { code: '10000', msg: 'Success', out_trade_no: order.tradeNo, total_amount: order.amount };
  return {
    resultStatus: '9000',
    memo: '',
    result: JSON.stringify({ alipay_trade_app_pay_response: response }),
  };
}
