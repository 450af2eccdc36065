import type { Page } from '@playwright/test';
import { expect, pullUp, sentFields, shell, signedIn, test, typeInto, type Control } from './fixtures';

// The fans tab as an organiser uses it: search, the three segments, the filter sheet, the
// blacklist toggle, paging by pulling, and an in-site notice to chosen fans.

async function openFans(page: Page, control: Control) {
  await signedIn(page, control);
  await shell.tab(page, '粉丝管理').tap();
  await expect(shell.title(page, '粉丝管理')).toBeVisible();
  await expect(name(page, '王子涵')).toBeVisible();
}

const name = (page: Page, n: string) => page.getByText(n, { exact: true });
const segment = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const listArea = (page: Page) => page.getByTestId('fans-list');
const studentLists = (control: Control) => sentFields(control, 'activity/studentList');
// Pulls run over the names, clear of the row's buttons.
const pullTable = (page: Page) => pullUp(page, listArea(page), { x: 60 });

test.describe('the fans tab', () => {
  test('opens on the fans with one request; the search narrows the table as the organiser types', async ({
    page,
    control,
  }) => {
    await openFans(page, control);
    await expect(segment(page, '粉丝')).toHaveAttribute('aria-selected', 'true');
    expect(await studentLists(control)).toEqual([
      {
        token: '***',
        type: '1',
        username: '',
        num_min: '0',
        num_max: '0',
        ismyactivity: '0',
        isblack: '0',
        page: '1',
      },
    ]);
    await expect(name(page, '李一诺')).toBeVisible();

    await typeInto(page.getByPlaceholder('我发布的活动'), '王');
    await expect(name(page, '李一诺')).toHaveCount(0);
    await expect(name(page, '王子涵')).toBeVisible();
    await expect(name(page, '王雅琪')).toBeVisible();
    expect((await studentLists(control)).at(-1)).toMatchObject({ username: '王', page: '1' });
  });

  test('the segments show captains and the talent pool; paging goes on until an empty page', async ({
    page,
    control,
  }) => {
    await openFans(page, control);
    await segment(page, '队长').tap();
    await expect(segment(page, '队长')).toHaveAttribute('aria-selected', 'true');
    await expect(name(page, '孙嘉豪')).toBeVisible();
    await expect(name(page, '王子涵')).toHaveCount(0);

    await segment(page, '人才库').tap();
    await expect(name(page, '吴浩然')).toBeVisible();
    await expect(name(page, '孙嘉豪')).toHaveCount(0);
    // Twenty-two in the talent pool: pages of ten, then an empty fourth page.
    await expect(name(page, '黄思琪')).toHaveCount(0);
    for (const last of ['黄思琪', '吴晨曦']) {
      await page.waitForTimeout(1200);
      await pullTable(page);
      await expect(name(page, last)).toBeAttached();
    }
    await page.waitForTimeout(1200);
    await pullTable(page);
    await expect(page.getByText('没有更多数据了')).toBeVisible();
    const pages = (await studentLists(control)).filter((f) => f.type === '3').map((f) => f.page);
    expect(pages).toEqual(['1', '2', '3', '4']);
  });

  test('the filter sheet narrows by count; its marks stay for the next opening', async ({
    page,
    control,
  }) => {
    await openFans(page, control);
    await page.getByText('筛选', { exact: true }).tap();
    await page.getByRole('checkbox', { name: '参加过几次平台活动 20次以上' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(name(page, '王子涵')).toHaveCount(0);
    await expect(name(page, '刘静怡')).toBeVisible();
    expect((await studentLists(control)).at(-1)).toMatchObject({ num_min: '20', num_max: '20', page: '1' });

    await page.getByText('筛选', { exact: true }).tap();
    await expect(page.getByRole('checkbox', { name: '参加过几次平台活动 20次以上' })).toBeChecked();
    await page.getByRole('checkbox', { name: '是否被列为黑名单 是' }).tap();
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByRole('button', { name: '确认' })).toHaveCount(0);
    expect((await studentLists(control)).at(-1)).toMatchObject({ isblack: '0' });
  });

  test('blacklisting a fan flips the label; the server keeps it', async ({ page, control }) => {
    await openFans(page, control);
    const removes = page.getByRole('button', { name: '移除黑名单' });
    await expect(removes).toHaveCount(1);
    // The first row, 王子涵, is not on the blacklist; the column is past the phone's width.
    await page.getByRole('button', { name: '加入黑名单' }).first().tap();
    await expect(page.getByText('已加入黑名单')).toBeVisible();
    await expect(removes).toHaveCount(2);
    expect(await sentFields(control, 'activity/blackStudent')).toEqual([
      { token: '***', student_uid: '30101', type: '1' },
    ]);

    await page.getByText('筛选', { exact: true }).tap();
    await page.getByRole('checkbox', { name: '是否被列为黑名单 是' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(name(page, '李一诺')).toHaveCount(0);
    await expect(name(page, '王子涵')).toBeVisible();
    await expect(page.getByRole('button', { name: '加入黑名单' })).toHaveCount(0);
  });

  test('chosen fans get an in-site notice; the tab asked for no templates before', async ({
    page,
    control,
  }) => {
    await openFans(page, control);
    await page.getByText('站内通知', { exact: true }).tap();
    await expect(page.getByText('请选择需要发送站内通知的数据')).toBeVisible();
    expect(await control.count('Sponsor/messageList')).toBe(0);

    await page.getByRole('checkbox', { name: '选择李一诺' }).tap();
    await page.getByRole('checkbox', { name: '选择王子涵' }).tap();
    await expect(page.getByRole('checkbox', { name: '选择王子涵' })).toBeChecked();
    await page.getByText('站内通知', { exact: true }).tap();
    await expect(page.getByRole('button', { name: '确认发送' })).toBeVisible();
    await page.getByRole('radio', { name: '明日有小雨，请携带雨具并穿防滑鞋。' }).tap();
    await page.getByRole('button', { name: '确认发送' }).tap();
    await expect(page.getByText('发送成功')).toBeVisible();
    await expect(page.getByRole('button', { name: '确认发送' })).toHaveCount(0);
    await expect(page.getByRole('checkbox', { name: '选择王子涵' })).not.toBeChecked();
    expect(await sentFields(control, 'Sponsor/messageSend')).toEqual([
      { token: '***', ids: '30102,30101', id: '302' },
    ]);
  });
});
