// Personal centre, profile and account settings.
export type PersonRoutes = {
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
