import type { Page } from '@playwright/test';
import {
  count,
  expect,
  expectSent,
  pullDown,
  pullUp,
  seedSession,
  shell,
  shot,
  signedIn,
  test,
  typeInto,
  type Control,
  type SentFields,
} from './fixtures';

// The first tab as an organiser uses it: status tabs, search, the kind picker, paging by pulling,
// and the cards that open an activity.

const HIKE = '西湖亲子徒步·春日寻花';
const JOB = '展会现场引导员';

async function openList(page: Page, control: Control) {
  await signedIn(page, control);
  await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
}

const tab = (page: Page, word: string) => page.getByRole('tab', { name: new RegExp(`^${word}\\(\\d+\\)$`) });
const noMore = (page: Page) => page.getByText('没有更多数据了');
const listArea = (page: Page) => page.getByTestId('publish-list');
/** Every card shows its status: one of these per card on screen. */
const cardStatuses = (page: Page) => page.getByText(/^(进行中|已结束|待开始|待审核|已驳回)$/);

/** What the list asked for, one field of each request to it. */
const asked =
  (field: string) =>
  (sent: SentFields): string[] =>
    sent.map((f) => f[field]);

async function chooseKind(page: Page, from: string, to: string) {
  await page.getByText(from, { exact: true }).first().tap();
  await page.getByRole('button', { name: to, exact: true }).tap();
  // The sheet is gone (with its option of the old kind), and the filter names the new kind.
  await expect(page.getByRole('button', { name: from, exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: to, exact: true })).toHaveCount(1);
}

// The server answers in pages of ten.
const PAGE_SIZE = 10;

/**
 * Waits until the list shows cards of a status tab, at most as many as its counter holds and at
 * most a page, and returns how many it shows. The list draws its first rows at once and the rest
 * of the page as it learns where they fall (at once, or only as it is scrolled): the count is
 * taken once it has held still for a moment.
 */
async function cardsDrawn(page: Page, word: string): Promise<number> {
  const label = (await tab(page, word).textContent()) ?? '';
  const counter = Number(/\((\d+)\)$/.exec(label)?.[1]);
  expect(counter).toBeGreaterThan(0);
  const cards = page.getByText(word, { exact: true });
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await cards.count();
        const still = now === last;
        last = now;
        return still && now > 0;
      },
      { intervals: [300] },
    )
    .toBe(true);
  expect(last).toBeLessThanOrEqual(Math.min(counter, PAGE_SIZE));
  return last;
}

/** The status texts of the cards on screen. */
async function statusesShown(page: Page): Promise<string[]> {
  const words = ['进行中', '已结束', '待开始', '待审核', '已驳回'];
  const found: string[] = [];
  // `count` does not wait, so call this after an expectation that has settled the list. The result
  // follows the order of `words`, not that of the cards.
  for (const w of words) if ((await page.getByText(w, { exact: true }).count()) > 0) found.push(w);
  return found;
}

