import type { Locator, Page } from '@playwright/test';
import { count, expect, expectSent, shell, signedIn, test, type SentFields } from './fixtures';

// A desktop browser with a mouse and no touch: the app keeps a phone's width, and what is wider
// than that column scrolls sideways by the wheel, by shift-wheel and by dragging.

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

/**
 * Clicks where the target is drawn, without letting Playwright scroll it into view first. The
 * last column may lose a fraction of a pixel at the column's edge.
 */
async function clickWhereShown(page: Page, target: Locator) {
  await expect(target).toBeInViewport({ ratio: 0.95 });
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function pointAt(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/** A mouse drag from the middle of `from` by `dx` sideways, in small steps. */
async function dragSideways(page: Page, from: Locator, dx: number) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + i / 5);
  await page.mouse.up();
}

async function shiftWheel(page: Page, dy: number) {
  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, dy);
  await page.keyboard.up('Shift');
}

test.describe('with a mouse at a desktop size', () => {
  test('the status tabs of the first tab scroll by the wheel and by dragging', async ({ page, control }) => {
    await signedIn(page, control);
    const tab = (word: string) => page.getByRole('tab', { name: new RegExp(`^${word}\\(\\d+\\)$`) });
    await expect(tab('全部')).toBeVisible();
    await expect(tab('待开始')).not.toBeInViewport({ ratio: 1 });

    // The strip only scrolls sideways: a plain wheel turn over it moves it.
    await pointAt(page, tab('已驳回'));
    await page.mouse.wheel(0, 1000);
    await expect(tab('待开始')).toBeInViewport({ ratio: 1 });
    await expect(tab('全部')).not.toBeInViewport({ ratio: 1 });
    await clickWhereShown(page, tab('待开始'));
    await expect(tab('待开始')).toHaveAttribute('aria-selected', 'true');
    const statuses = (sent: SentFields) => sent.map((f) => f.status);
    await expectSent(control, 'activity/lists', statuses, ['0', '6']);

    // Dragged back, from one tab to another: the release over a tab does not choose it.
    await dragSideways(page, tab('进行中'), 400);
    await expect(tab('全部')).toBeInViewport({ ratio: 1 });
    await expect(tab('待开始')).not.toBeInViewport({ ratio: 1 });
    await expect(tab('待开始')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('全部')).toHaveAttribute('aria-selected', 'false');

    // Shift-wheel moves it as well.
    await pointAt(page, tab('待审核'));
    await shiftWheel(page, 1000);
    await expect(tab('待开始')).toBeInViewport({ ratio: 1 });
    // Neither the release nor the wheels asked for another list.
    await expectSent(control, 'activity/lists', statuses, ['0', '6']);
  });

  test("the fans table's last columns come into view and the blacklist works", async ({ page, control }) => {
    await signedIn(page, control);
    await shell.tab(page, '粉丝管理').click();
    await expect(shell.title(page, '粉丝管理')).toBeVisible();
    const head = (t: string) => page.getByText(t, { exact: true });
    const rows = page.getByTestId('fans-list');
    await expect(page.getByText('王子涵', { exact: true })).toBeVisible();
    await expect(head('拉黑')).not.toBeInViewport();
    await expect(head('平台经历')).not.toBeInViewport({ ratio: 1 });

    // Over the header, which only scrolls sideways, a plain wheel turn moves the table.
    await pointAt(page, head('性别'));
    await page.mouse.wheel(0, 1000);
    await expect(head('拉黑')).toBeInViewport({ ratio: 1 });
    await expect(head('平台经历')).toBeInViewport({ ratio: 1 });
    const add = page.getByRole('button', { name: '加入黑名单' }).first();
    await clickWhereShown(page, add);
    await expect(page.getByText('已加入黑名单')).toBeVisible();
    // Another row reads "移除黑名单" from the start: the one looked at is the row clicked.
    const first = page.getByTestId('fan-row').filter({ hasText: '王子涵' });
    await expect(first.getByRole('button', { name: '移除黑名单' })).toBeVisible();

    // Over the rows a plain turn is theirs; shift-wheel moves the table back.
    await pointAt(page, rows);
    await page.mouse.wheel(0, 300);
    await expect(head('拉黑')).toBeInViewport({ ratio: 1 });
    await shiftWheel(page, -1000);
    await expect(head('名字')).toBeInViewport({ ratio: 1 });
    await expect(head('拉黑')).not.toBeInViewport();

    // A drag over the rows moves the table, and its release toggles nothing: the click's toggle
    // stays the only one.
    await dragSideways(page, rows, -400);
    await expect(head('拉黑')).toBeInViewport({ ratio: 1 });
    await expect(head('名字')).not.toBeInViewport({ ratio: 1 });
    await expectSent(control, 'activity/blackStudent', count, 1);
  });
});
