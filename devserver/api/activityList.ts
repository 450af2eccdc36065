// The first tab's list: the kinds of activity and the organiser's published activities.
import { ok, type ApiRequest, type Envelope } from '../router.ts';
import { approvedOnly, pageOf } from '../features/common.ts';
import { activityListData, KINDS } from './activities.ts';

/** "activity/typelist": the kinds, first the one the list opens with. */
export function activityTypelist(): Envelope {
  return ok(
    KINDS.map((k) => ({ ...k })),
    '获取成功',
  );
}

/** "activity/lists": one page of the approved organiser's activities with the tab counters. */
export const activityLists = approvedOnly((req: ApiRequest) =>
  ok(
    activityListData({
      typeid: req.field('typeid'),
      title: req.field('title'),
      status: req.field('status'),
      page: pageOf(req),
    }),
  ),
);
