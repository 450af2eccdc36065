// Ticket check and the captains of an activity.
export type TicketsRoutes = {
  /** The quick ticket check of the personal centre. */
  YanPiaoPage: undefined;
};
