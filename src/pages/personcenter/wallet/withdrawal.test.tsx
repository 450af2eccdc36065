/*
 * Drives the withdrawal, bank card and withdrawal record screens against scripted server replies,
 * checking both what the user sees and which fields are sent. Before every test the app is opened
 * and a token is set; a screen test then scripts replies by request path, opens a screen by route
 * name, and taps or types by text or label. A request that must still be running at the next step
 * is held before the tap and released later, so the order hold, tap, release matters. The helpers
 * for the fill-in amount, the form labels and the card masks are checked directly from tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openApp, openScreen, routeNames, scriptDio, settle, tap, type } from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';
import { wholeAmount } from './TiXianPage';
import { cardLabels } from './AddBankPage';
import { lastFour, maskedCardNo } from './bankCard';

const BALANCE = 'app/Info/moneyMoney';
const APPLY = 'user_wallet_apply/apply';
const CARDS = 'user_bank/list';
const SAVE = 'user_bank/edit';

/**
 * The id comes back as the text "12" in the application's bankid. The number's last four digits,
 * 0123, are what the list row and the chosen card are looked up by.
 */
const CARD = {
  id: 12,
  bank_name: '招商银行',
  bankname: '招商银行',
  card_no: '6214830112340123',
  pic: '/uploads/bank/logo_6.png',
  bg_pic: '/uploads/bank/card_6.png',
};

/**
 * Hidden elements count too, so a false result means the exact text is nowhere in the rendered
 * tree, not merely covered by another screen.
 */
const shown = (t: string) => screen.queryByText(t, { includeHiddenElements: true }) !== null;

beforeEach(async () => {
  await openApp();
  G.loginToekn = 'tok-7';
  G.uid = '70';
});

/**
 * The extra replies are spread last, so a test can add paths or replace a default one. The script
 * is set before the screen opens because the screen asks for the balance as it loads.
 */
async function withdrawal(extra: Parameters<typeof scriptDio>[0] = {}) {
  const dio = scriptDio({
    [BALANCE]: okReply({ money: '3650.80', min: 100, max: 3000 }),
    [CARDS]: okReply([CARD]),
    ...extra,
  });
  await openScreen('TiXianPage');
  return dio;
}

/** Withdrawal → account kind → card list → tap the card. */
async function chooseCard() {
  await act(async () => fireEvent.press(screen.getByLabelText('提现账号')));
  await settle();
  await tap('个人账户');
  // The row's label joins bank name and masked number, so this press also depends on the mask
  // format.
  await act(async () => fireEvent.press(screen.getByLabelText('招商银行 **** **** **** 0123')));
  await settle();
}

describe('"全部" fills the balance, capped by the maximum', () => {
  // The smaller number wins, but its text is returned untouched: at 300.00 against 300 the tie
  // goes to the balance and keeps its decimals. In the fifth row the two values differ only in the
  // last binary digit, and 0.3 is still the smaller. An empty balance must give null, although
  // Number('') is 0, and so must a maximum that is no number.
  test.each([
    ['500', '300', '300'],
    ['200', '300', '200'],
    ['300', '300', '300'],
    ['300.00', '300', '300.00'],
    ['0.3', '0.30000000000000004', '0.3'],
    ['', '300', null],
    ['500', 'null', null],
  ])('balance %j, maximum %j → %j', (balance, max, filled) => {
    expect(wholeAmount(balance, max)).toBe(filled);
  });

  // The balance is 3650.80 and the maximum 3000, so the cap decides and the field gets "3000". The
  // server sends the limits as numbers and the balance as text.
  test('on the screen, from the loaded values', async () => {
    await withdrawal();
    expect(shown('¥3650.80')).toBe(true);
    expect(screen.getByLabelText('提现金额').props.placeholder).toBe('最低可提现100元，最高可提现3000元');
    await tap('全部');
    expect(screen.getByLabelText('提现金额').props.value).toBe('3000');
  });
});

