/*
 * Maps the ticket-check and captain screens to the management chunk, which registration management
 * also loads from.
 */
import { lazy, type ScreenTable } from '../lazyScreen';
import type { TicketsRoutes } from '../routes/tickets';

/**
 * The full-screen scanner passes black as its colour.
 */
export const ticketsScreens: ScreenTable<TicketsRoutes> = {
  YanPiaoPage: lazy(() => import('../chunks/management').then((m) => m.YanPiaoPage)),
  ScanPage: lazy(() => import('../chunks/management').then((m) => m.ScanPage), '#000000'),
  YanPiaoResultPage: lazy(() => import('../chunks/management').then((m) => m.YanPiaoResultPage)),
  DuiZhangInfo: lazy(() => import('../chunks/management').then((m) => m.DuiZhangInfo)),
};
