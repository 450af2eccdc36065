// The fans group's chunk: the fans tab with its filters, blacklist and notices.
export { FansManagerPage } from './FansManagerPage';