describe('applying checks the amount first, then the card', () => {
  // Both inputs are missing here, so this fixes the order: the amount message appears and the card
  // message does not.
  test('empty amount and no card: only the amount is asked for, nothing is sent', async () => {
    const dio = await withdrawal();
    await tap('申请提现');
    expect(shown('请输入要提现的金额')).toBe(true);
    expect(shown('请选择银行卡')).toBe(false);
    expect(dio.paths()).not.toContain(APPLY);
  });

  test('an amount without a card asks for the card, nothing is sent', async () => {
    const dio = await withdrawal();
    await type('提现金额', '200');
    await tap('申请提现');
    expect(shown('请选择银行卡')).toBe(true);
    expect(dio.paths()).not.toContain(APPLY);
  });

  // With the first test this shows that a chosen card does not let the amount check be skipped.
  test('a card with an empty amount still asks for the amount', async () => {
    const dio = await withdrawal();
    await chooseCard();
    await tap('申请提现');
    expect(shown('请输入要提现的金额')).toBe(true);
    expect(dio.paths()).not.toContain(APPLY);
  });
});

test('the card comes back through both screens and the application goes out as typed', async () => {
  const dio = await withdrawal({ [APPLY]: okReply(null, '提现申请已提交，请等待审核') });
  await chooseCard();
  expect(routeNames()?.slice(-1)).toEqual(['TiXianPage']);
  expect(shown('招商银行(0123)')).toBe(true);

  // Above the maximum: the server judges it.
  await type('提现金额', '5000.5');
  // Without the hold the scripted reply would end the request, and the second press below would no
  // longer fall inside a running application.
  dio.hold(APPLY);
  await tap('申请提现');
  await act(async () => fireEvent.press(screen.getByLabelText('申请提现')));
  expect(dio.waiting(APPLY)).toBe(1);
  // The amount leaves as the typed text, neither capped to 3000 nor reformatted, and the numeric
  // card id becomes text. The list is compared in order, so an added or moved field fails too.
  expect(dio.last(APPLY)?.fields).toEqual([
    ['token', 'tok-7'],
    ['money', '5000.5'],
    ['bankid', '12'],
  ]);
  // Bodies are matched to requests by position, so the index of the application in the sent list
  // picks its body.
  expect(dio.bodies[dio.sent.findIndex((s) => s.path === APPLY)]).toBeInstanceOf(FormData);

  // Counted before the release, so the one extra balance request below can only come from the
  // successful application.
  const loadsBefore = dio.paths().filter((p) => p === BALANCE).length;
  dio.answer(BALANCE, okReply({ money: '3650.80', min: 100, max: 3000 }));
  await act(async () => dio.release(APPLY, okReply(null, '提现申请已提交，请等待审核')));
  await settle();
  expect(shown('提现申请已提交，请等待审核')).toBe(true);
  expect(dio.paths().filter((p) => p === BALANCE).length).toBe(loadsBefore + 1);
  expect(screen.getByLabelText('提现金额').props.value).toBe('');
  // This is the text of the card row while no card is chosen, so the card was cleared together
  // with the amount.
  expect(shown('选取银行卡')).toBe(true);
});

describe('while an application runs', () => {
  // Leaves an application for 200 unanswered after one tap; the caller decides when and how it
  // ends.
  async function heldApplication() {
    const dio = await withdrawal({ [APPLY]: okReply(null, '提现申请已提交，请等待审核') });
    await chooseCard();
    await type('提现金额', '200');
    dio.hold(APPLY);
    await tap('申请提现');
    return dio;
  }

  test('"申请提现" takes no second tap, and its success clears what was sent', async () => {
    const dio = await heldApplication();
    await act(async () => fireEvent.press(screen.getByLabelText('申请提现')));
    expect(dio.waiting(APPLY)).toBe(1);
    await act(async () => dio.release(APPLY, okReply(null, '提现申请已提交，请等待审核')));
    await settle();
    expect(screen.getByLabelText('提现金额').props.value).toBe('');
    // Counts over the whole test, so a second tap that was merely queued and sent after the
    // release would fail here.
    expect(dio.paths().filter((p) => p === APPLY)).toHaveLength(1);
  });

  // Success may clear the field only if it still holds what was sent. Here 200 was sent and 300 is
  // in the field, so 300 stays, while the request itself still carries 200.
  test('an amount typed meanwhile is kept when the application succeeds', async () => {
    const dio = await heldApplication();
    await type('提现金额', '300');
    await act(async () => dio.release(APPLY, okReply(null, '提现申请已提交，请等待审核')));
    await settle();
    expect(shown('提现申请已提交，请等待审核')).toBe(true);
    expect(Object.fromEntries(dio.last(APPLY)!.fields).money).toBe('200');
    expect(screen.getByLabelText('提现金额').props.value).toBe('300');
    // The card went with the application: the next one needs a card again.
    expect(shown('选取银行卡')).toBe(true);
  });
});

