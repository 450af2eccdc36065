import { envelope, type Envelope } from '../network/reply';
import type { Reply } from '../network/http';
import { G } from './G';

/**
 * The reply of an action (a save, a send, a review): its msg is shown as a toast, and the caller
 * tests `ok` on the envelope. Screens never read a reply body themselves.
 */
export function actionReply(reply: Reply): Envelope {
  const env = envelope(reply);
  if (env.msg !== '') void G.toast(env.msg);
  return env;
}
