import { G } from '../pages/other/untils/G';

/** Whether the restored session lets the gate ask for the certification status. */
export function sessionStored(): boolean {
  const token = G.loginToekn;
  return token !== '0' && G.user.data !== null && token !== '';
}
