/*
 * Checks when a screen's code is requested and what the user sees when that request fails. The
 * first test keeps one list of chunk names, started before the first navigation and read after
 * each step, so its steps depend on their order. The second uses a route handler that first
 * refuses the detail code and later lets it through on the same page.
 */
import type { Page } from '@playwright/test';
import { expect, QUIET_MS, shell, signedIn, test, watchChunks, type Control } from './fixtures';

// Screens arrive with their own code the first time they are opened; a screen whose code
// cannot be fetched leaves the user where they were.

const HIKE = '西湖亲子徒步·春日寻花';

async function openShell(page: Page, control: Control) {
  await signedIn(page, control);
  await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
}

test('the sign-in screen needs no screen file; the shell, a detail and a tab each fetch theirs once', async ({
  page,
  control,
}) => {
  const fetched = watchChunks(page);
  await page.goto('/');
  await expect(page.getByText('立即登录', { exact: true })).toBeVisible();
  // None: listened for a quiet second after the screen showed, not only at the moment it did.
  await page.waitForTimeout(QUIET_MS);
  expect(fetched).toEqual([]);

  // Whatever the visit above left in localStorage goes before signedIn starts.
  await page.evaluate(() => localStorage.clear());
  await openShell(page, control);
  expect(fetched).toContain('TabBarPage');

  await page.getByText(HIKE, { exact: true }).click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  expect(fetched).toContain('detailPages');
  await page.getByRole('button', { name: '返回' }).click();

  await shell.tab(page, '个人中心').click();
  await expect.poll(() => fetched.includes('settingsPages')).toBe(true);
  await shell.tab(page, '我的发布').click();
  await page.getByText(HIKE, { exact: true }).click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  // The detail has been opened twice by now, from two tabs' visits; a second entry would mean its
  // code was fetched again.
  expect(fetched.filter((n) => n === 'detailPages')).toHaveLength(1);
});

test('a screen whose code cannot be fetched: one toast, the list stays, and a later tap opens it', async ({
  page,
  control,
}) => {
  await openShell(page, control);
  let refuse = true;
  // The handler reads refuse at each request, so changing the variable is enough to let the next
  // tap's fetch through.
  await page.route(/detailPages-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));
  await page.getByText(HIKE, { exact: true }).click();
  await expect(page.getByText('页面加载失败，请检查网络后重试')).toHaveCount(1);
  await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
  await expect(shell.title(page, '发布的活动')).toBeVisible();

  refuse = false;
  await expect(page.getByText('页面加载失败，请检查网络后重试')).toHaveCount(0, { timeout: 5000 });
  await page.getByText(HIKE, { exact: true }).click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
});
