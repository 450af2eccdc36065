import type { Locator, Page } from '@playwright/test';
import {
  count,
  expect,
  expectSent,
  expectShell,
  expectSignIn,
  openingPassed,
  shell,
  shot,
  signedIn,
  startConsented,
  test,
  toast,
  typeInto,
  type Control,
} from './fixtures';

// Every control in reach: the fans table under a finger, the keys a form and its check boxes
// promise, and small controls that take a tap a finger's breadth around what is drawn.

const CODE = '1234';
const NEW_PHONE = '13912345678';

/** Where a locator is drawn: its box as the page shows it now. */
async function boxOf(target: Locator) {
  await expect(target).toBeInViewport();
  return (await target.boundingBox())!;
}

/**
 * A finger's drag through the browser's touch events, from (`x`, `y`) by `dx`, `dy`, in small
 * steps, lifted where it ends.
 */
async function swipe(page: Page, { x, y }: { x: number; y: number }, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py, id: 1 }],
    });
  await touch('touchStart', x, y);
  for (let i = 1; i <= 12; i++) await touch('touchMove', x + (dx * i) / 12, y + (dy * i) / 12);
  await touch('touchEnd', x + dx, y + dy);
  await cdp.detach();
}

/** The middle of what is drawn of `target`, within the screen. */
async function middleOf(page: Page, target: Locator) {
  const box = await boxOf(target);
  const { width, height } = page.viewportSize()!;
  const left = Math.max(0, box.x);
  const top = Math.max(0, box.y);
  const right = Math.min(width, box.x + box.width);
  const bottom = Math.min(height, box.y + box.height);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** A finger's tap on the middle of what is drawn, where it is drawn: nothing scrolls it first. */
async function tapWhereShown(page: Page, target: Locator) {
  const box = await boxOf(target);
  await openingPassed(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('the fans table under a finger', () => {
  test('a sideways drag on the rows brings "拉黑" into view, and its tap works; an upward one scrolls the rows', async ({
    page,
    control,
  }) => {
    await signedIn(page, control);
    await shell.tab(page, '粉丝管理').tap();
    await expect(shell.title(page, '粉丝管理')).toBeVisible();
    const head = (t: string) => page.getByText(t, { exact: true });
    await expect(page.getByText('王子涵', { exact: true })).toBeVisible();
    await expect(head('拉黑')).not.toBeInViewport();

    // Over the third row, away from its controls.
    const rows = page.getByTestId('fan-row');
    await swipe(page, await middleOf(page, rows.nth(2)), -320, 0);
    await expect(head('拉黑')).toBeInViewport({ ratio: 1 });
    await expect(head('名字')).not.toBeInViewport();
    await shot(page, 'fans-after-finger-drag');

    // The first row, 王子涵, is not on the blacklist.
    const removes = page.getByRole('button', { name: '移除黑名单' });
    await expect(removes).toHaveCount(1);
    await tapWhereShown(page, page.getByRole('button', { name: '加入黑名单' }).first());
    await expect(toast(page, '已加入黑名单')).toBeVisible();
    await expect(removes).toHaveCount(2);
    await expectSent(control, 'activity/blackStudent', (sent) => sent, [
      { token: '***', student_uid: '30101', type: '1' },
    ]);

    // Up and down stays the rows' own: they scroll, and the table stays where the finger left it.
    const top = (await boxOf(rows.first())).y;
    await swipe(page, await middleOf(page, rows.nth(3)), 0, -60);
    await expect.poll(async () => (await rows.first().boundingBox())!.y).toBeLessThan(top - 30);
    await expect(head('拉黑')).toBeInViewport({ ratio: 1 });
  });
});

test.describe('with a mouse and the keys', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  const field = (page: Page, label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  const type = (page: Page, label: string, text: string) =>
    typeInto(field(page, label), text, { by: 'click' });
  const agreement = (page: Page) => page.getByRole('checkbox').filter({ visible: true });

  async function openSignIn(page: Page) {
    await page.goto('/');
    const agree = page.getByRole('button', { name: '同意', exact: true });
    await agree.click();
    await expect(agree).toBeHidden();
    await expectSignIn(page);
  }

  /** Asks for a code on the form on show and waits for it to go out. */
  async function askCode(page: Page) {
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page, '发送成功')).toBeVisible();
  }

  type Form = {
    name: string;
    /** Fills the form up to its last field, which it types into last and leaves the caret in. */
    complete: (page: Page, control: Control) => Promise<Record<string, string>>;
    path: string;
    /** What the submit leads to. */
    after: (page: Page) => Promise<void>;
  };

  const forms: Form[] = [
    {
      name: 'sign-in',
      complete: async (page, control) => {
        const account = await control.account('1');
        await type(page, '账号', account.mobile);
        await agreement(page).click();
        await type(page, '密码', account.password);
        return { account: account.mobile, password: '***' };
      },
      path: 'user/login',
      after: expectShell,
    },
    {
      name: 'registration',
      complete: async (page) => {
        await page.getByRole('button', { name: '注册' }).click();
        await expect(shell.title(page, '注册账号')).toBeVisible();
        await type(page, '手机号', NEW_PHONE);
        await askCode(page);
        await type(page, '验证码', CODE);
        await agreement(page).click();
        await type(page, '密码', 'pass-1234');
        return { mobile: NEW_PHONE, password: '***', code: '***' };
      },
      path: 'user/register',
      after: (page) => expect(shell.title(page, '认证')).toBeVisible(),
    },
    {
      name: 'password reset',
      complete: async (page, control) => {
        const account = await control.account('1');
        await page.getByRole('link', { name: '忘记密码' }).click();
        await expect(shell.title(page, '找回密码')).toBeVisible();
        await type(page, '手机号', account.mobile);
        await askCode(page);
        await type(page, '验证码', CODE);
        await type(page, '新密码', 'n3w-pass');
        return { mobile: account.mobile, newpassword: '***', captcha: '***' };
      },
      path: 'user/resetpwd',
      after: async (page) => {
        await expect(toast(page, '密码重置成功')).toBeVisible();
        await expect(shell.title(page, '找回密码')).toHaveCount(0);
        await expectSignIn(page);
      },
    },
  ];

  for (const form of forms) {
    test(`Enter in the last field of the ${form.name} submits it as its button does`, async ({
      page,
      control,
    }) => {
      await openSignIn(page);
      const fields = await form.complete(page, control);
      await page.keyboard.press('Enter');
      await form.after(page);
      await expectSent(control, form.path, (sent) => sent, [fields]);
    });
  }

  test('Tab goes from the password to the agreement, a check box that Space ticks and unticks', async ({
    page,
    control,
  }) => {
    await openSignIn(page);
    await type(page, '密码', '123456');
    await page.keyboard.press('Tab');
    const box = agreement(page);
    await expect(box).toBeFocused();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'sign-in-focused-checkbox');

    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'sign-in-ticked-by-space');
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Enter');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(box).toBeFocused();
    // The keys ticked; nothing was sent.
    expect(await control.count('user/login')).toBe(0);
  });

  test("Space ticks a fan's row and chooses a notice template, as Enter does", async ({ page, control }) => {
    await signedIn(page, control);
    await shell.tab(page, '粉丝管理').click();
    const tick = (name: string) => page.getByRole('checkbox', { name: `选择${name}` });
    await expect(tick('王子涵')).toBeVisible();

    await tick('王子涵').focus();
    await page.keyboard.press('Space');
    await expect(tick('王子涵')).toBeChecked();
    await page.keyboard.press('Space');
    await expect(tick('王子涵')).not.toBeChecked();
    await page.keyboard.press('Enter');
    await expect(tick('王子涵')).toBeChecked();
    await tick('李一诺').focus();
    await page.keyboard.press('Space');
    await expect(tick('李一诺')).toBeChecked();

    await page.getByText('站内通知', { exact: true }).click();
    const radio = (title: string) => page.getByRole('radio', { name: title });
    const rain = radio('明日有小雨，请携带雨具并穿防滑鞋。');
    const meet = radio('活动将于明早8:30在西湖断桥集合，请提前十分钟到达签到。');
    await expect(rain).toBeVisible();
    await meet.focus();
    await page.keyboard.press('Space');
    await expect(meet).toBeChecked();
    await rain.focus();
    await page.keyboard.press('Space');
    await expect(rain).toBeChecked();
    await expect(meet).not.toBeChecked();
    await page.getByRole('button', { name: '确认发送' }).click();
    await expect(toast(page, '发送成功')).toBeVisible();
    await expectSent(control, 'Sponsor/messageSend', (sent) => sent, [
      { token: '***', ids: '30101,30102', id: '302' },
    ]);
  });
});

