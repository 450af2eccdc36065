import { ApiOrigin } from '../../main/settings';

// Addresses of the web chat on the API host. Every value is put in as one URI component, so an
// id holding "&", "#" or "=" cannot add or end a parameter; plain numeric ids are unchanged.

const CHAT = ApiOrigin + '/imh5/#/';

/** The signed-in organiser's conversation list. */
export function conversationListLink(uid: string): string {
  return CHAT + '?user_id=' + encodeURIComponent(uid);
}

/** The chat page of one user (`imUid`), opened by the signed-in organiser (`uid`). */
export function userChatLink(imUid: string, uid: string): string {
  return (
    CHAT +
    'pages/center/info?id=' +
    encodeURIComponent(imUid) +
    '&type=user&user_id=' +
    encodeURIComponent(uid)
  );
}
