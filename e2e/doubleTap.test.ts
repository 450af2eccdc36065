/*
 * Drives the app through Playwright to prove that two quick taps at one spot act as one. Most
 * cases are rows of a table: a row walks to its control, the gesture is made there, then the
 * result of one tap, the number of requests and the absence of a second effect are checked in that
 * order. The route helpers build on one another, from sign-in through a tab or section to a filled
 * form, so a row adds just its last steps. Ticket check, recharge and slow screen code have tests
 * of their own, because they check more than one outcome or need steps the table has no place for.
 */
import type { Locator, Page } from '@playwright/test';
import {
  cameraShowing,
  count,
  expect,
  expectSent,
  expectShell,
  expectSignIn,
  openingPassed,
  shell,
  shot,
  shown,
  signedIn,
  signInWith,
  pickFile,
  startConsented,
  test,
  tickAgreement,
  toast,
  typeInto,
  type Control,
} from './fixtures';

// A double tap is one tap: two taps on the same spot 60–90 ms apart, as a quick finger makes
// them, on every control that sends a change. The stand-in answers in a few milliseconds, so the
// first reply is back, and the next screen or sheet drawn, before the second tap comes: it must
// neither send again nor act on what the first tap opened.

// The camera of the ticket check shows the stand-in's late ticket of the hike (activity 1); the
// browser takes it for the whole file.
test.use(cameraShowing('https://ticket.lankotong.cn/t/LK202703220002/1/20002'));

/**
 * Two taps on the middle of `target`, the second 85 ms after the first began: late in the range
 * of a quick finger, so the first reply is back before it.
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // A touchscreen tap goes to bare coordinates and skips the waiting that a locator's own tap
  // does, so a button still disabled by an unfinished form has to be waited for here.
  await expect(target).toBeEnabled();
  // The tap that opened this screen is long over: both taps are this gesture's own.
  await openingPassed(page);
  // Must come before the measuring: the box is relative to the viewport, and scrolling afterwards
  // would leave the coordinates pointing at something else.
  await target.scrollIntoViewIfNeeded();
  // Playwright gives null for an element that is not visible, so the target must be on show by
  // now.
  const box = (await target.boundingBox())!;
  // The point is worked out once and used for both taps. A box at x 20 with width 100 gives 70,
  // and the second tap lands there even if the target has moved, been replaced or gone, which is
  // the case under test.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const start = Date.now();
  await page.touchscreen.tap(x, y);
  // Takes off the time the first tap itself used: after a tap of 30 ms it waits 55, and after one
  // of 90 ms the maximum keeps the wait at 0 instead of a negative number.
  await page.waitForTimeout(Math.max(0, start + 85 - Date.now()));
  await page.touchscreen.tap(x, y);
}

/**
 * The exact match keeps "评价" from also finding "待评价" or "评价管理". As hidden headings are filtered
 * out, a count of 0 means that the screen is not on show, even if its markup is still in the page.
 */
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/**
 * Playwright refuses to act on a locator with several matches, so callers add first() where a list
 * repeats the button.
 */
const button = (page: Page, name: string) => shown(page).button(name);

// The ways to the controls, as an organiser goes.

async function centre(page: Page, control: Control) {
  // The account is handed back through the helpers built on this one, so that a row can type the
  // number of the very account that is signed in.
  const account = await signedIn(page, control);
  await shell.tab(page, '个人中心').tap();
  // Waits for the organiser's name, so that the next tap falls on a loaded tab.
  await expect(shown(page).text('杭州澜柯文化传播有限公司')).toBeVisible();
  return account;
}

async function settings(page: Page, control: Control) {
  const account = await centre(page, control);
  await button(page, '设置中心').tap();
  await expect(heading(page, '设置中心')).toBeVisible();
  return account;
}

/**
 * The entry tapped and the title it leads to are separate arguments because they can differ: "发票"
 * opens "申请开票".
 */
async function finance(page: Page, control: Control, entry: string, title: string) {
  await centre(page, control);
  await shown(page).text(entry).first().tap();
  await expect(heading(page, title)).toBeVisible();
}

