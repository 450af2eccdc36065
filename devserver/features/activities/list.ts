// The first tab's list: the kinds of activity and the organiser's published activities, filtered
// by kind, status tab and title, in pages of 10 with an empty page after the last; the long list
// comes on one page.
import type { Json, JsonObject } from '../../json.ts';
import { ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { state } from '../../state.ts';
import { START_DAY } from '../../time.ts';
import {
  catalogue,
  KINDS,
  LONG_LIST_ROWS,
  longActivities,
  type Activity,
} from '../../fixtures/activities.ts';
import { approvedOnly, pageOf, pageSlice } from '../common.ts';

const PAGE_SIZE = 10;

/** The status tabs: "0" all, "1" awaiting review, "2" rejected, "3" in progress, "4" ended, "6" not started. */
function matchesStatus(a: Activity, status: string): boolean {
  switch (status) {
    case '':
    case '0':
      return true;
    case '1':
      return a.review === 0;
    case '2':
      return a.review === 2;
    case '3':
      return a.review === 1 && a.progress === 'ing';
    case '4':
      return a.review === 1 && a.progress === 'end';
    case '6':
      return a.review === 1 && a.progress === 'start';
    default:
      return false;
  }
}

/** The data of one "activity/lists" reply. */
export function activityListData(q: {
  typeid: string;
  title: string;
  status: string;
  page: number;
}): JsonObject {
  const long = state.switches.longList;
  const size = long ? LONG_LIST_ROWS : PAGE_SIZE;
  const ofKind = (long ? longActivities(START_DAY) : catalogue(START_DAY)).filter(
    (a) =>
      (q.typeid === '' || q.typeid === '0' || String(a.typeid) === q.typeid) && a.title.includes(q.title),
  );
  const count = (status: string) => ofKind.filter((a) => matchesStatus(a, status)).length;
  const rows = ofKind.filter((a) => matchesStatus(a, q.status));
  const lists = pageSlice(rows, q.page, size);
  return {
    lists: { ...lists, data: lists.data.map((a): Json => structuredClone(a.row)) },
    allnum: count('0'),
    no_reviewnum: count('1'),
    rejectnum: count('2'),
    ingnum: count('3'),
    endnum: count('4'),
    startnum: count('6'),
  };
}

export function register(api: ApiRouter): void {
  // The kinds, first the one the list opens with.
  api.post('activity/typelist', 'none', [], () =>
    ok(
      KINDS.map((k) => ({ ...k })),
      '获取成功',
    ),
  );
  // One page of the approved organiser's activities with the tab counters.
  api.post(
    'activity/lists',
    'form',
    ['token', 'typeid', 'title', 'status', 'page'],
    approvedOnly((req: ApiRequest) =>
      ok(
        activityListData({
          typeid: req.field('typeid'),
          title: req.field('title'),
          status: req.field('status'),
          page: pageOf(req),
        }),
      ),
    ),
  );
}
