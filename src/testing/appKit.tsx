import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyApp } from '../main/MyApp';
import { navigationRef, push } from '../main/nav';
import type { RootStackParamList } from '../main/routes';
import { clearMemoryStores, memoryStores } from '../platform/fakes/memoryStores';
import { closeAllDialogs } from '../pages/base/dialogs';
import { G } from '../pages/other/untils/G';
import { clearToasts } from './toasts';

// Opening the app and its screens in a test, and the user's taps and typing.
export { fieldsOf, later, scriptDio, type Sent } from './scriptedClient';
export { clearToasts, expectToast, toastShown, toastsShown } from './toasts';

export const USERINFO =
  '{"id":7,"username":"lk","nickname":"澜柯户外","mobile":"13800000001","avatar":"","score":0,' +
  '"token":"tok-7","user_id":70,"createtime":1,"expiretime":2,"expires_in":3}';

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** Starts the app from a signed-out state and waits for the sign-in screen. */
export async function openApp({ consentGiven = true }: { consentGiven?: boolean } = {}) {
  clearToasts();
  clearMemoryStores();
  await act(async () => closeAllDialogs());
  if (consentGiven) memoryStores().plain.set('first', 'false');
  G.loginToekn = '0';
  G.uid = '0';
  await render(<MyApp />);
  await screen.findByText('立即登录', { includeHiddenElements: true });
  await settle();
}

/** Opens a screen over the current one, as a tap elsewhere in the app would. */
export async function openScreen<N extends keyof RootStackParamList>(
  name: N,
  ...args: RootStackParamList[N] extends undefined ? [] : [RootStackParamList[N]]
) {
  await act(async () => push(name, ...args));
  await settle();
}

/** Lets pending replies and effects run. */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

export async function type(label: string, value: string) {
  await fireEvent.changeText(screen.getByLabelText(label), value);
}

export async function tap(name: string) {
  await fireEvent.press(screen.getByText(name));
  await settle();
}
