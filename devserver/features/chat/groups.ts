// The chat groups of an activity and their members.
import type { Json } from '../../json.ts';
import { fail, ok, type ApiRouter } from '../../router.ts';
import { approvedOnly } from '../common.ts';
import type { ChatSlice, Member } from './slice.ts';

const memberRow = (m: Member): Json => ({ ...m });

/**
 * Takes slice as a function and calls it inside each handler, so a request reads the groups as
 * they are then, not as they were at registration.
 */
export function register(api: ApiRouter, slice: () => ChatSlice): void {
  api.post(
    'app/activity/grouplist',
    'form',
    ['activity_id', 'token'],
    approvedOnly((req) => {
      const activity = req.field('activity_id').trim();
      // Groups keep their slice order. Activity 4 gets only groups whose activity_id reads "4"; no
      // match gives an empty list, not a failure.
      const rows = slice()
        .groups.filter((g) => String(g.activity_id) === activity)
        .map((g): Json => ({
          id: g.id,
          activity_id: g.activity_id,
          nickname: g.nickname,
          avatar: req.origin + g.avatar,
          groupMember: g.members.map(memberRow),
        }));
      return ok(rows);
    }),
  );
  api.post(
    'app/activity/sel_groupmember',
    'form',
    ['groupid', 'token'],
    approvedOnly((req) => {
      const group = slice().groups.find((g) => String(g.id) === req.field('groupid').trim());
      // An empty groupid lands here as well, since no number converts to empty text.
      if (!group) return fail('群聊不存在');
      return ok({ groupid: group.id, nickname: group.nickname, groupMember: group.members.map(memberRow) });
    }),
  );
}
