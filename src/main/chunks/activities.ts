// The screens of an activity's detail and its sub-pages: fetched together in the web build, so what they
// share stays with them instead of loading with the first screen.
export { HuoDongRenWuPage } from '../../pages/home/HuoDongRenWuPage';
export { JianZhiDetailPage } from '../../pages/home/JianZhiDetailPage';
export { ReplyListPage } from '../../pages/home/ReplyListPage';
export { SaiShiDetailPage } from '../../pages/home/SaiShiDetailPage';
export { SaiShiFuJianPage } from '../../pages/home/SaiShiFuJianPage';
export { SaiShiGongGaoDetail } from '../../pages/home/SaiShiGongGaoDetail';
export { SaiShiGongGaoPage } from '../../pages/home/SaiShiGongGaoPage';
export { SaiShiTaoLunPage } from '../../pages/home/SaiShiTaoLunPage';
export { TongLuRenPage } from '../../pages/home/TongLuRenPage';
export { XingChengAnPaiPage } from '../../pages/home/XingChengAnPaiPage';
