import type { Page } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
import { expect, expectShell, seedSession, shell, test, typeInto, type Control } from './fixtures';
import config from './playwright.config';

// The ticket check from the quick check of the personal centre, with Chromium's fake camera
// showing a ticket's QR code, so the real scanner and decoder run; and the captains of an
// activity: choosing work groups, evaluating, and a captain's profile.

const HIKE = '西湖亲子徒步·春日寻花';
/** The stand-in's late ticket of the hike (activity 1). */
const LATE_TICKET = 'https://ticket.lankotong.cn/t/LK202703220002/1/20002';

/** A looping camera picture of one QR code: a few identical frames of a Y4M video. */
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

async function openShell(page: Page, control: Control) {
  await seedSession(page, await control.account('1'));
  await page.goto('/');
  await expectShell(page);
}

const sentFields = async (control: Control, p: string) =>
  (await control.log()).filter((e) => e.path === p).map((e) => Object.fromEntries(e.fields));

// Chromium's fake camera shows the late ticket's code; the config's own flags stay.
const launch = config.projects?.[0]?.use?.launchOptions ?? {};
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(LATE_TICKET)}`,
    ],
  },
});

test.describe('the quick ticket check with the camera', () => {
  test('a late ticket: asked, recorded once, the result, and back to the list', async ({ page, control }) => {
    await openShell(page, control);
    await shell.tab(page, '个人中心').tap();
    await page.getByText('快速验票', { exact: true }).first().tap();
    await expect(page.getByRole('heading', { name: '快速验票' })).toBeVisible();
    await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '去验票' }).first().tap();

    // The camera keeps showing the code: one question, one record.
    await expect(page.getByText('是否迟到？')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: '/tmp/tickets-late-question.png' });
    await page.getByText('是', { exact: true }).tap();
    await expect(page.getByText('验票成功，陈雨桐（迟到）')).toBeVisible();
    await expect(page.getByRole('img', { name: '验票成功' })).toBeVisible();
    await page.screenshot({ path: '/tmp/tickets-result.png' });

    await page.getByRole('button', { name: '我知道了' }).tap();
    await expect(page.getByRole('heading', { name: '快速验票' })).toBeVisible();
    await page.screenshot({ path: '/tmp/tickets-quick-check.png' });
    expect(await sentFields(control, 'activity/selorder')).toEqual([
      { token: '***', order_code: 'LK202703220002', student_uid: '20002', activity_id: '1' },
    ]);
    expect((await sentFields(control, 'activity/inspect_ticket')).map((f) => f.is_late)).toEqual(['1']);
  });
});

test.describe('a look-up that fails while the code stays in view', () => {
  test('is tried again about every two seconds, and the scanner stays open', async ({ page, control }) => {
    await control.fault({ path: 'activity/selorder', kind: 'status500' });
    await openShell(page, control);
    await shell.tab(page, '个人中心').tap();
    await page.getByText('快速验票', { exact: true }).first().tap();
    await page.getByRole('button', { name: '去验票' }).first().tap();

    await expect(page.getByRole('alert')).toHaveText('Http status error [500]', { timeout: 15_000 });
    const firstFailure = Date.now();
    await expect
      .poll(() => control.count('activity/selorder'), { timeout: 15_000 })
      .toBeGreaterThanOrEqual(3);
    // Two rests of about two seconds lie between the first look-up and the third.
    expect(Date.now() - firstFailure).toBeGreaterThan(3000);
    await expect(page.getByText('将票券二维码放入框内，即可自动验票')).toBeVisible();
    expect(await control.count('activity/inspect_ticket')).toBe(0);
  });
});

test.describe('the captains of an activity', () => {
  async function openCaptains(page: Page, control: Control) {
    await openShell(page, control);
    await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '报名管理' }).first().tap();
    await expect(page.getByRole('heading', { name: '报名管理' })).toBeVisible();
    await page.getByText('报名者', { exact: true }).first().tap();
    await page.getByText('队长', { exact: true }).last().tap();
    await expect(page.getByText('为您匹配队长：12人')).toBeVisible();
  }

  test('choose work groups for a captain, who then waits for consent', async ({ page, control }) => {
    await openCaptains(page, control);
    const waiting = await page.getByText('等待同意', { exact: true }).count();
    await page.getByRole('button', { name: '选择Ta' }).first().tap();
    await expect(page.getByText('选择工作组')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('请选择工作组')).toBeVisible();
    await page.getByRole('checkbox', { name: '后勤组' }).tap();
    await page.getByRole('checkbox', { name: '物资组' }).tap();
    await page.screenshot({ path: '/tmp/tickets-groups.png' });
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('已发送邀请，等待队长同意')).toBeVisible();
    await expect(page.getByText('等待同意', { exact: true })).toHaveCount(waiting + 1);
    expect(
      (await sentFields(control, 'activity_workgroup_leader/send_leader')).map((f) => f.groupid),
    ).toEqual(['12,15']);
    await page.screenshot({ path: '/tmp/tickets-captains.png' });
  });

  test('evaluate a selected captain with three stars, read the evaluations, open a profile', async ({
    page,
    control,
  }) => {
    await openCaptains(page, control);
    await page.getByRole('tab', { name: '选中队长' }).tap();
    await expect(page.getByText('为您匹配队长：7人')).toBeVisible();
    await page.getByRole('button', { name: '工作评价' }).first().tap();
    await page.getByRole('button', { name: '3星' }).tap();
    await typeInto(page.getByLabel('评论'), '提前踩点，带队认真');
    await page.screenshot({ path: '/tmp/tickets-evaluate.png' });
    await page.getByRole('button', { name: '评价', exact: true }).tap();
    await expect(page.getByText('评价成功')).toBeVisible();
    expect(await sentFields(control, 'activity_workgroup_leader/evaluate_leader')).toEqual([
      expect.objectContaining({ student_uid: '2001', pj_start: '3.0', pj_content: '提前踩点，带队认真' }),
    ]);

    // The first captain had two evaluations; now three, the newest first.
    await page
      .getByRole('button', { name: /^评价 \d+$/ })
      .first()
      .tap();
    await expect(page.getByText('提前踩点，带队认真')).toBeVisible();
    await expect(page.getByRole('img', { name: '3星' })).toBeVisible();
    await page.screenshot({ path: '/tmp/tickets-evaluations.png' });
    await page.getByRole('button', { name: '关闭' }).tap();

    await page.getByRole('button', { name: '查看更多资料' }).first().tap();
    await expect(page.getByRole('heading', { name: '队长资料' })).toBeVisible();
    await expect(page.getByText('龙井村茶园徒步')).toBeVisible();
    await expect(page.getByText('2026-10-03 08:00 - 2026-10-03 17:00')).toBeVisible();
    await page.screenshot({ path: '/tmp/tickets-profile.png', fullPage: true });
  });
});
