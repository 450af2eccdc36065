import type { user } from '../data/user';
import type { Reply } from '../other/network/wire';
import { actionReply } from '../other/untils/action';
import { G } from '../other/untils/G';
import { isObject, pick } from '../other/untils/json';

/**
 * Takes on the account of a sign-in or registration reply: shows the reply's message and, when
 * it carries a user, keeps it as the session. Returns the record, or null when there is none.
 */
export function takeAccount(reply: Reply): user | null {
  const env = actionReply(reply);
  if (!env.ok) return null;
  const userinfo = pick(reply.body, 'data', 'userinfo');
  if (!isObject(userinfo)) return null;
  void G.user.init(userinfo);
  const record = G.user.data;
  if (!record) return null;
  G.uid = record.user_id;
  G.loginToekn = record.token;
  return record;
}
