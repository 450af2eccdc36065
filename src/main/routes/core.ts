// The three named routes of the root app.
export type CoreRoutes = {
  zhuyemian: undefined;
  '/': undefined;
  login: undefined;
};
