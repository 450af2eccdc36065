// Every API operation: the installed feature modules, in this order; add a new one here.
import { installFeatures, type Feature } from '../feature.ts';
import { ApiRouter } from '../router.ts';
import { activities } from './activities/index.ts';
import { chat } from './chat/index.ts';
import { discussion } from './discussion/index.ts';
import { fans } from './fans/index.ts';
import { login } from './login/index.ts';
import { notices } from './notices/index.ts';
import { pending } from './pending/index.ts';
import { person } from './person/index.ts';
import { signup } from './signup/index.ts';
import { tickets } from './tickets/index.ts';
import { wallet } from './wallet/index.ts';

/**
 * The element type is Feature<unknown> because the features keep slices of different types, and
 * some, like login, keep none.
 */
export const FEATURES: readonly Feature<unknown>[] = [
  login,
  activities,
  discussion,
  signup,
  tickets,
  notices,
  chat,
  fans,
  person,
  pending,
  wallet,
];

/**
 * Each call makes a new router, but the feature objects in FEATURES are module-level and shared by
 * every router built from them. The router is returned only after installFeatures has run over the
 * whole list.
 */
export function buildApi(): ApiRouter {
  const api = new ApiRouter();
  installFeatures(api, FEATURES);
  return api;
}