/** The personal accounts' cards, from the withdrawal. */
async function cards(page: Page, control: Control) {
  await finance(page, control, '提现', '提现');
  await button(page, '提现账号').tap();
  await button(page, '个人账户').tap();
  await expect(heading(page, '我的银行卡')).toBeVisible();
}

/**
 * Stops with the form filled and unsent. One row makes the double tap on its "提交", another sends
 * it with a single tap to have a second card to delete.
 */
async function cardForm(page: Page, control: Control) {
  await cards(page, control);
  await button(page, '添加银行卡').tap();
  await expect(heading(page, '添加银行卡')).toBeVisible();
  await button(page, '开户银行').tap();
  await button(page, '杭州银行').tap();
  // The last four digits, 5678, are what the rows later look for in the card's masked name.
  await typeInto(shown(page).field('银行卡号'), '6228480012345678');
  await typeInto(shown(page).field('姓名'), '王小雨');
  await typeInto(shown(page).field('手机号'), '13912345678');
}

const TASKS = '社区垃圾分类宣讲任务';

/**
 * Shared by the hours, the settlement and the evaluation, which have the same way in: an entry, a
 * list of tasks, a button on a task. It returns right after that last tap, so waiting for the next
 * screen is left to the row.
 */
async function pending(page: Page, control: Control, entry: string, title: string, open: string) {
  await centre(page, control);
  await shown(page).text(entry).first().tap();
  await expect(heading(page, title)).toBeVisible();
  // The task's name shows that the list has arrived; before that, the button to open might not be
  // there.
  await expect(shown(page).text(TASKS)).toBeVisible();
  await button(page, open).first().tap();
}

/**
 * Returns the account because the forms behind it ask for a phone number, which rows fill with the
 * signed-in account's own.
 */
async function security(page: Page, control: Control, entry: string, title: string) {
  const account = await settings(page, control);
  await button(page, '安全中心').tap();
  await button(page, entry).tap();
  await expect(heading(page, title)).toBeVisible();
  return account;
}

async function fans(page: Page, control: Control) {
  await signedIn(page, control);
  await shell.tab(page, '粉丝管理').tap();
  await expect(shown(page).text('王子涵')).toBeVisible();
}

const HIKE = '西湖亲子徒步·春日寻花';

async function manager(page: Page, control: Control) {
  await signedIn(page, control);
  await expect(shown(page).text(HIKE)).toBeVisible();
  await button(page, '报名管理').first().tap();
  await expect(heading(page, '报名管理')).toBeVisible();
}

/**
 * Two steps carry the same name: the tab first, then the button inside it.
 */
async function registrants(page: Page, control: Control) {
  await manager(page, control);
  await shown(page).tab('报名者').tap();
  await button(page, '报名者').tap();
  // The anchored pattern matches a checkbox whose name begins with "选择" and so passes over "全选":
  // the wait ends when a person's row is there, not merely the list's header.
  await expect(page.getByRole('checkbox', { name: /^选择/ }).first()).toBeVisible();
}

/**
 * Both texts can occur more than once on the screen, so the first and the last match are picked by
 * position. The wait for the count of 9 makes sure that the captains are listed before a row taps
 * one.
 */
async function captains(page: Page, control: Control) {
  await manager(page, control);
  await shown(page).text('报名者').first().tap();
  await shown(page).text('队长').last().tap();
  await expect(page.getByText('为您匹配队长：9人')).toBeVisible();
}

async function discussion(page: Page, control: Control) {
  await signedIn(page, control);
  await shown(page).text(HIKE).first().tap();
  await expect(heading(page, '详情')).toBeVisible();
  await shown(page).tab('讨论区').tap();
  await expect(heading(page, '讨论区')).toBeVisible();
}

/** A code for the number typed, asked for with one tap. */
async function askCode(page: Page) {
  // Not for the rows that test this very button: their first tap has to be part of the double tap.
  await button(page, '获取验证码').tap();
  await expect(toast(page, '发送成功')).toBeVisible();
}

/**
 * Begins signed out and types a number directly, whereas the password reset below takes its number
 * from an existing account.
 */
async function registration(page: Page) {
  await startConsented(page);
  await button(page, '注册').tap();
  await expect(heading(page, '注册账号')).toBeVisible();
  await typeInto(shown(page).field('手机号'), '13912345678');
}

