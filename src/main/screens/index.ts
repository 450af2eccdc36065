import { fansScreens } from '../../pages/fansmanager/routes';
import { captainsScreens } from '../../pages/home/captains/routes';
import { detailScreens } from '../../pages/home/detail/routes';
import { discussionScreens } from '../../pages/home/discussion/routes';
import { signupScreens } from '../../pages/home/signup/routes';
import { ticketsScreens } from '../../pages/home/tickets/routes';
import { loginScreens } from '../../pages/login/routes';
import { chatScreens } from '../../pages/message/routes';
import { ticketCheckScreens } from '../../pages/personcenter/ticketcheck/routes';
import type { ScreenTable } from '../lazyScreen';
import type { RootStackParamList } from '../routes';
import { coreScreens } from './core';
import { pendingScreens } from './pending';
import { personScreens } from './person';
import { walletScreens } from './wallet';

/** Every route with its screen: a route without a screen, or a screen without a route, fails to compile. */
export const screens: ScreenTable<RootStackParamList> = {
  ...coreScreens,
  ...loginScreens,
  ...detailScreens,
  ...discussionScreens,
  ...signupScreens,
  ...ticketsScreens,
  ...captainsScreens,
  ...chatScreens,
  ...fansScreens,
  ...personScreens,
  ...pendingScreens,
  ...walletScreens,
  ...ticketCheckScreens,
};
