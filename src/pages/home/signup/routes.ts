import { chunk, screensOf } from '../../../main/lazyScreen';
import { loadNotice } from '../../base/notice/noticeCode';
import { captainsChunk } from '../captains/routes';
import { ticketsChunk } from '../tickets/routes';

// Registration management of one activity.
export type SignupRoutes = {
  /**
   * An approved activity of the list: its id, the kind chosen in the list's filter, the row's
   * is_need_leader, and the list row itself as JSON text.
   */
  SignUpManagerPage: { id: string; typeid: string; isNeedLeader: string; row: string };
};

/** Its captains tab and its ticket tabs are parts of their own groups, loaded with it, and so is the notice flow. */
const signupChunk = chunk(() => import('./signupPages'), [captainsChunk.load, ticketsChunk.load, loadNotice]);

export const signupScreens = screensOf<SignupRoutes>(signupChunk, {
  SignUpManagerPage: 'white',
});
