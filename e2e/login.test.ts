/*
 * Walks a person without a session from the first start to the tab shell and checks which screen
 * each path ends on. Tests about the consent open the bare page; the others begin with
 * startConsented, which leaves them at sign-in. The control fixture supplies accounts by status
 * and makes code sends fail, so it is set before the tap that depends on it. Text is typed into
 * fields found by their label.
 */
import type { Page } from '@playwright/test';
import {
  count,
  expect,
  expectSent,
  expectShell,
  expectSignIn,
  giveConsent,
  pickFile,
  QUIET_MS,
  shell,
  shown,
  signIn,
  signInWith,
  startConsented,
  test,
  tickAgreement,
  toast,
  typeInto,
} from './fixtures';

// A new organiser's way in: consent, registration, sign-in, password reset and certification.

const PASSWORD = '123456';
const CODE = '1234';

async function field(page: Page, label: string, value: string) {
  await typeInto(shown(page).field(label), value);
}

const consentDialog = (page: Page) => page.getByText('用户协议和隐私政策');

/** The consent stays away: it would show a moment after the sign-in screen, so this listens first. */
async function expectNoConsent(page: Page) {
  await page.waitForTimeout(QUIET_MS);
  await expect(consentDialog(page)).toBeHidden();
}

test.describe('first-run consent', () => {
  test('shows on the first start; its link opens the agreement and back returns to it; once agreed it stays away', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = consentDialog(page);
    await expect(dialog).toBeVisible();

    // The match is exact so that a longer text containing this title cannot be taken for the link.
    await page.getByText('《用户协议》', { exact: true }).tap();
    await expect(shell.title(page, '用户协议')).toBeVisible();
    const agreement = page.frameLocator('iframe');
    // The title above belongs to the app; a heading found inside the iframe shows that the
    // document itself has loaded.
    await expect(agreement.getByRole('heading', { name: '用户协议' })).toBeVisible();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: '返回' }).tap();
    await expect(dialog).toBeVisible();
    await giveConsent(page);
    await expect(dialog).toBeHidden();
    await expectSignIn(page);

    await page.reload();
    await expectSignIn(page);
    await expectNoConsent(page);
  });

  test('"暂不使用" ends the app, and the next start asks again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '暂不使用' }).tap();
    await expect(page.getByText('澜柯通已退出')).toBeVisible();
    await expect(signIn.screen(page)).toHaveCount(0);
    await page.reload();
    await expect(consentDialog(page)).toBeVisible();
  });

  test('an agreement page keeps its own links in place and sends other addresses to a new tab', async ({
    page,
    context,
  }) => {
    // The outside address never leaves this machine.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ body: 'outside', contentType: 'text/plain' }),
    );
    await startConsented(page);
    await page.getByText('《澜柯通端隐私政策》').tap();
    await expect(shell.title(page, '隐私政策')).toBeVisible();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();

    // The wait for the new tab starts before the click. Awaited one after the other, the tab could
    // open before anything listened for it.
    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      frame.getByRole('link', { name: '外部网站上的法规原文' }).click(),
    ]);
    // A new tab can be reported while it is still blank, so its address is polled.
    await expect.poll(() => outside.url()).toContain('example.org');
    await outside.close();
    await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();

    await frame.getByRole('link', { name: '《用户协议》' }).click();
    await expect(frame.getByRole('heading', { name: '用户协议' })).toBeVisible();
    // The frame has moved on to the other agreement, but the app's title stays that of the page
    // first opened.
    await expect(shell.title(page, '隐私政策')).toBeVisible();
  });
});

test.describe('registration', () => {
  test('a new phone number gets a code, registers and lands on the certification kinds', async ({
    page,
    control,
  }) => {
    await startConsented(page);
    await page.getByRole('button', { name: '注册' }).tap();
    await expect(shell.title(page, '注册账号')).toBeVisible();
    await field(page, '手机号', '13912345678');

    // A failed send starts no countdown.
    await control.set('smsFail', true);
    await page.getByText('获取验证码').tap();
    await expect(toast(page, '发送失败')).toBeVisible();
    // A countdown's first step shows a second after its send: the label is read once it would have.
    await page.waitForTimeout(2000);
    await expect(page.getByText('获取验证码')).toBeVisible();

    await control.set('smsFail', false);
    await page.getByText('获取验证码').tap();
    await expect(toast(page, '发送成功')).toBeVisible();
    // The pattern takes 50 to 59 seconds: "重发(59s)" matches, "重发(60s)" and "重发(49s)" do not. The
    // check therefore has to come within seconds of the send.
    await expect(page.getByText(/^重发\(5\ds\)$/)).toBeVisible();

    await field(page, '验证码', CODE);
    await field(page, '密码', PASSWORD);
    await tickAgreement(page);
    await page.getByRole('button', { name: '立即注册' }).tap();
    await expect(shell.title(page, '认证')).toBeVisible();
    for (const kind of ['企业', '公益组织', '社团'])
      await expect(page.getByText(kind, { exact: true })).toBeVisible();
    // Only the start of the name is matched, because each button's name goes on with its kind, as
    // in "去认证 企业".
    await expect(page.getByRole('button', { name: /^去认证/ })).toHaveCount(3);
  });
});

