import type { Page } from '@playwright/test';
import {
  cameraShowing,
  count,
  expect,
  expectSent,
  shell,
  shot,
  signedIn,
  test,
  typeInto,
  watchChunks,
  type Control,
} from './fixtures';

// The ticket check from the quick check of the personal centre, with Chromium's fake camera
// showing a ticket's QR code, so the real scanner and decoder run; and the captains of an
// activity: choosing work groups, evaluating, and a captain's profile.

const HIKE = '西湖亲子徒步·春日寻花';
/** The stand-in's late ticket of the hike (activity 1). */
const LATE_TICKET = 'https://ticket.lankotong.cn/t/LK202703220002/1/20002';

const openShell = (page: Page, control: Control) => signedIn(page, control);

// Chromium's fake camera shows the late ticket's code.
test.use(cameraShowing(LATE_TICKET));

test.describe('the quick ticket check with the camera', () => {
  test('a late ticket: asked, recorded once, the result, and back to the list', async ({ page, control }) => {
    const fetched = watchChunks(page);
    await openShell(page, control);
    await shell.tab(page, '个人中心').tap();
    await page.getByText('快速验票', { exact: true }).first().tap();
    await expect(page.getByRole('heading', { name: '快速验票' })).toBeVisible();
    await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '去验票' }).first().tap();

    // The camera keeps showing the code: one question, one record.
    await expect(page.getByText('是否迟到？')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'late-question');
    await page.getByText('是', { exact: true }).tap();
    await expect(page.getByText('验票成功，陈雨桐（迟到）')).toBeVisible();
    await expect(page.getByRole('img', { name: '验票成功' })).toBeVisible();
    await shot(page, 'result');

    await page.getByRole('button', { name: '我知道了' }).tap();
    await expect(page.getByRole('heading', { name: '快速验票' })).toBeVisible();
    await shot(page, 'quick-check');
    await expectSent(control, 'activity/selorder', (sent) => sent, [
      { token: '***', order_code: 'LK202703220002', student_uid: '20002', activity_id: '1' },
    ]);
    await expectSent(control, 'activity/inspect_ticket', (sent) => sent.map((f) => f.is_late), ['1']);

    // The quick check brings its own code, the scanner's and the QR reader's: not registration
    // management's with its charts, nor zxing's other barcode formats.
    expect(fetched).toEqual(expect.arrayContaining(['ticketCheckPages', 'ticketsPages', 'qrScanner']));
    expect(fetched).not.toContain('signupPages');
    const scannerBytes = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/qrScanner-[0-9a-f]+\.js$/.test(e.name))
        .map((e) => (e as PerformanceResourceTiming).decodedBodySize),
    );
    expect(scannerBytes).toHaveLength(1);
    expect(scannerBytes[0]).toBeLessThan(250_000);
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
    await expectSent(control, 'activity/selorder', (sent) => count(sent) >= 3, true, {
      quiet: false,
      timeout: 15_000,
    });
    // Two rests of about two seconds lie between the first look-up and the third.
    expect(Date.now() - firstFailure).toBeGreaterThan(3000);
    await expect(page.getByText('将票券二维码放入框内，即可自动验票')).toBeVisible();
    await expectSent(control, 'activity/inspect_ticket', count, 0);
  });
});

test.describe('the captains of an activity', () => {
  async function openCaptains(page: Page, control: Control) {
    // The work groups load once, with the captains; a chooser opened before they answer has none.
    const groups = page.waitForResponse(/\/activity_workgroup\/grouplist$/);
    await openShell(page, control);
    await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '报名管理' }).first().tap();
    await expect(page.getByRole('heading', { name: '报名管理' })).toBeVisible();
    await page.getByText('报名者', { exact: true }).first().tap();
    await page.getByText('队长', { exact: true }).last().tap();
    await expect(page.getByText('为您匹配队长：9人')).toBeVisible();
    await (await groups).finished();
  }

  test('choose work groups for a captain, who then waits for consent', async ({ page, control }) => {
    await openCaptains(page, control);
    const waiting = await page.getByText('等待同意', { exact: true }).count();
    await page.getByRole('button', { name: '选择Ta' }).first().tap();
    await expect(page.getByText('选择工作组')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('请选择工作组')).toBeVisible();
    for (const group of ['后勤组', '物资组']) {
      const cell = page.getByRole('checkbox', { name: group });
      await cell.tap();
      await expect(cell).toBeChecked();
    }
    await shot(page, 'groups');
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('已发送邀请，等待队长同意')).toBeVisible();
    await expect(page.getByText('等待同意', { exact: true })).toHaveCount(waiting + 1);
    await expectSent(control, 'activity_workgroup_leader/send_leader', (sent) => sent.map((f) => f.groupid), [
      '12,15',
    ]);
    await shot(page, 'captains');
  });

  test('evaluate a selected captain with three stars, read the evaluations, open a profile', async ({
    page,
    control,
  }) => {
    await openCaptains(page, control);
    await page.getByRole('tab', { name: '选中队长' }).tap();
    // Both tabs count nine: the chosen captains' cards show that tab 1 has loaded.
    await expect(page.getByRole('button', { name: '工作评价' })).toHaveCount(6);
    await expect(page.getByText('为您匹配队长：9人')).toBeVisible();
    await page.getByRole('button', { name: '工作评价' }).first().tap();
    await page.getByRole('button', { name: '3星' }).tap();
    await typeInto(page.getByLabel('评论'), '提前踩点，带队认真');
    await shot(page, 'evaluate');
    await page.getByRole('button', { name: '评价', exact: true }).tap();
    await expect(page.getByText('评价成功')).toBeVisible();
    await expectSent(control, 'activity_workgroup_leader/evaluate_leader', (sent) => sent, [
      expect.objectContaining({ student_uid: '2001', pj_start: '3.0', pj_content: '提前踩点，带队认真' }),
    ]);

    // The first captain had two evaluations; now three, the newest first.
    await page
      .getByRole('button', { name: /^评价 \d+$/ })
      .first()
      .tap();
    await expect(page.getByText('提前踩点，带队认真')).toBeVisible();
    await expect(page.getByRole('img', { name: '3星' })).toBeVisible();
    await shot(page, 'evaluations');
    await page.getByRole('button', { name: '关闭' }).tap();

    await page.getByRole('button', { name: '查看更多资料' }).first().tap();
    await expect(page.getByRole('heading', { name: '队长资料' })).toBeVisible();
    await expect(page.getByText('龙井村茶园徒步')).toBeVisible();
    await expect(page.getByText(/^(\d{4}-\d\d-\d\d) 08:00 - \1 17:00$/)).toBeVisible();
    await shot(page, 'profile', { fullPage: true });
  });
});
