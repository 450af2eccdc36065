import type { ComponentType } from 'react';

// On the phone the navigator is in the bundle from the start: sign-in is its first route and
// nothing is drawn outside it.

/** Whether a first start draws sign-in before the navigator has arrived. */
export const drawsSignInAlone = false;

export function beginSignInAlone(): boolean {
  return false;
}

export function FirstSignIn(_: { Screen: ComponentType }) {
  return null;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function firstLoginRoute<C extends ComponentType<any>>(Login: C): C {
  return Login;
}