test.describe('sign-in', () => {
  // The status comes both as the string '1' and as the number 1, and both must lead to the shell.
  // JSON.stringify keeps the quotes in the title, so the two tests get different names; Playwright
  // refuses duplicate titles.
  for (const status of ['0', '1', '2', '3', 1] as const) {
    test(`an organiser with status ${JSON.stringify(status)} reaches the tab shell`, async ({
      page,
      control,
    }) => {
      const account = await control.account(status);
      await startConsented(page);
      await signInWith(page, account.mobile, account.password);
      await expectShell(page);
    });
  }

  test('typing into sign-in while the rest of the app arrives goes on into the same field', async ({
    page,
  }) => {
    // Sign-in is drawn before the navigator's code; that code waits here until the person types.
    let arrive!: () => void;
    // A promise runs its executor at once, so arrive is already assigned when it is called below.
    const held = new Promise<void>((resolve) => (arrive = resolve));
    // Registered before the app starts, or the request could slip past. The pattern has to fit the
    // built file's name, a hex hash after "Navigator-"; otherwise nothing is held back.
    await page.route(/\/Navigator-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await startConsented(page);
    const phone = shown(page).field('账号');
    await typeInto(phone, '138');

    arrive();
    // The navigator takes the screen on show as its sign-in route, the field with it.
    await expect(page.getByTestId('first-sign-in-route').getByLabel('账号', { exact: true })).toBeVisible();
    await expect(phone).toBeFocused();
    // These keys go to whatever has the focus, not to a chosen field. "138" typed before the
    // arrival and "00138000" now make 13800138000, so a lost focus or a field drawn anew and empty
    // would show in the value.
    await page.keyboard.type('00138000', { delay: 15 });
    await expect(phone).toHaveValue('13800138000');
  });

  test('a wrong password shows the server message and stays', async ({ page, control }) => {
    const account = await control.account('1');
    await startConsented(page);
    await signInWith(page, account.mobile, 'wrong');
    await expect(toast(page, '账号或密码错误')).toBeVisible();
    await expectSignIn(page);
  });
});

test.describe('password reset', () => {
  test('ends on a fresh sign-in screen that a reload keeps; the new password then works', async ({
    page,
    control,
  }) => {
    const account = await control.account('1');
    await startConsented(page);
    await field(page, '账号', account.mobile);
    await page.getByText('忘记密码').tap();
    await expect(shell.title(page, '找回密码')).toBeVisible();
    await field(page, '手机号', account.mobile);
    await page.getByText('获取验证码').tap();
    await expect(toast(page, '发送成功')).toBeVisible();
    await field(page, '验证码', CODE);
    await field(page, '新密码', 'n3w-pass');
    await page.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '密码重置成功')).toBeVisible();

    await expectSignIn(page);
    // A count of zero asks for more than hidden: the reset screen has left the page, not just gone
    // under another.
    await expect(shell.title(page, '找回密码')).toHaveCount(0);
    // The account number was typed here before the reset, so an empty field shows that this is a
    // new screen and not the old one uncovered.
    await expect(shown(page).field('账号')).toHaveValue('');
    await page.reload();
    await expectSignIn(page);
    await expectNoConsent(page);

    await signInWith(page, account.mobile, 'n3w-pass');
    await expectShell(page);
  });
});

test.describe('certification', () => {
  // The slot's name finds both the button and the preview: "营业执照" has its picture under "营业执照图片".
  // A blob: address is made in the browser from the picked file, and waiting for it keeps the next
  // pick from starting too early.
  async function pickPhoto(page: Page, slot: string) {
    await page.getByRole('button', { name: slot, exact: true }).tap();
    await pickFile(page, () => page.getByText('打开相册，选取照片').tap());
    await expect(page.getByTestId(`${slot}图片`).locator('img')).toHaveAttribute('src', /^blob:/);
  }

  test('a new organiser fills the enterprise form with picked photos and waits for review', async ({
    page,
    control,
  }) => {
    await startConsented(page);
    // Registering gives an account that has no certification yet, which is what brings up the
    // kinds to choose from.
    await page.getByRole('button', { name: '注册' }).tap();
    await field(page, '手机号', '13912340000');
    await page.getByText('获取验证码').tap();
    await expect(toast(page, '发送成功')).toBeVisible();
    await field(page, '验证码', CODE);
    await field(page, '密码', PASSWORD);
    await tickAgreement(page);
    await page.getByRole('button', { name: '立即注册' }).tap();

    await page.getByRole('button', { name: '去认证 企业' }).tap();
    await expect(shell.title(page, '企业')).toBeVisible();
    // Tapped while the form is still empty: the message is about the agreement, although the
    // fields are missing too.
    await page.getByRole('button', { name: '立即认证' }).tap();
    await expect(toast(page, '请先同意认证协议')).toBeVisible();

    for (const [label, value] of [
      ['企业名称', '杭州西溪研学有限公司'],
      ['统一社会信息代码', '91330106MA2K8P4X1D'],
      ['申请人姓名', '李文博'],
      ['申请人联系电话', '13912340000'],
      ['申请人邮箱', 'liwenbo@example.com'],
      ['申请人身份证号', '33010619920506201X'],
      ['法人姓名', '李国强'],
      ['详细地址', '天目山路398号'],
    ])
      await field(page, label, value);
    for (const slot of ['营业执照', '身份证正面', '身份证反面', '单位证明']) await pickPhoto(page, slot);
    await page.getByRole('button', { name: '所在地区' }).tap();
    await page.getByRole('button', { name: '浙江省' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    // Only the province was tapped; the city and district are those the picker stood on when it
    // was confirmed.
    await expect(page.getByText('浙江省杭州市上城区')).toBeVisible();
    await tickAgreement(page);
    await page.getByRole('button', { name: '立即认证' }).tap();

    await expect(page.getByText('您的认证信息已提交')).toBeVisible();
    // One upload for each of the four photo slots; a photo sent twice or left out would change the
    // count.
    await expectSent(control, 'Index/upfileurl', count, 4);
    await page.getByRole('button', { name: '我知道了' }).tap();
    await expectShell(page);
  });
});
