// The organiser's bank cards (company accounts "1", personal cards "2") and the banks to choose from.
import { raw } from '../../json.ts';
import { fail, ok, type ApiRouter, type Envelope } from '../../router.ts';
import { approvedOnly } from '../common.ts';
import { walletHelpers, type Card, type WalletSlice } from './slice.ts';

// Drawn by scripts/make-bank-images.mjs, served under /static/.
const logoPath = (bankid: number) => `/static/bank-logo-${bankid}.png`;
const cardPicturePath = (bankid: number) => `/static/bank-card-${bankid}.png`;

/**
 * Registers the card routes. The lookups and the id counter come from walletHelpers, built on the
 * same slice function, so cards added here share their state with the other wallet routes.
 */
export function register(api: ApiRouter, slice: () => WalletSlice): void {
  const { owner, nextId, bankOf, ownCard } = walletHelpers(slice);

  // An unknown bank gives an empty name under both keys, but the picture paths are still built
  // from the card's bankid.
  const cardRow = (c: Card) => {
    const bank = bankOf(c.bankid);
    return {
      id: c.id,
      typeid: raw(c.typeid),
      bankid: c.bankid,
      bank_name: bank?.bankname ?? '',
      bankname: bank?.bankname ?? '',
      card_no: c.card_no,
      pic: logoPath(c.bankid),
      bg_pic: cardPicturePath(c.bankid),
    };
  };

  // An account type other than "1" or "2" matches no card and gives an empty list, not an error.
  api.post(
    'user_bank/list',
    'form',
    ['token', 'typeid'],
    approvedOnly((req) =>
      ok(
        slice()
          .cards.filter((c) => c.owner === owner(req) && c.typeid === req.field('typeid'))
          .map(cardRow),
        '获取成功',
      ),
    ),
  );

  api.post(
    'user_bank/del',
    'form',
    ['token', 'id'],
    approvedOnly((req) => {
      const card = ownCard(req, req.field('id'));
      if (!card) return fail('银行卡不存在');
      // Puts a new array in the slice instead of cutting the old one, so the list must be read
      // through slice() again afterwards, not kept in a variable.
      slice().cards = slice().cards.filter((c) => c !== card);
      return ok(null, '删除成功');
    }),
  );

  // Unlike the list row, this answer includes real_name and phone, the fields needed to fill the
  // edit form again.
  api.post(
    'user_bank/info',
    'form',
    ['token', 'id'],
    approvedOnly((req) => {
      const card = ownCard(req, req.field('id'));
      if (!card) return fail('银行卡不存在');
      return ok(
        {
          id: card.id,
          typeid: raw(card.typeid),
          bankid: card.bankid,
          bank_name: bankOf(card.bankid)?.bankname ?? '',
          card_no: card.card_no,
          real_name: card.real_name,
          phone: card.phone,
        },
        '获取成功',
      );
    }),
  );

  api.post(
    'user_bank/edit',
    'multipart',
    ['token', 'id', 'typeid', 'bankid', 'real_name', 'bank_name', 'card_no', 'phone'],
    approvedOnly((req): Envelope => {
      // One route adds and changes cards, told apart by id. Every field is checked before that
      // choice, so both cases follow the same rules.
      const typeid = req.field('typeid');
      if (typeid !== '1' && typeid !== '2') return fail('账户类型不正确');
      const company = typeid === '1';
      const bank = bankOf(Number(req.field('bankid')));
      // "01" is accepted and means bank 1, while "1.0" fails the pattern although Number reads it
      // as 1.
      if (!/^\d+$/.test(req.field('bankid')) || !bank) return fail('请选择开户银行');
      // Spaces go first, then the length is tested, so only digits count towards the 8 to 30.
      const cardNo = req.field('card_no').replace(/\s+/g, '');
      if (!/^\d{8,30}$/.test(cardNo)) return fail(company ? '请输入正确的公司账号' : '请输入正确的银行卡号');
      const realName = req.field('real_name').trim();
      if (realName === '') return fail(company ? '请输入公司名称' : '请输入姓名');
      const phone = req.field('phone');
      if (!/^1\d{10}$/.test(phone)) return fail('请输入正确的手机号');
      const id = req.field('id');
      const fields = { typeid, bankid: bank.id, card_no: cardNo, real_name: realName, phone };
      if (id === '0') {
        // The stored numbers have no spaces either, so the same card typed with other grouping is
        // still recognised.
        const taken = slice().cards.some((c) => c.owner === owner(req) && c.card_no === cardNo);
        if (taken) return fail('该卡已添加');
        slice().cards.push({ id: nextId(), owner: owner(req), ...fields });
        return ok(null, '添加成功');
      }
      const card = ownCard(req, id);
      if (!card) return fail('银行卡不存在');
      // Overwrites all five fields, so the form has to send the complete card, not just what
      // changed.
      Object.assign(card, fields);
      return ok(null, '修改成功');
    }),
  );

  // The request is not looked at, since the choice of banks is the same for each account.
  api.post(
    'user_bank/banklist',
    'form',
    ['token'],
    approvedOnly(() =>
      ok(
        slice().banks.map((b) => ({ id: b.id, bankname: b.bankname })),
        '获取成功',
      ),
    ),
  );
}