type Side = 'above' | 'below' | 'left' | 'right';

/**
 * The point `by` px outside a drawn box, level with its middle. A text broken over lines is
 * measured by its first line, or by its last one (`line`); below it, by its last.
 */
async function outside(target: Locator, side: Side, by: number, line: 'first' | 'last' = 'first') {
  const lines = await target.evaluate((el) =>
    Array.from(el.getClientRects()).map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height })),
  );
  const box = side === 'below' || line === 'last' ? lines[lines.length - 1] : lines[0];
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (side === 'above') return { x: middle.x, y: box.y - by };
  if (side === 'below') return { x: middle.x, y: box.y + box.height + by };
  if (side === 'left') return { x: box.x - by, y: middle.y };
  return { x: box.x + box.width + by, y: middle.y };
}

type Step = {
  /** What a person sees: the drawn control, or a neighbour's letters. */
  at: (page: Page) => Locator;
  /** Where the finger lands: outside it (12 px unless told), or on it. */
  side: Side | 'on';
  by?: number;
  line?: 'first' | 'last';
  /** Waits for what the tap did; each step's outcome differs from the one before. */
  then: (page: Page, control: Control) => Promise<void>;
};

type SmallControl = { name: string; open: (page: Page, control: Control) => Promise<void>; steps: Step[] };

