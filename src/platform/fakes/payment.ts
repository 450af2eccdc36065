import type { AlipayResult, PayStart, WechatPayRequest } from '../payment';

export { ALIPAY_UNAVAILABLE } from '../payment';

// Records each payment the app starts. WeChat starts unless `wechatAvailable` is false, at once
// or when a promise the test settles does (a start that asks first, as the browser's does);
// Alipay answers the next scripted result (or a promise the test settles), else a cancel.
export const wechatCalls: WechatPayRequest[] = [];
export const alipayCalls: { orderString: string; env: number }[] = [];
const alipayResults: (AlipayResult | Promise<AlipayResult>)[] = [];
const wechatStarts: Promise<PayStart>[] = [];
export const fakePayment = { wechatAvailable: true };

export const ALIPAY_CANCELLED: AlipayResult = { resultStatus: '6001', memo: '用户中途取消', result: '' };

export function nextAlipayResult(result: AlipayResult | Promise<AlipayResult>): void {
  alipayResults.push(result);
}

export function nextWechatStart(start: Promise<PayStart>): void {
  wechatStarts.push(start);
}

export async function startWechatPay(request: WechatPayRequest): Promise<PayStart> {
  if (!fakePayment.wechatAvailable) return 'unavailable';
  wechatCalls.push(request);
  return wechatStarts.shift() ?? 'started';
}

export function payWithAlipay(orderString: string, env: number): Promise<AlipayResult> {
  alipayCalls.push({ orderString, env });
  return Promise.resolve(alipayResults.shift() ?? ALIPAY_CANCELLED);
}

export function resetPaymentFake(): void {
  wechatCalls.length = 0;
  alipayCalls.length = 0;
  alipayResults.length = 0;
  wechatStarts.length = 0;
  fakePayment.wechatAvailable = true;
}
