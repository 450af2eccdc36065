import { chunk, screensOf } from '../../../main/lazyScreen';

// A captain's profile.
export type CaptainsRoutes = {
  /** The captain's list row as JSON text. */
  DuiZhangInfo: { row: string };
};

/** Also the captains tab of registration management. */
export const captainsChunk = chunk(() => import('./captainsPages'));

export const captainsScreens = screensOf<CaptainsRoutes>(captainsChunk, {
  DuiZhangInfo: 'white',
});
