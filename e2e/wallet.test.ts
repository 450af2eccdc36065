/*
 * Walks the finance entries of the personal centre in a browser and checks what the screens show;
 * several tests also check the requests recorded through the control fixture. Each test enters
 * through openFinance and finds most elements by their exact Chinese label. Balances are compared
 * as displayed text and start from 3650.80, so the steps of a test depend on each other: a
 * withdrawal or top-up changes the figure that later lines expect. The waiting assertions between
 * steps also keep the next tap from reaching a screen that is still changing.
 */
import type { Page } from '@playwright/test';
import {
  count,
  expect,
  expectSent,
  openingPassed,
  shell,
  shot,
  signedIn,
  test,
  toast,
  typeInto,
  type Control,
} from './fixtures';

// The wallet as a new organiser finds it from the personal centre: a card added and withdrawn
// to, a top-up by each pay method through the browser's stand-in payment, an invoice requested
// for two paid items and followed into the history.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Exact matching keeps '提现' from also finding '提现账号' or '提现记录'; a click fails when its locator
 * matches more than one element.
 */
const text = (page: Page, t: string) => page.getByText(t, { exact: true });

/**
 * Signs in, switches to the personal centre and taps one entry. The entry must be the full label
 * as shown. Nothing here waits for the opened screen, so callers check its title or contents
 * themselves.
 */
async function openFinance(page: Page, control: Control, entry: string) {
  await signedIn(page, control);
  await shell.tab(page, '个人中心').click();
  await text(page, entry).click();
}

