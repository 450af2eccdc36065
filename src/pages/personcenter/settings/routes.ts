import { chunk, screensOf } from '../../../main/lazyScreen';

// Personal centre, profile and account settings.
export type SettingsRoutes = {
  /** `type` is the organiser's kind as text: "1" enterprise, "2" public welfare, else a club. */
  BasicInfoPage: { type: string };
  SetPage: undefined;
  AboutUsPage: undefined;
  FeedBackPage: undefined;
  AnQuanCenterPage: undefined;
  ChangePwdPage: undefined;
  ChangePhonePage: undefined;
  BangDingNewPhonePage: undefined;
};

/**
 * Also the personal centre's tab (the area's root): it shares the organiser's kind, badge and
 * texts with the profile, which would otherwise load with the first screen.
 */
export const settingsChunk = chunk(() => import('./settingsPages'));

export const settingsScreens = screensOf<SettingsRoutes>(settingsChunk, {
  BasicInfoPage: 'grey',
  SetPage: 'grey',
  AboutUsPage: 'grey',
  FeedBackPage: 'grey',
  AnQuanCenterPage: 'grey',
  ChangePwdPage: 'white',
  ChangePhonePage: 'white',
  BangDingNewPhonePage: 'white',
});