// A refusal must leave the form filled, so the user can correct the amount without picking the
// card again.
test('a refused application keeps the amount and the card', async () => {
  await withdrawal({ [APPLY]: failReply('可提现余额不足') });
  await chooseCard();
  await type('提现金额', '200');
  await tap('申请提现');
  expect(shown('可提现余额不足')).toBe(true);
  expect(screen.getByLabelText('提现金额').props.value).toBe('200');
  expect(shown('招商银行(0123)')).toBe(true);
});

// No card was chosen beforehand, so unchanged means the row still shows its prompt: returning
// without a choice must not be read as a choice.
test('going back from the account kind leaves the chosen card as it was', async () => {
  await withdrawal();
  await act(async () => fireEvent.press(screen.getByLabelText('提现账号')));
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('返回')));
  await settle();
  expect(routeNames()?.slice(-1)).toEqual(['TiXianPage']);
  expect(shown('选取银行卡')).toBe(true);
});

describe('card numbers', () => {
  // Both 16 and 19 digits give three starred groups, and 8 digits give one, so the stars do not
  // reveal the exact length. Numbers of four digits or fewer have nothing to hide and come back
  // whole.
  test.each([
    ['6214830112340123', '**** **** **** 0123', '0123'],
    ['6222 0212 0800 1234 567', '**** **** **** 4567', '4567'],
    ['12345678', '**** 5678', '5678'],
    ['0123', '0123', '0123'],
    ['123', '123', '123'],
    ['', '', ''],
  ])('%j is listed as %j and chosen as (%s)', (no, masked, tail) => {
    expect(maskedCardNo(no)).toBe(masked);
    // Spaces go first: the last four characters of the spaced number are " 567", not "4567".
    expect(lastFour(no.replace(/\s/g, ''))).toBe(tail);
  });

  test('the card list never shows a whole number', async () => {
    await withdrawal();
    await act(async () => fireEvent.press(screen.getByLabelText('提现账号')));
    await settle();
    await tap('个人账户');
    expect(shown('**** **** **** 0123')).toBe(true);
    expect(shown('6214830112340123')).toBe(false);
  });
});

