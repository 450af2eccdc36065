/*
 * Checks the map links in two ways, by parsing them back into parameters and by comparing exact
 * strings, and then checks the fallback from one app to the next. A fake URL opener records the
 * links it accepts and rejects the schemes a test has refused, so no map app is needed. The
 * platform is switched per test, since both the Amap scheme and the escaping depend on it.
 */
import { Platform } from 'react-native';
import { TencentMapKey } from '../../main/settings';
import { opened, refusedSchemes, resetUrlOpener } from '../../platform/fakes/urlOpener';
import { clearToasts, toastsShown } from '../../testing/toasts';
import { amapLink, baiduMapLink, MapUtil, NO_MAP_APP, tencentMapLink } from './MapUtil';

/**
 * Written out here and not imported, so a changed coordinate in the links fails these tests.
 */
const POINT = '39.91800816864545,116.40335072491453';

function onPlatform(os: 'android' | 'ios') {
  // Enough to switch a link, because the builders read Platform.OS each time they are called.
  jest.replaceProperty(Platform, 'OS', os);
}

/** The query of a link as the map app reads it: name → decoded value. */
function query(link: string): Record<string, string> {
  const url = new URL(link);
  // A "#" left unescaped in an address would start a fragment and cut the query short, so the hash
  // must be empty.
  expect(url.hash).toBe('');
  return Object.fromEntries(url.searchParams);
}

describe('map links', () => {
  // Each reserved character here could break a query in its own way: "&" starts a new parameter,
  // "#" a fragment, "%" an escape, and "+" is decoded as a space unless it was sent as %2B.
  const ADDRESSES = [
    '北京市东城区天安门广场',
    '上海市 浦东新区 世纪大道100号',
    '杭州西湖&断桥',
    '3号楼#201室',
    'a=b',
    '东门|西门',
    '50%折扣+停车',
  ];

  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    beforeEach(() => onPlatform(os));

    test.each(ADDRESSES)('the address %j reaches every app whole and nothing else changes', (address) => {
      const amap = query(amapLink(address));
      // An exact match of the whole object also catches extra parameters: an unescaped "杭州西湖&断桥"
      // would shorten poiname and add a key "断桥".
      expect(amap).toEqual({
        sourceApplication: 'amap',
        lat: '39.91800816864545',
        lon: '116.40335072491453',
        dev: '0',
        style: '2',
        poiname: address,
      });
      expect(query(baiduMapLink(address))).toEqual({
        destination: `name:${address}|latlng:${POINT}`,
        coord_type: 'bd09ll',
        mode: 'driving',
      });
      expect(query(tencentMapLink(address))).toEqual({
        type: 'drive',
        fromcoord: 'CurrentLocation',
        tocoord: POINT,
        referer: TencentMapKey,
        debug: 'true',
        to: address,
      });
    });
  });

  test('the Amap scheme follows the platform', () => {
    onPlatform('android');
    expect(amapLink('天安门')).toMatch(/^androidamap:\/\/navi\?/);
    onPlatform('ios');
    expect(amapLink('天安门')).toMatch(/^iosamap:\/\/navi\?/);
  });

  test.each([
    [
      'android',
      'androidamap://navi?sourceApplication=amap&lat=39.91800816864545&lon=116.40335072491453&dev=0&style=2&poiname=%E4%B8%9C%E9%97%A8%7C%E8%A5%BF%E9%97%A8%26A',
      'baidumap://map/direction?destination=name:%E4%B8%9C%E9%97%A8%7C%E8%A5%BF%E9%97%A8%26A|latlng:39.91800816864545,116.40335072491453&coord_type=bd09ll&mode=driving',
    ],
    [
      'ios',
      'iosamap://navi?sourceApplication=amap&lat=39.91800816864545&lon=116.40335072491453&dev=0&style=2&poiname=%E4%B8%9C%E9%97%A8%7C%E8%A5%BF%E9%97%A8%26A',
      // Off Android the fixed "|" is escaped too, and the address is not escaped twice.
      'baidumap://map/direction?destination=name:%E4%B8%9C%E9%97%A8%7C%E8%A5%BF%E9%97%A8%26A%7Clatlng:39.91800816864545,116.40335072491453&coord_type=bd09ll&mode=driving',
    ],
  ] as const)('the exact links on %s', (os, amap, baidu) => {
    onPlatform(os);
    expect(amapLink('东门|西门&A')).toBe(amap);
    expect(baiduMapLink('东门|西门&A')).toBe(baidu);
  });

  // Chinese text, a space and "|" must all leave as percent escapes; any one of them left raw
  // falls outside this character set.
  test('iOS links hold only URI characters', () => {
    onPlatform('ios');
    for (const make of [amapLink, baiduMapLink, tencentMapLink]) {
      expect(make('上海市 浦东|新区')).toMatch(/^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+$/);
    }
  });
});

describe('MapUtil.openMap', () => {
  beforeEach(() => {
    resetUrlOpener();
    onPlatform('android');
    // The toast's own hide timer must not outlive the test.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The middle column lists the schemes that fail, and the last one names the app expected to
  // open. With Amap and Baidu refused, the third attempt gives "qqmap".
  test.each([
    ['every app installed', [], 'androidamap'],
    ['no Amap', ['androidamap'], 'baidumap'],
    ['only Tencent Maps', ['androidamap', 'baidumap'], 'qqmap'],
  ])('%s: opens the first app that takes the link, without a toast', async (_, refused, scheme) => {
    clearToasts();
    refused.forEach((s) => refusedSchemes.add(s));
    await expect(MapUtil.openMap('天安门广场')).resolves.toBe(true);
    // Exactly one recorded link shows that the attempts stop at the first success.
    expect(opened).toHaveLength(1);
    expect(opened[0].startsWith(scheme + '://')).toBe(true);
    expect(toastsShown()).toEqual([]);
  });

  test('no map app: one toast after all three attempts', async () => {
    clearToasts();
    ['androidamap', 'baidumap', 'qqmap'].forEach((s) => refusedSchemes.add(s));
    // The spy still calls the real method. It is reached because openMap goes through the MapUtil
    // class, and only after the two attempts before it have returned false.
    const tried = jest.spyOn(MapUtil, 'openTencentMap');
    await expect(MapUtil.openMap('天安门广场')).resolves.toBe(false);
    expect(tried).toHaveBeenCalledTimes(1);
    expect(toastsShown()).toEqual([NO_MAP_APP]);
    expect(opened).toEqual([]);
  });
});
