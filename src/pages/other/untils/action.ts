import { envelope, type Envelope } from '../network/reply';
import type { Reply } from '../network/wire';
import { G } from './G';

/**
 * Shows a reply's msg as a toast when it is a text with something in it; a number, a null or a
 * missing msg shows nothing.
 */
export function showMsg(env: Envelope): void {
  if (env.msgText) void G.toast(env.msgText);
}

/**
 * The reply of an action (a save, a send, a review): its msg is shown as a toast (see `showMsg`),
 * and the caller tests `ok` on the envelope. Screens never read a reply body themselves.
 */
export function actionReply(reply: Reply): Envelope {
  const env = envelope(reply);
  showMsg(env);
  return env;
}

/**
 * The reply of an action that speaks only when it worked (a rating, a talent-pool mark): its msg
 * is shown as `showMsg` shows it when the code is "1"; a refusal shows nothing.
 */
export function successReply(reply: Reply): Envelope {
  const env = envelope(reply);
  if (env.ok) showMsg(env);
  return env;
}
