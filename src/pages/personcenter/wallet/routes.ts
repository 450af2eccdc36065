import { chunk, screensOf } from '../../../main/lazyScreen';
import { loadDecimal } from '../../other/untils/decimalLib';

// Wallet and invoices. `resultKey` names the waiting screen that a picked value goes back to.
export type WalletRoutes = {
  ChongZhiPage: undefined;
  PingTaiJSPage: undefined;
  MingXiPage: undefined;
  TiXianPage: undefined;
  ShenQingKPPage: undefined;
  TiXianJiLuPage: undefined;
  /** Hands the tapped card of the card list back to the withdrawal screen. */
  SelectAccoutPage: { resultKey?: string };
  /** The account kind ("1" company, "2" personal). */
  BankListPage: { typeid: string; resultKey?: string };
  /** `id` only when editing; the key is settled when the form closes. */
  AddBankPage: { typeid: string; id?: string; type: 'add' | 'edit'; resultKey?: string };
  BankNameListPage: { resultKey?: string };
  /** The chosen paid items joined by ",", their distinct kinds and their total as shown. */
  FaPiaoInfoPage: { logids: string; types: string[]; allmoney: string };
  FaPiaoStatusPage: undefined;
  /** "0" the invoice folder, anything else the history. */
  FaPiaoLishiPage: { type: string };
  /** The invoice request's id. */
  FaPiaoDetailPage: { id: string };
};

/** The wallet counts money: the decimal library loads with it. */
const walletChunk = chunk(() => import('./walletPages'), [loadDecimal]);

export const walletScreens = screensOf<WalletRoutes>(walletChunk, {
  ChongZhiPage: 'white',
  PingTaiJSPage: 'grey',
  MingXiPage: 'white',
  TiXianPage: 'white',
  ShenQingKPPage: 'grey',
  TiXianJiLuPage: 'grey',
  SelectAccoutPage: 'grey',
  BankListPage: 'white',
  AddBankPage: 'white',
  BankNameListPage: 'white',
  FaPiaoInfoPage: 'grey',
  FaPiaoStatusPage: 'white',
  FaPiaoLishiPage: 'grey',
  FaPiaoDetailPage: 'grey',
});
