import type { GroupName } from '../pages/other/network/operations';
import { G } from '../pages/other/untils/G';

type Method = (...args: unknown[]) => Promise<unknown>;

const GETTERS = {
  ReqLogin: 'reqlogin',
  ReqHome: 'reqhome',
  ReqMe: 'reqme',
  ReqMessage: 'reqmessage',
  ReqFans: 'reqfans',
} as const satisfies Record<GroupName, keyof typeof G.req>;

/** The methods of one request group of the shared client, by their names in the operations table. */
export function requestGroup(group: GroupName): Record<string, Method> {
  return G.req[GETTERS[group]] as unknown as Record<string, Method>;
}
