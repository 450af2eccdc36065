/*
 * Tests the invoice flow on two levels, and the wallet's account details along with it. The rules
 * for choosing items and for building the detail sections are called directly with decoded rows;
 * the screens are opened inside the running app against scripted replies. Screen tests follow one
 * order: script the replies, open the screen, act, then check the texts, the current route or the
 * fields of the last request. Expected amounts and ids are compared as texts, because exact
 * decimals and long ids are the point of many cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../main/nav';
import { openApp, openScreen, routeNames, scriptDio, settle, tap, type } from '../../../testing/appKit';
import { pullList } from '../../../testing/gestures';
import { failReply, okReply, pageReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';
import { decodeJson, list, type Json } from '../../other/untils/json';
import { formatMoney } from '../../other/untils/money';
import { buildSections } from './invoiceSections';
import {
  allSelected,
  chosenIds,
  chosenTotal,
  invoiceRequest,
  NO_CHOICE,
  toggleAll,
  toggleRow,
  withMoreRows,
  type InvoiceChoice,
} from './invoiceChoice';

/**
 * Request paths double as the keys under which replies are scripted and sent requests are looked
 * up.
 */
const PAY_MX = 'user_money_log/pay_mx';
const EDIT = 'user_bill/edit';

/**
 * Matches the whole text and also finds elements on screens hidden beneath the top one. The query
 * throws if several elements match, so texts that may repeat are counted with getAllByText.
 */
const shown = (t: string) => screen.queryByText(t, { includeHiddenElements: true }) !== null;

// Rows as the reply carries them: the long id as a JSON number, amounts as numbers or texts.
const ROWS = list(
  decodeJson(
    '[{"id":202501031140000000000001,"type_txt":"活动推广","createtime":"2025-01-03","money":0.1},' +
      '{"id":202501031140000000000002,"type_txt":"活动推广","createtime":"2025-01-04","money":"0.2"},' +
      '{"id":3,"type_txt":"短信通知费","createtime":"2025-01-05","money":150},' +
      '{"id":4,"type_txt":"平台服务费","createtime":"2025-01-06","money":"x"}]',
  ),
);
/**
 * These are the very objects inside ROWS, which the lookup by reference in row depends on. A and B
 * have ids of 24 digits, more than a JavaScript number can hold exactly, and D has an amount that
 * is not a number.
 */
const [A, B, C, D] = ROWS;

/**
 * Folds the steps from the empty choice: run([row(A), row(B)]) toggles position 0, then position 1
 * of the result.
 */
function run(steps: ((c: InvoiceChoice) => InvoiceChoice)[]): InvoiceChoice {
  return steps.reduce((c, step) => step(c), NO_CHOICE);
}
/**
 * Finds the position by object identity. That cannot address a repeated item by its content, so
 * the tests for duplicates tick by number.
 */
const row = (r: Json) => (c: InvoiceChoice) => toggleRow(c, ROWS, ROWS.indexOf(r));
const all = (c: InvoiceChoice) => toggleAll(c, ROWS);

