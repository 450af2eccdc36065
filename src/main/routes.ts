import type { FansRoutes } from '../pages/fansmanager/routes';
import type { CaptainsRoutes } from '../pages/home/captains/routes';
import type { DetailRoutes } from '../pages/home/detail/routes';
import type { DiscussionRoutes } from '../pages/home/discussion/routes';
import type { SignupRoutes } from '../pages/home/signup/routes';
import type { TicketsRoutes } from '../pages/home/tickets/routes';
import type { LoginRoutes } from '../pages/login/routes';
import type { MessageRoutes } from '../pages/message/routes';
import type { PendingRoutes } from '../pages/personcenter/pending/routes';
import type { SettingsRoutes } from '../pages/personcenter/settings/routes';
import type { TicketCheckRoutes } from '../pages/personcenter/ticketcheck/routes';
import type { WalletRoutes } from '../pages/personcenter/wallet/routes';

/** The three named routes of the root app. */
export type CoreRoutes = {
  zhuyemian: undefined;
  '/': undefined;
  login: undefined;
};

// Every screen of the app with its arguments: the root app's three, then one list per group of
// screens, each in its group's folder (routes.ts) beside the group's chunk (<group>Pages.ts).
export type RootStackParamList = CoreRoutes &
  LoginRoutes &
  DetailRoutes &
  DiscussionRoutes &
  SignupRoutes &
  TicketsRoutes &
  CaptainsRoutes &
  MessageRoutes &
  FansRoutes &
  SettingsRoutes &
  PendingRoutes &
  WalletRoutes &
  TicketCheckRoutes;
