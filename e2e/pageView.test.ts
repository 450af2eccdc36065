import type { Page } from '@playwright/test';
import { stringify } from 'lossless-json';
import { expect, expectSignIn, giveConsent, QUIET_MS, shell, startConsented, test } from './fixtures';

// The agreement page is someone else's HTML inside the app: whatever it does, it must not reach
// the app, and a page that will not stay put must not keep the frame loading.

/** What the hostile page tries, each reported as done or as blocked. */
const ATTEMPTS = ['storage', 'script', 'window', 'popup', 'top'];

async function openPrivacyPolicy(page: Page) {
  await startConsented(page);
  await page.getByText('《澜柯通端隐私政策》').tap();
  await expect(shell.title(page, '隐私政策')).toBeVisible();
}

test.describe('a framed agreement page', () => {
  test('a hostile page can neither read the session, nor run code in the app, nor open or move windows', async ({
    page,
    context,
    control,
  }) => {
    const account = await control.account('1');
    await control.set('agreementPage', 'hostile');
    const popups: Page[] = [];
    context.on('page', (p) => popups.push(p));

    await page.goto('/');
    await giveConsent(page);
    await expectSignIn(page);
    // A session with its token stands in the app's storage while the page is shown.
    await page.evaluate((u) => localStorage.setItem('protected:user', u), stringify(account.userinfo)!);
    const appUrl = page.url();
    await page.getByText('《澜柯通端隐私政策》').tap();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '用户协议' })).toBeVisible();
    // Its script ran to the end: every attempt reported how it went (the last one after a
    // moment; the reports are pictures, which may come in any order).
    let reports: string[] = [];
    await expect
      .poll(async () => {
        reports = (await control.hostileReports()).map(decodeURIComponent);
        return ATTEMPTS.filter((a) => !reports.some((r) => new RegExp(`[?&]${a}(-blocked)?=`).test(r)));
      })
      .toEqual([]);

    // What the link would run runs a moment after the click: the reports are read a quiet
    // second later.
    await frame.locator('#js-link').click();
    await page.waitForTimeout(QUIET_MS);
    reports = (await control.hostileReports()).map(decodeURIComponent);
    expect(reports.filter((r) => r.includes(account.token))).toEqual([]);
    expect(reports.some((r) => r.includes('storage-blocked='))).toBe(true);
    expect(reports.filter((r) => /[?&](script|window|top)=|popup=opened/.test(r))).toEqual([]);
    expect(reports.filter((r) => /\/hostile\/(popup|top)/.test(r))).toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile),
    ).toBeUndefined();
    expect(popups).toEqual([]);
    expect(page.url()).toBe(appUrl);
    await expect(shell.title(page, '隐私政策')).toBeVisible();
  });

  for (const [mode, what] of [
    ['failing', 'fails to load'],
    ['offsite', 'redirects to another origin'],
    ['refresh', 'refreshes itself to another origin'],
  ] as const) {
    test(`a page that ${what} is sent back at most once, then the view says so and stops`, async ({
      page,
      context,
      control,
    }) => {
      await context.route('https://example.org/**', (route) =>
        route.fulfill({ body: '<p>outside</p>', contentType: 'text/html' }),
      );
      await control.set('agreementPage', mode);
      let agreementLoads = 0;
      let outsideLoads = 0;
      page.on('request', (r) => {
        if (r.url().includes('/index/Index/agreement')) agreementLoads++;
        if (r.url().startsWith('https://example.org/')) outsideLoads++;
      });
      await openPrivacyPolicy(page);
      await expect(page.getByText('页面加载失败，请稍后再试')).toBeVisible();
      await page.waitForTimeout(3000);
      expect(agreementLoads).toBeLessThanOrEqual(2);
      expect(outsideLoads).toBeLessThanOrEqual(2);
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
});
