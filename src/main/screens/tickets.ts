import { lazy, type ScreenTable } from '../lazyScreen';
import type { TicketsRoutes } from '../routes/tickets';

export const ticketsScreens: ScreenTable<TicketsRoutes> = {
  YanPiaoPage: lazy(() => import('../../pages/personcenter/YanPiaoPage').then((m) => m.YanPiaoPage)),
};
