import { expect, expectShell, expectSignIn, seedSession, seriousViolations, test } from './fixtures';

// Controls carry their roles, names and states.

test('the sign-in screen has no critical or serious accessibility violation', async ({ page }) => {
  await page.goto('/');
  await expectSignIn(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the first tab has no critical or serious accessibility violation', async ({ page, control }) => {
  await seedSession(page, await control.account('1'));
  await page.goto('/');
  await expectShell(page);
  await expect(page.getByText('西湖亲子徒步·春日寻花', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
