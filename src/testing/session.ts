import type { Request } from '../pages/other/network/Request';
import { G } from '../pages/other/untils/G';

/** The requests of the account of `token`: it becomes the session's token, as after its sign-in. */
export function signedIn(token: string): Request {
  G.loginToekn = token;
  return G.req;
}
