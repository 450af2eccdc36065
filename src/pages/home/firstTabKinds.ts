import type { Reply } from '../other/network/wire';
import { G } from '../other/untils/G';

// The first tab's first request is its kinds, and its list waits for them. When the gate opens
// the shell, the kinds are asked for as the shell starts to draw, and the tab, drawn a moment
// later, takes that reply instead of asking once it has drawn: the same request, sent once.

let ahead: Promise<Reply> | null = null;

/**
 * Asks for the kinds now, for the first tab that is about to be drawn. Resolves once the request
 * is on the wire: drawing before that would hold it back.
 */
export function sendFirstTabKinds(): Promise<void> {
  ahead = G.req.reqhome.activitytypelist();
  // The tab reads the outcome; a failure has shown its toast already.
  ahead.catch(() => undefined);
  // The browser puts a request on the wire in a task of its own, queued when the client has sent
  // it, a few promise steps after this call: a task queued now would run before that one, a task
  // queued by that one runs after it.
  return new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0));
}

/** The kinds asked for ahead, for the first tab drawn after that only; else null. */
export function takeFirstTabKinds(): Promise<Reply> | null {
  const reply = ahead;
  ahead = null;
  return reply;
}
