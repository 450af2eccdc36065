/*
 * Maps short keys to the bundled pictures of the detail screens and turns a picture address from a
 * reply into an image source. Metro finds bundled files by the literal path in require, so a path
 * can't be built from its key. The satisfies clause checks that the values are image sources yet
 * keeps the exact keys, which makes a mistyped key a compile error.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures shipped with the app for the activity detail and its sub-pages.
/* eslint-disable @typescript-eslint/no-require-imports */
export const IMAGES = {
  message: require('../../../../assets/images/message.png'),
  time: require('../../../../assets/images/time.png'),
  type: require('../../../../assets/images/type.png'),
  age: require('../../../../assets/images/age.png'),
  dizhi: require('../../../../assets/images/dizhi.png'),
  daohang: require('../../../../assets/images/daohang.png'),
  jiage: require('../../../../assets/images/jiage.png'),
  duixiang: require('../../../../assets/images/duixiang.png'),
  xiane: require('../../../../assets/images/xiane.png'),
  buzhu: require('../../../../assets/images/buzhu.png'),
  jiangpin: require('../../../../assets/images/jiangpin.png'),
  baoxian: require('../../../../assets/images/baoxian.png'),
  gongshi: require('../../../../assets/images/gongshi.png'),
  gonggaodot: require('../../../../assets/images/saishi_gonggaodot.png'),
  arrow: require('../../../../assets/images/arrow.png'),
  plun: require('../../../../assets/images/plun.png'),
  zanH: require('../../../../assets/images/zan_h.png'),
  dianzan: require('../../../../assets/images/dianzan.png'),
  renwu: require('../../../../assets/images/renwu.png'),
  tlrBg: require('../../../../assets/images/tlr_bg.png'),
  back: require('../../../../assets/images/back.png'),
  jianzhiAdd: require('../../../../assets/images/jianzhi_add.png'),
  yuan: require('../../../../assets/images/yuan.png'),
} satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A server picture address, or null when the reply has none to load. */
export function remoteImage(address: string): { uri: string } | null {
  // A missing field reads as the text "null", so it counts as no picture, just like an empty text.
  // Other addresses pass unchanged, with no host added.
  return address === '' || address === 'null' ? null : { uri: address };
}
