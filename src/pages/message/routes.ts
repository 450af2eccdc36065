import { chunk, screensOf } from '../../main/lazyScreen';

// Web chat, group pages and the video page.
export type MessageRoutes = {
  /** The complete address of a web-chat page. */
  ImMessagePage: { url: string };
  /** The group id. */
  GroupMembersPage: { id: string };
  /** The video's address as the web chat gave it. */
  BigVideoPage: { url: string };
};

/** Also the message tab's code. */
export const messageChunk = chunk(() => import('./messagePages'));

export const messageScreens = screensOf<MessageRoutes>(messageChunk, {
  ImMessagePage: 'white',
  GroupMembersPage: 'grey',
  BigVideoPage: 'black',
});
