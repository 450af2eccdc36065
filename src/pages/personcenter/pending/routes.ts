import { chunk, screensOf } from '../../../main/lazyScreen';
import { loadDecimal } from '../../other/untils/decimalLib';

// Pending work: settlements, evaluations and work hours.
export type PendingRoutes = {
  BuZhuPage: undefined;
  /** The part-time list: no entry of the personal centre opens it. */
  JianZhiHuoDongPage: undefined;
  PingJiaPage: undefined;
  GongShiPage: undefined;
  /** The activity id of each of these screens. */
  BuZhuJieSuanPage: { id: string };
  JianZhiJieSuanPage: { id: string };
  PingJiaListPage: { id: string };
  GongShiTwoPage: { id: string };
  /** The settled total as number text; kind "" for subsidies, "兼职结算" for part-time pay. */
  BuZhuResultPage: { amount: string; kind: string };
  /** The student's evaluation id as text (below 1: none yet) and the student row as JSON text. */
  GoPingJiaPage: { pjId: string; row: string };
};

/** The settlements count money: the decimal library loads with them. */
const pendingChunk = chunk(() => import('./pendingPages'), [loadDecimal]);

export const pendingScreens = screensOf<PendingRoutes>(pendingChunk, {
  BuZhuPage: 'white',
  JianZhiHuoDongPage: 'white',
  PingJiaPage: 'white',
  GongShiPage: 'white',
  BuZhuJieSuanPage: 'white',
  JianZhiJieSuanPage: 'white',
  BuZhuResultPage: 'white',
  PingJiaListPage: 'white',
  GoPingJiaPage: 'white',
  GongShiTwoPage: 'white',
});
