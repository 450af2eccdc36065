/*
 * Scans the sign-in screen and the first tab with axe and fails on findings rated critical or
 * serious. Each test waits for its screen first, because the scan covers only what is rendered at
 * that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, expectShell, expectSignIn, seedSession, test } from './fixtures';

// Controls carry their roles, names and states. Colour contrast is left out: the app's accent
// and greys are fixed by design.

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Findings become text, so a failed comparison with the empty list prints the rule and the
  // elements concerned.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the sign-in screen has no critical or serious accessibility violation', async ({ page }) => {
  await page.goto('/');
  await expectSignIn(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the first tab has no critical or serious accessibility violation', async ({ page, control }) => {
  await seedSession(page, await control.account('1'));
  await page.goto('/');
  await expectShell(page);
  // Waits for a seeded card, so the scan includes list content.
  await expect(page.getByText('西湖亲子徒步·春日寻花', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
