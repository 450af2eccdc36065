// The pending group's chunk: subsidy and part-time settlements, evaluations of students and work
// hours.
export { BuZhuJieSuanPage } from './BuZhuJieSuanPage';
export { BuZhuPage } from './BuZhuPage';
export { BuZhuResultPage } from './BuZhuResultPage';
export { GoPingJiaPage } from './GoPingJiaPage';
export { GongShiPage } from './GongShiPage';
export { GongShiTwoPage } from './GongShiTwoPage';
export { JianZhiHuoDongPage } from './JianZhiHuoDongPage';
export { JianZhiJieSuanPage } from './JianZhiJieSuanPage';
export { PingJiaListPage } from './PingJiaListPage';
export { PingJiaPage } from './PingJiaPage';
