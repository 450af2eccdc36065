import { lazy, type ScreenTable } from '../lazyScreen';
import type { PendingRoutes } from '../routes/pending';

export const pendingScreens: ScreenTable<PendingRoutes> = {
  BuZhuPage: lazy(() => import('../../pages/personcenter/BuZhuPage').then((m) => m.BuZhuPage)),
  JianZhiHuoDongPage: lazy(() =>
    import('../../pages/personcenter/JianZhiHuoDongPage').then((m) => m.JianZhiHuoDongPage),
  ),
  PingJiaPage: lazy(() => import('../../pages/personcenter/PingJiaPage').then((m) => m.PingJiaPage)),
  GongShiPage: lazy(() => import('../../pages/personcenter/GongShiPage').then((m) => m.GongShiPage)),
  BuZhuJieSuanPage: lazy(() =>
    import('../../pages/personcenter/BuZhuJieSuanPage').then((m) => m.BuZhuJieSuanPage),
  ),
  JianZhiJieSuanPage: lazy(() =>
    import('../../pages/personcenter/JianZhiJieSuanPage').then((m) => m.JianZhiJieSuanPage),
  ),
  BuZhuResultPage: lazy(() =>
    import('../../pages/personcenter/BuZhuResultPage').then((m) => m.BuZhuResultPage),
  ),
  PingJiaListPage: lazy(() =>
    import('../../pages/personcenter/PingJiaListPage').then((m) => m.PingJiaListPage),
  ),
  GoPingJiaPage: lazy(() => import('../../pages/personcenter/GoPingJiaPage').then((m) => m.GoPingJiaPage)),
  GongShiTwoPage: lazy(() => import('../../pages/personcenter/GongShiTwoPage').then((m) => m.GongShiTwoPage)),
};
