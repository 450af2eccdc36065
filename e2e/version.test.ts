import type { Page } from '@playwright/test';
import { count, expect, expectSent, expectShell, shell, signedIn, test, type Control } from './fixtures';

// The installed version of the web build is app.json's "1.0.0".
const NOTES = '1. 新增签到统计\n2. 修复已知问题';
const HIKE = '西湖亲子徒步·春日寻花';

/**
 * Toasts have the role `alert` too, so the dialog is told apart by its `稍后再说` button.
 */
const dialog = (page: Page) => page.getByRole('alert').filter({ hasText: '稍后再说' });

const openShell = (page: Page, control: Control) => signedIn(page, control);

test.describe('the new-version check', () => {
  test('a newer version is offered; "稍后再说" keeps it away, also after a reload', async ({
    page,
    control,
  }) => {
    await control.set('version', { VersionCode: '1.0.10', ModifyContent: NOTES });
    await openShell(page, control);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText('澜柯通')).toBeVisible();
    await expect(dialog(page).getByText('1. 新增签到统计')).toBeVisible();
    await expectSent(control, 'Index/selversion', count, 1);
    // The list asks after the activity kinds have answered: its rows say it has been asked.
    await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
    await expectSent(control, 'activity/lists', count, 1);

    // A tap beside the dialog leaves it open.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByText('稍后再说').tap();
    await expect(dialog(page)).toHaveCount(0);

    await page.reload();
    await expectShell(page);
    await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
    await expectSent(control, 'activity/lists', count, 2);
    await shell.tab(page, '个人中心').tap();
    await shell.tab(page, '我的发布').tap();
    await expectSent(control, 'activity/lists', count, 3);
    await expect(dialog(page)).toHaveCount(0);
    await expectSent(control, 'Index/selversion', count, 1);
  });

  test('"下载" opens the download page and the next visit of the tab offers it again', async ({
    page,
    context,
    control,
  }) => {
    // Without a DownloadUrl of its own the server names its download page.
    await control.set('version', { VersionCode: '1.0.10', ModifyContent: NOTES });
    await openShell(page, control);
    const opened = context.waitForEvent('page');
    await dialog(page).getByText('下载').tap();
    await expect(await opened).toHaveURL(/\/download$/);
    await expect(dialog(page)).toHaveCount(0);

    await shell.tab(page, '消息').tap();
    await shell.tab(page, '我的发布').tap();
    await expect(dialog(page)).toBeVisible();
    await expectSent(control, 'Index/selversion', count, 2);
  });

  for (const [name, version] of [
    ['the same version', { VersionCode: '1.0.0' }],
    ['a reply without VersionCode', null],
  ] as const) {
    test(`${name}: no dialog`, async ({ page, control }) => {
      await control.set('version', version);
      // A dialog would follow the reply: the page has it before the test looks for the dialog.
      const answered = page.waitForResponse(/\/Index\/selversion$/);
      await openShell(page, control);
      await (await answered).finished();
      await expectSent(control, 'Index/selversion', count, 1);
      await expectSent(control, 'activity/lists', count, 1);
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});
