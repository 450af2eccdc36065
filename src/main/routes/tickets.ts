// Ticket check and the captains of an activity.
export type TicketsRoutes = {
  /** The quick ticket check of the personal centre. */
  YanPiaoPage: undefined;
  /** The full-screen ticket scanner for one activity (its id). */
  ScanPage: { id: string };
  /** The outcome of a ticket check: type "0" passed, "1" not, with the server's message. */
  YanPiaoResultPage: { type: string; msg: string };
  /** A captain's profile: the captain's list row as JSON text. */
  DuiZhangInfo: { row: string };
};
