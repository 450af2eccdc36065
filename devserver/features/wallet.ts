// The wallet: balance, top-up, withdrawals to bank cards, money records and invoices.
import { defineFeature } from '../feature.ts';
import { ok } from '../router.ts';
import { later } from './common.ts';

export type WalletSlice = Record<string, never>;

export const wallet = defineFeature<WalletSlice>({
  name: 'wallet',
  seed: () => ({}),
  register(api) {
    api.post(
      'user_bill/edit',
      'multipart',
      [
        'token',
        'billtype',
        'logids',
        'types',
        'title',
        'nsrh',
        'kh_bank',
        'bankcardno',
        'gsaddress',
        'gs_tel',
        'allmoney',
        'email',
        'phone',
        'username',
        'user_province',
        'user_cityname',
        'user_area',
        'user_address',
        'gs_name',
      ],
      later.object(),
    );
    api.post('user_bank/list', 'form', ['token', 'typeid'], later.list());
    api.post('user_bill/info', 'form', ['token', 'id'], later.object());
    api.post('user_bank/del', 'form', ['token', 'id'], later.object());
    api.post('user/cz_money', 'form', ['token', 'money', 'method', 'source'], later.object());
    api.post('user_wallet_apply/index', 'form', ['token'], later.list());
    api.post('user_wallet_apply/apply', 'multipart', ['token', 'money', 'bankid'], later.object());
    api.post('user_money_log/end_money_list', 'form', ['token'], () => ok({ data: [] }));
    api.post('user_money_log/pay_mx', 'form', ['token', 'page'], later.page());
    api.post('user_bank/banklist', 'form', ['token'], later.list());
    // Sends a page number but answers a plain list.
    api.post('user_bill/list', 'form', ['token', 'type', 'page'], later.list());
    api.post('app/Info/moneyMoney', 'form', ['token'], later.object());
    api.post('user_bank/info', 'form', ['token', 'id'], later.object());
    api.post(
      'user_bank/edit',
      'multipart',
      ['token', 'id', 'typeid', 'bankid', 'real_name', 'bank_name', 'card_no', 'phone'],
      later.object(),
    );
    api.post('user_money_log/index', 'form', ['token', 'type', 'page'], later.page());
  },
});
