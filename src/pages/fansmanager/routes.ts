import { chunk, screensOf } from '../../main/lazyScreen';
import { loadNotice } from '../base/notice/noticeCode';

// The fans tab pushes no screens of its own yet.
export type FansRoutes = Record<never, never>;

/** The fans tab's code, with the notice flow it draws. */
export const fansChunk = chunk(() => import('./fansPages'), [loadNotice]);

export const fansScreens = screensOf<FansRoutes>(fansChunk, {});
