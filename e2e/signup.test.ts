/*
 * Drives registration management tab by tab and compares what the page shows with the requests
 * that control has recorded. openManager brings every test to the statistics tab, tab finds a tab
 * by its exact label, and subMode changes what the registrant tab lists. The request log grows
 * throughout a test, so expected arrays name the requests in order from the first one. Many steps
 * wait for rows of the old state to go before they read or tap, since both states can show the
 * same kind of row.
 */
import type { Page } from '@playwright/test';
import { ServicePhone } from '../src/main/settings';
import {
  count,
  expect,
  expectSent,
  openingPassed,
  pullDown,
  pullUp,
  shell,
  shot,
  signedIn,
  test,
  typeInto,
  watchChunks,
  type Control,
} from './fixtures';

// Registration management of an approved activity as an organiser uses it: statistics, the
// registrants with their review and in-site notices, check-in, ticket orders and promotion.

const HIKE = '西湖亲子徒步·春日寻花';

async function openManager(page: Page, control: Control) {
  await signedIn(page, control);
  await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
  // The first card is the hike; its button opens the management.
  await page.getByRole('button', { name: '报名管理' }).first().tap();
  await expect(shell.title(page, '报名管理')).toBeVisible();
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * Opens the registrant tab's sheet and picks a sub-mode. The tab may already bear the choice's
 * label: the sheet closing is what says the pick was taken.
 */
async function subMode(page: Page, current: string, choice: string) {
  await tab(page, current).tap();
  // The exact name matters: a looser match could also find longer button names that contain the
  // choice.
  const entry = page.getByRole('button', { name: choice, exact: true });
  await entry.tap();
  await expect(entry).toHaveCount(0);
  await expect(tab(page, choice)).toBeVisible();
}

test.describe('registration management', () => {
  test('the statistics open first and switch to 30 days', async ({ page, control }) => {
    await openManager(page, control);
    await expect(tab(page, '数据')).toHaveAttribute('aria-selected', 'true');
    for (const label of ['报名者', '售票订单', '推广', '验票']) await expect(tab(page, label)).toBeVisible();
    await expect(page.getByLabel('总报名 43')).toBeVisible();
    await expect(page.getByLabel('7 points').first()).toBeVisible();
    await expect(page.getByTestId('gender-pie')).toBeAttached();
    await shot(page, 'stats-top');

    // A tap on the chart shows the day's tooltip, which goes again after a while.
    const views = page.getByTestId('views-chart');
    const days = views.getByText(/^\d\d-\d\d$/);
    // Seven day labels stand under the chart. The tooltip repeats the tapped day, so the same
    // pattern finds 8 while it is open and 7 again once it has gone.
    await expect(days).toHaveCount(7);
    await openingPassed(page);
    const box = (await views.boundingBox())!;
    // Halfway across and 80 pixels below the chart's top edge, in page coordinates, which is why
    // the box is measured just before the tap.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + 80);
    await expect(days).toHaveCount(8);
    await expect(days).toHaveCount(7, { timeout: 5000 });

    await page.getByRole('button', { name: '近30天' }).first().tap();
    await expect(page.getByTestId('views-chart')).toHaveAttribute('aria-label', '30 points');
    // Each chart keeps its own range: the first 30-day button changes the views chart alone, and
    // the registrations chart stays at 7 points.
    await expect(page.getByTestId('registrations-chart')).toHaveAttribute('aria-label', '7 points');
    await expectSent(control, 'activity/bm_seelog', (sent) => sent.map((f) => f.timeday), ['7', '30']);
    await shot(page, 'stats-30');

    await page.getByTestId('school-chart').scrollIntoViewIfNeeded();
    await shot(page, 'stats');
    // Holding a finger on a section draws it larger.
    const pie = (await page.getByTestId('gender-pie').boundingBox())!;
    // The point lies 30 pixels left of the centre and 10 below it, so the press lands to one side
    // of the middle. The button stays down until the picture has been taken.
    await page.mouse.move(pie.x + pie.width / 2 - 30, pie.y + pie.height / 2 + 10);
    await page.mouse.down();
    await shot(page, 'pie-touched');
    await page.mouse.up();
  });

  test('the charts and a captain profile come in files of their own', async ({ page, control }) => {
    const fetched = watchChunks(page);
    let deliver = () => {};
    // The promise runs its function at once, so deliver is already the real resolver when the
    // route is set up. Until it is called, the handler holds the chart file back and the page
    // stays in its loading state.
    const held = new Promise<void>((resolve) => (deliver = resolve));
    await page.route(/signupCharts-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openManager(page, control);
    // Registration management is there while the chart code is still on its way: the statistics
    // tab waits quietly, without dashes.
    await expect(tab(page, '数据')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('signup-data').getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(page.getByLabel('总报名 --')).toHaveCount(0);
    await expect.poll(() => fetched.includes('signupCharts')).toBe(true);
    // The list is in order of request, so the smaller index shows that the management page's code
    // was asked for before the charts'.
    expect(fetched.indexOf('signupPages')).toBeLessThan(fetched.indexOf('signupCharts'));
    deliver();
    await expect(page.getByLabel('总报名 43')).toBeVisible();
    await expect(page.getByLabel('7 points').first()).toBeVisible();
    await expect(page.getByTestId('signup-data').getByRole('progressbar')).toHaveCount(0);

    await subMode(page, '报名者', '队长');
    await expect(page.getByText('为您匹配队长：9人')).toBeVisible();
    // The list of captains alone must not fetch the profile code; the tap on a captain's profile
    // button does, and once.
    expect(fetched).not.toContain('captainProfilePages');
    await page.getByRole('button', { name: '查看更多资料' }).first().tap();
    await expect(page.getByRole('heading', { name: '队长资料' })).toBeVisible();
    expect(fetched.filter((name) => name === 'captainProfilePages')).toHaveLength(1);
  });

  test('a review moves the registrant between the segments', async ({ page, control }) => {
    await openManager(page, control);
    await subMode(page, '报名者', '报名者');
    await page.getByRole('tab', { name: '审核通过' }).tap();
    // The space in the pattern separates the states: "name 通过" matches, while "name 未通过" does not,
    // because there 通过 follows 未 and not a space.
    const passed = page.getByRole('button', { name: / 通过$/ });
    // "全部" has passed rows too: the segment's own rows are passed ones and nothing else.
    await expect(page.getByRole('button', { name: / (待审核|未通过)$/ })).toHaveCount(0);
    await expect(passed.first()).toBeVisible();
    // count() reads the page as it is and does not wait, so it comes after the checks that the
    // segment's own rows have replaced the others.
    const before = await passed.count();
    const name = ((await passed.first().getAttribute('aria-label')) ?? '').replace(/ 通过$/, '');

    await passed.first().tap();
    // Without exact, the name 未通过 would also match any row button whose label ends in that state.
    await page.getByRole('button', { name: '未通过', exact: true }).tap();
    await expect(passed).toHaveCount(before - 1);
    await expect(page.getByRole('button', { name: `${name} 通过` })).toHaveCount(0);

    await page.getByRole('tab', { name: '审核未通过' }).tap();
    await expect(page.getByRole('button', { name: `${name} 未通过` })).toBeVisible();
    await expectSent(control, 'activity/review_update', (sent) => sent.map((f) => f.review_status), ['3']);
    // In order: '0' when the list opens, '1' for the passed segment, '1' again for the reload
    // after the review, and '3' for the segment of refused ones.
    await expectSent(control, 'activity/bm_order', (sent) => sent.map((f) => f.review_status), [
      '0',
      '1',
      '1',
      '3',
    ]);
    await shot(page, 'registrants');
  });

  test('a review on a slow network keeps the list', async ({ page, control }) => {
    await openManager(page, control);
    await subMode(page, '报名者', '报名者');
    const rows = page.getByRole('button', { name: / (通过|待审核|未通过)$/ });
    const waiting = page.getByRole('button', { name: / 待审核$/ });
    const passed = page.getByRole('button', { name: / 通过$/ });
    await expect(waiting.first()).toBeVisible();
    // Taken before the review as the baseline: afterwards one row moves from waiting to passed,
    // and the total stays the same.
    const [rowsBefore, waitingBefore, passedBefore] = [
      await rows.count(),
      await waiting.count(),
      await passed.count(),
    ];
    const loads = await control.count('activity/bm_order');

    // Whether the empty list ever shows, however briefly, from the review to the new rows.
    await page.evaluate(() => {
      const w = window as unknown as { sawEmpty: boolean };
      w.sawEmpty = false;
      // An observer sees each change of the page, whereas a repeated look from the test could miss
      // an empty list shown between two looks. It has to be in place before the review starts.
      new MutationObserver(() => {
        if (document.body.innerText.includes('暂无报名者')) w.sawEmpty = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Set only after the first load, and for one request, so the delay of 3 seconds falls on the
    // reload that follows the review.
    await control.fault({ path: 'activity/bm_order', kind: 'delay', ms: 3000, times: 1 });
    await waiting.first().tap();
    await page.getByRole('button', { name: '通过', exact: true }).tap();

    // The reload is on its way: the rows stay as they were until it answers.
    await expectSent(control, 'activity/bm_order', count, loads + 1);
    await expect(rows).toHaveCount(rowsBefore);
    await expect(waiting).toHaveCount(waitingBefore);
    // The timeout leaves ample room for the 3 second delay. The following two counts then hold for
    // the new rows.
    await expect(passed).toHaveCount(passedBefore + 1, { timeout: 15_000 });
    await expect(waiting).toHaveCount(waitingBefore - 1);
    await expect(rows).toHaveCount(rowsBefore);
    expect(await page.evaluate(() => (window as unknown as { sawEmpty: boolean }).sawEmpty)).toBe(false);
    await expectSent(control, 'activity/review_update', (sent) => sent.map((f) => f.review_status), ['1']);
  });

  test('two registrants get a template; the selection is cleared after sending', async ({
    page,
    control,
  }) => {
    await openManager(page, control);
    await subMode(page, '报名者', '报名者');
    // Sending with nothing selected gives a toast and no sheet.
    await page.getByText('站内通知', { exact: true }).tap();
    await expect(page.getByRole('alert')).toHaveText('请选择需要发送站内通知的数据');

    const checks = page.getByRole('checkbox', { name: /^选择/ });
    await expect(checks.first()).toBeVisible();
    // The third row and then the first: each tap is confirmed before the next, so the selection is
    // known to hold two when the sheet opens.
    await checks.nth(2).tap();
    await expect(checks.nth(2)).toBeChecked();
    await checks.nth(0).tap();
    await expect(checks.nth(0)).toBeChecked();
    await page.getByText('站内通知', { exact: true }).tap();

    await expect(page.getByText('发送站内通知', { exact: true })).toBeVisible();
    const templates = page.getByRole('radio');
    await expect(templates.first()).toBeVisible();
    await templates.nth(1).tap();
    await shot(page, 'notice');
    await page.getByRole('button', { name: '确认发送' }).tap();
    await expect(page.getByRole('alert')).toHaveText('发送成功');
    await expect(page.getByText('发送站内通知', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);

    await expectSent(control, 'activity/bm_order', (sent) => sent[0]?.review_status, '0');
    // The second template was picked, which goes out as id 302. The registrants travel as one
    // comma-separated string, so splitting it must give two parts.
    await expectSent(
      control,
      'Sponsor/messageSend',
      (sent) => sent.map((f) => [f.id, f.ids.split(',').length]),
      [['302', 2]],
    );
    // Once when the list opened, once for the sheet.
    await expectSent(control, 'Sponsor/messageList', count, 2);
  });

  test('a custom template is added and offered in the send sheet', async ({ page, control }) => {
    await openManager(page, control);
    await subMode(page, '报名者', '报名者');
    // "全选" takes the rows on show: wait for them.
    await expect(page.getByRole('checkbox', { name: /^选择/ }).first()).toBeVisible();
    const all = page.getByRole('checkbox', { name: '全选' });
    await all.tap();
    await expect(all).toBeChecked();
    await page.getByText('站内通知', { exact: true }).tap();
    await expect(page.getByText('发送站内通知', { exact: true })).toBeVisible();
    await page.getByText('+自定义添加', { exact: true }).tap();
    await typeInto(page.getByLabel('输入通知内容'), '集合时间改为九点');
    await page.getByRole('button', { name: '添加' }).tap();
    await expect(page.getByRole('alert')).toHaveText('添加成功');
    // Attached, not visible, is asked for, since a new entry in the sheet's list may lie outside
    // the part on show.
    await expect(page.getByRole('radio', { name: '集合时间改为九点' })).toBeAttached();
  });

  test('the check-in segments ask for their own state', async ({ page, control }) => {
    await openManager(page, control);
    await subMode(page, '报名者', '签到');
    // Each word is also a segment's label: a row's badge is the second of its kind.
    const checkedIn = page.getByText('已签到', { exact: true });
    const notYet = page.getByText('未签到', { exact: true });
    await expect(checkedIn.nth(1)).toBeVisible();
    await page.getByRole('tab', { name: '未签到' }).tap();
    // The rows of "全部" go (the segment label stays), then the segment's own come.
    await expect(checkedIn).toHaveCount(1);
    await expect(notYet.nth(1)).toBeVisible();
    await page.getByRole('tab', { name: '已签到' }).tap();
    await expect(notYet).toHaveCount(1);
    await expect(checkedIn.nth(1)).toBeVisible();
    // The filter on type leaves out requests made for other modes. The is_join values follow the
    // taps: '0' for all, '2' for those not checked in, '1' for those checked in.
    await expectSent(
      control,
      'activity/bm_order',
      (asked) => asked.filter((f) => f.type === '2').map((f) => [f.type, f.is_join]),
      [
        ['2', '0'],
        ['2', '2'],
        ['2', '1'],
      ],
    );
    // This activity has captains: the sheet offers them.
    await tab(page, '签到').tap();
    await expect(page.getByRole('button', { name: '队长', exact: true })).toBeVisible();
  });

  test('ticket orders page by pulling up with the mouse and with a finger', async ({ page, control }) => {
    await openManager(page, control);
    await tab(page, '售票订单').tap();
    await expect(page.getByRole('tab', { name: '全部(27)' })).toBeVisible();
    const list = page.getByTestId('order-list');
    await expect(page.getByText('已付款', { exact: true }).first()).toBeVisible();

    // The first page came with the tab, so this pull makes the second request and the finger pull
    // after the rest makes the third.
    await pullUp(page, list);
    await expectSent(control, 'activity/orderlist', count, 2);
    await page.waitForTimeout(1500);
    await pullUp(page, list, { by: 'finger' });
    await expectSent(control, 'activity/orderlist', (sent) => sent.map((f) => [f.type, f.page]), [
      ['0', '1'],
      ['0', '2'],
      ['0', '3'],
    ]);

    // A finger pull-down starts again from the first page. Just after a load the list holds its
    // footer for a moment and takes no pull, so pull again, as a person would, until it refreshes.
    await expect(async () => {
      await page.mouse.wheel(0, -30000);
      await pullDown(page, list, { by: 'finger' });
      await expectSent(control, 'activity/orderlist', (sent) => sent.length >= 4, true, {
        quiet: false,
        timeout: 1500,
      });
    }).toPass({ timeout: 15_000 });
    // Index 3 is the fourth request, the first one after pages 1 to 3, and it must ask for page 1
    // again.
    await expectSent(control, 'activity/orderlist', (sent) => sent[3]?.page, '1');
  });

  test('a refunded order shows its reason', async ({ page, control }) => {
    await openManager(page, control);
    await tab(page, '售票订单').tap();
    // The tab's label carries a number after the word, so the pattern fixes only its beginning.
    await page.getByRole('tab', { name: /^已退款/ }).tap();
    await expect(page.getByRole('tab', { name: /^已退款/ })).toHaveAttribute('aria-selected', 'true');
    await expectSent(control, 'activity/orderlist', (sent) => sent.at(-1)?.type, '4');
    // "全部" shows refunded orders too: its paid ones go first, then the refunded rows come.
    await expect(page.getByText('已付款', { exact: true })).toHaveCount(0);
    const reason = page.getByRole('button', { name: '退款原因' });
    await expect(reason.first()).toBeVisible();
    await shot(page, 'orders');
    await reason.first().tap();
    await expect(page.getByText('行程临时有变，无法按时参加，申请退款。', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).tap();
    await expect(page.getByText('行程临时有变，无法按时参加，申请退款。', { exact: true })).toHaveCount(0);
  });

  test('promotion shows the kinds and the service phone', async ({ page, control }) => {
    await openManager(page, control);
    await tab(page, '推广').tap();
    // The number comes from the app's own settings, so the expected text follows a change made
    // there.
    await expect(page.getByText(`需要这些推广请联系客服：${ServicePhone}`, { exact: true })).toBeVisible();
    await expect(page.getByText('banner广告', { exact: true })).toBeVisible();
    await shot(page, 'promotion');
  });
});
