import type { Page } from '@playwright/test';
import {
  count,
  expect,
  expectSent,
  pullUp,
  shell,
  signedIn,
  test,
  typeInto,
  type Control,
  type SentFields,
} from './fixtures';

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
const STUDENT_LIST = 'activity/studentList';
/** The filters of each page asked for: counts, blacklist, page. */
const filters = (sent: SentFields) => sent.map((f) => [f.num_min, f.num_max, f.isblack, f.page]);
// Pulls run over the names, clear of the row's buttons.
const pullTable = (page: Page) => pullUp(page, listArea(page), { x: 60 });

test.describe('the fans tab', () => {
  test('opens on the fans with one request; the search narrows the table as the organiser types', async ({
    page,
    control,
  }) => {
    await openFans(page, control);
    await expect(segment(page, '粉丝')).toHaveAttribute('aria-selected', 'true');
    await expectSent(control, STUDENT_LIST, (sent) => sent, [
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
    // The table empties as a search starts: a name gone proves nothing until the reply's rows show.
    await expect(name(page, '王子涵')).toBeVisible();
    await expect(name(page, '王雅琪')).toBeVisible();
    await expect(name(page, '李一诺')).toHaveCount(0);
    await expectSent(control, STUDENT_LIST, (sent) => sent.map((f) => [f.username, f.page]), [
      ['', '1'],
      ['王', '1'],
    ]);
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
    const talentPages = (sent: SentFields) => sent.filter((f) => f.type === '3').map((f) => f.page);
    await expectSent(control, STUDENT_LIST, talentPages, ['1', '2', '3', '4']);
  });

  test('the filter sheet narrows by count; its marks stay for the next opening', async ({
    page,
    control,
  }) => {
    await openFans(page, control);
    await page.getByText('筛选', { exact: true }).tap();
    await page.getByRole('checkbox', { name: '参加过几次平台活动 20次以上' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    // "确认" empties the table: the reply's rows first, then the name that went.
    await expect(name(page, '刘静怡')).toBeVisible();
    await expect(name(page, '王子涵')).toHaveCount(0);
    const filtered = [
      ['0', '0', '0', '1'],
      ['20', '20', '0', '1'],
    ];
    await expectSent(control, STUDENT_LIST, filters, filtered);

    await page.getByText('筛选', { exact: true }).tap();
    await expect(page.getByRole('checkbox', { name: '参加过几次平台活动 20次以上' })).toBeChecked();
    await page.getByRole('checkbox', { name: '是否被列为黑名单 是' }).tap();
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByRole('button', { name: '确认' })).toHaveCount(0);
    // Closed without "确认": nothing more is asked.
    await expectSent(control, STUDENT_LIST, filters, filtered);
  });

  test('blacklisting a fan flips the label; the server keeps it', async ({ page, control }) => {
    await openFans(page, control);
    const removes = page.getByRole('button', { name: '移除黑名单' });
    await expect(removes).toHaveCount(1);
    // The first row, 王子涵, is not on the blacklist; the column is past the phone's width.
    await page.getByRole('button', { name: '加入黑名单' }).first().tap();
    await expect(page.getByText('已加入黑名单')).toBeVisible();
    await expect(removes).toHaveCount(2);
    await expectSent(control, 'activity/blackStudent', (sent) => sent, [
      { token: '***', student_uid: '30101', type: '1' },
    ]);

    await page.getByText('筛选', { exact: true }).tap();
    await page.getByRole('checkbox', { name: '是否被列为黑名单 是' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    // The table empties with "确认": the reply's rows first, then what they must not hold.
    await expect(name(page, '王子涵')).toBeVisible();
    await expect(name(page, '李一诺')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '加入黑名单' })).toHaveCount(0);
  });

  test('chosen fans get an in-site notice; the tab asked for no templates before', async ({
    page,
    control,
  }) => {
    await openFans(page, control);
    await page.getByText('站内通知', { exact: true }).tap();
    await expect(page.getByText('请选择需要发送站内通知的数据')).toBeVisible();
    await expectSent(control, 'Sponsor/messageList', count, 0);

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
    await expectSent(control, 'Sponsor/messageSend', (sent) => sent, [
      { token: '***', ids: '30102,30101', id: '302' },
    ]);
  });
});
