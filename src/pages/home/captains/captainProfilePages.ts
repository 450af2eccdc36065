// A captain's profile, a chunk of its own: registration management opens without it.
export { DuiZhangInfo } from './DuiZhangInfo';
