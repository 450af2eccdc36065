// The first tab's list: the kinds of activity and the organiser's published activities.
import { fail, ok, pageOf, type ApiRequest, type Envelope } from '../router.ts';
import { activityListData, KINDS } from './activities.ts';

/** Said to an organiser who is not certified (code "0"): the app then asks for the status. */
const NOT_CERTIFIED = '请先完成主办方认证';

/** "activity/typelist": the kinds, first the one the list opens with. */
export function activityTypelist(): Envelope {
  return ok(
    KINDS.map((k) => ({ ...k })),
    '获取成功',
  );
}

/** "activity/lists": one page of the approved organiser's activities with the tab counters. */
export function activityLists(req: ApiRequest): Envelope {
  if (String(req.account.status) !== '1') return fail(NOT_CERTIFIED);
  return ok(
    activityListData({
      typeid: req.field('typeid'),
      title: req.field('title'),
      status: req.field('status'),
      page: pageOf(req),
    }),
  );
}
