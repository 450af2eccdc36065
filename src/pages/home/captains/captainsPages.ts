// The captains group's chunk: the captains tab of registration management with its work groups,
// tasks, evaluation and talent pool, and the captain's head and skills the profile draws too.
export { DuiZhang } from './DuiZhang';
export { CaptainHead, SkillChips } from './captainParts';
