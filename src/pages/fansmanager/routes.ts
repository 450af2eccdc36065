import { chunk, screensOf } from '../../main/lazyScreen';

// The fans tab pushes no screens of its own yet.
export type FansRoutes = Record<never, never>;

/** The fans tab's code. */
export const fansChunk = chunk(() => import('./fansPages'));

export const fansScreens = screensOf<FansRoutes>(fansChunk, {});
