import { TabBarPage } from '../../pages/base/TabBarPage';
import { LoginPage } from '../../pages/login/LoginPage';
import { eager, type ScreenTable } from '../lazyScreen';
import type { CoreRoutes } from '../routes/core';
import { Zhuyemian } from '../Zhuyemian';

// The first screen's road: bundled with the start-up code.
export const coreScreens: ScreenTable<CoreRoutes> = {
  zhuyemian: eager(Zhuyemian),
  '/': eager(TabBarPage),
  login: eager(LoginPage),
};
