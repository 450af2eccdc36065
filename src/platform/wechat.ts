import { NativeModules } from 'react-native';

// WeChat SDK registration. The SDK is a native module of the phone build; where it is not
// linked (web, Jest, a build without it) registration does nothing and reports false.
type WechatModule = { registerApp(appId: string, universalLink: string): Promise<boolean> };

export async function registerWechat(appId: string, universalLink: string): Promise<boolean> {
  const sdk = (NativeModules as { WeChat?: WechatModule }).WeChat;
  if (!sdk) return false;
  try {
    return await sdk.registerApp(appId, universalLink);
  } catch {
    return false;
  }
}
