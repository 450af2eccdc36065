// The wallet group's chunk: recharge, withdrawal with its records and bank cards, account
// details, settlement records and invoices.
export { AddBankPage } from './AddBankPage';
export { BankListPage } from './BankListPage';
export { BankNameListPage } from './BankNameListPage';
export { ChongZhiPage } from './ChongZhiPage';
export { FaPiaoDetailPage } from './FaPiaoDetailPage';
export { FaPiaoInfoPage } from './FaPiaoInfoPage';
export { FaPiaoLishiPage } from './FaPiaoLishiPage';
export { FaPiaoStatusPage } from './FaPiaoStatusPage';
export { MingXiPage } from './MingXiPage';
export { PingTaiJSPage } from './PingTaiJSPage';
export { SelectAccoutPage } from './SelectAccoutPage';
export { ShenQingKPPage } from './ShenQingKPPage';
export { TiXianJiLuPage } from './TiXianJiLuPage';
export { TiXianPage } from './TiXianPage';
