/*
 * Checks the settlement money and the subsidy settlement screen. The first tables call rowAmount
 * and totalOf directly; the later tests open the screen with scripted replies, type into fields,
 * tick rows and read back both the drawn text and the requests sent. Replies under a held path
 * wait until the test releases them, which is how it places a tap or a second load between a
 * request and its answer. The order matters throughout: a reply is scripted before the action that
 * asks for it, and settle runs before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../main/nav';
import { openApp, openScreen, scriptDio, settle } from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';
import { rowAmount, totalOf } from './settleMoney';

const current = () => navigationRef.getCurrentRoute();
/**
 * One row as the list reply carries it, with the amounts as text. The overrides are spread last,
 * so a test can replace any field, even with null.
 */
const person = (id: number, username: string, over: Record<string, unknown> = {}) => ({
  id,
  username,
  mobile: '13857120001',
  school_name: '浙江大学',
  gender: 1,
  title: null,
  avatar: '/static/avatar1.png',
  price: '0',
  work_day: '0',
  extra_money: '0',
  pay_fee: '0',
  ...over,
});
/**
 * The second row's pay_fee is not a number, so a total that includes it also shows that such a
 * value counts as 0 instead of spoiling the sum.
 */
const ROWS = [person(12, '陈思远'), person(15, '李雨桐', { pay_fee: 'abc' })];

describe('amounts in exact decimals', () => {
  const SUB = ['price', 'work_day', 'extra_money'] as const;
  const JOB = ['price', 'work_day'] as const;
  // Each case gives the stored row, the column being typed and the typed text, which takes the
  // place of that column's stored value. For example 80.5 × 2 with 0.2 typed as reimbursement
  // gives 161.2. The part-time case stores a reimbursement of 100, yet 0.7 × 0.1 stays 0.07
  // because its column list leaves extra_money out.
  test.each([
    ['0.1 × 3', SUB, { price: '0.1', extra_money: '0' }, 'work_day', '3', '0.3'],
    ['a whole number keeps .0', SUB, { price: '50', extra_money: '0' }, 'work_day', '3', '150.0'],
    ['reimbursement added', SUB, { price: '80.5', work_day: '2' }, 'extra_money', '0.2', '161.2'],
    ['part-time has no reimbursement', JOB, { price: '0.7', extra_money: '100' }, 'work_day', '0.1', '0.07'],
    ['a cleared field counts as 0', SUB, { price: '10', extra_money: '5' }, 'work_day', '', '5.0'],
    [
      'a stored value that is no number counts as 0',
      SUB,
      { price: 'null', extra_money: '2' },
      'work_day',
      '3',
      '2.0',
    ],
    ['a missing key counts as 0', JOB, {}, 'price', '9.99', '0.0'],
  ] as const)('%s', (_, columns, row, column, typed, expected) => {
    expect(rowAmount(row, columns, column, typed)).toBe(expected);
  });

  // Entries that are not numbers add 0 and do not stop the sum, so only 1.25 is left of the fourth
  // list. The last case carries over every digit: 99999999.99 + 0.01 must print as plain digits,
  // without an exponent.
  test.each([
    [[], '0.0'],
    [['0.1', '0.2'], '0.3'],
    [['150', '0.00'], '150.0'],
    [['NaN', 'abc', null, '1.25'], '1.25'],
    [['99999999.99', '0.01'], '100000000.0'],
  ] as const)('total of %j is %s', (fees, expected) => {
    expect(totalOf(fees.map((pay_fee) => ({ pay_fee })))).toBe(expected);
  });
});

