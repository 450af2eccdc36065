import { lazy, type ScreenTable } from '../lazyScreen';
import type { WalletRoutes } from '../routes/wallet';

const GREY = '#f5f5f5';

export const walletScreens: ScreenTable<WalletRoutes> = {
  ChongZhiPage: lazy(() => import('../../pages/personcenter/ChongZhiPage').then((m) => m.ChongZhiPage)),
  PingTaiJSPage: lazy(
    () => import('../../pages/personcenter/PingTaiJSPage').then((m) => m.PingTaiJSPage),
    GREY,
  ),
  MingXiPage: lazy(() => import('../../pages/personcenter/MingXiPage').then((m) => m.MingXiPage)),
  TiXianPage: lazy(() => import('../../pages/personcenter/TiXianPage').then((m) => m.TiXianPage)),
  ShenQingKPPage: lazy(
    () => import('../../pages/personcenter/ShenQingKPPage').then((m) => m.ShenQingKPPage),
    GREY,
  ),
  TiXianJiLuPage: lazy(
    () => import('../../pages/personcenter/wallet/TiXianJiLuPage').then((m) => m.TiXianJiLuPage),
    GREY,
  ),
  SelectAccoutPage: lazy(
    () => import('../../pages/personcenter/wallet/SelectAccoutPage').then((m) => m.SelectAccoutPage),
    GREY,
  ),
  BankListPage: lazy(() =>
    import('../../pages/personcenter/wallet/BankListPage').then((m) => m.BankListPage),
  ),
  AddBankPage: lazy(() => import('../../pages/personcenter/wallet/AddBankPage').then((m) => m.AddBankPage)),
  BankNameListPage: lazy(() =>
    import('../../pages/personcenter/wallet/BankNameListPage').then((m) => m.BankNameListPage),
  ),
  FaPiaoInfoPage: lazy(
    () => import('../../pages/personcenter/wallet/FaPiaoInfoPage').then((m) => m.FaPiaoInfoPage),
    GREY,
  ),
  FaPiaoStatusPage: lazy(() =>
    import('../../pages/personcenter/wallet/FaPiaoStatusPage').then((m) => m.FaPiaoStatusPage),
  ),
  FaPiaoLishiPage: lazy(
    () => import('../../pages/personcenter/wallet/FaPiaoLishiPage').then((m) => m.FaPiaoLishiPage),
    GREY,
  ),
  FaPiaoDetailPage: lazy(
    () => import('../../pages/personcenter/wallet/FaPiaoDetailPage').then((m) => m.FaPiaoDetailPage),
    GREY,
  ),
};
