// Wallet and invoices.
export type WalletRoutes = {
  /**
   * None of these screens takes an argument when it is opened.
   */
  ChongZhiPage: undefined;
  PingTaiJSPage: undefined;
  MingXiPage: undefined;
  TiXianPage: undefined;
  ShenQingKPPage: undefined;
};
