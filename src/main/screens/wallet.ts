/*
 * Maps the wallet, withdrawal, bank card and invoice screens to loaders over the finance chunk.
 * Pending work uses the same chunk, so moving an export out of it touches both tables. Screens
 * that hand a picked value back are plain entries here; the `resultKey` for that travels in their
 * route arguments.
 */
import { lazy, type ScreenTable } from '../lazyScreen';
import type { WalletRoutes } from '../routes/wallet';

/**
 * Passed as the second argument of `lazy`; entries without it take that function's own default.
 */
const GREY = '#f5f5f5';

export const walletScreens: ScreenTable<WalletRoutes> = {
  ChongZhiPage: lazy(() => import('../chunks/finance').then((m) => m.ChongZhiPage)),
  PingTaiJSPage: lazy(() => import('../chunks/finance').then((m) => m.PingTaiJSPage), GREY),
  MingXiPage: lazy(() => import('../chunks/finance').then((m) => m.MingXiPage)),
  TiXianPage: lazy(() => import('../chunks/finance').then((m) => m.TiXianPage)),
  ShenQingKPPage: lazy(() => import('../chunks/finance').then((m) => m.ShenQingKPPage), GREY),
  TiXianJiLuPage: lazy(() => import('../chunks/finance').then((m) => m.TiXianJiLuPage), GREY),
  SelectAccoutPage: lazy(() => import('../chunks/finance').then((m) => m.SelectAccoutPage), GREY),
  BankListPage: lazy(() => import('../chunks/finance').then((m) => m.BankListPage)),
  AddBankPage: lazy(() => import('../chunks/finance').then((m) => m.AddBankPage)),
  BankNameListPage: lazy(() => import('../chunks/finance').then((m) => m.BankNameListPage)),
  FaPiaoInfoPage: lazy(() => import('../chunks/finance').then((m) => m.FaPiaoInfoPage), GREY),
  FaPiaoStatusPage: lazy(() => import('../chunks/finance').then((m) => m.FaPiaoStatusPage)),
  FaPiaoLishiPage: lazy(() => import('../chunks/finance').then((m) => m.FaPiaoLishiPage), GREY),
  FaPiaoDetailPage: lazy(() => import('../chunks/finance').then((m) => m.FaPiaoDetailPage), GREY),
};