const text = (t: string) => (page: Page) => page.getByText(t, { exact: true }).filter({ visible: true });
const imageOf = (role: 'checkbox' | 'radio', name?: string) => (page: Page) =>
  (name === undefined ? page.getByRole(role) : page.getByRole(role, { name }))
    .filter({ visible: true })
    .locator('img');
const agreementBox = (page: Page) => page.getByRole('checkbox').filter({ visible: true });
const ticked = (checked: boolean) => (page: Page) =>
  expect(page.getByRole('checkbox').filter({ visible: true })).toHaveAttribute(
    'aria-checked',
    String(checked),
  );

/** The agreement page a link opened; then back to the form. */
const opens = (title: string) => async (page: Page) => {
  await expect(shell.title(page, title)).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expectSignIn(page);
};

/** The code link's own words, whatever the countdown reads. */
const codeLink = (page: Page) =>
  page
    .getByRole('button', { name: /获取验证码|重发/ })
    .filter({ visible: true })
    .getByText(/^(获取验证码|\(\d+s\)|重发验证码)$/);
const codesSent = (n: number) => async (_: Page, control: Control) => {
  await expectSent(control, 'sms/send', count, n);
};

const star = (n: number) => (page: Page) =>
  page
    .getByRole('button', { name: `${n}星` })
    .locator('img')
    .first();
/** `n` stars lit of five (and their word, where the screen shows one). */
const starsLit = (n: number, word?: string) => async (page: Page) => {
  const lit = page.getByRole('button', { name: /^\d星$/, pressed: true }).filter({ visible: true });
  await expect(lit).toHaveCount(n);
  await expect(page.getByRole('button', { name: `${n}星`, pressed: true })).toBeVisible();
  if (word) await expect(text(word)(page)).toBeVisible();
};

async function openFans(page: Page, control: Control) {
  await signedIn(page, control);
  await shell.tab(page, '粉丝管理').tap();
  await expect(text('王子涵')(page)).toBeVisible();
}

const RAIN = '明日有小雨，请携带雨具并穿防滑鞋。';
const MEET = '活动将于明早8:30在西湖断桥集合，请提前十分钟到达签到。';
const checked = (role: 'checkbox' | 'radio', name: string, on: boolean) => (page: Page) =>
  expect(page.getByRole(role, { name })).toHaveAttribute('aria-checked', String(on));

