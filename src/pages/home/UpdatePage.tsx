import { useEffect, useRef, type ReactNode } from 'react';
import { installedVersion } from '../../platform/appVersion';
import { openUrl } from '../../platform/urlOpener';
import { showAlertDialog } from '../base/AlertDialog';
import { selversion, type NewestVersion } from '../other/network/selversion';
import { DataUtil, TIME_START_KEY } from '../other/untils/DataUtil';
import { G } from '../other/untils/G';
import { getInt } from '../other/untils/preferences';
import { dialogButtonTextStyle, dialogTextStyle } from '../other/untils/styles';
import { useRequestGuard } from '../other/untils/useRequestGuard';

/** "稍后再说" keeps the check away for this long. */
export const SNOOZE_MS = 86_400_000;

/** Whether a snooze taken at `timeStart` (0: never) still holds at `now`. */
export function isSnoozed(now: number, timeStart: number): boolean {
  const since = now - timeStart;
  // A snooze "in the future" means the clock was set back: it no longer holds.
  return timeStart !== 0 && since >= 0 && since < SNOOZE_MS;
}

function versionParts(version: string): string[] | null {
  const parts = version.trim().split('.');
  return parts.every((p) => /^\d+$/.test(p)) ? parts.map((p) => p.replace(/^0+(?=\d)/, '')) : null;
}

/**
 * Compares dotted versions part by part as whole numbers (1.0.9 < 1.0.10 < 1.1.0; a missing part
 * is 0). Null when either is not made of decimal integers, such as "null" or "v1.2".
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const pa = versionParts(a);
  const pb = versionParts(b);
  if (!pa || !pb) return null;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? '0';
    const y = pb[i] ?? '0';
    // Digit strings without leading zeros: the longer is larger, else they compare as text.
    if (x.length !== y.length) return x.length < y.length ? -1 : 1;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** The newest version when it should be offered now; null when snoozed or not newer. */
async function versionToOffer(): Promise<NewestVersion | null> {
  const timeStart = (await getInt(TIME_START_KEY)) ?? 0;
  if (isSnoozed(Date.now(), timeStart)) return null;
  const newest = await selversion(G.loginToekn);
  return compareVersions(installedVersion(), newest.versionCode) === -1 ? newest : null;
}

// The download page opens in the browser; other kinds of address from the reply are not followed.
function openDownloadPage(url: string): void {
  if (/^https?:\/\//i.test(url)) openUrl(url).catch(() => undefined);
}

function showNewVersionDialog(newest: NewestVersion): void {
  showAlertDialog({
    title: '澜柯通',
    message: newest.modifyContent,
    barrierDismissible: false,
    titleStyle: { ...dialogButtonTextStyle, paddingLeft: 30, paddingRight: 10 },
    messageStyle: { ...dialogTextStyle, lineHeight: 26 },
    actions: [
      {
        label: '稍后再说',
        style: dialogButtonTextStyle,
        onPress: (close) => {
          close();
          void DataUtil.saveCurrentTimeMillis(Date.now());
        },
      },
      {
        label: '下载',
        style: dialogButtonTextStyle,
        onPress: (close) => {
          openDownloadPage(newest.downloadUrl);
          close();
        },
      },
    ],
  });
}

/**
 * Wraps a screen and, once per life of that screen, offers a newer version of the app. Adds
 * nothing visible; every failure of the check stays silent.
 */
export function UpdatePage({ children }: { children: ReactNode }) {
  const guard = useRequestGuard();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    guard.run(versionToOffer(), (newest) => {
      if (newest) showNewVersionDialog(newest);
    });
  }, [guard]);

  return <>{children}</>;
}
