// The wallet: balance and limits, top-up orders paid through a stand-in of the payment
// provider's notice, withdrawals to bank cards, the money log, settlement records, and invoice
// requests for paid items. The slice is slice.ts, the seed fixtures/wallet.ts.
import { defineFeature } from '../../feature.ts';
import { seedWallet } from '../../fixtures/wallet.ts';
import { START_DAY } from '../../time.ts';
import * as cards from './cards.ts';
import * as invoices from './invoices.ts';
import * as moneyLog from './moneyLog.ts';
import * as recharge from './recharge.ts';
import type { WalletSlice } from './slice.ts';
import * as withdrawal from './withdrawal.ts';

export { PAY_NOTIFY_KEY } from './recharge.ts';

export const wallet = defineFeature<WalletSlice>({
  name: 'wallet',
  seed: () => seedWallet(START_DAY),
  register(api, slice) {
    withdrawal.register(api, slice);
    cards.register(api, slice);
    recharge.register(api, slice);
    moneyLog.register(api, slice);
    invoices.register(api, slice);
  },
});
