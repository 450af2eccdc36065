import type { Locator, Page } from '@playwright/test';
import {
  count,
  expect,
  expectSent,
  openingPassed,
  shell,
  shot,
  shown,
  signedIn,
  test,
  typeInto,
  type Control,
  type SentFields,
} from './fixtures';

// Pending work as the organiser does it from the personal centre: settling subsidies,
// evaluating a student and entering work hours.

const TASKS = '社区垃圾分类宣讲任务';

/** Two taps on the same spot, sent one right after the other as a quick finger does. */
async function doubleTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

/**
 * Waits until the rows on show are exactly these people, top first, read from a labelled control
 * each row has (`TICK`, `HOURS`). A list that reloads empties first, and the rows it had before
 * may hold some of the same names: only the whole list tells the reply's rows apart.
 */
async function expectRows(page: Page, label: RegExp, names: string[]) {
  const onShow = async () =>
    (
      await page
        .getByLabel(label)
        .filter({ visible: true })
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))
    ).map((l) => label.exec(l)?.[1]);
  await expect.poll(onShow).toEqual(names);
}
const TICK = /^选择(.+)$/;
const HOURS = /^(.+)的时长$/;

/** The tab of each load of the hours list: "2" waiting for hours, "1" with hours. */
const loadedTabs = (sent: SentFields) => sent.map((f) => f.type);

async function openEntry(page: Page, control: Control, entry: string, title: string) {
  await signedIn(page, control);
  await shell.tab(page, '个人中心').tap();
  await shown(page).text(entry).first().tap();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(shown(page).text(TASKS)).toBeVisible();
  await shot(page, 'pending-list');
}

test('settle two people and find them under 已结算', async ({ page, control }) => {
  await openEntry(page, control, '补助结算', '补助结算');
  await shot(page, 'settlement-list');
  await shown(page).button('待结算').first().tap();
  // The list it leaves has the same title: the person shows that the settlement screen is on.
  await expect(shown(page).text('张浩然')).toBeVisible();
  await expect(page.getByRole('heading', { name: '补助结算' }).last()).toBeVisible();

  await typeInto(page.getByLabel('张浩然天数'), '2');
  await expect(page.getByLabel('张浩然合计金额')).toHaveText('320.0');
  // The caret shows which field is being typed into.
  await shot(page, 'settlement-editing', { caret: 'initial' });
  await page.getByLabel('选择张浩然').tap();
  await page.getByLabel('选择赵子轩').tap();
  // 150.00 × 2 + 20.00, and 80.50 × 3 + 20.00.
  await expect(shown(page).text('¥581.5')).toBeVisible();
  await shown(page).button('结算').tap();
  await expect(page.getByText('确定对这些队员进行补助结算')).toBeVisible();
  await shown(page).button('确定').tap();
  await expect(shown(page).text('结算成功').first()).toBeVisible();
  await expect(shown(page).text('¥581.5')).toBeVisible();
  await shown(page).button('返回').last().tap();

  // Back on the screen it loads again, showing its old rows until then: the settled two are gone
  // once the reply's rows show.
  await expectRows(page, TICK, ['周佳琪', '吴俊杰', '孙语嫣']);
  await expect(shown(page).text('周佳琪')).toBeVisible();
  await expect(shown(page).text('张浩然')).toHaveCount(0);
  await shown(page).tab('已结算').tap();
  await expect(shown(page).text('张浩然')).toBeVisible();
  await expect(shown(page).text('赵子轩')).toBeVisible();
  await expect(shown(page).text('刘欣怡')).toBeVisible();
  await shot(page, 'settled');
});

test('evaluate a student with three stars and see 查看评价', async ({ page, control }) => {
  await openEntry(page, control, '待评价', '评价管理');
  await shown(page).button('去评价').first().tap();
  await expect(page.getByRole('heading', { name: '待评价' })).toBeVisible();
  await shown(page).button('张浩然去评价').tap();
  await expect(page.getByRole('heading', { name: '评价' })).toBeVisible();
  await expect(shown(page).text('非常好')).toBeVisible();

  await shown(page).button('3星').tap();
  await expect(shown(page).text('一般')).toBeVisible();
  await typeInto(page.getByLabel('评价内容'), '讲解清楚，很有耐心');
  await shot(page, 'evaluate');
  await shown(page).button('提交').tap();

  await expect(page.getByRole('heading', { name: '待评价' })).toBeVisible();
  await expect(shown(page).button('张浩然查看评价')).toBeVisible();
  await shown(page).button('张浩然查看评价').tap();
  await expect(shown(page).text('讲解清楚，很有耐心')).toBeVisible();
  await expect(shown(page).text('一般')).toBeVisible();
  await shot(page, 'evaluation-view');
});

