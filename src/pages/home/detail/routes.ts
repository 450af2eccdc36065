import { chunk, screensOf } from '../../../main/lazyScreen';

// An activity's detail, its sub-pages and its team plaza.
export type DetailRoutes = {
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
};

const detailChunk = chunk(() => import('./detailPages'));

export const detailScreens = screensOf<DetailRoutes>(detailChunk, {
  SaiShiDetailPage: 'white',
  SaiShiGongGaoPage: 'white',
  SaiShiFuJianPage: 'white',
  HuoDongRenWuPage: 'white',
  TongLuRenPage: 'white',
  JianZhiDetailPage: 'white',
  ZuDuiGuangChangPage: 'white',
  SaiShiGongGaoDetail: 'white',
  XingChengAnPaiPage: 'white',
});