describe('choosing paid items', () => {
  // Each case lists its steps, then the expected ids, kinds and total. In "a row by hand, then
  // select-all", C is chosen first and keeps its place, A, B and D follow, and 150 + 0.1 + 0.2
  // gives 150.3 while D's "x" adds nothing.
  test.each<[string, ((c: InvoiceChoice) => InvoiceChoice)[], string[], string[], string]>([
    ['one row', [row(A)], ['202501031140000000000001'], ['活动推广'], '0.1'],
    [
      'two of one kind: the kind once',
      [row(A), row(B)],
      ['202501031140000000000001', '202501031140000000000002'],
      ['活动推广'],
      '0.3',
    ],
    [
      'un-choosing one of two of a kind keeps the kind',
      [row(A), row(B), row(A)],
      ['202501031140000000000002'],
      ['活动推广'],
      '0.2',
    ],
    ['un-choosing both removes it', [row(A), row(B), row(A), row(B)], [], [], '0.0'],
    [
      'kinds keep the order first chosen',
      [row(C), row(A)],
      ['3', '202501031140000000000001'],
      ['短信通知费', '活动推广'],
      '150.1',
    ],
    [
      'a row by hand, then select-all: every id once',
      [row(C), all],
      ['3', '202501031140000000000001', '202501031140000000000002', '4'],
      ['短信通知费', '活动推广', '平台服务费'],
      '150.3',
    ],
    ['select-all twice empties both lists', [row(C), all, all], [], [], '0.0'],
    [
      'an amount that is not a number adds nothing',
      [row(D), row(C)],
      ['4', '3'],
      ['平台服务费', '短信通知费'],
      '150.0',
    ],
  ])('%s', (_name, steps, ids, kinds, total) => {
    // Ids are worked out from the rows, whereas the kinds are kept in the choice itself, so they
    // are read from it directly.
    const c = run(steps);
    expect(chosenIds(c, ROWS)).toEqual(ids);
    expect(c.kinds).toEqual(kinds);
    // Plain floating point would make 0.1 + 0.2 come to 0.30000000000000004; the total has to be
    // exactly 0.3.
    expect(formatMoney(chosenTotal(c, ROWS))).toBe(total);
  });

  test('the select-all mark follows the rows chosen one by one', () => {
    // Three of four rows leave the mark at "2", meaning not all; the fourth turns it to "1", and
    // taking any row away turns it back.
    const three = run([row(A), row(B), row(C)]);
    expect(three.all).toBe('2');
    const four = toggleRow(three, ROWS, 3);
    expect(four.all).toBe('1');
    expect(allSelected(four, ROWS)).toBe(true);
    expect(toggleRow(four, ROWS, 0).all).toBe('2');
    // A further page brings unchosen rows.
    expect(withMoreRows(four, [...ROWS, { id: '5', type_txt: '活动推广', money: '1' }]).all).toBe('2');
  });

  describe('an item listed twice (the pages shifted while paging): a tick belongs to one row', () => {
    // The third row below is a copy, a separate object with the same id, as a second page would
    // deliver it.
    const X = { id: '900', type_txt: '平台服务费', money: '10.00' };
    const SHIFTED = [X, { id: '901', type_txt: '活动推广', money: '5.00' }, { ...X }];
    const tick = (i: number) => (c: InvoiceChoice) => toggleRow(c, SHIFTED, i);
    // The columns are steps, ticked positions, ids and total. Positions may name the item twice,
    // ids and total may not: select-all ticks 0, 1 and 2 but adds 10 + 5 = 15, not 25.
    test.each<[string, ((c: InvoiceChoice) => InvoiceChoice)[], number[], string[], string]>([
      ['one tap ticks the one row', [tick(0)], [0], ['900'], '10.0'],
      ['both rows ticked: one item, one count', [tick(0), tick(2)], [0, 2], ['900'], '10.0'],
      ['the other row un-ticked: the item stays', [tick(0), tick(2), tick(0)], [2], ['900'], '10.0'],
      [
        'select-all: every row, each item once',
        [(c) => toggleAll(c, SHIFTED)],
        [0, 1, 2],
        ['900', '901'],
        '15.0',
      ],
    ])('%s', (_name, steps, ticked, ids, total) => {
      const c = steps.reduce((acc, step) => step(acc), NO_CHOICE);
      expect(c.rows).toEqual(ticked);
      // Checks what the form would receive, so the duplicate has to be gone from the joined ids as
      // well as from the sum.
      expect(invoiceRequest(c, SHIFTED)).toMatchObject({ logids: ids.join(','), allmoney: total });
    });
  });

  test('on an empty list select-all only turns the mark on', () => {
    // With no rows, "all chosen" and "none chosen" both count zero, so the count cannot tell them
    // apart. The stored mark decides: on after the toggle, off in the initial choice.
    const c = toggleAll(NO_CHOICE, []);
    expect(c).toEqual({ rows: [], kinds: [], all: '1' });
    expect(allSelected(c, [])).toBe(true);
    expect(allSelected(NO_CHOICE, [])).toBe(false);
  });

  test('the form gets the joined ids, the kinds and the exact total', () => {
    expect(invoiceRequest(run([row(A), row(B)]), ROWS)).toEqual({
      logids: '202501031140000000000001,202501031140000000000002',
      types: ['活动推广'],
      allmoney: '0.3',
    });
    // Nothing chosen still yields a complete request, with an empty id text and a formatted zero.
    expect(invoiceRequest(NO_CHOICE, ROWS)).toEqual({ logids: '', types: [], allmoney: '0.0' });
  });
});

// Declared outside the groups, so it runs before every test in this file, the pure ones above
// included.
beforeEach(async () => {
  await openApp();
  // The token that the field checks below expect at the head of a request.
  G.loginToekn = 'tok-7';
});

