import { LoginPage } from '../../pages/login/LoginPage';
import { eager, lazy, type ScreenTable } from '../lazyScreen';
import type { CoreRoutes } from '../routes/core';
import { Zhuyemian } from '../Zhuyemian';

// The gate and the sign-in screen come with the start-up code; the tab shell with its first tab
// is fetched while the gate asks for the certification status.
export const coreScreens: ScreenTable<CoreRoutes> = {
  zhuyemian: eager(Zhuyemian),
  '/': lazy(() => import('../../pages/base/TabBarPage').then((m) => m.TabBarPage)),
  login: eager(LoginPage),
};
