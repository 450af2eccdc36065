/*
 * Maps registration, password reset, agreement and certification screens to loaders over the login
 * chunk. The sign-in screen itself is in the core table.
 */
import { lazy, type ScreenTable } from '../lazyScreen';
import type { LoginRoutes } from '../routes/login';

/**
 * Only the second certification step passes a colour of its own.
 */
export const loginScreens: ScreenTable<LoginRoutes> = {
  RegisterPage: lazy(() => import('../chunks/login').then((m) => m.RegisterPage)),
  FindPwdPage: lazy(() => import('../chunks/login').then((m) => m.FindPwdPage)),
  HtmlPage: lazy(() => import('../chunks/login').then((m) => m.HtmlPage)),
  CerOnePage: lazy(() => import('../chunks/login').then((m) => m.CerOnePage)),
  CerTwoPage: lazy(() => import('../chunks/login').then((m) => m.CerTwoPage), '#f5f5f5'),
  CerThreePage: lazy(() => import('../chunks/login').then((m) => m.CerThreePage)),
};