async function passwordReset(page: Page, control: Control) {
  const account = await control.account('1');
  await startConsented(page);
  await shown(page).text('忘记密码').tap();
  await expect(heading(page, '找回密码')).toBeVisible();
  await typeInto(shown(page).field('手机号'), account.mobile);
}

/**
 * One case of the table. The loop at the end calls open, makes the gesture on target, awaits
 * shows, counts the requests to path and last runs still, if the row has one.
 */
interface Row {
  /** The control and where it is. */
  name: string;
  /** Goes to the control and fills what it needs. */
  open: (page: Page, control: Control) => Promise<unknown>;
  /**
   * A function, since the table is built before a test has a page; it is called once open has
   * finished.
   */
  target: (page: Page) => Locator;
  /** The request the tap sends, once. */
  path: string;
  /** What one tap leads to. */
  shows: (page: Page) => Promise<void>;
  /** Checked once no second request has come: what the second tap would have done on it. */
  still?: (page: Page) => Promise<void>;
}

/**
 * What the three code buttons have in common. A row spreads it after its own name and open, which
 * together make a complete Row.
 */
const codeLink: Pick<Row, 'target' | 'path' | 'shows'> = {
  target: (page) => button(page, '获取验证码'),
  path: 'sms/send',
  shows: async (page) => {
    await expect(toast(page, '发送成功')).toBeVisible();
    // Accepts 50 to 59 seconds, so the countdown must have begun, yet a check that comes a few
    // seconds late still passes: "重发(57s)" matches, "重发(49s)" does not.
    await expect(shown(page).text(/^重发\(5\ds\)$/)).toBeVisible();
  },
};

