// The detail group's chunk: an activity's detail, its sub-pages and its team plaza, fetched
// together in the web build so that what they share stays with them.
export { HuoDongRenWuPage } from './HuoDongRenWuPage';
export { JianZhiDetailPage } from './JianZhiDetailPage';
export { SaiShiDetailPage } from './SaiShiDetailPage';
export { SaiShiFuJianPage } from './SaiShiFuJianPage';
export { SaiShiGongGaoDetail } from './SaiShiGongGaoDetail';
export { SaiShiGongGaoPage } from './SaiShiGongGaoPage';
export { TongLuRenPage } from './TongLuRenPage';
export { XingChengAnPaiPage } from './XingChengAnPaiPage';
export { ZuDuiGuangChangPage } from './ZuDuiGuangChangPage';
