import { Dimensions, Platform, StatusBar } from 'react-native';
import { G } from '../pages/other/untils/G';
import { decodeJson, isObject } from '../pages/other/untils/json';
import { readStoredUser } from '../pages/other/untils/storedUser';
import { prefs } from '../platform/prefs';
import { registerWechat } from '../platform/wechat';
import { sendGateStatus } from './earlyStatus';
import { prefetchForSession } from './firstRoute';
import { sessionStored } from './storedSession';
import { WechatAppId, WechatUniversalLink } from './settings';

/** Restores the stored session; the record is set synchronously, its rewrite runs on. */
export async function restoreSession(): Promise<void> {
  const stored = await readStoredUser();
  if (!stored) return;
  // Restoring (and what a restored session starts) runs in a task of its own, not in the one
  // that has just run all the start-up code: no one task holds the page that long.
  await new Promise((resolve) => setTimeout(resolve, 0));
  let map;
  try {
    map = decodeJson(stored);
  } catch {
    return;
  }
  if (isObject(map)) void G.user.init(map);
}

function waitForScreenSize(): Promise<void> {
  return new Promise((resolve) => {
    // Looks at once, then again every 10 ms until both sides are above zero.
    const look = () => {
      const { width, height } = Dimensions.get('window');
      if (width > 0 && height > 0) resolve();
      else setTimeout(look, 10);
    };
    look();
  });
}

/** The start-up steps before the root app is shown, in their order. */
export async function startUp(): Promise<void> {
  await prefs.getString('first').catch(() => null);
  await restoreSession();
  // The gate's request and the tab shell follow: the request leaves now, and their code is
  // fetched while start-up goes on.
  if (sessionStored()) {
    prefetchForSession();
    sendGateStatus();
  }
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
  void registerWechat(WechatAppId, WechatUniversalLink);
  await waitForScreenSize();
}
