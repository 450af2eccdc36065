import type { ScreenTable } from '../lazyScreen';
import type { PersonRoutes } from '../routes/person';

export const personScreens: ScreenTable<PersonRoutes> = {};
