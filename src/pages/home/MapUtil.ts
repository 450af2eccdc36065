import { Platform } from 'react-native';
import { TencentMapKey } from '../../main/settings';
import { openUrl } from '../../platform/urlOpener';
import { G } from '../other/untils/G';

// Activities carry no coordinates: every link names the address and uses this one point.
const LAT = 39.91800816864545;
const LON = 116.40335072491453;

export const NO_MAP_APP = '无法调用地图应用，请安装高德，百度，腾讯任意一种地图应用';

/**
 * Joins link pieces around the address. The address is always encoded as one component, so an
 * "&", "#" or "=" in it cannot end the parameter; off Android the fixed pieces are made a valid
 * URI as well ("|" and the like become escapes).
 */
function link(before: string, address: string, after = ''): string {
  const fixed = Platform.OS === 'android' ? (s: string) => s : encodeURI;
  return fixed(before) + encodeURIComponent(address) + fixed(after);
}

export function amapLink(address: string): string {
  const prefix = Platform.OS === 'android' ? 'android' : 'ios';
  return link(
    `${prefix}amap://navi?sourceApplication=amap&lat=${LAT}&lon=${LON}&dev=0&style=2&poiname=`,
    address,
  );
}

export function baiduMapLink(address: string): string {
  return link(
    'baidumap://map/direction?destination=name:',
    address,
    `|latlng:${LAT},${LON}&coord_type=bd09ll&mode=driving`,
  );
}

export function tencentMapLink(address: string): string {
  return link(
    `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${LAT},${LON}&referer=${TencentMapKey}&debug=true&to=`,
    address,
  );
}

/** True when the platform took the link; an error (no app for the scheme) is false. */
async function tryOpen(url: string): Promise<boolean> {
  try {
    await openUrl(url);
    return true;
  } catch {
    return false;
  }
}

/** Driving navigation to an address in an installed map app. */
export class MapUtil {
  static openAmap(address: string): Promise<boolean> {
    return tryOpen(amapLink(address));
  }

  static openBaiduMap(address: string): Promise<boolean> {
    return tryOpen(baiduMapLink(address));
  }

  static openTencentMap(address: string): Promise<boolean> {
    return tryOpen(tencentMapLink(address));
  }

  /** Tries Amap, then Baidu, then Tencent; one toast when none of them opens. */
  static async openMap(address: string): Promise<boolean> {
    if (await MapUtil.openAmap(address)) return true;
    if (await MapUtil.openBaiduMap(address)) return true;
    if (await MapUtil.openTencentMap(address)) return true;
    void G.toast(NO_MAP_APP);
    return false;
  }
}
