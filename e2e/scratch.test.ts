/*
 * Opens the ticket check with a generated QR code playing as the camera picture, once for each way
 * of interfering with `activity/selorder`. Each run logs the alert texts seen and the request
 * count. The video is written while the module loads, because its path is part of the browser's
 * launch arguments.
 */
import { test as base } from './fixtures';
import { expect, expectShell, seedSession, shell, test } from './fixtures';
import config from './playwright.config';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
void base;
/**
 * Draws the code at 8 px a module with a margin of 4 modules, centred in a 640×480 frame. A
 * 25-module code gives a side of (25 + 8) × 8 = 264, so it starts at x 188, y 108. Above 52
 * modules it would no longer fit the height.
 */
function qrVideo(text: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const [w, h, scale, quiet] = [640, 480, 8, 4];
  const side = (size + 2 * quiet) * scale;
  const x0 = (w - side) / 2;
  const y0 = (h - side) / 2;
  const luma = Buffer.alloc(w * h, 235);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      // Margin pixels fall outside 0 to `size` - 1 and stay light: x 31 gives -1, x 32 gives
      // module 0.
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && qr.modules.get(my, mx);
      if (dark) luma[(y0 + y) * w + x0 + x] = 16;
    }
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'tickets-camera-')), 'ticket.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}
/**
 * `test.use` replaces `launchOptions` as a whole, so the configured ones are spread back in.
 */
const launch = config.projects?.[0]?.use?.launchOptions ?? {};
test.use({
  permissions: ['camera'],
  launchOptions: { ...launch, args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo('https://ticket.lankotong.cn/t/LK202703220002/1/20002')}`] },
});
for (const mode of ['abort', 'fault-ok', 'status500']) {
test('probe ' + mode, async ({ page, control }) => {
  await seedSession(page, await control.account('1'));
  await page.goto('/');
  await expectShell(page);
  if (mode === 'abort') await page.route(/selorder/, (r) => r.abort('connectionreset'));
  if (mode === 'fault-ok') await control.fault({ path: 'activity/selorder', kind: 'ok' });
  if (mode === 'status500') await control.fault({ path: 'activity/selorder', kind: 'status500' });
  await page.evaluate(() => {
    (window as any).__toasts = [];
    // Alerts may vanish before the wait ends, so their texts are collected as they appear,
    // skipping a repeat of the last.
    new MutationObserver(() => {
      document.querySelectorAll('[role=alert]').forEach((el) => {
        const t = el.textContent; const arr = (window as any).__toasts; if (arr[arr.length-1] !== t) arr.push(t);
      });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await shell.tab(page, '个人中心').tap();
  await page.getByText('快速验票', { exact: true }).first().tap();
  await page.getByRole('button', { name: '去验票' }).first().tap();
  await page.waitForTimeout(6000);
  console.log(mode, JSON.stringify(await page.evaluate(() => (window as any).__toasts)), await control.count('activity/selorder'));
  expect(1).toBe(1);
});
}
