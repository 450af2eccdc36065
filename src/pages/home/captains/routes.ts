import { chunk, screensOf } from '../../../main/lazyScreen';

// A captain's profile.
export type CaptainsRoutes = {
  /** The captain's list row as JSON text. */
  DuiZhangInfo: { row: string };
};

/** The captains tab of registration management, loaded with it. */
export const captainsChunk = chunk(() => import('./captainsPages'));

/** The profile is opened from the captains tab and draws its head and skills from that chunk. */
const captainProfileChunk = chunk(() => import('./captainProfilePages'), [captainsChunk.load]);

export const captainsScreens = screensOf<CaptainsRoutes>(captainProfileChunk, {
  DuiZhangInfo: 'white',
});
