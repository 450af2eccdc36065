import { lazy, type ScreenTable } from '../lazyScreen';
import type { LoginRoutes } from '../routes/login';

export const loginScreens: ScreenTable<LoginRoutes> = {
  RegisterPage: lazy(() => import('../../pages/login/RegisterPage').then((m) => m.RegisterPage)),
  FindPwdPage: lazy(() => import('../../pages/login/FindPwdPage').then((m) => m.FindPwdPage)),
  HtmlPage: lazy(() => import('../../pages/login/HtmlPage').then((m) => m.HtmlPage)),
  CerOnePage: lazy(() => import('../../pages/login/CerOnePage').then((m) => m.CerOnePage)),
  CerTwoPage: lazy(() => import('../../pages/login/CerTwoPage').then((m) => m.CerTwoPage), '#f5f5f5'),
  CerThreePage: lazy(() => import('../../pages/login/CerThreePage').then((m) => m.CerThreePage)),
};
