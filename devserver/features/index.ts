// The installed feature modules; add a new one here.
import type { Feature } from '../feature.ts';
import { chat } from './chat.ts';
import { discussion } from './discussion.ts';
import { fans } from './fans.ts';
import { notices } from './notices.ts';
import { pending } from './pending.ts';
import { person } from './person.ts';
import { signup } from './signup.ts';
import { tickets } from './tickets.ts';
import { wallet } from './wallet.ts';

/**
 * Typed as `Feature<unknown>` so that modules with different slice types fit in one list; a module
 * that is imported but not entered here is missing from `FEATURES`.
 */
export const FEATURES: readonly Feature<unknown>[] = [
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
