// Registration management of one activity.
export type SignupRoutes = {
  /**
   * An approved activity of the list: its id, the kind chosen in the list's filter, the row's
   * is_need_leader, and the list row itself as JSON text.
   */
  SignUpManagerPage: { id: string; typeid: string; isNeedLeader: string; row: string };
};