test('submit work hours for one person and then for all', async ({ page, control }) => {
  await openEntry(page, control, '上时长', '时长管理');
  await shown(page).button('上时长').first().tap();
  await expect(page.getByRole('heading', { name: '上时长' })).toBeVisible();
  await expect(shown(page).text('赵子轩')).toBeVisible();

  await typeInto(page.getByLabel('赵子轩的时长'), '8');
  await expect(shown(page).button('完成')).toBeVisible();
  await page.keyboard.press('Enter');
  // Its reply reloads the tab, which empties first.
  await expectRows(page, HOURS, ['周佳琪', '吴俊杰', '孙语嫣']);
  await expect(shown(page).text('赵子轩')).toHaveCount(0);
  await expect(shown(page).text('周佳琪')).toBeVisible();

  await typeInto(page.getByLabel('请输入时长'), '6');
  await shown(page).button('一键全上').tap();
  await expect(shown(page).text('上时长成功')).toBeVisible();
  // The reload after it brings no rows, which the screen cannot tell from the emptied list before
  // its reply: the tab is read once that reload was logged and a quiet second has passed.
  await expectSent(control, 'Order_settlement/work_index', loadedTabs, ['2', '2', '2']);
  await expect(shown(page).text('周佳琪')).toHaveCount(0);

  await shown(page).tab('已上时长').tap();
  await expect(page.getByLabel('赵子轩的时长')).toHaveValue('8');
  await expect(page.getByLabel('周佳琪的时长')).toHaveValue('6');
  await shot(page, 'hours');
});

test('a double tap on 结算 and on 确定 settles once', async ({ page, control }) => {
  await openEntry(page, control, '补助结算', '补助结算');
  await shot(page, 'settlement-list');
  await shown(page).button('待结算').first().tap();
  await expect(shown(page).text('张浩然')).toBeVisible();
  await page.getByLabel('选择张浩然').tap();
  // 150.00 × 1 + 20.00 as seeded.
  await expect(shown(page).text('¥170.0')).toBeVisible();

  await doubleTap(page, shown(page).button('结算'));
  await expect(shown(page).text('确定对这些队员进行补助结算')).toHaveCount(1);
  // A double tap of its own on the dialog, not the rest of the one that opened it.
  await openingPassed(page);
  await doubleTap(page, shown(page).button('确定'));
  await expect(shown(page).text('结算成功').first()).toBeVisible();
  await expect(shown(page).text('结算确认')).toHaveCount(0);
  await expectSent(control, 'Order_settlement/finish', (sent) => sent.map((f) => f.ids), ['801']);
  await shown(page).button('返回').last().tap();
  // The screen loads again on return, showing its old rows until the reply's.
  await expectRows(page, TICK, ['赵子轩', '周佳琪', '吴俊杰', '孙语嫣']);
  await expect(shown(page).text('张浩然')).toHaveCount(0);
  await expectSent(control, 'Order_settlement/finish', count, 1);
});

test('hours go to the people on screen when the reply comes after a tab change', async ({
  page,
  control,
}) => {
  await openEntry(page, control, '上时长', '时长管理');
  await shown(page).button('上时长').first().tap();
  await expect(shown(page).text('赵子轩')).toBeVisible();

  await control.fault({ path: 'Order_settlement/work_update', kind: 'delay', ms: 3000, times: 1 });
  await typeInto(page.getByLabel('赵子轩的时长'), '8');
  await page.keyboard.press('Enter');
  await shown(page).tab('已上时长').tap();
  await expect(shown(page).text('张浩然')).toBeVisible();
  // The slow reply reloads 已上时长, the tab on screen, which now holds 赵子轩 too.
  await expect(page.getByLabel('赵子轩的时长')).toHaveValue('8');
  await expect(shown(page).tab('已上时长')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page).text('周佳琪')).toHaveCount(0);
  await expectSent(control, 'Order_settlement/work_index', loadedTabs, ['2', '1', '1']);

  await typeInto(page.getByLabel('请输入时长'), '5');
  await shown(page).button('一键全上').tap();
  await expect(shown(page).text('上时长成功')).toBeVisible();
  for (const name of ['张浩然', '刘欣怡', '赵子轩'])
    await expect(page.getByLabel(`${name}的时长`)).toHaveValue('5');
  await shown(page).tab('待上时长').tap();
  for (const name of ['周佳琪', '吴俊杰', '孙语嫣'])
    await expect(page.getByLabel(`${name}的时长`)).toHaveValue('');
  await expect(shown(page).text('赵子轩')).toHaveCount(0);
});
