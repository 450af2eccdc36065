/*
 * Maps the activity detail and its sub-pages to loader functions handed to `lazy`. Each loader
 * imports the same activities chunk and picks one named export from it, so once one of these
 * screens has loaded, the others find their module already there.
 */
import { lazy, type ScreenTable } from '../lazyScreen';
import type { ActivityRoutes } from '../routes/activities';

/**
 * `ScreenTable` ties the keys to `ActivityRoutes`, so a route added there needs its entry here.
 */
export const activityScreens: ScreenTable<ActivityRoutes> = {
  SaiShiDetailPage: lazy(() => import('../chunks/activities').then((m) => m.SaiShiDetailPage)),
  SaiShiGongGaoPage: lazy(() => import('../chunks/activities').then((m) => m.SaiShiGongGaoPage)),
  SaiShiGongGaoDetail: lazy(() => import('../chunks/activities').then((m) => m.SaiShiGongGaoDetail)),
  XingChengAnPaiPage: lazy(() => import('../chunks/activities').then((m) => m.XingChengAnPaiPage)),
  HuoDongRenWuPage: lazy(() => import('../chunks/activities').then((m) => m.HuoDongRenWuPage)),
  SaiShiFuJianPage: lazy(() => import('../chunks/activities').then((m) => m.SaiShiFuJianPage)),
  TongLuRenPage: lazy(() => import('../chunks/activities').then((m) => m.TongLuRenPage)),
  JianZhiDetailPage: lazy(() => import('../chunks/activities').then((m) => m.JianZhiDetailPage)),
  SaiShiTaoLunPage: lazy(() => import('../chunks/activities').then((m) => m.SaiShiTaoLunPage)),
  ReplyListPage: lazy(() => import('../chunks/activities').then((m) => m.ReplyListPage)),
};
