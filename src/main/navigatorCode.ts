import * as Navigator from './Navigator';
import type { Chunk } from './lazyScreen';
import { provideNavigator } from './navigatorSlot';

// On the phone the whole app is one bundle: the navigator is there from the start.
export type NavigatorModule = typeof Navigator;

export const navigatorCode: Chunk<NavigatorModule> = {
  load: () => Promise.resolve(Navigator),
  loaded: () => Navigator,
};
provideNavigator(navigatorCode);
