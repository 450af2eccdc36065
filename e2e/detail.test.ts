/*
 * Follows a card from the list to its detail and on to the sub-pages, checking at each stop the
 * title and the content that kind of activity should have. Each test begins with `start` and
 * `openCard`; after a sub-page, `back` has to bring the detail up again before the next `tab` can
 * be tapped. `start` hands out the array its dialog listener goes on filling, and
 * `expectNoScriptRan` reads that array later together with the page's `window`.
 */
import type { Page } from '@playwright/test';
import {
  count,
  expect,
  expectSent,
  QUIET_MS,
  shell,
  shown,
  signedIn,
  tapClosingFrame,
  test,
  type Control,
} from './fixtures';

// Each kind of activity as its organiser opens it from the first tab: the detail, its tabs and
// the sub-pages they lead to. Server HTML carries a script and an onerror handler that would set
// window.__injected and raise a dialog if anything ran them.

const ACTIVITY = '西湖亲子徒步·春日寻花';
/**
 * A title can be found only under its own kind: this one and `FREE` under "赛事", `TASKS` under
 * "任务活动", `TRIP` under "行程" and `JOB` under "兼职".
 */
const COMPETITION = '浙江省大学生羽毛球联赛（春季赛）';
const TASKS = '社区垃圾分类宣讲任务';
const TRIP = '皖南古村落三日行';
const JOB = '展会现场引导员';
const FREE = '青少年围棋网络公开赛';

const back = (page: Page) => page.getByRole('button', { name: '返回' }).tap();
/**
 * Names are matched exactly, counter included: "赛事公告3" finds the tab only while it announces three
 * items.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Signs in as the approved organiser and opens the first tab, watching for dialogs. */
async function start(page: Page, control: Control): Promise<string[]> {
  // Returned while still empty. The listener keeps adding to this same array, so a test holding it
  // sees dialogs raised long after `start` has finished.
  const dialogs: string[] = [];
  // Attached before signing in, so the first page is covered as well. Once a listener exists,
  // Playwright leaves the dialog to it, and the page would hang if it were not dismissed.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await signedIn(page, control);
  return dialogs;
}

/** Chooses a kind in the list's filter (the first kind is chosen on opening) and opens a card. */
async function openCard(page: Page, kind: string, title: string) {
  // For "活动" the picker is left closed, because the list already shows that kind. For "赛事", the
  // first "活动" on the page is the filter to tap, and the last "赛事" is the option in the picker.
  if (kind !== '活动') {
    await page.getByText('活动', { exact: true }).first().tap();
    await page.getByText(kind, { exact: true }).last().tap();
  }
  await page.getByText(title, { exact: true }).first().tap();
}

/**
 * Nothing of the server's HTML ran. What it would run runs a moment after it is drawn or tapped
 * (a failed picture's handler, a javascript: address), so the check listens for a quiet moment first.
 */
async function expectNoScriptRan(page: Page, dialogs: string[]) {
  await page.waitForTimeout(QUIET_MS);
  // The mark lives on `window` and the dialogs pile up from `start` on, so one check also covers
  // the pages visited before it, as long as the document was not reloaded in between.
  expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
  expect(dialogs).toEqual([]);
}

