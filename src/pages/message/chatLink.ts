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

/** The chat page of one group, opened by the signed-in organiser (`uid`). */
export function groupChatLink(groupId: string, uid: string): string {
  return (
    CHAT +
    'pages/center/info?id=' +
    encodeURIComponent(groupId) +
    '&type=group&user_id=' +
    encodeURIComponent(uid)
  );
}

/** The creation of a new group for an activity. */
export function createGroupLink(uid: string, activityId: string): string {
  return (
    CHAT +
    'pages/pick-user/pick-user?action=create-group&user_id=' +
    encodeURIComponent(uid) +
    '&activity_id=' +
    encodeURIComponent(activityId)
  );
}

/** What the web view loads: the link and the height of the app bar the page draws. */
export function chatPageAddress(link: string): string {
  return link + '&appBarHeight=56.0';
}
