import { lazy, type ScreenTable } from '../lazyScreen';
import type { WalletRoutes } from '../routes/wallet';

export const walletScreens: ScreenTable<WalletRoutes> = {
  ChongZhiPage: lazy(() => import('../../pages/personcenter/ChongZhiPage').then((m) => m.ChongZhiPage)),
  PingTaiJSPage: lazy(() => import('../../pages/personcenter/PingTaiJSPage').then((m) => m.PingTaiJSPage)),
  MingXiPage: lazy(() => import('../../pages/personcenter/MingXiPage').then((m) => m.MingXiPage)),
  TiXianPage: lazy(() => import('../../pages/personcenter/TiXianPage').then((m) => m.TiXianPage)),
  ShenQingKPPage: lazy(() => import('../../pages/personcenter/ShenQingKPPage').then((m) => m.ShenQingKPPage)),
};
