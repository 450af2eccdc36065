import { chunk, type Chunk } from './lazyScreen';
import { provideNavigator } from './navigatorSlot';

// In the browser the navigator and the route table are a chunk of their own, so a first start
// draws sign-in before it runs any of them.
export type NavigatorModule = typeof import('./Navigator');

export const navigatorCode: Chunk<NavigatorModule> = chunk(() => import('./Navigator'));
provideNavigator(navigatorCode);
