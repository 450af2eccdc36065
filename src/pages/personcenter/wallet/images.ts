/* eslint-disable @typescript-eslint/no-require-imports */
// The pictures the wallet and invoice screens ship with.
export const IMAGES = {
  arrow: require('../../../../assets/images/arrow.png'),
  selectAct: require('../../../../assets/images/select_act.png'),
  selectNor: require('../../../../assets/images/select_nor.png'),
  shenhe: require('../../../../assets/images/shenhe.png'),
  chenggong: require('../../../../assets/images/chenggong.png'),
  shibai: require('../../../../assets/images/shibai.png'),
  wechat: require('../../../../assets/images/wechat.png'),
  alipay: require('../../../../assets/images/alipay.png'),
  shuoming: require('../../../../assets/images/shuoming.png'),
  fapiaos: require('../../../../assets/images/fapiaos.png'),
};

/**
 * Shared by the tick and radio marks. The bundler resolves require calls from literal paths, so
 * this picks between two loaded pictures and does not compose a file name from the flag.
 */
export const checkImage = (on: boolean) => (on ? IMAGES.selectAct : IMAGES.selectNor);
