// Values fixed when the app is built. The bundler inlines EXPO_PUBLIC_* at export time, so one
// variable points a build at another server without touching the code.
// The service line's default is shared with the stand-in server, which answers with it.
import serviceLine from './serviceLine.json';

/** Host (and port) of the API server; the app always speaks https to it. */
export const ApiHost: string = process.env.EXPO_PUBLIC_API_HOST || '127.0.0.1:8643';
export const ServicePhone: string = process.env.EXPO_PUBLIC_SERVICE_PHONE || serviceLine.phone;
export const ServiceEmail: string = process.env.EXPO_PUBLIC_SERVICE_EMAIL || 'service@lankotong.cn';
export const ComplaintPhone: string = process.env.EXPO_PUBLIC_COMPLAINT_PHONE || '400-860-2581';
export const AccountCancelEmail: string =
  process.env.EXPO_PUBLIC_ACCOUNT_CANCEL_EMAIL || 'cancel@lankotong.cn';
export const PortalSite: string = process.env.EXPO_PUBLIC_PORTAL_SITE || 'https://www.lankotong.cn';
export const WechatAppId: string = process.env.EXPO_PUBLIC_WECHAT_APP_ID || 'wx5f3c2a9d81b7e604';
export const WechatUniversalLink: string =
  process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK || 'https://www.lankotong.cn/app/';
export const TencentMapKey: string =
  process.env.EXPO_PUBLIC_TENCENT_MAP_KEY || 'LKTBZ-DEV00-00000-00000-00000-00000';

/** The server's origin: relative image and file paths from the server are shown after it. */
export const ApiOrigin = 'https://' + ApiHost;
