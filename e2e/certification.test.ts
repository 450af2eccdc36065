import type { Page } from '@playwright/test';
import { expect, expectShell, expectSignIn, shell, test, typeInto } from './fixtures';

// Certification once more, by an organiser whose earlier application comes back slowly.

const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function signIn(page: Page, mobile: string, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: '同意' }).tap();
  await expectSignIn(page);
  await typeInto(shown(page, '账号'), mobile);
  await typeInto(shown(page, '密码'), password);
  const row = page.getByRole('checkbox').filter({ visible: true });
  const box = (await row.boundingBox())!;
  await row.tap({ position: { x: 12, y: box.height / 2 } });
  await page.getByText('立即登录', { exact: true }).tap();
  await expectShell(page);
}

test('a slow echo of the earlier application keeps what the organiser typed meanwhile', async ({
  page,
  control,
}) => {
  const account = await control.account('3');
  await signIn(page, account.mobile, account.password);
  await page.getByText('前往认证').tap();
  await page.getByRole('button', { name: '重新申请' }).tap();
  await control.fault({ path: 'sponsor/authifno', kind: 'delay', ms: 2500, times: 1 });
  await page.getByRole('button', { name: '去认证 社团' }).tap();
  await expect(shell.title(page, '社团')).toBeVisible();

  await typeInto(shown(page, '社团名称'), '西溪徒步社');
  await typeInto(shown(page, '申请人邮箱'), 'new@example.com');

  // The echo has arrived once an untouched field shows the earlier application.
  await expect(shown(page, '归属学校')).toHaveValue('浙江大学', { timeout: 8000 });
  await expect(shown(page, '申请人姓名')).toHaveValue('赵一鸣');
  await expect(shown(page, '社团名称')).toHaveValue('西溪徒步社');
  await expect(shown(page, '申请人邮箱')).toHaveValue('new@example.com');
});
