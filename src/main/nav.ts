import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { closeAllDialogs } from '../pages/base/dialogs';
import { showToast } from '../pages/other/untils/toast';
import { CHUNK_FAILED } from './lazyScreen';
import type { RootStackParamList } from './routes';
import { screenEntry } from './screenRegistry';

// Navigation reachable from code outside a screen (sign-out, the gate).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Name = keyof RootStackParamList;
type Args<N extends Name> = RootStackParamList[N] extends undefined ? [] : [RootStackParamList[N]];

/**
 * Runs a navigation once the target screen's code is there, so the current screen stays on
 * show until the next one can draw. A screen whose code cannot be fetched leaves the user where
 * they were, with a toast.
 */
function whenLoaded(name: Name, run: () => void): void {
  const go = () => navigationRef.isReady() && run();
  const entry = screenEntry(name);
  if (!entry || entry.ready()) {
    go();
    return;
  }
  entry.preload().then(go, () => void showToast(CHUNK_FAILED));
}

/** Opens a screen over the current one. */
export function push<N extends Name>(name: N, ...args: Args<N>): void {
  whenLoaded(name, () => navigationRef.dispatch(StackActions.push(name, args[0] as object | undefined)));
}

/** Replaces the current screen. */
export function replace<N extends Name>(name: N, ...args: Args<N>): void {
  whenLoaded(name, () => navigationRef.dispatch(StackActions.replace(name, args[0] as object | undefined)));
}

/** Makes the screen the only route on the stack; dialogs over the old screens go with them. */
export function resetTo<N extends Name>(name: N, ...args: Args<N>): void {
  whenLoaded(name, () => {
    closeAllDialogs();
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: args[0] as object | undefined }] }),
    );
  });
}

export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Closes screens until `keep` of them are left (the first screen counts as one). */
export function popTo(keep: number): void {
  if (!navigationRef.isReady()) return;
  const depth = navigationRef.getRootState()?.routes.length ?? 1;
  const count = depth - Math.max(1, keep);
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}

/** Starts fetching a screen's code that is likely to be opened next. */
export function prefetch(name: Name): void {
  screenEntry(name)
    ?.preload()
    .catch(() => undefined);
}
