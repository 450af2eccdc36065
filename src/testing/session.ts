import type { Request } from '../pages/other/network/Request';
import { inSlot } from '../pages/other/network/changeSlots';
import { G } from '../pages/other/untils/G';

/** The requests of the account of `token`: it becomes the session's token, as after its sign-in. */
export function signedIn(token: string): Request {
  G.loginToekn = token;
  return G.req;
}

/**
 * For a test file that drives the API itself, with no screen: its changes go out as if from an
 * in-flight slot, which a screen's would need (network/changeSlots.ts).
 */
export function driveApiDirectly(): void {
  let done = () => undefined as void;
  beforeAll(() => {
    void inSlot(() => new Promise<void>((resolve) => (done = resolve)));
  });
  afterAll(() => done());
}