test.describe('the published activities', () => {
  test('the status tabs show their counters and only their own activities', async ({ page, control }) => {
    await openList(page, control);
    await expect(tab(page, '全部')).toHaveText('全部(85)');
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'first-tab');

    await tab(page, '待审核').tap();
    await expect(tab(page, '待审核')).toHaveAttribute('aria-selected', 'true');
    // The switch empties the list at once: only cards of the new tab show its reply.
    await expect(page.getByText('待审核', { exact: true }).first()).toBeVisible();
    await cardsDrawn(page, '待审核');
    await expect(page.getByText(HIKE, { exact: true })).toHaveCount(0);
    // Cards awaiting review have no registration management.
    await expect(page.getByText('报名管理', { exact: true })).toHaveCount(0);
    expect(await statusesShown(page)).toEqual(['待审核']);

    await tab(page, '待开始').tap();
    await expect(page.getByText('待开始', { exact: true }).first()).toBeVisible();
    await cardsDrawn(page, '待开始');
    expect(await statusesShown(page)).toEqual(['待开始']);
    // Every card drawn has its registration management, however many the list has drawn by then.
    const starting = page.getByText('待开始', { exact: true });
    const managed = page.getByText('报名管理', { exact: true });
    await expect.poll(async () => (await managed.count()) === (await starting.count())).toBe(true);
    await expectSent(control, 'activity/lists', asked('status'), ['0', '1', '6']);
  });

  test('search narrows the list as the organiser types; "搜索" keeps it', async ({ page, control }) => {
    await openList(page, control);
    const box = page.getByPlaceholder('我发布的活动');
    await typeInto(box, '鉴湖');
    await expect(page.getByText(HIKE, { exact: true })).toHaveCount(0);
    await expect(page.getByText('鉴湖亲子徒步·第1期', { exact: true })).toBeVisible();
    await expect(tab(page, '全部')).not.toHaveText('全部(85)');
    // "搜索" asks again with the same title; the list empties until that reply, which keeps the card.
    await page.getByText('搜索', { exact: true }).tap();
    await expectSent(control, 'activity/lists', asked('title'), ['', '鉴', '鉴湖', '鉴湖']);
    await expect(page.getByText('鉴湖亲子徒步·第1期', { exact: true })).toBeVisible();

    await typeInto(box, '');
    await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
    await expect(tab(page, '全部')).toHaveText('全部(85)');
  });

  test('the kind picker lists the kinds and reloads with the chosen one', async ({ page, control }) => {
    await openList(page, control);
    await chooseKind(page, '活动', '兼职');
    await expect(page.getByText(JOB, { exact: true })).toBeVisible();
    await expect(page.getByText(HIKE, { exact: true })).toHaveCount(0);
    await expect(tab(page, '全部')).toHaveText('全部(7)');
  });

  test('an empty further page stops paging until a pull-down starts again', async ({ page, control }) => {
    await openList(page, control);
    // Seven part-time jobs: one page, then an empty one.
    const lastJob = page.getByText('马拉松补给站兼职', { exact: true });
    await chooseKind(page, '活动', '兼职');
    await expect(lastJob).toBeVisible();
    const pages = (expected: string[]) => expectSent(control, 'activity/lists', asked('page'), expected);
    await pages(['1', '1']);

    await pullUp(page, listArea(page));
    await pages(['1', '1', '2']);
    await expect(noMore(page)).toBeVisible();
    // The footer shows its result for a second before it takes a pull again.
    await page.waitForTimeout(1200);
    await pullUp(page, listArea(page));
    await pages(['1', '1', '2']);

    await page.mouse.wheel(0, -20000);
    await pullDown(page, listArea(page));
    await pages(['1', '1', '2', '1']);
    // The pull-down empties the list and drops the end mark at once: the jobs again are its reply.
    await expect(lastJob).toBeVisible();
    await expect(noMore(page)).toHaveCount(0);
    // The header, too, shows its result for a second.
    await page.waitForTimeout(1200);
    await pullUp(page, listArea(page));
    await pages(['1', '1', '2', '1', '2']);
  });

  test('a mouse wheel that keeps turning at the end of the list loads the next page', async ({
    page,
    control,
  }) => {
    await openList(page, control);
    await expectSent(control, 'activity/lists', asked('page'), ['1']);
    // The rows come in batches: the whole first page before the wheel turns.
    await expect(cardStatuses(page)).toHaveCount(PAGE_SIZE);
    const box = (await listArea(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Notch by notch, as a wheel turns: the list scrolls to its end, then the turning pulls.
    for (let i = 0; i < 40 && (await control.count('activity/lists')) < 2; i++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(40);
    }
    await expectSent(control, 'activity/lists', asked('page'), ['1', '2']);
    await expect.poll(() => cardStatuses(page).count()).toBeGreaterThan(PAGE_SIZE);
  });

  test('a card opens its detail; "报名管理" opens registration management', async ({ page, control }) => {
    await openList(page, control);
    await page.getByText(HIKE, { exact: true }).tap();
    await expect(shell.title(page, '详情')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();

    await chooseKind(page, '活动', '兼职');
    await page.getByText(JOB, { exact: true }).tap();
    await expect(shell.title(page, '兼职详情')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();

    await page.getByText('报名管理', { exact: true }).first().tap();
    await expect(shell.title(page, '报名管理')).toBeVisible();
  });

  test('a click beside the small "报名管理" pill, inside its 44-px area, still opens registration management', async ({
    page,
    control,
  }) => {
    await openList(page, control);
    const pill = page.getByRole('button', { name: '报名管理' }).first();
    const box = (await pill.boundingBox())!;
    // 20 px above the centre lies outside the drawn pill, on the card that would open the detail.
    expect(box.height / 2).toBeLessThan(20);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 20);
    await expect(shell.title(page, '报名管理')).toBeVisible();
  });

  test('"复制网址" copies the portal site', async ({ page, context, control }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openList(page, control);
    await page.getByText('复制网址', { exact: true }).tap();
    await expect(page.getByRole('alert')).toHaveText('内容已复制');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\//);
  });

  test('a list refused for want of certification offers "前往认证", which leads back to the tab', async ({
    page,
    control,
  }) => {
    // The organiser is approved by the time the list asks for the status.
    await control.fault({ path: 'activity/lists', kind: 'code0', times: 1 });
    await seedSession(page, await control.account('1'));
    await page.goto('/');
    await expect(page.getByText('前往认证', { exact: true })).toBeVisible();
    await expect(page.getByText(HIKE, { exact: true })).toHaveCount(0);
    // The gate's check, then the list's own.
    await expectSent(control, 'sponsor/auth_result', count, 2);

    await page.getByText('前往认证', { exact: true }).tap();
    await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
    await expect(page.getByText('前往认证', { exact: true })).toHaveCount(0);
  });
});
