// The screens of pending work, the wallet and invoices: fetched together in the web build, so what they
// share stays with them instead of loading with the first screen.
export { AddBankPage } from '../../pages/personcenter/wallet/AddBankPage';
export { BankListPage } from '../../pages/personcenter/wallet/BankListPage';
export { BankNameListPage } from '../../pages/personcenter/wallet/BankNameListPage';
export { BuZhuJieSuanPage } from '../../pages/personcenter/BuZhuJieSuanPage';
export { BuZhuPage } from '../../pages/personcenter/BuZhuPage';
export { BuZhuResultPage } from '../../pages/personcenter/BuZhuResultPage';
export { ChongZhiPage } from '../../pages/personcenter/ChongZhiPage';
export { FaPiaoDetailPage } from '../../pages/personcenter/wallet/FaPiaoDetailPage';
export { FaPiaoInfoPage } from '../../pages/personcenter/wallet/FaPiaoInfoPage';
export { FaPiaoLishiPage } from '../../pages/personcenter/wallet/FaPiaoLishiPage';
export { FaPiaoStatusPage } from '../../pages/personcenter/wallet/FaPiaoStatusPage';
export { GoPingJiaPage } from '../../pages/personcenter/GoPingJiaPage';
export { GongShiPage } from '../../pages/personcenter/GongShiPage';
export { GongShiTwoPage } from '../../pages/personcenter/GongShiTwoPage';
export { JianZhiHuoDongPage } from '../../pages/personcenter/JianZhiHuoDongPage';
export { JianZhiJieSuanPage } from '../../pages/personcenter/JianZhiJieSuanPage';
export { MingXiPage } from '../../pages/personcenter/MingXiPage';
export { PingJiaListPage } from '../../pages/personcenter/PingJiaListPage';
export { PingJiaPage } from '../../pages/personcenter/PingJiaPage';
export { PingTaiJSPage } from '../../pages/personcenter/PingTaiJSPage';
export { SelectAccoutPage } from '../../pages/personcenter/wallet/SelectAccoutPage';
export { ShenQingKPPage } from '../../pages/personcenter/ShenQingKPPage';
export { TiXianJiLuPage } from '../../pages/personcenter/wallet/TiXianJiLuPage';
export { TiXianPage } from '../../pages/personcenter/TiXianPage';
