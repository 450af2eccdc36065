import { envelope, type Envelope } from '../network/reply';
import { G } from './G';
import { isObject, text } from './json';

/** The organiser's certification status as text: "0" not applied, "1" approved, "2" under review, "3" rejected. */
export type CertStatus = string;

/** A reply of "sponsor/auth_result", read once for every screen that asks. */
export interface CertStatusReply {
  /** data.status read as text whatever the code ("null" when it is absent). */
  status: CertStatus;
  /** Whether "data" is a JSON object: a reply without one tells no status at all. */
  told: boolean;
  /** The envelope, for a screen that also looks at the code. */
  env: Envelope;
}

/**
 * Asks for the certification status of the session's organiser. Each screen decides what the
 * answer means for it; a failed request has shown its toast and fails the future.
 */
export function fetchCertStatus(): Promise<CertStatusReply> {
  return G.req.reqlogin.authResult().then((reply) => {
    const env = envelope(reply);
    return { status: text(env.data, 'status'), told: isObject(env.data), env };
  });
}
