import { expect, expectShell, shell, shown, signInWith, startConsented, test, typeInto } from './fixtures';

// Certification once more, by an organiser whose earlier application comes back slowly.

test('a slow echo of the earlier application keeps what the organiser typed meanwhile', async ({
  page,
  control,
}) => {
  const account = await control.account('3');
  await startConsented(page);
  await signInWith(page, account.mobile, account.password);
  await expectShell(page);
  await page.getByText('前往认证').tap();
  await page.getByRole('button', { name: '重新申请' }).tap();
  await control.fault({ path: 'sponsor/authifno', kind: 'delay', ms: 2500, times: 1 });
  await page.getByRole('button', { name: '去认证 社团' }).tap();
  await expect(shell.title(page, '社团')).toBeVisible();

  await typeInto(shown(page).field('社团名称'), '西溪徒步社');
  await typeInto(shown(page).field('申请人邮箱'), 'new@example.com');

  // The echo has arrived once an untouched field shows the earlier application.
  await expect(shown(page).field('归属学校')).toHaveValue('浙江大学', { timeout: 8000 });
  await expect(shown(page).field('申请人姓名')).toHaveValue('赵一鸣');
  await expect(shown(page).field('社团名称')).toHaveValue('西溪徒步社');
  await expect(shown(page).field('申请人邮箱')).toHaveValue('new@example.com');
});
