import { chunk, screensOf } from '../../main/lazyScreen';
import { PageBackground, White } from '../base/colors';

// Web chat, group pages and the video page.
export type ChatRoutes = {
  /** The complete address of a web-chat page. */
  ImMessagePage: { url: string };
  /** The group id. */
  GroupMembersPage: { id: string };
  /** The video's address as the web chat gave it. */
  BigVideoPage: { url: string };
};

/** Also the message tab's code. */
export const chatChunk = chunk(() => import('./screens'));

export const chatScreens = screensOf<ChatRoutes>(chatChunk, {
  ImMessagePage: White,
  GroupMembersPage: PageBackground,
  BigVideoPage: '#000000',
});
