// The screens of registration management, ticket check and captains: fetched together in the web build, so what they
// share stays with them instead of loading with the first screen.
export { DuiZhangInfo } from '../../pages/home/DuiZhangInfo';
export { ScanPage } from '../../pages/personcenter/ScanPage';
export { SignUpManagerPage } from '../../pages/home/SignUpManagerPage';
export { YanPiaoPage } from '../../pages/personcenter/YanPiaoPage';
export { YanPiaoResultPage } from '../../pages/personcenter/YanPiaoResultPage';
