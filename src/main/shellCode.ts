import { chunk } from './lazyScreen';

// The tab shell's code with its first tab: the route table draws it, and start-up fetches it
// early when a stored session is likely to open it.
export const shellCode = chunk(() => import('../pages/base/TabBarPage'));