test.describe('the activity detail', () => {
  test('a competition: its block, tabs, announcements, attachments and team plaza', async ({
    page,
    control,
  }) => {
    const dialogs = await start(page, control);
    await openCard(page, '赛事', COMPETITION);
    await expect(shell.title(page, '详情')).toBeVisible();
    // The card in the list bears the same title, so the last match is taken as the one on the
    // detail.
    await expect(page.getByText(COMPETITION, { exact: true }).last()).toBeVisible();
    for (const line of [
      '报名价格：30.00元--80.00元',
      '报名对象：4 人',
      '类型：线下',
      '年龄：16-30岁',
      '赛事地点：浙江省杭州市西湖区浙大紫金港校区体育馆',
    ]) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: '导航' })).toBeVisible();
    // An array compares the number of tabs and their order as well as the texts: a fifth tab or a
    // swapped pair fails.
    await expect(page.getByRole('tab')).toHaveText(['赛事详情', '赛事公告3', '赛事附件2', '组队广场4']);
    await expect(page.getByText('赛事公告(3)')).toBeVisible();
    await expect(page.getByText('本届联赛设男子团体')).toBeVisible();

    await tab(page, '赛事公告3').tap();
    await expect(shell.title(page, '赛事公告')).toBeVisible();
    await shown(page).text('关于春季赛分组抽签结果的公告', { exact: false }).tap();
    // The date is matched by digits alone, so the check does not depend on which day the
    // announcement names.
    await expect(page.getByText(/^各参赛队伍：春季赛分组抽签已于\d+月\d+日完成，结果如下。$/)).toBeVisible();
    // Tapping the link gives an address that carries script its chance to run; the check right
    // after it looks for the effect.
    await shown(page).text('点击领取优惠', { exact: false }).tap();
    await expectNoScriptRan(page, dialogs);
    // Two steps back: from the announcement to the list of announcements, then from the list to
    // the detail.
    await back(page);
    await back(page);

    await tab(page, '赛事附件2').tap();
    await expect(shell.title(page, '赛事附件')).toBeVisible();
    await expect(page.getByText('浙江省大学生羽毛球联赛竞赛规程.pdf')).toBeVisible();
    // One "下载" for each attachment, in agreement with the 2 in the tab's name.
    await expect(page.getByText('下载', { exact: true })).toHaveCount(2);
    await back(page);

    await tab(page, '组队广场4').tap();
    await expect(shell.title(page, '组队广场')).toBeVisible();
    await back(page);

    // The preview's "查看全部 >" opens the same list.
    await page.getByText('查看全部 >').first().tap();
    await expect(shell.title(page, '赛事公告')).toBeVisible();
    await expect(shown(page).text('报名截止提醒', { exact: false })).toBeVisible();
    await back(page);
    await expectNoScriptRan(page, dialogs);
  });

  test('an activity: discussion and fellow travellers, each opening a chat', async ({ page, control }) => {
    const dialogs = await start(page, control);
    await openCard(page, '活动', ACTIVITY);
    await expect(shell.title(page, '详情')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['活动详情', '讨论区', '同路人']);
    await expect(page.getByText('报名时间', { exact: false })).toHaveCount(0);

    await tab(page, '讨论区').tap();
    await expect(shell.title(page, '讨论区')).toBeVisible();
    await back(page);

    await tab(page, '同路人').tap();
    await expect(shell.title(page, '同路人')).toBeVisible();
    await expect(page.getByText('本校学生推荐')).toBeVisible();
    await expect(page.getByText('浙江大学 大二')).toBeVisible();
    await page.getByText('邀请同路').first().tap();
    // The chat page is the web chat (the stand-in shows the address it was opened with).
    const chat = page.frameLocator('iframe[title="消息"]').last();
    // 30002 is the traveller invited and 20002 the signed-in organiser; `type=user` makes it a
    // private chat, where a group has `type=group`.
    await expect(chat.locator('#address')).toHaveText(
      '/imh5/#/pages/center/info?id=30002&type=user&user_id=20002&appBarHeight=56.0',
    );
    tapClosingFrame(chat.getByRole('button', { name: 'goBack', exact: true }));
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(shell.title(page, '同路人')).toBeVisible();
    await back(page);

    // The chat icon of the title bar: the organiser's conversation list.
    await page.getByRole('button', { name: '消息' }).tap();
    // The same locator now finds a new frame, since it is looked up afresh at each use. Without a
    // chosen person the address has no `id` or `type` and leads to the conversation list.
    await expect(chat.locator('#address')).toHaveText('/imh5/#/?user_id=20002&appBarHeight=56.0');
    await expectNoScriptRan(page, dialogs);
  });

  test('a like on the preview goes 5 → 4 → 5', async ({ page, control }) => {
    await start(page, control);
    await openCard(page, '活动', ACTIVITY);
    // The button's name tells state and number at once. "取消点赞 5" means the organiser's like is
    // among the five; the first tap withdraws it, leaving "点赞 4", and the second gives it back.
    await page.getByRole('button', { name: '取消点赞 5' }).tap();
    await page.getByRole('button', { name: '点赞 4' }).tap();
    await expect(page.getByRole('button', { name: '取消点赞 5' })).toBeVisible();
    // One request for each tap, so the numbers are not merely changed on screen.
    await expectSent(control, 'app/activity/discussAgree', count, 2);
  });

  test('an activity with tasks: subsidy, prize, insurance, work hours and the task text', async ({
    page,
    control,
  }) => {
    await start(page, control);
    await openCard(page, '任务活动', TASKS);
    await expect(page.getByRole('tab')).toHaveText(['活动详情', '活动任务', '讨论区', '同路人']);
    for (const line of [
      '限额人员： 50',
      '已报名6人',
      '活动地点：浙江省杭州市拱墅区和睦街道和睦新村社区服务中心',
      '补助：¥60.00元 每人/每天',
      '奖品：优秀志愿者证书',
      '保险：有《保险合同》',
      '时长：有',
    ]) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }

    await tab(page, '活动任务').tap();
    await expect(shell.title(page, '活动任务')).toBeVisible();
    // The task text as the server wrote it.
    await expect(page.getByText('任务一：在社区入口布置宣讲点', { exact: false })).toBeVisible();
    // This way back is the page's own link, not the button in the title bar. The detail must be on
    // show again, because the insurance link tapped next is there.
    await page.getByText('返回详情页').tap();
    await expect(shell.title(page, '详情')).toBeVisible();

    await page.getByText('《保险合同》').tap();
    await expect(shell.title(page, '保险合同')).toBeVisible();
  });

  test('a trip: itinerary, announcements, attachments and its team plaza', async ({ page, control }) => {
    const dialogs = await start(page, control);
    await openCard(page, '行程', TRIP);
    await expect(page.getByRole('tab')).toHaveText([
      '行程介绍',
      '行程安排',
      '活动公告2',
      '活动附件1',
      '讨论区3',
    ]);

    await tab(page, '行程安排').tap();
    await expect(shell.title(page, '行程安排')).toBeVisible();
    await expect(page.getByText('上午西递古村，下午卢村木雕楼，晚上篝火分享会。')).toBeVisible();
    // Checked while the itinerary is still open, so its HTML has had its quiet moment on screen.
    await expectNoScriptRan(page, dialogs);
    await back(page);

    await tab(page, '活动公告2').tap();
    // A trip calls its tab "活动公告", but the page it opens has the competition's title "赛事公告"; the
    // attachments below do likewise.
    await expect(shell.title(page, '赛事公告')).toBeVisible();
    await expect(page.getByText('集合时间调整为07:15')).toBeVisible();
    await back(page);

    await tab(page, '活动附件1').tap();
    await expect(shell.title(page, '赛事附件')).toBeVisible();
    await expect(page.getByText('皖南古村落三日行行程单.pdf')).toBeVisible();
    await back(page);

    await tab(page, '讨论区3').tap();
    // On a trip, "讨论区3" leads to the team plaza, while the tab "讨论区" of a plain activity opens a
    // page of that name.
    await expect(shell.title(page, '组队广场')).toBeVisible();
  });

  test('a free competition held nationwide', async ({ page, control }) => {
    await start(page, control);
    await openCard(page, '赛事', FREE);
    await expect(page.getByText('报名价格：免费', { exact: true })).toBeVisible();
    // A team size with a lower and an upper bound is shown as a range, where the league above,
    // with a single size, reads "4 人".
    await expect(page.getByText('报名对象：1人 - 3人', { exact: true })).toBeVisible();
    await expect(page.getByText('赛事地点：全国', { exact: true })).toBeVisible();
    await expect(page.getByText('年龄：不限', { exact: true })).toBeVisible();
    // A competition held nationwide has no single place to navigate to, so the button is absent.
    await expect(page.getByRole('button', { name: '导航' })).toHaveCount(0);
    // With no announcements the block stays on the page and shows a zero.
    await expect(page.getByText('赛事公告(0)')).toBeVisible();
  });

  test('a part-time job opens its own page', async ({ page, control }) => {
    const dialogs = await start(page, control);
    await openCard(page, '兼职', JOB);
    // A job has its own title, "兼职详情", while the other kinds share "详情"; this tells which of the
    // two pages the card opened.
    await expect(shell.title(page, '兼职详情')).toBeVisible();
    for (const line of [
      '元/天',
      '日结',
      '男女不限',
      '6/30',
      '兼职地址：浙江省杭州市萧山区杭州国际博览中心',
    ]) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('负责展馆入口的观众引导、证件核验与现场咨询。')).toBeVisible();
    await expect(page.getByText('投诉该兼职')).toBeVisible();
    await expectNoScriptRan(page, dialogs);
  });
});
