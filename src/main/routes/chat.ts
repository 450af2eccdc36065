// Web chat, group pages and the team plaza.
export type ChatRoutes = {
  /** The complete address of a web-chat page. */
  ImMessagePage: { url: string };
  /** The activity id. */
  ZuDuiGuangChangPage: { id: string };
  /** The group id. */
  GroupMembersPage: { id: string };
  /** The video's address as the web chat gave it. */
  BigVideoPage: { url: string };
};
