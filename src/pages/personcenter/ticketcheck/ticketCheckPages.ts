// The quick check group's chunk: the activities in progress and the full-screen scanner.
export { ScanPage } from './ScanPage';
export { YanPiaoPage } from './YanPiaoPage';
