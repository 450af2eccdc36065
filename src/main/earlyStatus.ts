import { fetchCertStatus, type CertStatusReply } from '../pages/other/untils/certStatus';

// With a stored session the gate's first status query leaves from start-up, as soon as the
// session is known, instead of after the navigator and the gate have drawn: the same request,
// sent once, whose reply the gate then reads.

let sent: Promise<CertStatusReply> | null = null;

/** Sends the gate's status query now. */
export function sendGateStatus(): void {
  sent = fetchCertStatus();
  // The gate reads the outcome; a failure has shown its toast already.
  sent.catch(() => undefined);
}

/** The query start-up sent, for the gate's first decision only; null when none was sent. */
export function takeGateStatus(): Promise<CertStatusReply> | null {
  const reply = sent;
  sent = null;
  return reply;
}
