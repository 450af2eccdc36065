import { resetTo } from '../../../main/nav';
import { G } from './G';
import { writeStoredUser } from './storedUser';

/** Ends the session and leaves the sign-in screen as the only route. */
export function SignOut(): void {
  void writeStoredUser('');
  void G.user.init({});
  G.uid = '0';
  G.loginToekn = '0';
  resetTo('login');
}
