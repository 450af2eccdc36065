/*
 * Restarts the app on a seeded session that fails in one of two ways. An unknown token ends in
 * sign-in with the stored user emptied; a status request that fails once leaves a retry that leads
 * on to the shell.
 */
import { count, expect, expectSent, expectShell, expectSignIn, seedSession, test, toast } from './fixtures';

// The gate after a restart with a session that no longer works: never a white page.

test.describe('the certification gate with a session that does not work', () => {
  test('a token the server no longer knows signs out to sign-in, on this start and the next', async ({
    page,
    control,
  }) => {
    const account = await control.account('1');
    await seedSession(page, {
      ...account,
      userinfo: { ...account.userinfo, token: 'ffffffffffffffffffffffffffffffff' },
    });
    await page.goto('/');
    await expectSignIn(page);
    await expect(toast(page, '请先登录')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('protected:user'))).toBe('');

    await page.reload();
    await expectSignIn(page);
  });

  test('a failed status request offers "重试", and a tap on it reaches the shell', async ({
    page,
    control,
  }) => {
    // Set before the page loads and for one request only: the first status check fails and the
    // retry gets through, which makes the two sends counted at the end.
    await control.fault({ path: 'sponsor/auth_result', kind: 'status500', times: 1 });
    await seedSession(page, await control.account('1'));
    await page.goto('/');
    await expect(toast(page, 'Http status error [500]')).toBeVisible();
    await page.getByRole('link', { name: '重试' }).tap();
    await expectShell(page);
    await expectSent(control, 'sponsor/auth_result', count, 2);
  });
});