describe('the invoice application screen', () => {
  // Used for the ids in labels and texts; the reply below is written separately. The first id is
  // made from a BigInt, which keeps all 24 digits.
  const rows = [
    { id: 202501031140000000000001n.toString(), type_txt: '活动推广', createtime: '2025-01-03', money: 0.1 },
    { id: '202501031140000000000002', type_txt: '活动推广', createtime: '2025-01-04', money: 0.2 },
  ];
  // Written out as JSON text because the ids must arrive as bare numbers, and a JavaScript number
  // passed through JSON.stringify would already have lost its last digits.
  const reply = () =>
    '{"code":1,"msg":"","data":{"current_page":1,"data":[' +
    '{"id":202501031140000000000001,"type_txt":"活动推广","createtime":"2025-01-03","money":0.1},' +
    '{"id":202501031140000000000002,"type_txt":"活动推广","createtime":"2025-01-04","money":0.2}]}}';

  test('two ticks show the exact total and open the form with the long ids intact', async () => {
    scriptDio({ [PAY_MX]: reply() });
    await openScreen('ShenQingKPPage');
    // Before any tick the bar shows the formatted zero, so the later 0.3 can come from nothing but
    // the two presses.
    expect(shown('¥0.0')).toBe(true);
    expect(shown('交易编号：' + rows[0].id)).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('选择交易' + rows[0].id)));
    await act(async () => fireEvent.press(screen.getByLabelText('选择交易' + rows[1].id)));
    expect(shown('¥0.3')).toBe(true);
    // Select-all was not pressed: ticking the last open row is enough to mark it.
    expect(screen.getByLabelText('全选').props.accessibilityState).toMatchObject({ checked: true });
    await tap('开发票');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('FaPiaoInfoPage');
    // Compared as a whole, so rounded ids or a stray parameter would fail here and not later in
    // the form.
    expect(route?.params).toEqual({
      logids: '202501031140000000000001,202501031140000000000002',
      types: ['活动推广'],
      allmoney: '0.3',
    });
    expect(shown('0.3元')).toBe(true);
  });

  test('an item that a later page lists again is ticked once by one tap', async () => {
    const item = {
      id: '202501031140000000000009',
      type_txt: '平台服务费',
      createtime: '2025-01-09',
      money: '10.00',
    };
    // This reply serves the first page; it is swapped for the second only after the screen has
    // opened and read it.
    const dio = scriptDio({
      [PAY_MX]: pageReply(
        [item, { id: '8', type_txt: '活动推广', createtime: '2025-01-08', money: '5.00' }],
        1,
      ),
    });
    await openScreen('ShenQingKPPage');
    // A new paid item arrived meanwhile: the second page starts with the last of the first.
    dio.answer(
      PAY_MX,
      pageReply([item, { id: '7', type_txt: '活动推广', createtime: '2025-01-07', money: '1' }], 2),
    );
    // A negative distance pulls at the end of the list for a further page, a positive one at the
    // top for a refresh.
    await pullList('invoice-items', -232);
    // Waits in real time, a little longer than the list's delay of one second; without it the
    // checks would run before the new rows are there.
    await act(async () => new Promise((r) => setTimeout(r, 1100)));
    await settle();
    const checks = screen.getAllByLabelText('选择交易' + item.id);
    expect(checks).toHaveLength(2);

    await act(async () => fireEvent.press(checks[0]));
    // Looked up again, so that the states are those after the press.
    const after = screen.getAllByLabelText('选择交易' + item.id);
    // The same id shows one row ticked and one open, which is possible just because the choice
    // goes by position.
    expect(after.map((c) => c.props.accessibilityState.checked)).toEqual([true, false]);
    expect(shown('¥10.0')).toBe(true);
    // Ticking its other row too still counts the item once.
    await act(async () => fireEvent.press(after[1]));
    expect(shown('¥10.0')).toBe(true);
    await tap('开发票');
    // Both rows are ticked at this point, yet the form gets the id once and 10.0, not 20.0.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      logids: item.id,
      types: ['平台服务费'],
      allmoney: '10.0',
    });
  });

  test('a refresh clears the choices', async () => {
    const dio = scriptDio({ [PAY_MX]: reply() });
    await openScreen('ShenQingKPPage');
    await tap('全选');
    expect(shown('¥0.3')).toBe(true);
    await pullList('invoice-items', 200);
    // The classic list waits a second before it refreshes.
    await act(async () => new Promise((r) => setTimeout(r, 1100)));
    await settle();
    // One request for opening and one for the pull: this proves that the list really was refreshed
    // before the empty choice is checked.
    expect(dio.paths().filter((p) => p === PAY_MX)).toHaveLength(2);
    expect(shown('¥0.0')).toBe(true);
    expect(screen.getByLabelText('全选').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('the folder asks for type "2", the history for type "1", each titled as such', async () => {
    // One invoice in progress with an empty update time and one issued, so that a single reply
    // covers both states. The ids are numbers here.
    const dio = scriptDio({
      'user_bill/list': okReply([
        { id: 9, status: '1', title: '服务费', createtime: '2025-02-01', updatetime: '', allmoney: '0.30' },
        {
          id: 8,
          status: '2',
          title: '服务费',
          createtime: '2025-01-01',
          updatetime: '2025-01-02',
          allmoney: '120.00',
        },
      ]),
    });
    // The route's type is not what is sent: "0" becomes "2" in the request, while "1" goes out
    // unchanged.
    await openScreen('FaPiaoLishiPage', { type: '0' });
    expect(dio.last('user_bill/list')?.fields).toEqual([
      ['token', 'tok-7'],
      ['type', '2'],
      ['page', '1'],
    ]);
    expect(shown('发票夹')).toBe(true);
    expect(shown('开票中')).toBe(true);
    expect(shown('已开票')).toBe(true);
    // Two rows are listed but just the issued one carries its issue time.
    expect(screen.getAllByText(/^开票时间：/, { includeHiddenElements: true })).toHaveLength(1);
    await openScreen('FaPiaoLishiPage', { type: '1' });
    expect(dio.last('user_bill/list')?.fields[1]).toEqual(['type', '1']);
    // The amount identifies the row to tap; its numeric id 8 reaches the detail screen as text.
    await tap('¥ 120.00');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '8' });
  });
});

