/*
 * Walks through the personal centre in a real browser and checks both what the screen shows and,
 * for some actions, the requests that `control` reports. Tests enter through `openCentre` or
 * `openSettings`, whose returned account supplies the mobile number typed into later forms. Each
 * tap waits for its toast, title or dialog before the next one, so the order of steps matters.
 * Tests that end the session go on to a reload or a fresh sign-in, to show that the change
 * outlives the screen.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectSent,
  expectShell,
  expectSignIn,
  pickFile,
  shell,
  shot,
  shown,
  signedIn,
  signInWith,
  test,
  toast,
  typeInto,
  type Control,
} from './fixtures';

// The personal centre as a certified organiser uses it: the portal address, the profile and its
// avatar, feedback, the cache, the password and phone changes, and signing out.

async function openCentre(page: Page, control: Control) {
  const account = await signedIn(page, control);
  await shell.tab(page, '个人中心').tap();
  // Callers get the page only once the organiser's name is drawn, so they never tap into a centre
  // that is still loading.
  await expect(shown(page).text('杭州澜柯文化传播有限公司')).toBeVisible();
  return account;
}

async function openSettings(page: Page, control: Control) {
  const account = await openCentre(page, control);
  await shown(page).button('设置中心').tap();
  await expect(shell.title(page, '设置中心')).toBeVisible();
  return account;
}

// The session was seeded, so this browser has not given the first-run consent yet.
const FIRST_SIGN_IN = { consent: true };
// The agreement stays ticked for a second try on the same screen.
const AGAIN = { tick: false };

test('"点击复制" puts the portal address on the clipboard', async ({ page, context, control }) => {
  // Chromium refuses `readText()` without this grant, so the check at the end of the test would
  // throw.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCentre(page, control);
  await expect(page.getByText(/^主办方主页设置请登录：https:\/\//)).toBeVisible();
  await shown(page).button('点击复制').tap();
  await expect(toast(page, '内容已复制')).toBeVisible();
  // The toast alone would not prove that anything was copied, so the clipboard itself is read;
  // only the scheme is compared, not the whole address.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\//);
  await shot(page, 'centre');
});

test('the profile shows the certified record, and a picked photo becomes the avatar here and in the centre', async ({
  page,
  control,
}) => {
  await openCentre(page, control);
  await shown(page).button('企业基本信息').tap();
  await expect(shell.title(page, '企业基本信息')).toBeVisible();
  await expect(shown(page).text('91330106MA2H3K7Q5R')).toBeVisible();
  await expect(shown(page).text('浙江省杭州市西湖区')).toBeVisible();
  await expect(shown(page).text('120人')).toBeVisible();
  await shot(page, 'profile');

  await shown(page).button('头像').tap();
  await pickFile(page, () => page.getByText('打开相册，选取照片').tap());
  // The seed's avatar lives under /static/: only the saved upload shows a path under /uploads/.
  const avatar = page.getByTestId('头像图片').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/uploads\/.+\.png$/);
  // `Object.entries` turns each request into ordered pairs, so the comparison covers the order of
  // the fields as well as their values. The upload's file name is not known beforehand, so `logo`
  // is taken from the request for the checks below.
  const [{ logo }] = await expectSent(
    control,
    'sponsor/picSave',
    (sent) => sent.map((f) => Object.entries(f)),
    [
      [
        ['token', '***'],
        ['logo', expect.stringMatching(/^\/uploads\/.+\.png$/)],
      ],
    ],
  );
  // The path is escaped to match literally and tied to the end only, because the image address may
  // carry a host in front: `/uploads/a.png` becomes `\/uploads\/a\.png$`.
  const endsWithLogo = new RegExp(logo.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&') + '$');
  await expect(avatar).toHaveAttribute('src', endsWithLogo);

  await shown(page).button('返回').tap();
  // The centre was drawn before the upload, so this fails if it keeps showing the earlier picture.
  await expect(page.getByTestId('组织头像').locator('img')).toHaveAttribute('src', endsWithLogo);
});

test('feedback is sent and closes back to the settings', async ({ page, control }) => {
  await openSettings(page, control);
  await shown(page).button('问题反馈').tap();
  await expect(shell.title(page, '问题反馈')).toBeVisible();
  // Submitting with nothing typed must leave the form open, since the next step types into the
  // same screen.
  await shown(page).button('提交').tap();
  await expect(toast(page, '请输入反馈内容')).toBeVisible();
  await typeInto(shown(page).field('问题描述'), '报名管理列表加载较慢，希望优化');
  await shown(page).button('提交').tap();
  await expect(toast(page, '提交成功，感谢您的反馈')).toBeVisible();
  await expect(shell.title(page, '设置中心')).toBeVisible();
  // The empty text goes out too (the server answers it); each request carries its fields in order.
  await expectSent(control, 'app/Info/optionPost', (sent) => sent.map((f) => Object.entries(f)), [
    [
      ['token', '***'],
      ['content', ''],
    ],
    [
      ['token', '***'],
      ['content', '报名管理列表加载较慢，希望优化'],
    ],
  ]);
});

test('clearing the cache shows the size measured again, and keeps the session', async ({ page, control }) => {
  // 1536 + 2 × 1024 bytes of stored files, written before the app starts.
  await page.addInitScript(() => {
    // An init script runs again on every navigation, so without this flag a later load would write
    // the files back after they were cleared.
    if (sessionStorage.getItem('e2e:docs')) return;
    localStorage.setItem('documents:/images/a.jpg', 'x'.repeat(1536));
    localStorage.setItem('documents:/images/thumbs/b.jpg', 'y'.repeat(1024));
    localStorage.setItem('documents:/c.bin', 'z'.repeat(1024));
    sessionStorage.setItem('e2e:docs', '1');
  });
  await openSettings(page, control);
  const row = shown(page).button('清除缓存');
  // 1536 + 1024 + 1024 = 3584 bytes, and 3584 / 1024 = 3.50.
  await expect(row).toContainText('3.50K');
  await shot(page, 'settings');

  await row.tap();
  await expect(page.getByText('确定清除所有缓存吗？')).toBeVisible();
  await shot(page, 'clear-dialog');
  // Cancelling must delete nothing, so the row has to keep its size.
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByText('确定清除所有缓存吗？')).toHaveCount(0);
  await expect(row).toContainText('3.50K');

  await row.tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(row).toContainText('0.00B');
  // Clearing may remove only the `documents:` keys; wiping the whole storage would also drop
  // `protected:user` and fail here.
  const left = await page.evaluate(() => Object.keys(localStorage));
  expect(left.filter((k) => k.startsWith('documents:'))).toEqual([]);
  expect(left).toContain('protected:user');

  // Opening the settings again measures afresh.
  await page.evaluate(() => localStorage.setItem('documents:/d.bin', 'w'.repeat(2048)));
  // The 2048 bytes were written behind the open screen, so leaving and coming back must turn 0.00B
  // into 2.00K.
  await shown(page).button('返回').tap();
  await shown(page).button('设置中心').tap();
  await expect(shown(page).button('清除缓存')).toContainText('2.00K');
});

test('signing out from the settings leaves the sign-in screen, also after a reload', async ({
  page,
  control,
}) => {
  await openSettings(page, control);
  await shown(page).button('退出登录').tap();
  await expect(page.getByText('是否要退出登录？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expectSignIn(page);
  // A reload starts the app from what is stored, so a session left behind in storage would bring
  // the tabs back.
  await page.reload();
  await expectSignIn(page);
  await expect(shell.tab(page, '个人中心')).toHaveCount(0);
});

test('changing the password lands on sign-in, a reload keeps it there, and the new password signs in', async ({
  page,
  control,
}) => {
  const account = await openSettings(page, control);
  await shown(page).button('安全中心').tap();
  await shown(page).button('修改密码').tap();
  await expect(shell.title(page, '修改密码')).toBeVisible();
  await typeInto(shown(page).field('手机号'), account.mobile);
  await shown(page).button('获取验证码').tap();
  await expect(toast(page, '发送成功')).toBeVisible();
  await typeInto(shown(page).field('验证码'), '1234');
  await typeInto(shown(page).field('新密码'), 'Lanke2025');
  // The new password has to stay masked while it is typed.
  await expect(shown(page).field('新密码')).toHaveAttribute('type', 'password');
  await shot(page, 'password');
  await shown(page).button('确认修改').tap();
  await expect(toast(page, '密码重置成功')).toBeVisible();
  await expectSignIn(page);

  await page.reload();
  await expectSignIn(page);
  await expect(shell.tab(page, '个人中心')).toHaveCount(0);

  // The old password is tried first and must be refused; otherwise a reset that changed nothing
  // could go unnoticed. The second try passes `AGAIN` because another tap on the agreement would
  // untick it.
  await signInWith(page, account.mobile, '123456', FIRST_SIGN_IN);
  await expect(toast(page, '账号或密码错误')).toBeVisible();
  await signInWith(page, account.mobile, 'Lanke2025', AGAIN);
  await expectShell(page);
});

test('changing the phone takes two steps and then the new number signs in', async ({ page, control }) => {
  const account = await openSettings(page, control);
  await shown(page).button('安全中心').tap();
  await shown(page).button('更换手机号').tap();
  await expect(shell.title(page, '更换手机号')).toBeVisible();
  await typeInto(shown(page).field('原手机号'), account.mobile);
  await shown(page).button('获取验证码').tap();
  await expect(toast(page, '发送成功')).toBeVisible();
  // A wrong code must hold the flow on the first step; the right one then goes into the same
  // field, with no new code requested.
  await typeInto(shown(page).field('验证码'), '0000');
  await shown(page).button('下一步').tap();
  await expect(toast(page, '验证码不正确')).toBeVisible();
  await typeInto(shown(page).field('验证码'), '1234');
  await shown(page).button('下一步').tap();

  await expect(shell.title(page, '绑定新手机')).toBeVisible();
  await typeInto(shown(page).field('新手机号'), '13912345678');
  await shown(page).button('获取验证码').tap();
  await expect(toast(page, '发送成功')).toBeVisible();
  // The seconds keep falling, so any number is accepted.
  await expect(shown(page).text(/^重发\(\d+s\)$/)).toBeVisible();
  await shot(page, 'phone');
  await typeInto(shown(page).field('验证码'), '1234');
  await shown(page).button('完成').tap();
  await expect(toast(page, '手机号更换成功，请重新登录')).toBeVisible();
  await expectSignIn(page);

  // One code goes to each number, the old one first, and the two steps differ in `event`. The
  // refused code adds no third send.
  await expectSent(control, 'sms/send', (sent) => sent.map((f) => Object.entries(f)), [
    [
      ['mobile', account.mobile],
      ['event', 'resetpwd'],
    ],
    [
      ['mobile', '13912345678'],
      ['event', 'changemobile'],
    ],
  ]);
  // Only the number has changed, so the account's existing password still applies.
  await signInWith(page, '13912345678', '123456', FIRST_SIGN_IN);
  await expectShell(page);
});
