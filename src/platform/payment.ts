import { NativeModules } from 'react-native';

// WeChat Pay and Alipay. Both SDKs are native modules of the phone build; where one is not linked
// (a build without it) the payment reports so instead of starting.

/** What WeChat's payment request takes, each value as text; `package` is always "Sign=WXPay". */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: 'Sign=WXPay';
  sign: string;
}

/** Alipay's result: "resultStatus" "9000" is success; "result" the JSON text of the trade. */
export interface AlipayResult {
  resultStatus: string;
  memo: string;
  result: string;
}

export type PayStart = 'started' | 'unavailable';

export const ALIPAY_UNAVAILABLE: AlipayResult = {
  resultStatus: '-1',
  memo: '本机暂不支持支付宝支付',
  result: '',
};

type WechatModule = { pay(request: object): Promise<unknown> };
type AlipayModule = { pay(orderString: string, env: number): Promise<Record<string, unknown>> };

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Starts a WeChat payment. The app does not wait for WeChat's answer: the server learns of the
 * payment from WeChat, and the balance is only ever read from the server.
 */
export async function startWechatPay(request: WechatPayRequest): Promise<PayStart> {
  const sdk = (NativeModules as { WeChat?: WechatModule }).WeChat;
  if (!sdk || typeof sdk.pay !== 'function') return 'unavailable';
  sdk.pay({ ...request }).catch(() => undefined);
  return 'started';
}

/** Pays an order string with Alipay (env 0: the live environment) and returns its result. */
export async function payWithAlipay(orderString: string, env: number): Promise<AlipayResult> {
  const sdk = (NativeModules as { Alipay?: AlipayModule }).Alipay;
  if (!sdk || typeof sdk.pay !== 'function') return { ...ALIPAY_UNAVAILABLE };
  try {
    const r = await sdk.pay(orderString, env);
    return { resultStatus: textOf(r?.resultStatus), memo: textOf(r?.memo), result: textOf(r?.result) };
  } catch (e) {
    return { resultStatus: '4000', memo: e instanceof Error ? e.message : '支付失败', result: '' };
  }
}
