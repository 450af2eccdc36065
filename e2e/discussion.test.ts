import type { Page } from '@playwright/test';
import {
  count,
  expect,
  expectSent,
  shell,
  shown,
  signedIn,
  test,
  toast,
  typeInto,
  type Control,
} from './fixtures';

// An activity's discussion as the organiser reaches it: from the first tab's card, through the
// detail page's "讨论区" tab.

const ACTIVITY = '西湖亲子徒步·春日寻花';
const QUESTION = '请问集合地点在地铁站哪个出口？第一次参加，怕找不到。';

async function openDiscussion(page: Page, control: Control) {
  await signedIn(page, control);
  await page.getByText(ACTIVITY, { exact: true }).first().tap();
  await expect(shell.title(page, '详情')).toBeVisible();
  await page.getByRole('tab', { name: '讨论区' }).tap();
  await expect(shell.title(page, '讨论区')).toBeVisible();
  await expect(shown(page).text(QUESTION)).toBeVisible();
}

const box = (page: Page) => page.getByPlaceholder('说点什么吧！').filter({ visible: true });

test.describe('the discussion of an activity', () => {
  test('a like goes 5 → 4 → 5 and the server agrees', async ({ page, control }) => {
    await openDiscussion(page, control);
    await page.getByRole('button', { name: '取消点赞 5' }).tap();
    await expect(page.getByRole('button', { name: '点赞 4' })).toBeVisible();
    await page.getByRole('button', { name: '点赞 4' }).tap();
    await expect(page.getByRole('button', { name: '取消点赞 5' })).toBeVisible();
    await expectSent(control, 'app/activity/discussAgree', count, 2);

    // What the server now holds survives a fresh visit. The detail's preview has the same
    // button, so the like is looked for once the discussion is on show.
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(shell.title(page, '详情')).toBeVisible();
    await page.getByRole('tab', { name: '讨论区' }).tap();
    await expect(shell.title(page, '讨论区')).toBeVisible();
    await expect(page.getByRole('button', { name: '取消点赞 5' })).toBeVisible();
  });

  test('a posted comment shows in the list and leaves the box empty', async ({ page, control }) => {
    await openDiscussion(page, control);
    await page.getByRole('button', { name: '取消点赞 5' }).tap();
    await typeInto(box(page), '周六会下雨吗？需要带伞吗');
    // A like while typing keeps the text.
    await page.getByRole('button', { name: '点赞 4' }).tap();
    await expect(page.getByRole('button', { name: '取消点赞 5' })).toBeVisible();
    await expect(box(page)).toHaveValue('周六会下雨吗？需要带伞吗');

    await shown(page).text('发送').tap();
    await expect(toast(page)).toHaveText('评论成功');
    await expect(shown(page).text('周六会下雨吗？需要带伞吗')).toBeVisible();
    await expect(box(page)).toHaveValue('');
  });

  test('a refused post keeps the text', async ({ page, control }) => {
    await openDiscussion(page, control);
    await control.fault({ path: 'app/activity/discussPost', kind: 'code0', times: 1 });
    await typeInto(box(page), '这条发不出去');
    await shown(page).text('发送').tap();
    await expect(toast(page)).toHaveText('操作失败');
    await expect(box(page)).toHaveValue('这条发不出去');
    // Nothing was stored, so the list is not loaded again.
    await expectSent(control, 'app/Activity/discussListAll', count, 1);
  });

  test('a reply to a reply answers that reply', async ({ page, control }) => {
    await openDiscussion(page, control);
    await page.getByRole('button', { name: '回复 3' }).tap();
    await expect(shown(page).text('B口出来右手边就能看到旗子。')).toBeVisible();

    await shown(page).text('B口出来右手边就能看到旗子。').tap();
    await typeInto(box(page), '我也在B口，到时见');
    await shown(page).text('发送').tap();
    await expect(toast(page)).toHaveText('回复成功');
    // The new reply names the author of the reply it answers.
    const mine = shown(page).text('回复陈思琪：我也在B口，到时见');
    await expect(mine).toBeVisible();
    await expect(box(page)).toHaveValue('');

    // On a fresh visit of the discussion, the comment counts the new reply (the detail's preview
    // has a reply count too: the one looked at is the new page's).
    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(shell.title(page, '详情')).toBeVisible();
    await page.getByRole('tab', { name: '讨论区' }).tap();
    await expect(shell.title(page, '讨论区')).toBeVisible();
    await expect(page.getByRole('button', { name: '回复 4' })).toBeVisible();
  });
});
