import { lazy, type ScreenTable } from '../lazyScreen';
import type { ActivityRoutes } from '../routes/activities';

export const activityScreens: ScreenTable<ActivityRoutes> = {
  SaiShiDetailPage: lazy(() => import('../../pages/home/SaiShiDetailPage').then((m) => m.SaiShiDetailPage)),
  SaiShiGongGaoPage: lazy(() =>
    import('../../pages/home/SaiShiGongGaoPage').then((m) => m.SaiShiGongGaoPage),
  ),
  SaiShiGongGaoDetail: lazy(() =>
    import('../../pages/home/SaiShiGongGaoDetail').then((m) => m.SaiShiGongGaoDetail),
  ),
  XingChengAnPaiPage: lazy(() =>
    import('../../pages/home/XingChengAnPaiPage').then((m) => m.XingChengAnPaiPage),
  ),
  HuoDongRenWuPage: lazy(() => import('../../pages/home/HuoDongRenWuPage').then((m) => m.HuoDongRenWuPage)),
  SaiShiFuJianPage: lazy(() => import('../../pages/home/SaiShiFuJianPage').then((m) => m.SaiShiFuJianPage)),
  TongLuRenPage: lazy(() => import('../../pages/home/TongLuRenPage').then((m) => m.TongLuRenPage)),
  JianZhiDetailPage: lazy(() =>
    import('../../pages/home/JianZhiDetailPage').then((m) => m.JianZhiDetailPage),
  ),
  SaiShiTaoLunPage: lazy(() => import('../../pages/home/SaiShiTaoLunPage').then((m) => m.SaiShiTaoLunPage)),
  ReplyListPage: lazy(() => import('../../pages/home/ReplyListPage').then((m) => m.ReplyListPage)),
};
