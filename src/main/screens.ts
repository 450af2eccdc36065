import { fansScreens } from '../pages/fansmanager/routes';
import { captainsScreens } from '../pages/home/captains/routes';
import { detailScreens } from '../pages/home/detail/routes';
import { discussionScreens } from '../pages/home/discussion/routes';
import { signupScreens } from '../pages/home/signup/routes';
import { ticketsScreens } from '../pages/home/tickets/routes';
import { LoginPage } from '../pages/login/LoginPage';
import { loginScreens } from '../pages/login/routes';
import { messageScreens } from '../pages/message/routes';
import { pendingScreens } from '../pages/personcenter/pending/routes';
import { settingsScreens } from '../pages/personcenter/settings/routes';
import { ticketCheckScreens } from '../pages/personcenter/ticketcheck/routes';
import { walletScreens } from '../pages/personcenter/wallet/routes';
import { TALL_DESIGN } from '../pages/other/untils/screen';
import { eager, screenOf, type ScreenTable } from './lazyScreen';
import type { CoreRoutes, RootStackParamList } from './routes';
import { shellCode } from './shellCode';
import { Zhuyemian } from './Zhuyemian';

// Sign-in comes with the start-up code and the gate with the navigator's; the tab shell with its
// first tab is fetched from start-up when a session is stored, else when sign-in is tapped. Sign-in and the tab shell with its
// tabs draw at 375 × 812, every other screen at the root's 360 × 690 unless its table says so.
const coreScreens: ScreenTable<CoreRoutes> = {
  zhuyemian: eager(Zhuyemian),
  '/': screenOf(shellCode, (m) => m.TabBarPage, 'white', TALL_DESIGN),
  login: eager(LoginPage, TALL_DESIGN),
};

/** Every route with its screen: a route without a screen, or a screen without a route, fails to compile. */
export const screens: ScreenTable<RootStackParamList> = {
  ...coreScreens,
  ...loginScreens,
  ...detailScreens,
  ...discussionScreens,
  ...signupScreens,
  ...ticketsScreens,
  ...captainsScreens,
  ...messageScreens,
  ...fansScreens,
  ...settingsScreens,
  ...pendingScreens,
  ...walletScreens,
  ...ticketCheckScreens,
};
