/*
 * Covers which screen a start leads to and when the tab shell asks for its lists again. A start
 * without a session shows sign-in, status 1 opens the shell, other statuses go back to sign-in,
 * and a failed status check shows neither screen. Sessions and faults are set up before page.goto,
 * because the status request goes out during the start. The request counts add up over a whole
 * test, reloads included.
 */
import {
  count,
  expect,
  expectSent,
  expectShell,
  expectSignIn,
  seedSession,
  shell,
  shown,
  signedIn,
  signIn,
  startConsented,
  test,
  tickAgreement,
  typeInto,
} from './fixtures';

test.describe('start-up and the certification gate', () => {
  test('a first start without a session opens the sign-in screen', async ({ page, control }) => {
    await page.goto('/');
    await expectSignIn(page);
    await expect(shell.tab(page, '我的发布')).toHaveCount(0);
    // No session, no token to check.
    await expectSent(control, 'sponsor/auth_result', count, 0);
  });

  test('the first sign-in screen keeps what was typed while screens open over it and close', async ({
    page,
  }) => {
    await startConsented(page);
    await typeInto(shown(page).field('账号'), '13800000001');
    await tickAgreement(page);
    await expect(shown(page).checkbox()).toBeChecked();
    await shown(page).button('注册').tap();
    await expect(shell.title(page, '注册账号')).toBeVisible();
    // Hidden is enough here: the screen may stay in the page under the registration screen, which
    // is how its input can survive. The label count at the end rules out a second copy.
    await expect(signIn.screen(page)).toBeHidden();
    await shown(page).button('返回').tap();
    await expectSignIn(page);
    await expect(shown(page).field('账号')).toHaveValue('13800000001');
    await expect(shown(page).checkbox()).toBeChecked();
    // One sign-in screen, the one typed into.
    await expect(page.getByLabel('账号', { exact: true })).toHaveCount(1);
  });

  // The status counts as approved both as a string and as a number. JSON.stringify keeps the
  // quotes of the string, so the two test titles differ.
  for (const status of ['1', 1] as const) {
    test(`a restored session with status ${JSON.stringify(status)} opens the tab shell, and only it`, async ({
      page,
      control,
    }) => {
      await seedSession(page, await control.account(status));
      await page.goto('/');
      await expectShell(page);
      await expect(signIn.screen(page)).toHaveCount(0);
      await expectSent(control, 'sponsor/auth_result', count, 1);

      // The session the app kept brings a reload through the gate to the shell again.
      await page.reload();
      await expectShell(page);
      await expect(signIn.screen(page)).toHaveCount(0);
      // One check for each start: the first load made it 1, the reload makes it 2.
      await expectSent(control, 'sponsor/auth_result', count, 2);
    });
  }

  for (const status of ['0', '2', '3']) {
    test(`a restored session with status "${status}" opens the sign-in screen`, async ({ page, control }) => {
      await seedSession(page, await control.account(status));
      await page.goto('/');
      await expectSignIn(page);
      await expect(shell.tab(page, '我的发布')).toHaveCount(0);
      await expectSent(control, 'sponsor/auth_result', count, 1);
    });
  }

  test('a server error on the status check shows a toast and leaves the white gate', async ({
    page,
    control,
  }) => {
    await control.fault({ path: 'sponsor/auth_result', kind: 'status500' });
    await seedSession(page, await control.account('1'));
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText('Http status error [500]');
    // Waiting for the toast to go means the two checks below look at what remains afterwards, not
    // at a moment when the toast is still up.
    await expect(page.getByRole('alert')).toBeHidden();
    await expect(signIn.screen(page)).toHaveCount(0);
    await expect(shell.tab(page, '我的发布')).toHaveCount(0);
    await expectSent(control, 'sponsor/auth_result', count, 1);
  });
});

test.describe('the tab shell', () => {
  test('selecting the first tab again loads its list again; tapping the shown tab does nothing', async ({
    page,
    control,
  }) => {
    await signedIn(page, control);
    await expectSent(control, 'activity/lists', count, 1);

    await shell.tab(page, '个人中心').tap();
    await expect(shell.title(page, '个人中心')).toBeVisible();
    await expect(shell.title(page, '发布的活动')).toHaveCount(0);
    await expectSent(control, 'sponsor/index', count, 1);

    await shell.tab(page, '我的发布').tap();
    await expect(shell.title(page, '发布的活动')).toBeVisible();
    // The list count goes from 1 to 2 on the return to this tab and must still be 2 at the end,
    // after the tap on the tab already shown.
    await expectSent(control, 'activity/lists', count, 2);

    // The shown tab ignores the tap; the next tab's request marks that the tap has been handled.
    await shell.tab(page, '我的发布').tap();
    await shell.tab(page, '个人中心').tap();
    await expectSent(control, 'sponsor/index', count, 2);
    await expectSent(control, 'activity/lists', count, 2);
  });
});
