import { lazy, type ScreenTable } from '../lazyScreen';
import type { PersonRoutes } from '../routes/person';

export const personScreens: ScreenTable<PersonRoutes> = {
  BasicInfoPage: lazy(
    () => import('../../pages/personcenter/BasicInfoPage').then((m) => m.BasicInfoPage),
    '#f5f5f5',
  ),
  SetPage: lazy(() => import('../../pages/personcenter/SetPage').then((m) => m.SetPage), '#f5f5f5'),
  AboutUsPage: lazy(
    () => import('../../pages/personcenter/AboutUsPage').then((m) => m.AboutUsPage),
    '#f5f5f5',
  ),
  FeedBackPage: lazy(
    () => import('../../pages/personcenter/FeedBackPage').then((m) => m.FeedBackPage),
    '#f5f5f5',
  ),
  AnQuanCenterPage: lazy(
    () => import('../../pages/personcenter/AnQuanCenterPage').then((m) => m.AnQuanCenterPage),
    '#f5f5f5',
  ),
  ChangePwdPage: lazy(() => import('../../pages/personcenter/ChangePwdPage').then((m) => m.ChangePwdPage)),
  ChangePhonePage: lazy(() =>
    import('../../pages/personcenter/ChangePhonePage').then((m) => m.ChangePhonePage),
  ),
  BangDingNewPhonePage: lazy(() =>
    import('../../pages/personcenter/BangDingNewPhonePage').then((m) => m.BangDingNewPhonePage),
  ),
};