const ROWS: Row[] = [
  { name: '"获取验证码" on 注册', open: registration, ...codeLink },
  { name: '"获取验证码" on 找回密码', open: passwordReset, ...codeLink },
  {
    name: '"获取验证码" on 修改密码',
    open: async (page, control) => {
      const account = await security(page, control, '修改密码', '修改密码');
      await typeInto(shown(page).field('手机号'), account.mobile);
    },
    ...codeLink,
  },
  {
    name: '"立即注册": the certification kinds, no kind opened',
    open: async (page) => {
      await registration(page);
      await askCode(page);
      await typeInto(shown(page).field('验证码'), '1234');
      await typeInto(shown(page).field('密码'), '123456');
      await tickAgreement(page);
    },
    target: (page) => button(page, '立即注册'),
    path: 'user/register',
    shows: async (page) => {
      await expect(heading(page, '认证')).toBeVisible();
    },
    still: async (page) => {
      await expect(heading(page, '认证')).toBeVisible();
      // These are the screens that a second tap would open from the list of kinds.
      for (const kind of ['企业', '公益组织', '社团']) await expect(heading(page, kind)).toHaveCount(0);
    },
  },
  {
    name: '"立即登录": the tab shell, nothing opened on it',
    // Fills the sign-in form by hand instead of using signedIn, because the sign-in tap itself is
    // under test.
    open: async (page, control) => {
      const account = await control.account('1');
      await startConsented(page);
      await typeInto(shown(page).field('账号'), account.mobile);
      await typeInto(shown(page).field('密码'), account.password);
      await tickAgreement(page);
    },
    target: (page) => button(page, '立即登录'),
    path: 'user/login',
    shows: expectShell,
    still: async (page) => {
      await expect(heading(page, '发布的活动')).toBeVisible();
      // Counts visible headings of whatever title, so a screen opened by the second tap fails the
      // row without being named here.
      await expect(page.getByRole('heading').filter({ visible: true })).toHaveCount(1);
    },
  },
  {
    name: '"提交" on 找回密码: a fresh sign-in screen that took no tap',
    open: async (page, control) => {
      await passwordReset(page, control);
      await askCode(page);
      await typeInto(shown(page).field('验证码'), '1234');
      await typeInto(shown(page).field('新密码'), 'n3w-pass');
    },
    target: (page) => button(page, '提交'),
    path: 'user/resetpwd',
    shows: async (page) => {
      await expect(toast(page, '密码重置成功')).toBeVisible();
      await expectSignIn(page);
    },
    still: async (page) => {
      await expect(heading(page, '找回密码')).toHaveCount(0);
      // This toast is the trace that a second tap would leave on the sign-in screen.
      await expect(toast(page, '请输入正确的手机号')).toHaveCount(0);
    },
  },
  {
    name: '"确认修改" on 修改密码',
    open: async (page, control) => {
      const account = await security(page, control, '修改密码', '修改密码');
      await typeInto(shown(page).field('手机号'), account.mobile);
      await askCode(page);
      await typeInto(shown(page).field('验证码'), '1234');
      await typeInto(shown(page).field('新密码'), 'Lanke2025');
    },
    target: (page) => button(page, '确认修改'),
    path: 'user/resetpwd',
    shows: async (page) => {
      await expect(toast(page, '密码重置成功')).toBeVisible();
      await expectSignIn(page);
    },
    still: async (page) => {
      await expect(toast(page, '请输入正确的手机号')).toHaveCount(0);
    },
  },
  {
    name: '"下一步" on 更换手机号: 绑定新手机 took no tap',
    open: async (page, control) => {
      const account = await security(page, control, '更换手机号', '更换手机号');
      await typeInto(shown(page).field('原手机号'), account.mobile);
      await askCode(page);
      await typeInto(shown(page).field('验证码'), '1234');
    },
    target: (page) => button(page, '下一步'),
    path: 'user/first_upphone',
    shows: async (page) => {
      await expect(heading(page, '绑定新手机')).toBeVisible();
    },
    still: async (page) => {
      // Its "完成" sits where "下一步" was: a tap on it with the fields empty would say so.
      await expect(toast(page, '请输入手机号')).toHaveCount(0);
    },
  },
  {
    name: '"完成" on 绑定新手机',
    // Passes the first screen with a single tap, so that the gesture is made on "完成" alone. Number
    // and code are typed twice: for the old phone, then for the new one.
    open: async (page, control) => {
      const account = await security(page, control, '更换手机号', '更换手机号');
      await typeInto(shown(page).field('原手机号'), account.mobile);
      await askCode(page);
      await typeInto(shown(page).field('验证码'), '1234');
      await button(page, '下一步').tap();
      await expect(heading(page, '绑定新手机')).toBeVisible();
      await typeInto(shown(page).field('新手机号'), '13912345678');
      await askCode(page);
      await typeInto(shown(page).field('验证码'), '1234');
    },
    target: (page) => button(page, '完成'),
    path: 'user/changemobile',
    shows: async (page) => {
      await expect(toast(page, '手机号更换成功，请重新登录')).toBeVisible();
      await expectSignIn(page);
    },
  },
  {
    name: '"提交" on 问题反馈: the settings, with no 账号注销 dialog',
    open: async (page, control) => {
      await settings(page, control);
      await button(page, '问题反馈').tap();
      await expect(heading(page, '问题反馈')).toBeVisible();
      await typeInto(shown(page).field('问题描述'), '报名管理列表加载较慢，希望优化');
    },
    target: (page) => button(page, '提交'),
    path: 'app/Info/optionPost',
    shows: async (page) => {
      await expect(toast(page, '提交成功，感谢您的反馈')).toBeVisible();
      await expect(heading(page, '设置中心')).toBeVisible();
    },
    still: async (page) => {
      await expect(heading(page, '设置中心')).toBeVisible();
      // Matches just the beginning of the dialog's text, so the rest of it can change without
      // breaking the row.
      await expect(page.getByText(/^如需账号注销请联系客服/)).toHaveCount(0);
    },
  },
  {
    name: '"提交" on 添加银行卡: the cards, with no second form',
    open: cardForm,
    target: (page) => button(page, '提交'),
    path: 'user_bank/edit',
    shows: async (page) => {
      await expect(button(page, '杭州银行 **** **** **** 5678')).toBeVisible();
    },
    still: async (page) => {
      await expect(heading(page, '我的银行卡')).toBeVisible();
      await expect(heading(page, '添加银行卡')).toHaveCount(0);
    },
  },
  {
    name: '"删除" of a card: the card that moves up stays',
    // Adds a card first, so that two are listed. With one card there would be nothing to move up
    // under the second tap.
    open: async (page, control) => {
      await cardForm(page, control);
      await button(page, '提交').tap();
      await expect(button(page, '杭州银行 **** **** **** 5678')).toBeVisible();
      await expect(button(page, '招商银行 **** **** **** 0123')).toBeVisible();
    },
    target: (page) => button(page, '删除').first(),
    path: 'user_bank/del',
    shows: async (page) => {
      // Two cards less one. A second deletion would leave none.
      await expect(button(page, '删除')).toHaveCount(1);
    },
    still: async (page) => {
      // Counts cards by the shape of their name, four stars and four digits at the end, so it does
      // not matter which of the two was listed first and deleted.
      await expect(
        page.getByRole('button', { name: /\*\*\*\* \d{4}$/ }).filter({ visible: true }),
      ).toHaveCount(1);
    },
  },
  {
    name: '"申请提现"',
    open: async (page, control) => {
      await cards(page, control);
      await button(page, '招商银行 **** **** **** 0123').tap();
      await expect(shown(page).text('招商银行(0123)')).toBeVisible();
      await typeInto(shown(page).field('提现金额'), '200');
    },
    target: (page) => button(page, '申请提现'),
    path: 'user_wallet_apply/apply',
    shows: async (page) => {
      // The balance starts at ¥3650.80, as the recharge test shows, and 200 is taken off once. Two
      // withdrawals would leave ¥3250.80.
      await expect(shown(page).text('¥3450.80')).toBeVisible();
    },
  },
  {
    name: '"提交" on 填写发票信息: 提交成功, nothing opened from it',
    open: async (page, control) => {
      await finance(page, control, '发票', '申请开票');
      await page
        .getByRole('checkbox', { name: /^选择交易\d{20,}$/ })
        .first()
        .tap();
      // The total confirms that the choice has been counted before the invoice form is opened.
      await expect(shown(page).text('¥0.1')).toBeVisible();
      await button(page, '开发票').tap();
      await expect(heading(page, '填写发票信息')).toBeVisible();
      await typeInto(shown(page).field('电子邮件'), 'caiwu@lankehuwai.cn');
      await typeInto(shown(page).field('联系电话'), '13800000001');
    },
    target: (page) => button(page, '提交'),
    path: 'user_bill/edit',
    shows: async (page) => {
      await expect(heading(page, '提交成功')).toBeVisible();
    },
    still: async (page) => {
      await expect(heading(page, '提交成功')).toBeVisible();
      await expect(heading(page, '开票历史')).toHaveCount(0);
    },
  },
  {
    name: '"一键全上" on 上时长',
    open: async (page, control) => {
      await pending(page, control, '上时长', '时长管理', '上时长');
      await expect(heading(page, '上时长')).toBeVisible();
      await typeInto(shown(page).field('请输入时长'), '6');
    },
    target: (page) => button(page, '一键全上'),
    path: 'Order_settlement/work_update',
    shows: async (page) => {
      await expect(shown(page).text('上时长成功')).toBeVisible();
    },
  },
  {
    name: 'a row\'s "完成" on 上时长',
    open: async (page, control) => {
      await pending(page, control, '上时长', '时长管理', '上时长');
      await typeInto(shown(page).field('赵子轩的时长'), '8');
    },
    target: (page) => button(page, '完成'),
    path: 'Order_settlement/work_update',
    shows: async (page) => {
      // The finished person leaves the list while the next one stays, so one row was settled and
      // not the whole task.
      await expect(shown(page).text('赵子轩')).toHaveCount(0);
      await expect(shown(page).text('周佳琪')).toBeVisible();
    },
  },
  {
    name: '"确定" of the settlement',
    open: async (page, control) => {
      await pending(page, control, '补助结算', '补助结算', '待结算');
      await shown(page).field('选择张浩然').tap();
      // Waits for the total of the one person chosen; the settlement is opened with that choice in
      // place.
      await expect(shown(page).text('¥170.0')).toBeVisible();
      await button(page, '结算').tap();
      await expect(shown(page).text('确定对这些队员进行补助结算')).toBeVisible();
    },
    target: (page) => button(page, '确定'),
    path: 'Order_settlement/finish',
    shows: async (page) => {
      await expect(shown(page).text('结算成功').first()).toBeVisible();
    },
    still: async (page) => {
      await expect(shown(page).text('结算成功').first()).toBeVisible();
      await expect(shown(page).text('结算确认')).toHaveCount(0);
    },
  },
  {
    name: '"提交" of an evaluation: the list, no evaluation opened again',
    open: async (page, control) => {
      await pending(page, control, '待评价', '评价管理', '去评价');
      await button(page, '张浩然去评价').tap();
      await expect(heading(page, '评价')).toBeVisible();
      await button(page, '3星').tap();
      await typeInto(shown(page).field('评价内容'), '讲解清楚，很有耐心');
    },
    target: (page) => button(page, '提交'),
    path: 'sponsor_student_pj/tj_pj',
    shows: async (page) => {
      await expect(button(page, '张浩然查看评价')).toBeVisible();
    },
    still: async (page) => {
      await expect(heading(page, '待评价')).toBeVisible();
      // Relies on the exact title: "待评价", which must be on show, contains the same characters and
      // would otherwise be counted.
      await expect(heading(page, '评价')).toHaveCount(0);
    },
  },
  {
    name: '"加入黑名单" in the fans table: the row ends blacklisted',
    open: fans,
    target: (page) => button(page, '加入黑名单').first(),
    path: 'activity/blackStudent',
    shows: async (page) => {
      await expect(toast(page, '已加入黑名单')).toBeVisible();
    },
    still: async (page) => {
      // One fan was blacklisted before and one tap adds another. The same spot now holds that
      // row's "移除黑名单", so a second tap that got through would bring the count back to 1, by a
      // button this row's request count need not cover.
      await expect(button(page, '移除黑名单')).toHaveCount(2);
    },
  },
  {
    name: '"确认发送" of a notice to fans: the sheet closes, none opens again',
    open: async (page, control) => {
      await fans(page, control);
      await page.getByRole('checkbox', { name: '选择王子涵' }).tap();
      await shown(page).text('站内通知').tap();
      await page.getByRole('radio', { name: '明日有小雨，请携带雨具并穿防滑鞋。' }).tap();
    },
    target: (page) => button(page, '确认发送'),
    path: 'Sponsor/messageSend',
    shows: async (page) => {
      await expect(toast(page, '发送成功')).toBeVisible();
    },
    still: async (page) => {
      await expect(button(page, '确认发送')).toHaveCount(0);
    },
  },
  {
    name: 'a review in the sheet of a registrant: the sheet closes, none opens again',
    open: async (page, control) => {
      await registrants(page, control);
      await page
        .getByRole('button', { name: / 待审核$/ })
        .first()
        .tap();
    },
    target: (page) => button(page, '通过'),
    path: 'activity/review_update',
    shows: async (page) => {
      // The sheet's other button going away is the sign that it has closed.
      await expect(button(page, '未通过')).toHaveCount(0);
    },
    still: async (page) => {
      await expect(button(page, '通过')).toHaveCount(0);
      await expect(button(page, '未通过')).toHaveCount(0);
    },
  },
  {
    name: '"添加" of a custom notice: the send sheet opens once',
    open: async (page, control) => {
      await registrants(page, control);
      await page.getByRole('checkbox', { name: '全选' }).tap();
      await shown(page).text('站内通知').tap();
      await shown(page).text('+自定义添加').tap();
      await typeInto(shown(page).field('输入通知内容'), '集合时间改为九点');
    },
    target: (page) => button(page, '添加'),
    path: 'Sponsor/messageAddPost',
    shows: async (page) => {
      // Asks that the new choice exists, not that the radio itself can be seen.
      await expect(page.getByRole('radio', { name: '集合时间改为九点' })).toBeAttached();
    },
    still: async (page) => {
      // Here the send button must be present, unlike in the fans' row: adding a notice leads back
      // to the send sheet, and there must be exactly one.
      await expect(button(page, '确认发送')).toHaveCount(1);
    },
  },
  {
    name: '"确定" of the work groups of a captain: the chooser closes, none opens again',
    open: async (page, control) => {
      await captains(page, control);
      await button(page, '选择Ta').first().tap();
      await expect(page.getByText('选择工作组')).toBeVisible();
      await page.getByRole('checkbox', { name: '后勤组' }).tap();
    },
    target: (page) => button(page, '确定'),
    path: 'activity_workgroup_leader/send_leader',
    shows: async (page) => {
      await expect(toast(page, '已发送邀请，等待队长同意')).toBeVisible();
    },
    still: async (page) => {
      await expect(page.getByText('选择工作组')).toHaveCount(0);
    },
  },
  {
    name: '"评价" of a captain: the form closes, none opens again',
    open: async (page, control) => {
      await captains(page, control);
      await shown(page).tab('选中队长').tap();
      // Waited for again after the change of tab, so that the buttons tapped next belong to the
      // loaded list.
      await expect(page.getByText('为您匹配队长：9人')).toBeVisible();
      await button(page, '工作评价').first().tap();
      await button(page, '3星').tap();
      await typeInto(shown(page).field('评论'), '提前踩点，带队认真');
    },
    target: (page) => button(page, '评价'),
    path: 'activity_workgroup_leader/evaluate_leader',
    shows: async (page) => {
      await expect(toast(page, '评价成功')).toBeVisible();
    },
    still: async (page) => {
      await expect(shown(page).field('评论')).toHaveCount(0);
    },
  },
  {
    name: '"添加到人才库" of a captain: it stays added',
    open: async (page, control) => {
      await captains(page, control);
      await shown(page).tab('选中队长').tap();
      await expect(page.getByText('为您匹配队长：9人')).toBeVisible();
      // One of the seven is in the pool already.
      await expect(button(page, '移除人才库')).toHaveCount(1);
    },
    target: (page) => button(page, '添加到人才库').first(),
    path: 'activity_workgroup_leader/favStudent',
    shows: async (page) => {
      await expect(button(page, '移除人才库')).toHaveCount(2);
    },
    still: async (page) => {
      // The button just used now reads "移除人才库". A second tap taking effect would undo the first
      // and leave 1.
      await expect(button(page, '移除人才库')).toHaveCount(2);
    },
  },
  {
    name: 'a like in the discussion: it stays taken back',
    open: discussion,
    // The like is already given at the start, so one tap takes it from 5 to 4 and a second would
    // give it again, back to 5.
    target: (page) => button(page, '取消点赞 5'),
    path: 'app/activity/discussAgree',
    shows: async (page) => {
      await expect(button(page, '点赞 4')).toBeVisible();
    },
    still: async (page) => {
      await expect(button(page, '点赞 4')).toBeVisible();
    },
  },
  {
    name: '"发送" of a comment',
    open: async (page, control) => {
      await discussion(page, control);
      await typeInto(page.getByPlaceholder('说点什么吧！').filter({ visible: true }), '周六会下雨吗？');
    },
    target: (page) => shown(page).text('发送'),
    path: 'app/activity/discussPost',
    shows: async (page) => {
      await expect(toast(page, '评论成功')).toBeVisible();
    },
    still: async (page) => {
      // Two posts would list the same text twice.
      await expect(shown(page).text('周六会下雨吗？')).toHaveCount(1);
    },
  },
  {
    name: '"立即认证" of an application made again: submitted, and the notice stays',
    // Signs in step by step with account 3, whose earlier application was made already, and goes
    // in through "重新申请".
    open: async (page, control) => {
      const account = await control.account('3');
      await startConsented(page);
      await signInWith(page, account.mobile, account.password);
      await expectShell(page);
      await page.getByText('前往认证').tap();
      await button(page, '重新申请').tap();
      await button(page, '去认证 社团').tap();
      await expect(heading(page, '社团')).toBeVisible();
      // The earlier application fills the form; the photos are picked afresh.
      await expect(shown(page).field('归属学校')).toHaveValue('浙江大学');
      for (const slot of ['身份证正面', '身份证反面']) {
        await button(page, slot).tap();
        // The tap is passed as a function, so that pickFile decides when the file chooser opens.
        await pickFile(page, () => page.getByText('打开相册，选取照片').tap());
        // A blob address means that the browser is showing the picked file; the next slot is not
        // started before that.
        await expect(page.getByTestId(`${slot}图片`).locator('img')).toHaveAttribute('src', /^blob:/);
      }
      await tickAgreement(page);
    },
    target: (page) => button(page, '立即认证'),
    path: 'sponsor/apply_reg',
    shows: async (page) => {
      await expect(page.getByText('您的认证信息已提交')).toBeVisible();
    },
    still: async (page) => {
      await expect(page.getByText('您的认证信息已提交')).toBeVisible();
    },
  },
];

