// Every screen of the app with its arguments. The three names of the root app are "zhuyemian",
// "/" and "login"; the others are pushed with their arguments.
export type RootStackParamList = {
  zhuyemian: undefined;
  '/': undefined;
  login: undefined;
};
