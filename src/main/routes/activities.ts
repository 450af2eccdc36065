// An activity's detail and its sub-pages.
export type ActivityRoutes = {
  /** The activity id of each of these screens. */
  SaiShiDetailPage: { id: string };
  SaiShiGongGaoPage: { id: string };
  SaiShiFuJianPage: { id: string };
  HuoDongRenWuPage: { id: string };
  TongLuRenPage: { id: string };
  JianZhiDetailPage: { id: string };
  /** The announcement id. */
  SaiShiGongGaoDetail: { id: string };
  /** The itinerary, an HTML fragment of the server ("null" when the activity has none). */
  XingChengAnPaiPage: { html: string };
  /** The activity id. */
  SaiShiTaoLunPage: { id: string };
  /** The top-level comment's id, its activity and its author's user id. */
  ReplyListPage: { id: string; activityId: string; uid: string };
};
