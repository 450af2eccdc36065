/*
 * Maps the registration-management screen to a loader over the management chunk.
 */
import { lazy, type ScreenTable } from '../lazyScreen';
import type { SignupRoutes } from '../routes/signup';

export const signupScreens: ScreenTable<SignupRoutes> = {
  SignUpManagerPage: lazy(() => import('../chunks/management').then((m) => m.SignUpManagerPage)),
};
