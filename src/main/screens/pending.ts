import { lazy, type ScreenTable } from '../lazyScreen';
import type { PendingRoutes } from '../routes/pending';

export const pendingScreens: ScreenTable<PendingRoutes> = {
  BuZhuPage: lazy(() => import('../../pages/personcenter/BuZhuPage').then((m) => m.BuZhuPage)),
  PingJiaPage: lazy(() => import('../../pages/personcenter/PingJiaPage').then((m) => m.PingJiaPage)),
  GongShiPage: lazy(() => import('../../pages/personcenter/GongShiPage').then((m) => m.GongShiPage)),
};
