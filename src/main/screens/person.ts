/*
 * Maps the profile and account-settings screens to loaders over the person chunk, which is fetched
 * as a whole by the first of them to load.
 */
import { lazy, type ScreenTable } from '../lazyScreen';
import type { PersonRoutes } from '../routes/person';

/**
 * The first five entries pass a light grey; the password and phone forms leave the colour to
 * `lazy`.
 */
export const personScreens: ScreenTable<PersonRoutes> = {
  BasicInfoPage: lazy(() => import('../chunks/person').then((m) => m.BasicInfoPage), '#f5f5f5'),
  SetPage: lazy(() => import('../chunks/person').then((m) => m.SetPage), '#f5f5f5'),
  AboutUsPage: lazy(() => import('../chunks/person').then((m) => m.AboutUsPage), '#f5f5f5'),
  FeedBackPage: lazy(() => import('../chunks/person').then((m) => m.FeedBackPage), '#f5f5f5'),
  AnQuanCenterPage: lazy(() => import('../chunks/person').then((m) => m.AnQuanCenterPage), '#f5f5f5'),
  ChangePwdPage: lazy(() => import('../chunks/person').then((m) => m.ChangePwdPage)),
  ChangePhonePage: lazy(() => import('../chunks/person').then((m) => m.ChangePhonePage)),
  BangDingNewPhonePage: lazy(() => import('../chunks/person').then((m) => m.BangDingNewPhonePage)),
};
