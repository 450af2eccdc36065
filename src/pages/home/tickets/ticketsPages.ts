// The tickets group's chunk: the ticket orders and ticket check tabs of registration management,
// the scanner they share with the quick check, and the check's result.
export { ShouPiao } from './ShouPiao';
export { TicketScanner } from './TicketScanner';
export { YanPaio } from './YanPaio';
export { YanPiaoResultPage } from './YanPiaoResultPage';
