import type { Page } from '@playwright/test';
import {
  expect,
  expectShell,
  shell,
  shown,
  signInWith,
  startConsented,
  test,
  typeInto,
  type Control,
} from './fixtures';

// Certification once more, by the organiser whose earlier application was refused.

/** The refused organiser signs in and asks to apply again: the kinds are offered. */
async function applyAgain(page: Page, control: Control) {
  const account = await control.account('3');
  await startConsented(page);
  await signInWith(page, account.mobile, account.password);
  await expectShell(page);
  await page.getByText('前往认证').tap();
  await page.getByRole('button', { name: '重新申请' }).tap();
}

test('a slow echo of the earlier application keeps what the organiser typed meanwhile', async ({
  page,
  control,
}) => {
  await applyAgain(page, control);
  await control.fault({ path: 'sponsor/authifno', kind: 'delay', ms: 4000, times: 1 });
  await page.getByRole('button', { name: '去认证 社团' }).tap();
  await expect(shell.title(page, '社团')).toBeVisible();

  await typeInto(shown(page).field('社团名称'), '西溪徒步社');
  await typeInto(shown(page).field('申请人邮箱'), 'new@example.com');
  // Typed before the echo came: a field left alone is still empty.
  await expect(shown(page).field('归属学校')).toHaveValue('');

  // The echo has arrived once an untouched field shows the earlier application.
  await expect(shown(page).field('归属学校')).toHaveValue('浙江大学', { timeout: 8000 });
  await expect(shown(page).field('申请人姓名')).toHaveValue('赵一鸣');
  await expect(shown(page).field('社团名称')).toHaveValue('西溪徒步社');
  await expect(shown(page).field('申请人邮箱')).toHaveValue('new@example.com');
});

test('a field of the long form keeps the focus while the form scrolls under it', async ({
  page,
  control,
}) => {
  await applyAgain(page, control);
  await page.getByRole('button', { name: '去认证 企业' }).tap();
  await expect(shell.title(page, '企业')).toBeVisible();
  // The earlier application fills the form first: an echo landing amid the typing would add to it.
  await expect(shown(page).field('申请人姓名')).toHaveValue('赵一鸣');
  const address = shown(page).field('详细地址');

  await typeInto(address, '余杭塘路');
  await expect(shown(page).text('填写信息')).not.toBeInViewport();
  // Back to the top of the form by the wheel, the field still taking the keys.
  const box = (await address.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -3000);
  await expect(shown(page).text('填写信息')).toBeInViewport();
  await expect(address).toBeFocused();
  await page.keyboard.type('866号');
  await expect(address).toHaveValue('余杭塘路866号');
});
