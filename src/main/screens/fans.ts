/*
 * An empty table, because `FansRoutes` declares no pushed screens.
 */
import type { ScreenTable } from '../lazyScreen';
import type { FansRoutes } from '../routes/fans';

export const fansScreens: ScreenTable<FansRoutes> = {};
