import { lazy, type ScreenTable } from '../lazyScreen';
import type { SignupRoutes } from '../routes/signup';

export const signupScreens: ScreenTable<SignupRoutes> = {
  SignUpManagerPage: lazy(() =>
    import('../../pages/home/SignUpManagerPage').then((m) => m.SignUpManagerPage),
  ),
};
