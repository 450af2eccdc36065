import type { Page } from '@playwright/test';
import {
  expect,
  pullDown,
  pullUp,
  seedSession,
  sentFields,
  shell,
  shot,
  signedIn,
  test,
  typeInto,
  type Control,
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

async function chooseKind(page: Page, from: string, to: string) {
  await page.getByText(from, { exact: true }).first().tap();
  await page.getByRole('button', { name: to, exact: true }).tap();
  await expect(page.getByText(to, { exact: true }).first()).toBeVisible();
}

// The server answers in pages of ten.
const PAGE_SIZE = 10;

/**
 * Waits until the list has drawn the whole first page of a status tab, as many cards with that
 * status as its counter holds, up to a page: the list draws its rows in batches, so a count taken
 * as soon as the first card shows may still grow. Returns the number of cards.
 */
async function firstPageDrawn(page: Page, word: string): Promise<number> {
  const label = (await tab(page, word).textContent()) ?? '';
  const counter = Number(/\((\d+)\)$/.exec(label)?.[1]);
  expect(counter).toBeGreaterThan(0);
  const cards = Math.min(counter, PAGE_SIZE);
  await expect(page.getByText(word, { exact: true })).toHaveCount(cards);
  return cards;
}

/** The status texts of the cards on screen. */
async function statusesShown(page: Page): Promise<string[]> {
  const words = ['进行中', '已结束', '待开始', '待审核', '已驳回'];
  const found: string[] = [];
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
    await expect(page.getByText(HIKE, { exact: true })).toHaveCount(0);
    await expect(page.getByText('待审核', { exact: true }).first()).toBeVisible();
    await firstPageDrawn(page, '待审核');
    // Cards awaiting review have no registration management.
    await expect(page.getByText('报名管理', { exact: true })).toHaveCount(0);
    expect(await statusesShown(page)).toEqual(['待审核']);

    await tab(page, '待开始').tap();
    await expect(page.getByText('待开始', { exact: true }).first()).toBeVisible();
    const cards = await firstPageDrawn(page, '待开始');
    expect(await statusesShown(page)).toEqual(['待开始']);
    await expect(page.getByText('报名管理', { exact: true })).toHaveCount(cards);
    expect((await sentFields(control, 'activity/lists')).map((f) => f.status)).toEqual(['0', '1', '6']);
  });

  test('search narrows the list as the organiser types; "搜索" keeps it', async ({ page, control }) => {
    await openList(page, control);
    const box = page.getByPlaceholder('我发布的活动');
    await typeInto(box, '鉴湖');
    await expect(page.getByText(HIKE, { exact: true })).toHaveCount(0);
    await expect(page.getByText('鉴湖亲子徒步·第1期', { exact: true })).toBeVisible();
    await expect(tab(page, '全部')).not.toHaveText('全部(85)');
    await page.getByText('搜索', { exact: true }).tap();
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
    await chooseKind(page, '活动', '兼职');
    await expect(page.getByText('马拉松补给站兼职', { exact: true })).toBeVisible();
    const asked = () => control.count('activity/lists');
    expect(await asked()).toBe(2);

    await pullUp(page, listArea(page));
    await expect.poll(asked).toBe(3);
    await expect(noMore(page)).toBeVisible();
    await page.waitForTimeout(1200);
    await pullUp(page, listArea(page));
    await page.waitForTimeout(500);
    expect(await asked()).toBe(3);

    await page.mouse.wheel(0, -20000);
    await pullDown(page, listArea(page));
    await expect.poll(asked).toBe(4);
    await expect(noMore(page)).toHaveCount(0);
    await page.waitForTimeout(1200);
    await pullUp(page, listArea(page));
    await expect.poll(asked).toBe(5);
    const pages = (await sentFields(control, 'activity/lists')).map((f) => f.page);
    expect(pages).toEqual(['1', '1', '2', '1', '2']);
  });

  test('a mouse wheel that keeps turning at the end of the list loads the next page', async ({
    page,
    control,
  }) => {
    await openList(page, control);
    const asked = () => control.count('activity/lists');
    await expect.poll(asked).toBe(1);
    const cards = () => page.getByText('报名管理', { exact: true }).count();
    const first = await cards();
    const box = (await listArea(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Notch by notch, as a wheel turns: the list scrolls to its end, then the turning pulls.
    for (let i = 0; i < 40 && (await asked()) < 2; i++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(40);
    }
    await expect.poll(asked).toBe(2);
    const pages = (await sentFields(control, 'activity/lists')).map((f) => f.page);
    expect(pages).toEqual(['1', '2']);
    await expect.poll(cards).toBeGreaterThan(first);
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
    expect(await control.count('sponsor/auth_result')).toBe(2);

    await page.getByText('前往认证', { exact: true }).tap();
    await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
    await expect(page.getByText('前往认证', { exact: true })).toHaveCount(0);
  });
});
