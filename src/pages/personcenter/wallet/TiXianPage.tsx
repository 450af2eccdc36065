/*
 * Takes an amount and a bank card and applies for a withdrawal from the wallet. The wallet's
 * balance and limits are loaded first and fill the heading, the placeholder and the "全部" shortcut.
 * The card comes back as a result from the account screen, and apply sends both once they are
 * filled in. An accepted application reloads the wallet and empties the form; a refused one leaves
 * everything as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { AmountField } from '../../base/AmountField';
import { OutlineButton, WideButton } from '../../base/buttons';
import { Hint, Line, Orange, TextDark, TextMid, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { multipartForm } from '../../other/network/wire';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { moreThan, parseMoney } from '../../other/untils/money';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useLoad } from '../../other/untils/useLoad';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { lastFour } from './bankCard';
import { IMAGES } from './images';
import { forResult } from './screenResult';

type Props = NativeStackScreenProps<RootStackParamList, 'TiXianPage'>;

/**
 * The amounts stay texts as the reply gave them, so they are shown unchanged and parsed just for
 * comparing.
 */
interface Wallet {
  balance: string;
  minimum: string;
  maximum: string;
}

/**
 * Just what this screen needs of a picked card: the id to send, and the name and last four
 * characters to show.
 */
interface ChosenCard {
  id: string;
  bankName: string;
  last4: string;
}

/**
 * An empty id means that no card is chosen; both the check in apply and the hint text rely on it.
 */
const NO_CARD: ChosenCard = { id: '', bankName: '', last4: '' };

/** "全部": the balance, or the maximum when the balance is above it; null before both are numbers. */
export function wholeAmount(balance: string, maximum: string): string | null {
  // With a balance of "80.00" and a maximum of "50" the result is "50"; with "30.5" it is "30.5".
  // The original text is returned, not a reformatted number.
  const b = parseMoney(balance);
  const max = parseMoney(maximum);
  if (!b || !max) return null;
  return moreThan(b, max) ? maximum : balance;
}

/** Withdrawal of the wallet balance to one of the organiser's bank cards. */
export function TiXianPage(_props: Props) {
  const s = styles();
  const guard = useRequestGuard();
  const flight = useInFlight();
  const [amount, setAmount] = useState('');
  const [card, setCard] = useState<ChosenCard>(NO_CARD);
  const wallet = useLoad<Wallet>(
    () => G.req.reqme.moneyMoney(),
    (env) => ({
      balance: text(env.data, 'money'),
      minimum: text(env.data, 'min'),
      maximum: text(env.data, 'max'),
    }),
    [],
  );
  // Stands in until the load has data. Its empty texts are not numbers, so "全部" does nothing
  // before then.
  const w = wallet.data ?? { balance: '', minimum: '', maximum: '' };

  const all = () => {
    const whole = wholeAmount(w.balance, w.maximum);
    if (whole !== null) setAmount(whole);
  };

  // The account screen gets a key under which it hands back its result, and the guard passes that
  // result on to the second function.
  const chooseCard = () => {
    guard.run(
      forResult<Json>((resultKey) => push('SelectAccoutPage', { resultKey })),
      (picked) => {
        // Coming back without a pick keeps the card chosen before.
        if (picked === undefined) return;
        // The full number is cut to its end here and does not enter the state.
        setCard({
          id: text(picked, 'id'),
          bankName: text(picked, 'bankname'),
          last4: lastFour(text(picked, 'card_no')),
        });
      },
    );
  };

  // The checks run in order and stop at the first gap: with both missing, just the amount is asked
  // for.
  const apply = () => {
    if (amount === '') {
      void G.toast('请输入要提现的金额');
      return;
    }
    if (card.id === '') {
      void G.toast('请选择银行卡');
      return;
    }
    // Remembers what this request carries, as the field stays editable meanwhile. If "100" was
    // sent and the field still reads "100", it is emptied on success; if it now reads "200", that
    // stays.
    const sent = amount;
    const form = multipartForm([
      ['token', G.loginToekn],
      ['money', sent],
      ['bankid', card.id],
    ]);
    // The name "apply" ties the request to the button, which asks for the same name to show itself
    // busy.
    flight.run(
      'apply',
      () => G.req.reqme.walletApply(form),
      (reply) => {
        // On a refusal amount and card stay filled in, so the user can correct them and send
        // again.
        if (!actionReply(reply).ok) return;
        // The balance on screen dates from before the application, so it is fetched again.
        wallet.reload();
        // An amount typed while the application was on its way is the next one: it stays.
        setAmount((now) => (now === sent ? '' : now));
        // The next application has to name its card anew.
        setCard(NO_CARD);
      },
    );
  };

  return (
    <Page
      title="提现"
      tone="white"
      keyboard
      loading={!wallet.answered}
      footer={
        <View style={s.footer}>
          <WideButton title="申请提现" busy={flight.busy('apply')} onPress={apply} />
        </View>
      }
    >
      <View style={s.balanceRow}>
        <Text style={s.balanceLabel}>
          {'可提现金额  '}
          <Text style={s.balance}>¥{w.balance}</Text>
        </Text>
        <OutlineButton title="提现记录" color={TextMid} onPress={() => push('TiXianJiLuPage')} />
      </View>
      <AmountField
        heading="请输入提现金额"
        label="提现金额"
        value={amount}
        onChangeText={setAmount}
        fontSize={14}
        placeholder={'最低可提现' + w.minimum + '元，最高可提现' + w.maximum + '元'}
        action={{ label: '全部', onPress: all }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="提现账号"
        onPress={chooseCard}
        style={s.accountRow}
      >
        <Text style={s.accountLabel}>提现账号</Text>
        <View style={s.accountRight}>
          <Text style={card.id === '' ? s.accountHint : s.accountValue} numberOfLines={1}>
            {card.id === '' ? '选取银行卡' : card.bankName + '(' + card.last4 + ')'}
          </Text>
          <Image source={IMAGES.arrow} style={s.arrow} />
        </View>
      </Pressable>
    </Page>
  );
}

/**
 * The right side of the account row may shrink, so a long bank name is cut to one line and does
 * not push the label or arrow out of the row.
 */
const styles = scaled({
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  balanceLabel: { color: TextDark, fontSize: 14 },
  balance: { color: Orange, fontSize: 24, fontWeight: '600' },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 12,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Line,
  },
  accountLabel: { color: TextDark, fontSize: 15 },
  accountRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  accountHint: { color: Hint, fontSize: 14 },
  accountValue: { color: TextDark, fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 6, resizeMode: 'contain' },
  footer: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: White },
});
