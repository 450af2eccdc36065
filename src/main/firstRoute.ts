import { loadClientCode } from '../pages/other/network/http';
import { navigatorCode } from './navigatorCode';
import { shellCode } from './shellCode';
import { sessionStored } from './storedSession';

/** The first route: the gate with a stored session; sign-in at once without one. */
export function firstRoute(): 'zhuyemian' | 'login' {
  return sessionStored() ? 'zhuyemian' : 'login';
}

/**
 * With a stored session the gate's status request and then the tab shell follow: their code is
 * fetched side by side from here, before the root app draws. Nothing is sent.
 */
export function prefetchForSession(): void {
  for (const load of [navigatorCode.load, loadClientCode, shellCode.load]) load().catch(() => undefined);
}
