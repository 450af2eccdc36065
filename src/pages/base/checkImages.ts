/* eslint-disable @typescript-eslint/no-require-imports */
/** The tick of a row or a choice: on and off. */
export const CHECK_IMAGES = {
  on: require('../../../assets/images/select_act.png'),
  off: require('../../../assets/images/select_nor.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