describe('the subsidy settlement screen', () => {
  // The token is set after the app has opened and before a screen is, because the requests checked
  // below carry it as their first field.
  beforeEach(async () => {
    await openApp();
    G.loginToekn = 'tok-7';
  });

  // The list reply has to be scripted first, since opening the screen loads it at once. The id
  // given here comes back as activity_id in the settle request.
  const open = async (dio: ReturnType<typeof scriptDio>) => {
    dio.answer('Order_settlement/index', okReply(ROWS));
    await openScreen('BuZhuJieSuanPage', { id: '3' });
  };
  // Replaces the whole text of a field, as changeText does, and does not append. The label is the
  // row's username followed by the column's caption, so the names within a test's rows must
  // differ.
  const typeInto = async (label: string, value: string) => {
    await fireEvent.changeText(screen.getByLabelText(label), value);
    await settle();
  };

  test('typing shows the exact amount and total; no NaN from a stored value that is not a number', async () => {
    const dio = scriptDio();
    await open(dio);
    expect(screen.getByText('¥0.0')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('全选'));
    await settle();
    // Both rows are ticked now, and the total is still 0.0: 0 for the first and 0 for the "abc" of
    // the second.
    expect(screen.getByText('¥0.0')).toBeTruthy();
    await typeInto('陈思远单价/天', '0.1');
    await typeInto('陈思远天数', '3');
    // 0.1 × 3 in binary floating point would show 0.30000000000000004.
    expect(screen.getByLabelText('陈思远合计金额')).toHaveTextContent('0.3');
    expect(screen.getByText('¥0.3')).toBeTruthy();
    // "3a" is not a decimal input, so the field keeps 3 and the newest request is still the one
    // for 3.
    await typeInto('陈思远天数', '3a');
    expect(screen.getByLabelText('陈思远天数').props.value).toBe('3');
    // An update names the row by its id and fills in only the column that was typed; the other two
    // go out empty.
    expect(dio.last('Order_settlement/update_log')?.fields).toEqual([
      ['token', 'tok-7'],
      ['id', '12'],
      ['price', ''],
      ['work_day', '3'],
      ['extra_money', ''],
    ]);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('one update per row and column in flight; the newest value goes when the slow reply returns', async () => {
    const dio = scriptDio();
    await open(dio);
    // With the replies held, the first value of each field stays in flight while the later ones
    // are typed.
    dio.hold('Order_settlement/update_log');
    await typeInto('陈思远天数', '1');
    await typeInto('陈思远天数', '12');
    await typeInto('陈思远天数', '123');
    await typeInto('李雨桐天数', '2');
    // Reads each update as id:days by position: the fields are token, id, price, work_day and
    // extra_money, so indexes 1 and 3.
    const days = () =>
      dio.sent
        .filter((s) => s.path === 'Order_settlement/update_log')
        .map((s) => `${s.fields[1][1]}:${s.fields[3][1]}`);
    // Row 12 has 1 in flight, and its waiting 12 has been overwritten by 123. Row 15 is another
    // field of the server, so its update did not have to wait.
    expect(days()).toEqual(['12:1', '15:2']);
    // This answers the oldest held request, row 12's first, and the queue then starts the waiting
    // 123.
    dio.release('Order_settlement/update_log', okReply());
    await settle();
    expect(days()).toEqual(['12:1', '15:2', '12:123']);
    dio.release('Order_settlement/update_log', okReply());
    dio.release('Order_settlement/update_log', okReply());
    await settle();
    // Nothing is left to send after the last replies, so the value 12 never reached the server.
    expect(days()).toHaveLength(3);
  });

  test('结算 waits for the updates still running and settles nothing when the newest one failed', async () => {
    const dio = scriptDio();
    await open(dio);
    dio.hold('Order_settlement/update_log');
    await fireEvent.press(screen.getByLabelText('选择陈思远'));
    await typeInto('陈思远单价/天', '50');
    // The tap comes while the price is still being saved, so no confirmation may open until that
    // update has its answer.
    await fireEvent.press(screen.getByText('结算'));
    await settle();
    expect(screen.queryByText('结算确认')).toBeNull();
    // The refusal ends the wait, but the ticked row now has an unsaved value, so a message appears
    // in place of the confirmation.
    dio.release('Order_settlement/update_log', failReply('保存失败'));
    await settle();
    expect(screen.queryByText('结算确认')).toBeNull();
    expect(screen.getByText('有修改未保存成功，请重新填写后再结算')).toBeTruthy();
    expect(dio.paths()).not.toContain('Order_settlement/finish');

    // Typing again sends again; once it is saved the settlement goes ahead.
    await typeInto('陈思远单价/天', '5');
    // The path is still held, so the second update needs a release of its own. Its success removes
    // the refusal recorded for this row and field.
    dio.release('Order_settlement/update_log', okReply());
    await settle();
    await fireEvent.press(screen.getByText('结算'));
    await settle();
    expect(screen.getByText('确定对这些队员进行补助结算')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    // One of the two rows is ticked, hence isall 2; with every row ticked it is 1, as the next
    // test shows.
    expect(dio.last('Order_settlement/finish')?.fields).toEqual([
      ['token', 'tok-7'],
      ['ids', '12'],
      ['isall', '2'],
      ['activity_id', '3'],
    ]);
    // The price of 5 is multiplied by 0 days, so the amount passed on is 0.0.
    expect([current()?.name, current()?.params]).toEqual(['BuZhuResultPage', { amount: '0.0', kind: '' }]);
  });

  test('select-all, settle, the result screen, and tab 0 loads again on return', async () => {
    const dio = scriptDio({ 'Order_settlement/finish': okReply({}, '结算成功') });
    await open(dio);
    await fireEvent.press(screen.getByText('结算'));
    await settle();
    expect(screen.getByText('请选择要结算的人员')).toBeTruthy();
    await typeInto('陈思远单价/天', '50');
    await typeInto('陈思远天数', '3');
    // One row is ticked before 全选 is pressed: that must add the missing row and not clear the one
    // already ticked.
    await fireEvent.press(screen.getByLabelText('选择陈思远'));
    await fireEvent.press(screen.getByLabelText('全选'));
    await settle();
    // 50 × 3 = 150 for the first row, and the "abc" of the second adds 0.
    expect(screen.getByText('¥150.0')).toBeTruthy();
    await fireEvent.press(screen.getByText('结算'));
    await settle();
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(dio.last('Order_settlement/finish')?.fields.slice(1, 3)).toEqual([
      ['ids', '12,15'],
      ['isall', '1'],
    ]);
    expect(screen.getByText('¥150.0')).toBeTruthy();
    // Counted before going back, so that one more afterwards proves a single reload caused by the
    // return.
    const loads = dio.paths().filter((p) => p === 'Order_settlement/index').length;
    await fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(current()?.name).toBe('BuZhuJieSuanPage');
    expect(dio.paths().filter((p) => p === 'Order_settlement/index')).toHaveLength(loads + 1);
    expect(dio.last('Order_settlement/index')?.fields[1]).toEqual(['status', '2']);
    // The scripted rows come back with their own pay_fee, so the 150.0 typed earlier is gone.
    expect(screen.getByText('¥0.0')).toBeTruthy();
  });

  test('only the newest load fills a tab', async () => {
    const dio = scriptDio();
    await open(dio);
    // Held only after the first load, so both tab changes below leave a request open at the same
    // time.
    dio.hold('Order_settlement/index');
    await fireEvent.press(screen.getByText('已结算'));
    await fireEvent.press(screen.getByText('待结算'));
    // The replies come back in the order of the requests: this one belongs to the tab already left
    // and must be dropped, the next one to the tab being shown.
    dio.release('Order_settlement/index', okReply([person(40, '王梓涵')]));
    dio.release('Order_settlement/index', okReply([person(41, '张浩然')]));
    await settle();
    expect(screen.getByText('张浩然')).toBeTruthy();
    expect(screen.queryByText('王梓涵')).toBeNull();
    expect(screen.getByLabelText('选择张浩然')).toBeTruthy();
  });

  /** Taps that reach the app together, before it draws again (a busy phone's queued touches). */
  const pressTogether = async (element: Parameters<typeof fireEvent.press>[0], times: number) => {
    // The presses are not awaited one by one, so the screen cannot draw between them. A guard that
    // relied on redrawn state would let the second tap through.
    await act(async () => {
      for (let i = 0; i < times; i++) void fireEvent.press(element);
    });
    await settle();
  };
  // Dialogs stacked over one another hide each other from queries that skip hidden elements.
  const dialogs = () => screen.queryAllByText('结算确认', { includeHiddenElements: true }).length;
  const finishes = (dio: ReturnType<typeof scriptDio>) =>
    dio.paths().filter((p) => p === 'Order_settlement/finish').length;

  test('taps on 结算 that arrive together open one confirmation, and 确定 settles once', async () => {
    const dio = scriptDio();
    await open(dio);
    await fireEvent.press(screen.getByLabelText('选择陈思远'));
    await settle();
    await pressTogether(screen.getByText('结算'), 3);
    expect(dialogs()).toBe(1);

    // 返回 gives the slot back: the next tap asks again.
    await fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(dialogs()).toBe(0);
    await pressTogether(screen.getByText('结算'), 2);
    expect(dialogs()).toBe(1);

    // The settle reply is held so that the second 确定 and the taps on 结算 all fall within the
    // running request. The dialog has closed by then, and no new one may open before the answer.
    dio.hold('Order_settlement/finish');
    await pressTogether(screen.getByText('确定'), 2);
    await pressTogether(screen.getByText('结算'), 2);
    expect(dialogs()).toBe(0);
    expect(finishes(dio)).toBe(1);
    dio.release('Order_settlement/finish', okReply({}, '结算成功'));
    await settle();
    expect(current()?.name).toBe('BuZhuResultPage');
    expect(dialogs()).toBe(0);
    expect(finishes(dio)).toBe(1);
  });

  test('a refused settle request frees 结算 for another try', async () => {
    const dio = scriptDio({ 'Order_settlement/finish': failReply('结算失败') });
    await open(dio);
    await fireEvent.press(screen.getByLabelText('选择陈思远'));
    // The second round proves the lock was released: if the refusal left it in place, the count
    // would stay at 1.
    for (let i = 1; i <= 2; i++) {
      await fireEvent.press(screen.getByText('结算'));
      await settle();
      await fireEvent.press(screen.getByText('确定'));
      await settle();
      expect(finishes(dio)).toBe(i);
    }
    expect(current()?.name).toBe('BuZhuJieSuanPage');
  });

  test('a refused field holds up settling only its own row, and only until a load shows the server values', async () => {
    const dio = scriptDio();
    await open(dio);
    // Refused on 已结算; back on 待结算 the lists hold the server's values again.
    dio.answer('Order_settlement/index', okReply([person(20, '刘欣怡')]));
    await fireEvent.press(screen.getByText('已结算'));
    await settle();
    // This refusal stays scripted for the rest of the test, so the later edit of 李雨桐 is refused as
    // well.
    dio.answer('Order_settlement/update_log', failReply('请输入正确的金额'));
    await typeInto('刘欣怡单价/天', '5');
    // The rows for the other tab must be scripted before the tab is pressed, because the press
    // starts the load.
    dio.answer('Order_settlement/index', okReply(ROWS));
    await fireEvent.press(screen.getByText('待结算'));
    await settle();
    await fireEvent.press(screen.getByLabelText('选择陈思远'));
    await fireEvent.press(screen.getByText('结算'));
    await settle();
    expect(screen.getByText('结算确认')).toBeTruthy();
    await fireEvent.press(screen.getByText('返回'));
    await settle();

    // A refused field of another row does not stop this one; of a row being settled it does.
    await typeInto('李雨桐天数', '2');
    await fireEvent.press(screen.getByText('结算'));
    await settle();
    expect(screen.getByText('结算确认')).toBeTruthy();
    await fireEvent.press(screen.getByText('返回'));
    // 陈思远 is still ticked from before, so now both rows are to be settled, and the refused one
    // among them stops the whole settlement.
    await fireEvent.press(screen.getByLabelText('选择李雨桐'));
    await fireEvent.press(screen.getByText('结算'));
    await settle();
    expect(screen.queryByText('结算确认')).toBeNull();
    expect(screen.getByText('有修改未保存成功，请重新填写后再结算')).toBeTruthy();

    // A reload replaces the rows with the server's: both can be settled.
    await fireEvent.press(screen.getByText('待结算'));
    await settle();
    // The typed 2 was refused, and the reload has put the server's 0 back in the field.
    expect(screen.getByLabelText('李雨桐天数').props.value).toBe('0');
    await fireEvent.press(screen.getByLabelText('全选'));
    await fireEvent.press(screen.getByText('结算'));
    await settle();
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(dio.last('Order_settlement/finish')?.fields[1]).toEqual(['ids', '12,15']);
  });

  // The columns are the edit, the text the field reports after it, and the value that must be kept
  // and sent. What remains of the word is removed, so "nul" leaves an empty field and not a
  // complaint about digits.
  test.each([
    ['a typed digit', 'null5', '5'],
    ['a digit before it', '5null', '5'],
    ['a deleted character', 'nul', ''],
  ])('a field that shows null takes %s in its place', async (_, changed, stored) => {
    const dio = scriptDio();
    dio.answer('Order_settlement/index', okReply([person(12, '陈思远', { price: null, work_day: '3' })]));
    await openScreen('BuZhuJieSuanPage', { id: '3' });
    expect(screen.getByLabelText('陈思远单价/天').props.value).toBe('null');
    await typeInto('陈思远单价/天', changed);
    expect(screen.getByLabelText('陈思远单价/天').props.value).toBe(stored);
    expect(screen.queryByText('请输入数字')).toBeNull();
    expect(dio.last('Order_settlement/update_log')?.fields[2]).toEqual(['price', stored]);
    await typeInto('陈思远单价/天', stored + '2');
    // The days are 3: 52 × 3 = 156.0 where a 5 was kept, and 2 × 3 = 6.0 where the field was
    // emptied.
    expect(screen.getByLabelText('陈思远合计金额')).toHaveTextContent(stored === '5' ? '156.0' : '6.0');
  });

  test('two rows with one id are two rows: a tick, an edit and the total follow the row; the id goes once', async () => {
    const dio = scriptDio();
    dio.answer(
      'Order_settlement/index',
      okReply([
        person(12, '陈思远', { pay_fee: '10' }),
        person(12, '王梓涵', { pay_fee: '20' }),
        person(15, '李雨桐', { pay_fee: '40' }),
      ]),
    );
    await openScreen('BuZhuJieSuanPage', { id: '3' });
    // Looks for a checkbox that is both named after the row and checked, so a missing row also
    // reads as not ticked.
    const ticked = (name: string) =>
      screen.queryByRole('checkbox', { name: `选择${name}`, checked: true }) !== null;
    await fireEvent.press(screen.getByLabelText('选择王梓涵'));
    await settle();
    expect([ticked('陈思远'), ticked('王梓涵'), ticked('李雨桐')]).toEqual([false, true, false]);
    expect(screen.getByText('¥20.0')).toBeTruthy();

    await typeInto('王梓涵单价/天', '7');
    // 7 × 0 days replaces this row's stored 20 with 0.0, while its twin with the same id keeps its
    // 10.
    expect(screen.getByLabelText('王梓涵合计金额')).toHaveTextContent('0.0');
    expect(screen.getByLabelText('陈思远合计金额')).toHaveTextContent('10');
    expect(screen.getByLabelText('王梓涵单价/天').props.value).toBe('7');
    expect(screen.getByLabelText('陈思远单价/天').props.value).toBe('0');
    expect(screen.getByText('¥0.0')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('选择陈思远'));
    await fireEvent.press(screen.getByLabelText('选择李雨桐'));
    await settle();
    expect(screen.getByRole('checkbox', { name: '全选' })).toBeChecked();
    // 0 for the edited row, 10 for its twin and 40 for the third.
    expect(screen.getByText('¥50.0')).toBeTruthy();
    await fireEvent.press(screen.getByText('结算'));
    await settle();
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    // Three rows are ticked but the ids hold two entries, as 12 is named once. Even so isall is 1,
    // because it follows the rows ticked and not the number of ids.
    expect(dio.last('Order_settlement/finish')?.fields.slice(1, 3)).toEqual([
      ['ids', '12,15'],
      ['isall', '1'],
    ]);
  });
});
