import { lazy, type ScreenTable } from '../lazyScreen';
import type { TicketsRoutes } from '../routes/tickets';

export const ticketsScreens: ScreenTable<TicketsRoutes> = {
  YanPiaoPage: lazy(() => import('../../pages/personcenter/YanPiaoPage').then((m) => m.YanPiaoPage)),
  ScanPage: lazy(() => import('../../pages/personcenter/ScanPage').then((m) => m.ScanPage), '#000000'),
  YanPiaoResultPage: lazy(() =>
    import('../../pages/personcenter/YanPiaoResultPage').then((m) => m.YanPiaoResultPage),
  ),
  DuiZhangInfo: lazy(() => import('../../pages/home/DuiZhangInfo').then((m) => m.DuiZhangInfo)),
};
