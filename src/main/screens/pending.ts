/*
 * Maps the settlement, evaluation and work-hour screens to loaders over the finance chunk. The
 * wallet table imports that same chunk, so whichever area is opened first brings in the code of
 * both.
 */
import { lazy, type ScreenTable } from '../lazyScreen';
import type { PendingRoutes } from '../routes/pending';

/**
 * The key is the route name and `m.X` the chunk's export; renaming a screen means changing both.
 */
export const pendingScreens: ScreenTable<PendingRoutes> = {
  BuZhuPage: lazy(() => import('../chunks/finance').then((m) => m.BuZhuPage)),
  JianZhiHuoDongPage: lazy(() => import('../chunks/finance').then((m) => m.JianZhiHuoDongPage)),
  PingJiaPage: lazy(() => import('../chunks/finance').then((m) => m.PingJiaPage)),
  GongShiPage: lazy(() => import('../chunks/finance').then((m) => m.GongShiPage)),
  BuZhuJieSuanPage: lazy(() => import('../chunks/finance').then((m) => m.BuZhuJieSuanPage)),
  JianZhiJieSuanPage: lazy(() => import('../chunks/finance').then((m) => m.JianZhiJieSuanPage)),
  BuZhuResultPage: lazy(() => import('../chunks/finance').then((m) => m.BuZhuResultPage)),
  PingJiaListPage: lazy(() => import('../chunks/finance').then((m) => m.PingJiaListPage)),
  GoPingJiaPage: lazy(() => import('../chunks/finance').then((m) => m.GoPingJiaPage)),
  GongShiTwoPage: lazy(() => import('../chunks/finance').then((m) => m.GongShiTwoPage)),
};
