// Pending work: settlements, evaluations and work hours.
export type PendingRoutes = {
  BuZhuPage: undefined;
  PingJiaPage: undefined;
  GongShiPage: undefined;
};
