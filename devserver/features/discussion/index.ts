// The discussion of each activity: top-level comments with likes that toggle per account, replies
// threaded under their comment by "max_id", and posts that are stored and listed. The posts are
// this feature's slice (slice.ts): a reset reseeds them (fixtures/discussion.ts), a rolled-back
// reply leaves them as they were.
import { defineFeature } from '../../feature.ts';
import { seedDiscussion } from '../../fixtures/discussion.ts';
import { START_DAY } from '../../time.ts';
import type { JsonObject } from '../../json.ts';
import { state, type Account } from '../../state.ts';
import * as comments from './comments.ts';
import * as posting from './posting.ts';
import * as replies from './replies.ts';
import { commentRow, commentsOf, type DiscussionSlice } from './slice.ts';

export const discussion = defineFeature<DiscussionSlice>({
  name: 'discussion',
  seed: () => seedDiscussion(state.accounts, START_DAY),
  register(api, slice) {
    comments.register(api, slice);
    replies.register(api, slice);
    posting.register(api, slice);
  },
});

/**
 * The discussion rows of an activity as the detail page's preview shows them: pictures as whole
 * addresses, "is_zan" as the asking account sees it. For "app/Activity/details".
 */
export function discussPreview(activityId: number, account: Account, origin: string): JsonObject[] {
  const s = discussion.slice();
  return commentsOf(s, activityId).map((p) => commentRow(s, p, account, (path) => origin + path));
}
