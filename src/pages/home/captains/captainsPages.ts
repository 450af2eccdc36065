// The captains group's chunk: the captains tab of registration management with its work groups,
// tasks, evaluation and talent pool, and a captain's profile.
export { DuiZhang } from './DuiZhang';
export { DuiZhangInfo } from './DuiZhangInfo';
