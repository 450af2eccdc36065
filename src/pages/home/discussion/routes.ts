import { chunk, screensOf } from '../../../main/lazyScreen';

// An activity's discussion and the replies to one comment.
export type DiscussionRoutes = {
  /** The activity id. */
  SaiShiTaoLunPage: { id: string };
  /** The top-level comment's id, its activity and its author's user id. */
  ReplyListPage: { id: string; activityId: string; uid: string };
};

const discussionChunk = chunk(() => import('./discussionPages'));

export const discussionScreens = screensOf<DiscussionRoutes>(discussionChunk, {
  SaiShiTaoLunPage: 'white',
  ReplyListPage: 'white',
});