describe('the card form', () => {
  test.each([
    ['1', '公司账号', '公司名称'],
    ['2', '银行卡号', '姓名'],
  ])('typeid %s labels the rows %s and %s', (typeid, number, name) => {
    expect(cardLabels(typeid)).toEqual({ number, name });
  });

  // Only the length counts: 10 and 12 characters are refused, while 11 letters pass. The other
  // fields stay empty, so the accepted rows also show that the phone alone decides whether the
  // form is sent.
  test.each([
    ['1380000000', false],
    ['138000000012', false],
    ['', false],
    ['13800000001', true],
    ['abcdefghijk', true],
  ])('phone %j is accepted: %s', async (phone, accepted) => {
    const dio = scriptDio({ [SAVE]: okReply(null, '添加成功') });
    await openScreen('AddBankPage', { typeid: '2', type: 'add' });
    await type('手机号', phone);
    await tap('提交');
    expect(shown('请输入正确的手机号')).toBe(!accepted);
    expect(dio.paths().includes(SAVE)).toBe(accepted);
  });

  test('adding sends id "0" with the bank picked from the bank list, and closes', async () => {
    const dio = scriptDio({
      'user_bank/banklist': okReply([
        { id: 1, bankname: '中国工商银行' },
        { id: 6, bankname: '招商银行' },
      ]),
      [SAVE]: okReply(null, '添加成功'),
    });
    await openScreen('AddBankPage', { typeid: '2', type: 'add' });
    expect(shown('请选择开户银行')).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('开户银行')));
    await settle();
    // One pick must fill two fields of the request below: the bank's id 6 and its name.
    await tap('招商银行');
    expect(routeNames()?.slice(-1)).toEqual(['AddBankPage']);
    await type('银行卡号', '6214830112349876');
    await type('姓名', '李晓峰');
    await type('手机号', '13800000001');
    dio.hold(SAVE);
    await tap('提交');
    await act(async () => fireEvent.press(screen.getByLabelText('提交')));
    expect(dio.waiting(SAVE)).toBe(1);
    expect(dio.last(SAVE)?.fields).toEqual([
      ['token', 'tok-7'],
      ['id', '0'],
      ['typeid', '2'],
      ['bankid', '6'],
      ['real_name', '李晓峰'],
      ['bank_name', '招商银行'],
      ['card_no', '6214830112349876'],
      ['phone', '13800000001'],
    ]);
    await act(async () => dio.release(SAVE, okReply(null, '添加成功')));
    await settle();
    expect(routeNames()?.slice(-1)).not.toEqual(['AddBankPage']);
  });

  // Two ids must not be mixed up: 11 is the card being edited and comes from the route, 1 is its
  // bank and comes from the server. The number is shown unmasked because the field's content is
  // what gets saved.
  test('editing fills the form from the server, shows the whole number and sends the card id', async () => {
    const dio = scriptDio({
      'user_bank/info': okReply({
        bankid: 1,
        bank_name: '中国工商银行',
        card_no: '1202021209900123456',
        real_name: '杭州澜柯户外运动有限公司',
        phone: '13800000001',
      }),
    });
    await openScreen('AddBankPage', { typeid: '1', id: '11', type: 'edit' });
    expect(dio.last('user_bank/info')?.fields).toEqual([
      ['token', 'tok-7'],
      ['id', '11'],
    ]);
    expect(screen.getByLabelText('公司账号').props.value).toBe('1202021209900123456');
    await tap('提交');
    const sent = Object.fromEntries(dio.last(SAVE)!.fields);
    expect(sent).toMatchObject({ id: '11', typeid: '1', bankid: '1', bank_name: '中国工商银行' });
  });

  // The expected counts add up: one load on opening, a second after leaving the form even though
  // nothing was saved, a third after the delete.
  test('the card list loads again when the form closes, and after a delete', async () => {
    const dio = scriptDio({ [CARDS]: okReply([CARD]), 'user_bank/del': okReply(null, '删除成功') });
    await openScreen('BankListPage', { typeid: '2' });
    await tap('添加银行卡');
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    await settle();
    expect(dio.paths().filter((p) => p === CARDS)).toHaveLength(2);
    await tap('删除');
    expect(dio.last('user_bank/del')?.fields).toEqual([
      ['token', 'tok-7'],
      ['id', '12'],
    ]);
    expect(dio.paths().filter((p) => p === CARDS)).toHaveLength(3);
  });
});

describe('withdrawal records', () => {
  // Status 1 is success, 2 and -1 are both failure, and 0 is under review, here sent as text to
  // show that both forms are understood. The second to fourth records have no time and must still
  // be listed.
  test('each record shows its amount and the image of its status', async () => {
    scriptDio({
      'user_wallet_apply/index': JSON.stringify({
        code: 1,
        msg: '',
        data: [
          { allmoney: '2000.00', status: 1, createtime: '2025-01-08 10:10:10' },
          { allmoney: '5000.00', status: 2 },
          { allmoney: '10.00', status: -1 },
          { allmoney: '1000.00', status: '0' },
        ],
      }),
    });
    await openScreen('TiXianJiLuPage');
    expect(shown('¥2000.00')).toBe(true);
    expect(shown('2025-01-08 10:10:10')).toBe(true);
    // The status is an image, so it is found by its label. The pattern is anchored to match whole
    // labels, and the results keep the order of the records.
    const labels = screen
      .getAllByLabelText(/^(提现成功|提现失败|审核中)$/, { includeHiddenElements: true })
      .map((i) => i.props.accessibilityLabel);
    expect(labels).toEqual(['提现成功', '提现失败', '提现失败', '审核中']);
  });
});