describe('the invoice request form', () => {
  // The types here are the kinds of the paid items. The request field of the same name means
  // something else: it tells a personal from an enterprise invoice.
  const args = { logids: '11,12', types: ['活动推广', '短信通知费'], allmoney: '12.8' };
  // Turning the fields into an object drops their order, so the order is checked on the raw list.
  // A request must have been sent before this is called.
  const fields = (dio: ReturnType<typeof scriptDio>) => Object.fromEntries(dio.last(EDIT)!.fields);

  test('every key goes out in order whatever the kinds', async () => {
    const dio = scriptDio({ [EDIT]: okReply(null, '提交成功') });
    await openScreen('FaPiaoInfoPage', args);
    expect(shown('活动推广')).toBe(true);
    await type('电子邮件', 'caiwu@lankehuwai.cn');
    await type('联系电话', '13800000001');
    await tap('提交');
    // The full list of keys in sequence: fields that do not apply to the chosen kind are sent too,
    // not left out.
    expect(dio.last(EDIT)?.fields.map(([k]) => k)).toEqual([
      'token',
      'billtype',
      'logids',
      'types',
      'title',
      'nsrh',
      'kh_bank',
      'bankcardno',
      'gsaddress',
      'gs_tel',
      'allmoney',
      'email',
      'phone',
      'username',
      'user_province',
      'user_cityname',
      'user_area',
      'user_address',
      'gs_name',
    ]);
    // The one typed mail address fills both the email and the username field, and the unused
    // region goes out as empty texts.
    expect(fields(dio)).toMatchObject({
      billtype: '1',
      logids: '11,12',
      types: '1',
      title: '服务费',
      allmoney: '12.8',
      email: 'caiwu@lankehuwai.cn',
      username: 'caiwu@lankehuwai.cn',
      user_province: '',
      user_cityname: '',
      user_area: '',
    });
    // The status screen is put on top of the form and does not replace it.
    expect(routeNames()?.slice(-2)).toEqual(['FaPiaoInfoPage', 'FaPiaoStatusPage']);
  });

  test('an enterprise needs its title; switched back, the typed title is still sent', async () => {
    const dio = scriptDio({ [EDIT]: okReply(null, '提交成功') });
    await openScreen('FaPiaoInfoPage', args);
    // Choosing the enterprise kind shows further fields and makes the title compulsory.
    await tap('企业');
    expect(shown('纳税人识别号')).toBe(true);
    await tap('提交');
    expect(shown('请输入发票抬头')).toBe(true);
    // The check stops the submission before any request leaves.
    expect(dio.paths()).not.toContain(EDIT);
    await type('发票抬头', '杭州澜柯户外运动有限公司');
    // Switching back hides the enterprise fields without clearing them, which is why the title
    // still appears in the request below while types returns to "1".
    await tap('个人或事业单位');
    expect(shown('纳税人识别号')).toBe(false);
    await tap('提交');
    expect(fields(dio)).toMatchObject({ types: '1', gs_name: '杭州澜柯户外运动有限公司' });
  });

  test('paper asks for the recipient and the region; back to electronic, they are still sent', async () => {
    // A refusal keeps the form open, so both the sent fields and the state of the form afterwards
    // can be checked.
    const dio = scriptDio({ [EDIT]: failReply('请填写正确的电子邮件') });
    await openScreen('FaPiaoInfoPage', args);
    await tap('纸质发票');
    expect(shown('选择收票人地区')).toBe(true);
    await type('收件人', '李晓峰');
    await act(async () => fireEvent.press(screen.getByLabelText('所在地区')));
    await settle();
    // Confirms whatever the picker offers at first, so the region checks below ask only for texts
    // that are not empty.
    await tap('确定');
    await settle();
    expect(shown('选择收票人地区')).toBe(false);
    await type('详细地址', '文三路90号');
    await tap('电子发票');
    expect(shown('所在地区')).toBe(false);
    await tap('提交');
    const sent = fields(dio);
    // Recipient and mail address share one value: the name typed for paper goes out as email after
    // the switch to electronic.
    expect(sent).toMatchObject({
      billtype: '1',
      email: '李晓峰',
      username: '李晓峰',
      user_address: '文三路90号',
    });
    expect(sent.user_province).not.toBe('');
    expect(sent.user_cityname).not.toBe('');
    expect(sent.user_area).not.toBe('');
    // Refused: the form stays as filled.
    expect(shown('请填写正确的电子邮件')).toBe(true);
    expect(routeNames()?.slice(-1)).toEqual(['FaPiaoInfoPage']);
  });

  test('"提交" ignores taps while its request runs', async () => {
    const dio = scriptDio();
    // The reply is held back, so the first request is still open when the second press comes.
    dio.hold(EDIT);
    await openScreen('FaPiaoInfoPage', args);
    await tap('提交');
    await act(async () => fireEvent.press(screen.getByLabelText('提交')));
    // Two presses leave one waiting request; a second one would raise the count to 2.
    expect(dio.waiting(EDIT)).toBe(1);
  });

  test('"返回首页" leaves only the tab shell', async () => {
    scriptDio({ [EDIT]: okReply(null, '提交成功') });
    // Puts the tab shell at the bottom of the stack, as in normal use, so that the last check can
    // name the complete stack.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: '/' }] }));
    await settle();
    await openScreen('ShenQingKPPage');
    await openScreen('FaPiaoInfoPage', args);
    await tap('提交');
    await tap('开票历史');
    expect(routeNames()?.slice(-1)).toEqual(['FaPiaoLishiPage']);
    // Goes back from the history to the status screen, where the button for the home page is.
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    await settle();
    await tap('返回首页');
    expect(routeNames()).toEqual(['/']);
  });
});