test.describe('a double tap sends once and leaves what it opened alone', () => {
  for (const row of ROWS) {
    // The order matters. Waiting for the result first means that the request has been made before
    // it is counted, and still comes last because an absence checked too early would pass before a
    // second tap could show its effect.
    test(row.name, async ({ page, control }) => {
      await row.open(page, control);
      await doubleTap(page, row.target(page));
      await row.shows(page);
      await expectSent(control, row.path, count, 1);
      // Rows without this check end with the count.
      await row.still?.(page);
    });
  }
});

test.describe('a double tap on an answer of the ticket check', () => {
  test('"是" records the check once and the result stays', async ({ page, control }) => {
    await centre(page, control);
    await shown(page).text('快速验票').first().tap();
    await expect(heading(page, '快速验票')).toBeVisible();
    await button(page, '去验票').first().tap();
    // Allows more than the usual wait, since the camera has to start and the code has to be read
    // from its picture first.
    await expect(page.getByText('是否迟到？')).toBeVisible({ timeout: 15_000 });
    // Without the exact match, "是" would also find the question "是否迟到？".
    await doubleTap(page, page.getByText('是', { exact: true }));
    await expectSent(control, 'activity/inspect_ticket', count, 1);
    await expect(page.getByText('验票成功，陈雨桐（迟到）')).toBeVisible();
  });
});

