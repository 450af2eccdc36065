import type { ActivityRoutes } from './routes/activities';
import type { ChatRoutes } from '../pages/message/routes';
import type { CoreRoutes } from './routes/core';
import type { FansRoutes } from '../pages/fansmanager/routes';
import type { LoginRoutes } from '../pages/login/routes';
import type { PendingRoutes } from './routes/pending';
import type { PersonRoutes } from './routes/person';
import type { SignupRoutes } from './routes/signup';
import type { TicketsRoutes } from './routes/tickets';
import type { WalletRoutes } from './routes/wallet';

// Every screen of the app with its arguments, one list per area (src/main/routes/). The three
// names of the root app are "zhuyemian", "/" and "login"; the others are pushed with arguments.
export type RootStackParamList = CoreRoutes &
  LoginRoutes &
  ActivityRoutes &
  SignupRoutes &
  TicketsRoutes &
  ChatRoutes &
  FansRoutes &
  PersonRoutes &
  PendingRoutes &
  WalletRoutes;
