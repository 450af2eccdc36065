// The slice of ticket checking and captains, and what the sub-features share: an activity's
// answers of its captains, a captain's row, captain and group ids.
//
// Tickets are keyed by order code and student id. Every activity has the same captains and work
// groups, each activity with its own answers (who was chosen, who agreed); evaluations and the
// talent pool belong to the captain and the organiser.
import type { JsonObject } from '../../json.ts';
import type { ApiRequest } from '../../router.ts';

export interface Ticket {
  orderCode: string;
  studentUid: string;
  activityId: string;
  name: string;
  /** As the server sends it: "1" late, "0" not; one ticket carries the number 1. */
  isLate: string | number;
  checked: boolean;
  /** The mark the check recorded ("1" late, "2" on time). */
  lateMark: string;
}

export interface Captain {
  id: number;
  name: string;
  school: string;
  avatar: string;
  leadernum: number;
  pjScore: string;
  skills: string[];
  /** Favourites of other organisers; a text that is no whole number is sent as it is. */
  favBase: number | string;
  ms: string;
}

export interface Evaluation {
  avatar: string;
  username: string;
  pj_start: string;
  pj_content: string;
  times: string;
}

export interface Project {
  title: string;
  hold_starttime: string;
  hold_endtime: string;
  /** A path on this server, sent as a full address; "" for none. */
  banner: string;
  content: string;
  pj_content: string;
}

export interface ActivityCaptains {
  /** Matched captains by id: "-1" not chosen yet, "0" waiting, "2" refused. */
  status: Record<string, string>;
  /** Groups asked of each matched captain by the last choice. */
  asked: Record<string, string>;
}

export type TicketsSlice = {
  tickets: Ticket[];
  captains: Captain[];
  /** Ids of the matched captains, in list order, and their starting status. */
  matched: [number, string][];
  /** The selected captains with the ids of their work groups. */
  selected: [number, number[]][];
  groups: { id: number; title: string; tasks: { title: string; content: string }[] }[];
  activities: Record<string, ActivityCaptains>;
  /** Talent pool: organiser mobile → captain ids. */
  pool: Record<string, number[]>;
  evaluations: Record<string, Evaluation[]>;
  projects: Record<string, Project[]>;
};

/** Captains come in pages of six. */
export const PER_PAGE = 6;

export function activityOf(slice: TicketsSlice, activityId: string): ActivityCaptains {
  slice.activities[activityId] ??= {
    status: Object.fromEntries(slice.matched.map(([id, status]) => [String(id), status])),
    asked: {},
  };
  return slice.activities[activityId];
}

export function captainRow(slice: TicketsSlice, req: ApiRequest, c: Captain, extra: JsonObject): JsonObject {
  const pool = slice.pool[req.account.mobile] ?? [];
  const fav = pool.includes(c.id);
  return {
    id: c.id,
    avatar: c.avatar,
    name: c.name,
    school_name: c.school,
    leadernum: c.leadernum,
    pj_score: c.pjScore,
    skill_txt: [...c.skills],
    pjnum: (slice.evaluations[String(c.id)] ?? []).length,
    fav_num: typeof c.favBase === 'number' ? c.favBase + (fav ? 1 : 0) : c.favBase,
    is_fav: fav ? 1 : 0,
    ms: c.ms,
    ...extra,
  };
}

export const captainById = (slice: TicketsSlice, id: string) =>
  slice.captains.find((c) => String(c.id) === id);
export const groupIds = (text: string): number[] => (text.match(/\d+/g) ?? []).map(Number);
