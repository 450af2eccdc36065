import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StatusBar, View } from 'react-native';
import { registerWechat } from '../platform/wechat';
import { prefs } from '../platform/prefs';
import { G } from '../pages/other/untils/G';
import { decodeJson, isObject } from '../pages/other/untils/json';
import { readStoredUser } from '../pages/other/untils/storedUser';
import { MyApp } from './MyApp';
import { WechatAppId, WechatUniversalLink } from './settings';

let started = false;
const startListeners = new Set<() => void>();

/** Shows a white screen until start-up has finished, then the root app. */
function Root() {
  const [ready, setReady] = useState(started);
  useEffect(() => {
    if (started) return setReady(true);
    const done = () => setReady(true);
    startListeners.add(done);
    return () => void startListeners.delete(done);
  }, []);
  return ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/** Restores the stored session; the record is set synchronously, its rewrite runs on. */
export async function restoreSession(): Promise<void> {
  const stored = await readStoredUser();
  if (!stored) return;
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
    const look = () => {
      const { width, height } = Dimensions.get('window');
      if (width > 0 && height > 0) resolve();
      else setTimeout(look, 10);
    };
    look();
  });
}

export async function startUp(): Promise<void> {
  await prefs.getString('first').catch(() => null);
  await restoreSession();
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
  void registerWechat(WechatAppId, WechatUniversalLink);
  await waitForScreenSize();
}

/** The entry point. The platform needs the root component registered before anything is awaited. */
export async function main(): Promise<void> {
  registerRootComponent(Root);
  await startUp();
  started = true;
  startListeners.forEach((l) => l());
}