describe('the invoice detail', () => {
  // Fills in an issued electronic personal invoice, and the values passed in override it. A log of
  // 'LOG' is a marker: it is swapped for raw JSON numbers after stringify, so the long ids reach
  // decodeJson with all their digits. A log given as an array passes through untouched.
  const detail = (d: Record<string, unknown>) =>
    decodeJson(
      JSON.stringify({
        billtype: '1',
        types: '1',
        status: '2',
        email: 'a@b.cn',
        phone: '13800000001',
        username: '李晓峰',
        user_address: '浙江省杭州市西湖区文三路90号',
        title: '服务费',
        gs_name: '澜柯户外',
        nsrh: '91330106',
        allmoney: '0.30',
        createtime: '2025-01-01',
        updatetime: '2025-01-02',
        lognum: 3,
        ...d,
      }).replace('"LOG"', '[202501031140000000000001,202501031140000000000002,7]'),
    );
  const titles = (rows: { title: string }[]) => rows.map((r) => r.title);

  // The columns are the overrides, the receiver titles, the number of rows in the second section,
  // the kind text and the label of the last time. Paper adds an address and changes the time
  // label, and an enterprise adds two rows. The last case gives its codes as numbers to show that
  // they read like texts.
  test.each([
    [
      'electronic, personal',
      { billtype: '1', types: '1' },
      ['电子邮件', '联系电话'],
      5,
      '电子发票  个人发票',
      '开票时间',
    ],
    [
      'paper, personal',
      { billtype: '2', types: '1' },
      ['收件人', '联系电话', '详细地址'],
      5,
      '纸质发票  个人发票',
      '邮寄时间',
    ],
    [
      'electronic, enterprise',
      { billtype: '1', types: '2' },
      ['电子邮件', '联系电话'],
      7,
      '电子发票  企业发票',
      '开票时间',
    ],
    [
      'paper, enterprise',
      { billtype: 2, types: 2 },
      ['收件人', '联系电话', '详细地址'],
      7,
      '纸质发票  企业发票',
      '邮寄时间',
    ],
  ])('%s', (_name, d, receiver, count, kind, timeLabel) => {
    // The three sections are the receiver, the invoice and the orders, in that order.
    const [one, two, three] = buildSections(detail({ ...d, log: 'LOG' }));
    expect(titles(one)).toEqual(receiver);
    expect(two).toHaveLength(count);
    expect(two[1].value).toBe(kind);
    expect(two[two.length - 1].title).toBe(timeLabel);
    expect(two.find((r) => r.title === '发票金额')?.value).toBe('0.30元');
    // The count comes from lognum, not from the length of the log, and the ids are joined by line
    // breaks in the order given.
    expect(three).toEqual([
      { title: '包含3个订单', value: '' },
      { title: '交易编号', value: '202501031140000000000001\n202501031140000000000002\n7' },
    ]);
  });

  test('missing values read as null; an empty log as ""', () => {
    // The reply has hardly any keys: an absent value turns into the word "null", while an empty
    // log joins to an empty text.
    const [one, , three] = buildSections(decodeJson('{"billtype":"1","log":[]}'));
    expect(one[0].value).toBe('null');
    expect(three[1].value).toBe('');
  });

  test('the screen shows the sections, and "查看发票" only for an issued electronic invoice', async () => {
    scriptDio({ 'user_bill/info': okReply(detail({ log: [1, 2, 3] })) });
    await openScreen('FaPiaoDetailPage', { id: '8' });
    expect(shown('收件信息')).toBe(true);
    expect(shown('已开票')).toBe(true);
    expect(shown('1\n2\n3')).toBe(true);
    expect(shown('查看发票')).toBe(true);
    // Scripts a paper invoice before the second screen opens; the first detail stays mounted below
    // it, so one button in total means that the second has none.
    scriptDio({ 'user_bill/info': okReply(detail({ billtype: '2', log: [] })) });
    await openScreen('FaPiaoDetailPage', { id: '9' });
    // Only the first detail, now beneath, carries it.
    expect(screen.getAllByText('查看发票', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('account details', () => {
  test('signs, the balance after, and a segment restarting at page 1', async () => {
    // The reply depends on the type sent: "1" gets a single row, any other the three rows. Those
    // go from 50 to 100, from 100 to 50, and from "50" to "50.00", with balances as both numbers
    // and texts.
    const dio = scriptDio({
      'user_money_log/index': (f) =>
        Object.fromEntries(f).type === '1'
          ? pageReply(
              [{ type_txt: '充值', money: '100.00', before: 0, after: '100.00', createtime: 't3' }],
              1,
            )
          : pageReply(
              [
                { type_txt: '门票收入', money: '50.00', before: 50, after: 100, createtime: 't1' },
                { type_txt: '提现', money: '50.00', before: '100', after: '50', createtime: 't2' },
                { type_txt: '调整', money: '0.00', before: '50', after: '50.00', createtime: 't2' },
              ],
              3,
            ),
    });
    await openScreen('MingXiPage');
    // Two movements share the amount 50.00, so nothing but their balances can tell them apart. The
    // unchanged balance counts as "-", hence "-0.00".
    expect(shown('+50.00')).toBe(true);
    expect(screen.getAllByText('-50.00', { includeHiddenElements: true })).toHaveLength(1);
    expect(shown('-0.00')).toBe(true);
    expect(shown('结余 100')).toBe(true);
    await tap('收入');
    // Changing the segment asks for page 1 again.
    expect(dio.last('user_money_log/index')?.fields).toEqual([
      ['token', 'tok-7'],
      ['type', '1'],
      ['page', '1'],
    ]);
    // The rows of the former segment are replaced, not added to. The new row's balance before is
    // the number 0, which still gives a "+".
    expect(shown('门票收入')).toBe(false);
    expect(shown('+100.00')).toBe(true);
  });
});
