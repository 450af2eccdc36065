import type { ScreenTable } from '../lazyScreen';
import type { RootStackParamList } from '../routes';
import { activityScreens } from './activities';
import { chatScreens } from '../../pages/message/routes';
import { coreScreens } from './core';
import { fansScreens } from '../../pages/fansmanager/routes';
import { loginScreens } from '../../pages/login/routes';
import { pendingScreens } from './pending';
import { personScreens } from './person';
import { signupScreens } from './signup';
import { ticketsScreens } from './tickets';
import { walletScreens } from './wallet';

/** Every route with its screen: a route without a screen, or a screen without a route, fails to compile. */
export const screens: ScreenTable<RootStackParamList> = {
  ...coreScreens,
  ...loginScreens,
  ...activityScreens,
  ...signupScreens,
  ...ticketsScreens,
  ...chatScreens,
  ...fansScreens,
  ...personScreens,
  ...pendingScreens,
  ...walletScreens,
};
