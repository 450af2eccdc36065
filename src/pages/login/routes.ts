import { chunk, screensOf } from '../../main/lazyScreen';
import { TALL_DESIGN } from '../other/untils/screen';

// Registration, password reset, agreement pages and certification. Sign-in itself comes with
// the start-up code (src/main/screens.ts).
export type LoginRoutes = {
  RegisterPage: undefined;
  FindPwdPage: undefined;
  HtmlPage: { url: string; title: string };
  CerOnePage: undefined;
  /** `type` is the chosen row's place in the kinds list; `typeId` its server id as text. */
  CerTwoPage: { type: number; typeId: string; typeName?: string };
  CerThreePage: { title?: string; status: string };
};

const loginChunk = chunk(() => import('./loginPages'));

export const loginScreens = screensOf<LoginRoutes>(
  loginChunk,
  {
    RegisterPage: 'white',
    FindPwdPage: 'white',
    HtmlPage: 'white',
    CerOnePage: 'white',
    CerTwoPage: 'grey',
    CerThreePage: 'white',
  },
  // The first certification step draws at the sign-in screen's size.
  { CerOnePage: TALL_DESIGN },
);
