import { useRef, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { payWithAlipay, startWechatPay, type AlipayResult } from '../../../platform/payment';
import { WideButton } from '../../base/buttons';
import { Hint, Line, Orange, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text, TextInput } from '../../base/Text';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { decodeJson, isObject, pick, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useLoad } from '../../other/untils/useLoad';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { checkImage, IMAGES } from './images';
import { useOverlayToast } from './OverlayToast';

type PayMethod = 1 | 2;

/** WeChat's payment request from the order's "paystr", every value as text. */
export function wechatRequest(paystr: Json | undefined) {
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
  if (result === '') return false;
  let decoded: Json;
  try {
    decoded = decodeJson(result);
  } catch {
    return false;
  }
  return isObject(decoded) && text(pick(decoded, 'alipay_trade_app_pay_response'), 'code') === '10000';
}

/**
 * Top-up of the wallet: the server makes a payment order and the chosen SDK takes the payment.
 * The balance is only ever the server's: it is read again after a completed Alipay trade.
 */
export function ChongZhiPage() {
  const s = styles();
  const guard = useRequestGuard();
  const flight = useInFlight();
  const [method, setMethod] = useState<PayMethod>(1);
  const [amount, setAmount] = useState('');
  const [paying, setPaying] = useState(false);
  const payingNow = useRef(false);
  const [overlayToast, overlay] = useOverlayToast();
  const wallet = useLoad<string>(
    () => G.req.reqme.moneyMoney(),
    (env) => text(env.data, 'money'),
    [],
  );

  const afterAlipay = (result: AlipayResult) => {
    if (result.resultStatus !== '9000') overlayToast(result.memo);
    if (alipayTradeDone(result.result)) wallet.reload();
  };

  const confirm = () => {
    if (payingNow.current) return;
    if (amount === '') {
      void G.toast('请输入充值金额');
      return;
    }
    const chosen = method;
    flight.run(
      'order',
      () => G.req.reqme.czMoney(amount, String(chosen)),
      (reply) => {
        const env = envelope(reply);
        if (!env.ok) return;
        const paystr = pick(env.data, 'paystr');
        // "确认" stays busy until the payment has started (WeChat) or ended (Alipay): a browser's
        // stand-in asks first, and a second order must not start under it.
        payingNow.current = true;
        setPaying(true);
        const done = () => {
          payingNow.current = false;
          setPaying(false);
        };
        if (chosen === 1) {
          const started = startWechatPay(wechatRequest(paystr));
          started.then(done, done);
          guard.run(started, (result) => {
            if (result === 'unavailable') void G.toast('本机暂不支持微信支付');
          });
          return;
        }
        const payment = payWithAlipay(text(paystr), 0);
        payment.then(done, done);
        guard.run(payment, afterAlipay);
      },
    );
  };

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

  return (
    <View style={s.fill}>
      <Page
        title="充值"
        tone="white"
        keyboard
        footer={
          <View style={s.footer}>
            <WideButton title="确认" busy={flight.busy('order') || paying} onPress={confirm} />
          </View>
        }
      >
        <Text style={s.balanceLine}>
          {'当前余额'}
          <Text style={s.balance}>¥{wallet.data ?? ''}</Text>
        </Text>
        <View style={s.panel}>
          <Text style={s.heading}>请输入充值金额</Text>
          <View style={s.amountRow}>
            <Text style={s.yuan}>¥</Text>
            <TextInput
              accessibilityLabel="充值金额"
              value={amount}
              onChangeText={setAmount}
              keyboardType="decimal-pad"
              placeholder="最低充值1元"
              placeholderTextColor={Hint}
              style={s.amount}
            />
          </View>
        </View>
        <View style={s.methods}>
          {methodRow(IMAGES.wechat, '微信支付', 1, false)}
          {methodRow(IMAGES.alipay, '支付宝支付', 2, true)}
        </View>
      </Page>
      {overlay}
    </View>
  );
}

const styles = scaled({
  fill: { flex: 1 },
  balanceLine: { color: TextDark, fontSize: 14, paddingHorizontal: 15, paddingVertical: 20 },
  balance: { color: Orange, fontSize: 22, fontWeight: '600' },
  panel: { marginHorizontal: 15, padding: 15, borderRadius: 8, backgroundColor: '#f7f8fa' },
  heading: { color: TextDark, fontSize: 15, fontWeight: '600' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Line,
  },
  yuan: { color: TextDark, fontSize: 26, fontWeight: '600', marginRight: 8 },
  amount: { flex: 1, color: TextDark, fontSize: 16, padding: 0, height: 40 },
  methods: {
    marginHorizontal: 15,
    marginTop: 16,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: White,
    shadowColor: '#000',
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
