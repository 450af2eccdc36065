/* eslint-disable @typescript-eslint/no-require-imports */
/** The check of a row or an option: unmarked and marked. */
export const CHECK = {
  off: require('../../../assets/images/login_select_nor.png'),
  on: require('../../../assets/images/login_select_sel.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
