/*
 * Takes three kinds of pending work from the personal centre to their finished state. openEntry
 * seeds the session, opens the named entry and waits until the shared task is listed, so each test
 * can go straight to that list's buttons. The tests then look for the result where it is kept, in
 * the tab of finished records or the saved evaluation, and not only in the success message.
 */
import type { Page } from '@playwright/test';
import { expect, expectShell, seedSession, shell, test, type Control } from './fixtures';

// Pending work as the organiser does it from the personal centre: settling subsidies,
// evaluating a student and entering work hours.

const TASKS = '社区垃圾分类宣讲任务';

// Screens under the top one stay in the page, hidden: look only at the one on top.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Names have to match exactly: by substring '结算' would also find '待结算'.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

async function openEntry(page: Page, control: Control, entry: string, title: string) {
  await seedSession(page, await control.account('1'));
  await page.goto('/');
  await expectShell(page);
  await shell.tab(page, '个人中心').tap();
  // Playwright refuses to tap when a locator matches several elements, so first() settles on one
  // of them.
  await shown(page, entry).first().tap();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(shown(page, TASKS)).toBeVisible();
}

test('settle two people and find them under 已结算', async ({ page, control }) => {
  await openEntry(page, control, '补助结算', '补助结算');
  await button(page, '待结算').first().tap();
  await expect(page.getByRole('heading', { name: '补助结算' }).last()).toBeVisible();
  await expect(shown(page, '张浩然')).toBeVisible();

  // Only this person's days are changed; 赵子轩 is settled with the 3 days already entered.
  await page.getByLabel('张浩然天数').fill('2');
  await page.getByLabel('选择张浩然').tap();
  await page.getByLabel('选择赵子轩').tap();
  // 150.00 × 2 + 20.00, and 80.50 × 3 + 20.00.
  await expect(page.getByLabel('张浩然合计金额')).toHaveText('320.0');
  // The sum over both selected people: 320.0 + 261.5 = 581.5.
  await expect(shown(page, '¥581.5')).toBeVisible();
  await button(page, '结算').tap();
  await expect(page.getByText('确定对这些队员进行补助结算')).toBeVisible();
  await button(page, '确定').tap();
  await expect(shown(page, '结算成功').first()).toBeVisible();
  await expect(shown(page, '¥581.5')).toBeVisible();
  // Covered screens may have a back button too, and the last one in the page belongs to the screen
  // on top.
  await button(page, '返回').last().tap();

  // 周佳琪 was not selected and must remain. Waiting for that name also makes sure the list is there
  // before the next line checks that 张浩然 is missing.
  await expect(shown(page, '周佳琪')).toBeVisible();
  await expect(shown(page, '张浩然')).toHaveCount(0);
  await tab(page, '已结算').tap();
  await expect(shown(page, '张浩然')).toBeVisible();
  await expect(shown(page, '赵子轩')).toBeVisible();
  // Not settled by this test, so the tab has to show earlier records beside the two new ones.
  await expect(shown(page, '刘欣怡')).toBeVisible();
  await page.screenshot({ path: '/tmp/pending-settled.png' });
});

test('evaluate a student with three stars and see 查看评价', async ({ page, control }) => {
  await openEntry(page, control, '待评价', '评价管理');
  await button(page, '去评价').first().tap();
  await expect(page.getByRole('heading', { name: '待评价' })).toBeVisible();
  await button(page, '张浩然去评价').tap();
  await expect(page.getByRole('heading', { name: '评价' })).toBeVisible();
  await expect(shown(page, '非常好')).toBeVisible();

  await button(page, '3星').tap();
  // The wording follows the stars: the form opened with 非常好, and three stars turn it into 一般,
  // which the saved evaluation has to repeat.
  await expect(shown(page, '一般')).toBeVisible();
  await page.getByLabel('评价内容').fill('讲解清楚，很有耐心');
  await page.screenshot({ path: '/tmp/pending-evaluate.png' });
  await button(page, '提交').tap();

  await expect(page.getByRole('heading', { name: '待评价' })).toBeVisible();
  await expect(button(page, '张浩然查看评价')).toBeVisible();
  await button(page, '张浩然查看评价').tap();
  await expect(shown(page, '讲解清楚，很有耐心')).toBeVisible();
  await expect(shown(page, '一般')).toBeVisible();
  await page.screenshot({ path: '/tmp/pending-evaluation-view.png' });
});

test('submit work hours for one person and then for all', async ({ page, control }) => {
  await openEntry(page, control, '上时长', '时长管理');
  await button(page, '上时长').first().tap();
  await expect(page.getByRole('heading', { name: '上时长' })).toBeVisible();
  await expect(shown(page, '赵子轩')).toBeVisible();

  await page.getByLabel('赵子轩的时长').fill('8');
  await expect(button(page, '完成')).toBeVisible();
  // Enter submits the hours of this one person, whose row then leaves the list while the others
  // stay.
  await page.getByLabel('赵子轩的时长').press('Enter');
  await expect(shown(page, '赵子轩')).toHaveCount(0);
  await expect(shown(page, '周佳琪')).toBeVisible();

  await page.getByLabel('请输入时长').fill('6');
  await button(page, '一键全上').tap();
  await expect(shown(page, '上时长成功')).toBeVisible();
  await expect(shown(page, '周佳琪')).toHaveCount(0);

  await tab(page, '已上时长').tap();
  // The 6 entered for everyone still in the list must not overwrite the 8 submitted before it.
  await expect(page.getByLabel('赵子轩的时长')).toHaveValue('8');
  await expect(page.getByLabel('周佳琪的时长')).toHaveValue('6');
  await page.screenshot({ path: '/tmp/pending-hours.png' });
});
