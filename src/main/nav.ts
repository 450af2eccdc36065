import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { closeAllDialogs } from '../pages/base/dialogs';
import type { RootStackParamList } from './routes';

// Navigation reachable from code outside a screen (sign-out, the gate).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Name = keyof RootStackParamList;
type Args<N extends Name> = RootStackParamList[N] extends undefined ? [] : [RootStackParamList[N]];

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

/** Opens a screen over the current one. */
export function push<N extends Name>(name: N, ...args: Args<N>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, args[0] as object | undefined)));
}

/** Replaces the current screen. */
export function replace<N extends Name>(name: N, ...args: Args<N>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, args[0] as object | undefined)));
}

/** Makes the screen the only route on the stack; dialogs over the old screens go with them. */
export function resetTo<N extends Name>(name: N, ...args: Args<N>): void {
  closeAllDialogs();
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: args[0] as object | undefined }] }),
    ),
  );
}

export function pop(): void {
  whenReady(() => navigationRef.canGoBack() && navigationRef.goBack());
}
