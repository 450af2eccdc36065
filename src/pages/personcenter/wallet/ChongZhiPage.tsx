/*
 * Tops up the wallet through WeChat or Alipay and shows the current balance. Confirming asks the
 * server for an order, whose "paystr" is then passed to the chosen payment SDK; the two steps
 * share one in-flight slot. The shapes differ by method: WeChat gets an object of named fields,
 * Alipay a single string. Alipay's outcome is examined and may reload the balance, whereas for
 * WeChat this page reacts only when the app cannot be used.
 */
import { useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { payWithAlipay, startWechatPay, type AlipayResult } from '../../../platform/payment';
import { AmountField } from '../../base/AmountField';
import { WideButton } from '../../base/buttons';
import { Black, Line, Orange, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { decodeJson, isObject, pick, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useLoad } from '../../other/untils/useLoad';
import { checkImage, IMAGES } from './images';
import { useOverlayToast } from './OverlayToast';

/**
 * 1 is WeChat and 2 is Alipay. The same number goes to the server as text and selects the SDK
 * afterwards, so the two uses must stay in step.
 */
type PayMethod = 1 | 2;

/** WeChat's payment request from the order's "paystr", every value as text. */
export function wechatRequest(paystr: Json | undefined) {
  // The server's keys are all lower case and the SDK's are camel case, so each is mapped by hand.
  // `package` is the fixed value WeChat expects for app payments and is not read from the order.
  return {
    appId: text(paystr, 'appid'),
    partnerId: text(paystr, 'partnerid'),
    prepayId: text(paystr, 'prepayid'),
    nonceStr: text(paystr, 'noncestr'),
    timeStamp: text(paystr, 'timestamp'),
    package: 'Sign=WXPay' as const,
    sign: text(paystr, 'sign'),
  };
}

/** Alipay's "result" says the trade went through (its response code "10000"). */
export function alipayTradeDone(result: string): boolean {
  // An empty result carries no trade, so it is answered before any decoding.
  if (result === '') return false;
  let decoded: Json;
  try {
    decoded = decodeJson(result);
  } catch {
    // Text that is not JSON counts as not paid instead of throwing into the payment callback.
    return false;
  }
  // For example, {"alipay_trade_app_pay_response":{"code":"10000"}} gives true; another code, a
  // missing response or JSON that is not an object gives false.
  return isObject(decoded) && text(pick(decoded, 'alipay_trade_app_pay_response'), 'code') === '10000';
}

/**
 * Top-up of the wallet: the server makes a payment order and the chosen SDK takes the payment.
 * The balance is only ever the server's: it is read again after a completed Alipay trade.
 */
export function ChongZhiPage() {
  const s = styles();
  const flight = useInFlight();
  const [method, setMethod] = useState<PayMethod>(1);
  const [amount, setAmount] = useState('');
  const [overlayToast, overlay] = useOverlayToast();
  const wallet = useLoad<string>(
    () => G.req.reqme.moneyMoney(),
    (env) => text(env.data, 'money'),
    [],
  );

  const afterAlipay = (result: AlipayResult) => {
    // Two separate signals are read here. '9000' is Alipay's status for a completed payment, and
    // any other status shows the SDK's memo. The reload depends on the trade's own response code
    // instead, so neither check stands in for the other.
    if (result.resultStatus !== '9000') overlayToast(result.memo);
    if (alipayTradeDone(result.result)) wallet.reload();
  };

  // One slot for the order and then its payment: "确认" stays busy until the payment has started
  // (WeChat) or ended (Alipay), since a browser's stand-in asks first, and taps meanwhile start
  // no second order. The payment takes the slot as the order's reply frees it, before any tap.
  const pay = (chosen: PayMethod, paystr: Json | undefined) => {
    // WeChat's reply is used just to report that it is unavailable on this device; the balance is
    // not reloaded on this path.
    if (chosen === 1) {
      flight.run(
        'order',
        () => startWechatPay(wechatRequest(paystr)),
        (result) => {
          if (result === 'unavailable') void G.toast('本机暂不支持微信支付');
        },
      );
      return;
    }
    flight.run('order', () => payWithAlipay(text(paystr), 0), afterAlipay);
  };

  const confirm = () => {
    // Stops a second order before the amount check, so a tap during a pending order does not even
    // show the toast.
    if (flight.busy('order')) return;
    if (amount === '') {
      void G.toast('请输入充值金额');
      return;
    }
    // Order and payment use the method chosen at this tap. If the user taps the Alipay row while a
    // WeChat order is pending, the WeChat order is still paid through WeChat.
    const chosen = method;
    flight.run(
      'order',
      () => G.req.reqme.czMoney(amount, String(chosen)),
      (reply) => {
        const env = envelope(reply);
        // The payment starts only from an accepted order, since a refused one has no "paystr" to
        // rely on.
        if (env.ok) pay(chosen, pick(env.data, 'paystr'));
      },
    );
  };

  // Both rows read the same `method` state, so exactly one is checked. `last` drops the dividing
  // line under the final row.
  const methodRow = (image: ImageSourcePropType, label: string, value: PayMethod, last: boolean) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: method === value }}
      aria-checked={method === value}
      accessibilityLabel={label}
      onPress={() => setMethod(value)}
      style={[s.methodRow, last ? null : s.rule]}
    >
      <Image source={image} style={s.methodIcon} />
      <Text style={s.methodLabel}>{label}</Text>
      <Image
        source={checkImage(method === value)}
        accessibilityLabel={method === value ? '已选' : '未选'}
        style={s.check}
      />
    </Pressable>
  );

  // The overlay comes after the Page inside a filling container, so its toast is drawn above the
  // page's content.
  return (
    <View style={s.fill}>
      <Page
        title="充值"
        tone="white"
        keyboard
        footer={
          <View style={s.footer}>
            <WideButton title="确认" busy={flight.busy('order')} onPress={confirm} />
          </View>
        }
      >
        <Text style={s.balanceLine}>
          {'当前余额'}
          <Text style={s.balance}>¥{wallet.data ?? ''}</Text>
        </Text>
        <AmountField
          heading="请输入充值金额"
          label="充值金额"
          value={amount}
          onChangeText={setAmount}
          placeholder="最低充值1元"
        />
        <View style={s.methods}>
          {methodRow(IMAGES.wechat, '微信支付', 1, false)}
          {methodRow(IMAGES.alipay, '支付宝支付', 2, true)}
        </View>
      </Page>
      {overlay}
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while `elevation` does so on Android.
 */
const styles = scaled({
  fill: { flex: 1 },
  balanceLine: { color: TextDark, fontSize: 14, paddingHorizontal: 15, paddingVertical: 20 },
  balance: { color: Orange, fontSize: 22, fontWeight: '600' },
  methods: {
    marginHorizontal: 15,
    marginTop: 16,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: White,
    shadowColor: Black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  methodRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: 1, borderBottomColor: Line },
  methodIcon: { width: 26, height: 26, resizeMode: 'contain' },
  methodLabel: { flex: 1, marginLeft: 12, color: TextDark, fontSize: 15 },
  check: { width: 20, height: 20, resizeMode: 'contain' },
  footer: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: White },
});