test.describe('the wallet', () => {
  test('add a card, withdraw to it, and see the record', async ({ page, control }) => {
    await openFinance(page, control, '提现');
    await expect(shell.title(page, '提现')).toBeVisible();
    await expect(text(page, '¥3650.80')).toBeVisible();
    await expect(page.getByLabel('提现金额')).toHaveAttribute(
      'placeholder',
      '最低可提现100元，最高可提现3000元',
    );
    await shot(page, 'withdraw');

    await button(page, '提现账号').click();
    await button(page, '个人账户').click();
    await expect(shell.title(page, '我的银行卡')).toBeVisible();
    // Listed cards show only their last four digits.
    await expect(text(page, '**** **** **** 0123')).toBeVisible();
    // This match is not exact, so it would also find the full number inside a longer text.
    await expect(page.getByText('6214830112340123')).toHaveCount(0);
    await button(page, '添加银行卡').click();

    await expect(text(page, '银行卡号')).toBeVisible();
    await button(page, '开户银行').click();
    await button(page, '杭州银行').click();
    // The bank list names it too: the row of the form is what shows the choice.
    await expect(shell.title(page, '银行列表')).toHaveCount(0);
    await expect(button(page, '开户银行')).toContainText('杭州银行');
    await typeInto(page.getByLabel('银行卡号'), '6228480012345678');
    await typeInto(page.getByLabel('姓名'), '王小雨');
    // Ten digits, one short of a mobile number: the form has to refuse it with a toast and stay
    // open, so that only the phone needs correcting before the second submit.
    await typeInto(page.getByLabel('手机号'), '1391234567');
    await shot(page, 'add-card');
    await button(page, '提交').click();
    await expect(toast(page, '请输入正确的手机号')).toBeVisible();
    await typeInto(page.getByLabel('手机号'), '13912345678');
    await button(page, '提交').click();
    await expect(toast(page, '添加成功')).toBeVisible();

    await expect(shell.title(page, '我的银行卡')).toBeVisible();
    // The name combines the bank picked above with the last four digits of the number typed,
    // 6228480012345678 giving 5678.
    const added = button(page, '杭州银行 **** **** **** 5678');
    await expect(added).toBeVisible();
    await shot(page, 'cards');
    // Tapping a card in the list selects it and leads back to the withdrawal screen, where the
    // card appears as bank and last four digits.
    await added.click();

    await expect(shell.title(page, '提现')).toBeVisible();
    await expect(text(page, '杭州银行(5678)')).toBeVisible();
    await button(page, '全部').click();
    // "全部" fills in 3000, not the balance of 3650.80, because the maximum named in the placeholder
    // caps it.
    await expect(page.getByLabel('提现金额')).toHaveValue('3000');
    // typeInto replaces what the field holds: 200 takes the place of 3000, and the balance then
    // falls by exactly 200, from 3650.80 to 3450.80.
    await typeInto(page.getByLabel('提现金额'), '200');
    await button(page, '申请提现').click();
    await expect(toast(page, '提现申请已提交，请等待审核')).toBeVisible();
    await expect(text(page, '¥3450.80')).toBeVisible();
    // After a successful application the form starts over: the card prompt is back and the amount
    // is empty, so a further tap cannot repeat the same withdrawal unnoticed.
    await expect(text(page, '选取银行卡')).toBeVisible();
    await expect(page.getByLabel('提现金额')).toHaveValue('');
    await expectSent(control, 'user_wallet_apply/apply', count, 1);

    await button(page, '提现记录').click();
    await expect(shell.title(page, '提现记录')).toBeVisible();
    await expect(text(page, '¥200.00')).toBeVisible();
    await expect(page.getByRole('img', { name: '审核中' }).first()).toBeVisible();
    await shot(page, 'records');
  });

  test('recharge by WeChat Pay and by Alipay through the stand-in payment', async ({ page, control }) => {
    await openFinance(page, control, '充值');
    await expect(shell.title(page, '充值')).toBeVisible();
    await expect(text(page, '¥3650.80')).toBeVisible();
    await expect(page.getByRole('radio', { name: '微信支付' })).toBeChecked();

    await typeInto(page.getByLabel('充值金额'), '100');
    await shot(page, 'recharge');
    await button(page, '确认').click();
    const wechat = page.getByRole('dialog', { name: '微信支付（模拟）' });
    await expect(wechat).toBeVisible();
    await shot(page, 'recharge-wechat');
    await wechat.getByRole('button', { name: '支付成功' }).click();
    await expect(wechat).toHaveCount(0);
    // WeChat's answer is not awaited: the balance on show stays until it is read again.
    await expect(text(page, '¥3650.80')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    // The closing screen's title has the same text as the entry tapped next, so it must be gone
    // before that text is looked up again.
    await expect(shell.title(page, '充值')).toHaveCount(0);
    await text(page, '充值').click();
    // Opening the screen again reads the balance anew: 3650.80 + 100 = 3750.80.
    await expect(text(page, '¥3750.80')).toBeVisible();

    await page.getByRole('radio', { name: '支付宝支付' }).click();
    await expect(page.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
    await typeInto(page.getByLabel('充值金额'), '50.5');
    await button(page, '确认').click();
    let alipay = page.getByRole('dialog', { name: '支付宝支付（模拟）' });
    await expect(alipay.getByText('金额 ¥50.50')).toBeVisible();
    await alipay.getByRole('button', { name: '取消' }).click();
    await expect(toast(page, '用户中途取消')).toBeVisible();
    await expect(text(page, '¥3750.80')).toBeVisible();
    await shot(page, 'recharge-cancelled');

    // The amount is not typed again: 50.5 has to survive the cancelled payment for the next sum to
    // come out.
    await button(page, '确认').click();
    alipay = page.getByRole('dialog', { name: '支付宝支付（模拟）' });
    await alipay.getByRole('button', { name: '支付成功' }).click();
    // Unlike after WeChat Pay, the new balance appears without leaving the screen: 3750.80 + 50.50
    // = 3801.30.
    await expect(text(page, '¥3801.30')).toBeVisible();
    // One order for WeChat Pay, one for the cancelled Alipay sheet and one for the paid one: a
    // cancelled payment has already sent its order.
    await expectSent(control, 'user/cz_money', count, 3);
  });

  test('an amount typed while a slow withdrawal runs is kept', async ({ page, control }) => {
    await openFinance(page, control, '提现');
    await button(page, '提现账号').click();
    await button(page, '个人账户').click();
    await button(page, '招商银行 **** **** **** 0123').click();
    await expect(text(page, '招商银行(0123)')).toBeVisible();
    const amount = page.getByLabel('提现金额');
    await typeInto(amount, '200');
    // Must be set before the tap. It holds back a single application for four seconds, which
    // leaves time to type while the request is running.
    await control.fault({ path: 'user_wallet_apply/apply', kind: 'delay', ms: 4000, times: 1 });
    const apply = button(page, '申请提现');
    await apply.click();
    await expect(apply.getByRole('progressbar')).toBeVisible();
    await typeInto(amount, '300');
    // Still on its way: the keys went in while the application ran.
    await expect(apply.getByRole('progressbar')).toBeVisible();
    await expect(toast(page, '提现申请已提交，请等待审核')).toBeVisible();
    await expect(text(page, '¥3450.80')).toBeVisible();
    await expect(text(page, '选取银行卡')).toBeVisible();
    // The card choice is cleared as usual, but the amount stays because it is no longer the one
    // that was sent.
    await expect(amount).toHaveValue('300');
    // The request carries the amount from the moment of the tap, 200, not the 300 typed later.
    await expectSent(control, 'user_wallet_apply/apply', (sent) => sent.map((f) => f.money), ['200']);
  });

  test('a double tap on the payment sheet is one answer: one order per sheet, by either method', async ({
    page,
    control,
  }) => {
    await openFinance(page, control, '充值');
    await expect(text(page, '¥3650.80')).toBeVisible();
    const orders = (n: number) => expectSent(control, 'user/cz_money', count, n);
    const notices = (n: number) => expectSent(control, 'pay/notify', count, n);

    await typeInto(page.getByLabel('充值金额'), '100');
    await button(page, '确认').click();
    const wechat = page.getByRole('dialog', { name: '微信支付（模拟）' });
    const paid = wechat.getByRole('button', { name: '支付成功' });
    await expect(paid).toBeVisible();
    // "确认" waits for the sheet's answer.
    await expect(button(page, '确认').getByRole('progressbar')).toBeVisible();
    // A deliberate double tap, well after the tap that opened the sheet.
    await openingPassed(page);
    // The position is measured once, up front: the first tap may close the sheet, and the second
    // must still land on the same spot. The button was just seen to be visible, so the box is not
    // null.
    const box = (await paid.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(wechat).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(shell.title(page, '充值')).toHaveCount(0);
    await text(page, '充值').click();
    await expect(text(page, '¥3750.80')).toBeVisible();
    await orders(1);
    // Notices are counted apart from orders: a doubled answer would show up here even if only one
    // order had been sent.
    await notices(1);

    await page.getByRole('radio', { name: '支付宝支付' }).click();
    await typeInto(page.getByLabel('充值金额'), '50.5');
    await button(page, '确认').click();
    const alipay = page.getByRole('dialog', { name: '支付宝支付（模拟）' });
    // A cancel ends the payment at once, so "确认" is free again before the second tap comes:
    // only the sheet can take it.
    await alipay.getByRole('button', { name: '取消' }).dblclick();
    await expect(toast(page, '用户中途取消')).toBeVisible();
    await expect(alipay).toHaveCount(0);
    // Switching the method and back shows that the screen takes taps again, and leaves Alipay
    // selected for the next payment.
    await page.getByRole('radio', { name: '微信支付' }).click();
    await page.getByRole('radio', { name: '支付宝支付' }).click();
    await expect(page.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
    // One WeChat order plus the cancelled Alipay one. A second tap falling through to "确认" would
    // have made it three.
    await orders(2);

    await button(page, '确认').click();
    await alipay.getByRole('button', { name: '支付成功' }).dblclick();
    await expect(text(page, '¥3801.30')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Something after the gesture: the screen's next tap is its own again.
    await page.getByRole('radio', { name: '微信支付' }).click();
    await expect(page.getByRole('radio', { name: '微信支付' })).toBeChecked();
    await orders(3);
    // Three orders but two notices, since the cancelled sheet sends none.
    await notices(2);
  });

  test('request an invoice for two items, follow it in the history, and go home', async ({
    page,
    control,
  }) => {
    await openFinance(page, control, '发票');
    await expect(shell.title(page, '申请开票')).toBeVisible();
    await expect(text(page, '¥0.0')).toBeVisible();
    // The anchored pattern takes only checkboxes named after a transaction number of at least 20
    // digits, leaving out any other checkbox on the screen.
    const items = page.getByRole('checkbox', { name: /^选择交易\d{20,}$/ });
    await expect(items.first()).toBeVisible();
    // The two smallest items, 0.10 and 0.20: their total is exact.
    await items.nth(0).click();
    await items.nth(1).click();
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which this exact
    // text would not match.
    await expect(text(page, '¥0.3')).toBeVisible();
    await shot(page, 'invoice-items');
    await button(page, '开发票').click();

    await expect(shell.title(page, '填写发票信息')).toBeVisible();
    await expect(text(page, '0.3元')).toBeVisible();
    await expect(text(page, '活动推广').last()).toBeVisible();
    await typeInto(page.getByLabel('电子邮件'), 'caiwu@lankehuwai.cn');
    await typeInto(page.getByLabel('联系电话'), '13800000001');
    await shot(page, 'invoice-form');
    await button(page, '提交').click();

    await expect(shell.title(page, '提交成功')).toBeVisible();
    await shot(page, 'invoice-done');
    await button(page, '开票历史').click();
    await expect(shell.title(page, '开票历史')).toBeVisible();
    // The history writes the same total with a space and two decimals. The row is filtered by text
    // because its accessible name holds more than the amount.
    const request = page.getByRole('button').filter({ hasText: '¥ 0.30' });
    await expect(request.getByText('开票中')).toBeVisible();
    await shot(page, 'invoice-history');
    await request.click();

    await expect(shell.title(page, '发票信息')).toBeVisible();
    await expect(text(page, '包含2个订单')).toBeVisible();
    await expect(text(page, '电子发票  个人发票')).toBeVisible();
    // Exactly two transaction numbers, one for each item ticked; the anchors would reject a third.
    await expect(page.getByText(/^\d{20,}\n\d{20,}$/)).toBeVisible();
    await shot(page, 'invoice-detail');

    await page.getByRole('button', { name: '返回' }).click();
    await expect(shell.title(page, '开票历史')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(shell.title(page, '提交成功')).toBeVisible();
    await button(page, '返回首页').click();
    await expect(shell.tab(page, '个人中心')).toBeVisible();
    // Going home must close the whole invoice flow, not just cover it: a leftover screen would
    // still be counted here.
    await expect(shell.title(page, '提交成功')).toHaveCount(0);
    await expect(shell.title(page, '申请开票')).toHaveCount(0);

    // The folder holds only issued invoices.
    await text(page, '发票').click();
    await button(page, '发票夹').click();
    await expect(shell.title(page, '发票夹')).toBeVisible();
    // The folder's rows first, then the check that none of them is still being issued.
    await expect(page.getByText('已开票').first()).toBeVisible();
    await expect(page.getByText('开票中')).toHaveCount(0);
  });

  test('account details by segment, and the settlement records', async ({ page, control }) => {
    await openFinance(page, control, '明细');
    await expect(shell.title(page, '明细')).toBeVisible();
    await expect(text(page, '+600.00')).toBeVisible();
    await expect(text(page, '结余 3650.80')).toBeVisible();
    await page.getByRole('tab', { name: '支出' }).click();
    await expect(page.getByRole('tab', { name: '支出' })).toHaveAttribute('aria-selected', 'true');
    // "全部" shows -200.00 too: its incomes go first, then the segment's own rows come.
    await expect(page.getByText(/^\+/)).toHaveCount(0);
    await expect(text(page, '-200.00')).toBeVisible();
    await shot(page, 'details');
    await page.getByRole('button', { name: '返回' }).click();

    await text(page, '平台结算').click();
    await expect(shell.title(page, '结算记录')).toBeVisible();
    await expect(text(page, '千岛湖环保公益行·第1期')).toBeVisible();
    await expect(page.getByText('已结算').first()).toBeVisible();
    await shot(page, 'settlements');
  });
});