const SMALL: SmallControl[] = [
  {
    name: 'the code link of registration',
    open: async (page) => {
      await startConsented(page);
      await page.getByRole('button', { name: '注册' }).tap();
      await typeInto(page.getByLabel('手机号', { exact: true }), NEW_PHONE);
    },
    steps: [
      { at: codeLink, side: 'above', then: codesSent(1) },
      // The next send may come at any time, also while the countdown runs.
      { at: codeLink, side: 'below', then: codesSent(2) },
    ],
  },
  {
    name: 'the agreement tick of sign-in',
    open: startConsented,
    // Its box, 27 px with the room around the mark; the rest of the row ticks it as well.
    steps: [
      { at: agreementBox, side: 'above', then: ticked(true) },
      { at: agreementBox, side: 'below', then: ticked(false) },
      { at: agreementBox, side: 'left', then: ticked(true) },
    ],
  },
  {
    name: 'the privacy link of sign-in',
    open: startConsented,
    steps: [
      { at: text('《澜柯通端隐私政策》'), side: 'above', then: opens('隐私政策') },
      { at: text('《澜柯通端隐私政策》'), side: 'below', then: opens('隐私政策') },
      // The sentence around it still ticks the agreement.
      { at: text('我已阅读并同意'), side: 'on', then: ticked(true) },
    ],
  },
  {
    name: 'the agreement link of sign-in, broken over two lines',
    open: startConsented,
    steps: [
      { at: text('《用户服务协议》'), side: 'above', then: opens('用户协议') },
      { at: text('《用户服务协议》'), side: 'below', then: opens('用户协议') },
      // Its second line reaches up over the first line's letters, which keep their own tap.
      { at: text('《用户服务协议》'), side: 'above', line: 'last', then: ticked(true) },
      { at: text('《用户服务协议》'), side: 'on', line: 'last', then: opens('用户协议') },
      // Nor does the tick beside that line take the link's taps, or the link the tick's.
      { at: agreementBox, side: 'on', then: ticked(false) },
    ],
  },
  {
    name: "the stars of a captain's evaluation",
    open: async (page, control) => {
      await signedIn(page, control);
      await page.getByRole('button', { name: '报名管理' }).first().tap();
      await expect(shell.title(page, '报名管理')).toBeVisible();
      await text('报名者')(page).first().tap();
      await text('队长')(page).last().tap();
      await page.getByRole('tab', { name: '选中队长' }).tap();
      await expect(text('为您匹配队长：9人')(page)).toBeVisible();
      await page.getByRole('button', { name: '工作评价' }).first().tap();
      await starsLit(5)(page);
    },
    steps: [
      { at: star(1), side: 'left', then: starsLit(1) },
      { at: star(3), side: 'above', then: starsLit(3) },
      { at: star(2), side: 'below', then: starsLit(2) },
      { at: star(5), side: 'right', then: starsLit(5) },
      { at: star(4), side: 'below', then: starsLit(4) },
      // Between two stars each takes its own half of the gap.
      { at: star(1), side: 'right', by: 1, then: starsLit(1) },
      { at: star(1), side: 'right', by: 5, then: starsLit(2) },
    ],
  },
  {
    name: 'the stars of a student evaluation',
    open: async (page, control) => {
      await signedIn(page, control);
      await shell.tab(page, '个人中心').tap();
      await text('待评价')(page).first().tap();
      await page.getByRole('button', { name: '去评价' }).filter({ visible: true }).first().tap();
      await page.getByRole('button', { name: '张浩然去评价' }).tap();
      await expect(page.getByRole('heading', { name: '评价' })).toBeVisible();
      await starsLit(5, '非常好')(page);
    },
    // Below them the text box begins 13 px down, and keeps its own taps.
    steps: [
      { at: star(1), side: 'left', then: starsLit(1, '非常不好') },
      { at: star(3), side: 'above', then: starsLit(3, '一般') },
      // Over the word beside the last star.
      { at: star(5), side: 'right', then: starsLit(5, '非常好') },
    ],
  },
  {
    name: "a fan's row tick, as large already",
    open: openFans,
    steps: [
      { at: imageOf('checkbox', '选择王子涵'), side: 'above', then: checked('checkbox', '选择王子涵', true) },
      {
        at: imageOf('checkbox', '选择王子涵'),
        side: 'below',
        then: checked('checkbox', '选择王子涵', false),
      },
    ],
  },
  {
    name: 'a notice template, as large already',
    open: async (page, control) => {
      await openFans(page, control);
      await page.getByRole('checkbox', { name: '选择王子涵' }).tap();
      await expect(page.getByRole('checkbox', { name: '选择王子涵' })).toBeChecked();
      await page.getByText('站内通知', { exact: true }).tap();
      await expect(page.getByRole('radio', { name: RAIN })).toBeVisible();
    },
    steps: [
      { at: imageOf('radio', RAIN), side: 'above', then: checked('radio', RAIN, true) },
      { at: imageOf('radio', MEET), side: 'below', then: checked('radio', MEET, true) },
    ],
  },
];

// A finger as a phone's browser takes it (it steers a tap that lands beside a control onto it,
// a little), and a mouse, which lands exactly where it points.
const POINTERS = ['finger', 'mouse'] as const;

test.describe('small controls take a tap 12 px outside what is drawn', () => {
  for (const item of SMALL)
    for (const by of POINTERS) {
      test(`${item.name}, by ${by}`, async ({ page, control }) => {
        await item.open(page, control);
        for (const step of item.steps) {
          const drawn = step.at(page).first();
          await expect(drawn).toBeInViewport();
          let point;
          if (step.side === 'on') {
            const lines = await drawn.evaluate((el) => Array.from(el.getClientRects(), (r) => r.toJSON()));
            const box = step.line === 'last' ? lines[lines.length - 1] : lines[0];
            point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          } else {
            point = await outside(drawn, step.side, step.by ?? 12, step.line);
          }
          // A raw touch lands wherever it points: first the opening's shield must be gone.
          await openingPassed(page);
          if (by === 'finger') await page.touchscreen.tap(point.x, point.y);
          else await page.mouse.click(point.x, point.y);
          await step.then(page, control);
        }
      });
    }
});