test.describe('recharge', () => {
  test('a double tap on "确认" makes one order; the payment sheet waits for a deliberate choice', async ({
    page,
    control,
  }) => {
    await finance(page, control, '充值', '充值');
    // The starting balance is pinned here because the end of the test depends on it.
    await expect(shown(page).text('¥3650.80')).toBeVisible();
    await typeInto(shown(page).field('充值金额'), '100');
    await doubleTap(page, button(page, '确认'));

    const sheet = page.getByRole('dialog', { name: '微信支付（模拟）' });
    await expect(sheet.getByRole('button', { name: '支付成功' })).toBeVisible();
    await expectSent(control, 'user/cz_money', count, 1);
    // The sheet opens while the gesture is still going on. A second tap that reached its "支付成功"
    // would have sent this request.
    await expectSent(control, 'pay/notify', count, 0);
    await expect(sheet).toBeVisible();
    await shot(page, 'payment-sheet-after-double-tap');

    // A deliberate tap pays, once.
    await sheet.getByRole('button', { name: '支付成功' }).tap();
    await expect(sheet).toHaveCount(0);
    await expectSent(control, 'pay/notify', count, 1);
    // Leaves the screen and enters it again, so that the balance is read on a new visit.
    await button(page, '返回').tap();
    await shown(page).text('充值').first().tap();
    // 3650.80 plus 100, paid once.
    await expect(shown(page).text('¥3750.80')).toBeVisible();
  });
});

