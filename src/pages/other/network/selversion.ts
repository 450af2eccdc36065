import { decodeJson, isObject, text } from '../untils/json';
import { baseUrl } from './wire';

export interface NewestVersion {
  /** Each read by the reply text rule: a missing value is "null". */
  versionCode: string;
  modifyContent: string;
  downloadUrl: string;
}

/**
 * The new-version check: its own plain request beside the shared client, a JSON body, no
 * cookies and no toast. Rejects on any failure; the caller stays silent about it.
 */
export async function selversion(token: string): Promise<NewestVersion> {
  const res = await fetch(baseUrl() + 'Index/selversion', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ token, type: '2' }),
    credentials: 'omit',
  });
  if (!res.ok) throw new Error(`Http status error [${res.status}]`);
  // Only a reply that declares JSON is read as JSON.
  if (!/\bjson\b/i.test(res.headers.get('content-type') ?? '')) throw new Error('The reply is not JSON');
  const body = decodeJson(await res.text());
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data)) throw new Error('The reply has no data');
  return {
    versionCode: text(data, 'VersionCode'),
    modifyContent: text(data, 'ModifyContent'),
    downloadUrl: text(data, 'DownloadUrl'),
  };
}
