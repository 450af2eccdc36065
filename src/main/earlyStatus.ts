import { loadClientCode } from '../pages/other/network/http';
import { fetchCertStatus, type CertStatusReply } from '../pages/other/untils/certStatus';

// With a stored session the gate's first status query leaves from start-up, as soon as the
// session is known, instead of after the navigator and the gate have drawn: the same request,
// sent once, whose reply the gate then reads.

let sent: Promise<CertStatusReply> | null = null;
let leaving: Promise<void> = Promise.resolve();

/** Sends the gate's status query now. */
export function sendGateStatus(): void {
  sent = fetchCertStatus();
  // The gate reads the outcome; a failure has shown its toast already.
  sent.catch(() => undefined);
  // The query is on the wire one task after the HTTP library's code has run.
  leaving = loadClientCode().then(
    () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
    () => undefined,
  );
}

/**
 * Resolves once the query sent from start-up has left (at once when none was): the root app
 * draws the navigator after that, so the drawing does not hold the request back.
 */
export function gateStatusLeft(): Promise<void> {
  return leaving;
}

/** The query start-up sent, for the gate's first decision only; null when none was sent. */
export function takeGateStatus(): Promise<CertStatusReply> | null {
  const reply = sent;
  sent = null;
  return reply;
}