test.describe('a double tap on a way to another screen', () => {
  test("opens it once, also while the screen's code is still on its way", async ({ page, control }) => {
    let deliver = () => {};
    // The promise runs its function at once, so deliver is the real release before the route below
    // can be asked for anything. Until it is called, the script's request stays pending.
    const held = new Promise<void>((resolve) => (deliver = resolve));
    // Set up before signing in, so that a request for the script made early on is held as well.
    await page.route(/signupPages-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await signedIn(page, control);
    await expect(shown(page).text(HIKE)).toBeVisible();
    // Both taps land on the first tab: the next screen cannot draw before its code is there.
    await doubleTap(page, button(page, '报名管理').first());
    // Keeps the script back well past the second tap, which comes about 85 ms after the first, so
    // both are over before the screen can open.
    await page.waitForTimeout(300);
    deliver();
    await expect(heading(page, '报名管理')).toBeVisible();
    // Lets the opening pass before the next tap, so that "返回" is taken as a tap of its own.
    await openingPassed(page);
    await button(page, '返回').tap();
    await expect(shell.title(page, '发布的活动')).toBeVisible();
    // One step back must reach the first tab. Had the screen been opened twice, a second "报名管理"
    // would still be on show.
    await expect(heading(page, '报名管理')).toHaveCount(0);
  });
});
