// Withdrawals to a bank card: the balance and the limits of one withdrawal, the list of
// withdrawals, and the request, which takes the amount off the balance at once.
import { raw } from '../../json.ts';
import { fail, ok, type ApiRouter, type Envelope } from '../../router.ts';
import { approvedOnly } from '../common.ts';
import { fixed2, money, walletHelpers, type WalletSlice } from './slice.ts';

export function register(api: ApiRouter, slice: () => WalletSlice): void {
  const { owner, walletOf, nextId, now, bankOf, ownCard, move } = walletHelpers(slice);

  // Balance and the limits of one withdrawal.
  api.post(
    'app/Info/moneyMoney',
    'form',
    ['token'],
    approvedOnly((req) => {
      // The first read creates the wallet from the defaults, so an account without one answers
      // 0.00 with limits 100 and 50000.
      const w = walletOf(owner(req));
      return ok({ money: w.money, min: raw(w.min), max: raw(w.max) }, '获取成功');
    }),
  );

  api.post(
    'user_wallet_apply/index',
    'form',
    ['token'],
    approvedOnly((req) =>
      ok(
        slice()
          .withdrawals.filter((w) => w.owner === owner(req))
          .sort((a, b) => b.id - a.id)
          .map((w) => {
            // Joined at read time: if the card or its bank is not in the slice, the row stays and
            // bank_name is empty.
            const card = slice().cards.find((c) => c.id === w.cardId);
            return {
              id: w.id,
              allmoney: w.allmoney,
              status: w.status,
              createtime: w.createtime,
              bank_name: card ? (bankOf(card.bankid)?.bankname ?? '') : '',
            };
          }),
        '获取成功',
      ),
    ),
  );

  api.post(
    'user_wallet_apply/apply',
    'multipart',
    ['token', 'money', 'bankid'],
    approvedOnly((req): Envelope => {
      const w = walletOf(owner(req));
      // money() gives null for signs and exponents, so "-5" or "1e3" stops here and no negative
      // amount reaches move().
      const amount = money(req.field('money'));
      if (!amount || amount.isZero()) return fail('请输入正确的提现金额');
      // Trailing zeros don't count: "100.500" passes and "100.001" doesn't, so fixed2() below
      // never rounds.
      if (amount.decimalPlaces() > 2) return fail('提现金额最多两位小数');
      // Both limits are inclusive, and so is the balance: withdrawing all of it leaves 0.00.
      if (amount.lessThan(w.min)) return fail(`单笔最低提现${w.min}元`);
      if (amount.greaterThan(w.max)) return fail(`单笔最高提现${w.max}元`);
      if (amount.greaterThan(w.money)) return fail('可提现余额不足');
      const card = ownCard(req, req.field('bankid'));
      if (!card) return fail('请选择银行卡');
      // move() doesn't check the balance itself, so it must come after the checks above. Its log
      // entry takes one id and the withdrawal the next, from the same counter.
      move(owner(req), 2, '提现', amount);
      slice().withdrawals.push({
        id: nextId(),
        owner: owner(req),
        allmoney: fixed2(amount),
        cardId: card.id,
        status: 0,
        createtime: now(),
      });
      return ok(null, '提现申请已提交，请等待审核');
    }),
  );
}
