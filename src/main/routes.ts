import type { FansRoutes } from '../pages/fansmanager/routes';
import type { CaptainsRoutes } from '../pages/home/captains/routes';
import type { DetailRoutes } from '../pages/home/detail/routes';
import type { DiscussionRoutes } from '../pages/home/discussion/routes';
import type { SignupRoutes } from '../pages/home/signup/routes';
import type { TicketsRoutes } from '../pages/home/tickets/routes';
import type { LoginRoutes } from '../pages/login/routes';
import type { ChatRoutes } from '../pages/message/routes';
import type { TicketCheckRoutes } from '../pages/personcenter/ticketcheck/routes';
import type { CoreRoutes } from './routes/core';
import type { PendingRoutes } from './routes/pending';
import type { PersonRoutes } from './routes/person';
import type { WalletRoutes } from './routes/wallet';

// Every screen of the app with its arguments, one list per group of screens (the group folder's
// routes.ts). The three names of the root app are "zhuyemian", "/" and "login"; the others are
// pushed with arguments.
export type RootStackParamList = CoreRoutes &
  LoginRoutes &
  DetailRoutes &
  DiscussionRoutes &
  SignupRoutes &
  TicketsRoutes &
  CaptainsRoutes &
  ChatRoutes &
  FansRoutes &
  PersonRoutes &
  PendingRoutes &
  WalletRoutes &
  TicketCheckRoutes;
