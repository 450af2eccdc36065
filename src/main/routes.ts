// Every screen of the app with its arguments. The three names of the root app are "zhuyemian",
// "/" and "login"; the others are pushed with their arguments.
export type RootStackParamList = {
  zhuyemian: undefined;
  '/': undefined;
  login: undefined;
  RegisterPage: undefined;
  FindPwdPage: undefined;
  HtmlPage: { url: string; title: string };
  CerOnePage: undefined;
  /** `type` is the chosen row's place in the kinds list; `typeId` its server id as text. */
  CerTwoPage: { type: number; typeId: string; typeName?: string };
  CerThreePage: { title?: string; status: string };
  /** The activity id of each of these screens. */
  SaiShiDetailPage: { id: string };
  SaiShiGongGaoPage: { id: string };
  SaiShiFuJianPage: { id: string };
  HuoDongRenWuPage: { id: string };
  TongLuRenPage: { id: string };
  JianZhiDetailPage: { id: string };
  ZuDuiGuangChangPage: { id: string };
  /** The announcement id. */
  SaiShiGongGaoDetail: { id: string };
  /** The itinerary, an HTML fragment of the server ("null" when the activity has none). */
  XingChengAnPaiPage: { html: string };
  /** The complete address of a web-chat page. */
  ImMessagePage: { url: string };
  /** The activity id. */
  SaiShiTaoLunPage: { id: string };
  /** The top-level comment's id, its activity and its author's user id. */
  ReplyListPage: { id: string; activityId: string; uid: string };
  /**
   * An approved activity of the list: its id, the kind chosen in the list's filter, the row's
   * is_need_leader, and the list row itself as JSON text.
   */
  SignUpManagerPage: { id: string; typeid: string; isNeedLeader: string; row: string };
};
