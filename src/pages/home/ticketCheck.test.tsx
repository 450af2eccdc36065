/*
 * Runs the ticket check through the mounted app, with a fake scanner feeding QR texts and scripted
 * replies for the look-up (SELORDER) and the record (INSPECT). The cases go from parsing the text,
 * through one complete check, to repeated deliveries and failed requests, and end with which pages
 * close. Requests put on hold let a test act while a check is still running. Assertions read the
 * sent form fields, the route stack and the visible texts, not the state of TicketCheck.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { scanQr, scannersShown } from '../../platform/fakes/qrScanner';
import { openApp, openScreen, routeNames, scriptDio, settle } from '../../testing/appKit';
import { failReply, okReply } from '../../testing/replies';
import { G } from '../other/untils/G';
import { parseTicketQrText } from './ticketCheck';
import { YanPaio } from './YanPaio';

// Registration management is another area's screen; here it only hosts the 验票 tab.
jest.mock('./SignUpManagerPage', () => ({
  SignUpManagerPage: ({ route }: { route: { params: { id: string } } }) => {
    // The tab is required inside the factory because jest.mock is hoisted above the imports, where
    // the imported YanPaio is not yet available.
    const { YanPaio: Tab } = jest.requireActual('./YanPaio') as { YanPaio: typeof YanPaio };
    return <Tab activityId={route.params.id} />;
  },
}));

const SELORDER = 'activity/selorder';
const INSPECT = 'activity/inspect_ticket';
const TICKET = 'https://ticket.lankotong.cn/t/LK0001/1/20001';

describe('the QR text of a ticket', () => {
  test.each([
    ['', null],
    ['a/b/c', null],
    ['LK0001', null],
    ['p/q/r/s', { orderCode: 'q', studentUid: 's' }],
    ['p/q/r/s/', { orderCode: 'r', studentUid: '' }],
    ['a//b/c', { orderCode: '', studentUid: 'c' }],
    [TICKET, { orderCode: 'LK0001', studentUid: '20001' }],
    ['https://x.cn/a%2Fb/1/ %20', { orderCode: 'a%2Fb', studentUid: ' %20' }],
    [`x/"o'1/r/"s'`, { orderCode: `"o'1`, studentUid: `"s'` }],
    ['x/o&student_uid=9/r/s&activity_id=2', { orderCode: 'o&student_uid=9', studentUid: 's&activity_id=2' }],
  ])('%j', (qr, expected) => {
    // Counting from the end explains the odd rows: "p/q/r/s/" has five parts, the last one empty,
    // so the order code is "r" and the student id is empty. Nothing is trimmed or percent-decoded.
    expect(parseTicketQrText(qr)).toEqual(expected);
  });
});

/** Back-key handlers, newest first, as the platform asks them. */
function backKey() {
  // Kept in order of registration; the press below walks it backwards.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return async () => {
    // Stops at the first handler that returns true, as the platform does. It walks a copy, because
    // a handler may remove itself while it runs.
    await act(async () => void [...handlers].reverse().some((h) => h() === true));
    await settle();
  };
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  await openApp();
  G.loginToekn = 'tok-7';
  // The spy only records; the real toast still runs.
  toast = jest.spyOn(G, 'toast');
});

async function openScanner() {
  await openScreen('YanPiaoPage');
  // ScanPage lies on top of YanPiaoPage, so closing the scanner's page shows up as a return to
  // YanPiaoPage. The id "8" is the activity_id expected in the requests.
  await openScreen('ScanPage', { id: '8' });
  expect(scannersShown()).toBe(1);
}

const scan = async (qr: string, times = 1) => {
  await act(async () => scanQr(qr, times));
  await settle();
};
/**
 * Undefined while no result page is shown.
 */
const resultImage = () => screen.queryByLabelText(/验票(成功|失败)/)?.props.accessibilityLabel;

describe('one check', () => {
  test('on time: look-up, record with mark "2", result above the scanner', async () => {
    const dio = scriptDio({
      'activity/lists': okReply({ lists: { data: [], current_page: 1 } }),
      [SELORDER]: okReply({ is_late: '0' }),
      [INSPECT]: okReply(null, '验票成功，王思远'),
    });
    await openScanner();
    // The order code holds "&student_uid=9" and the student id a space. Both must arrive as plain
    // field values and not split into further fields.
    await scan(`x/o&student_uid=9/r/s 1`);
    expect(dio.last(SELORDER)?.fields).toEqual([
      ['token', 'tok-7'],
      ['order_code', 'o&student_uid=9'],
      ['student_uid', 's 1'],
      ['activity_id', '8'],
    ]);
    // is_late "0" asks no question, so the record follows at once with mark "2".
    expect(dio.last(INSPECT)?.fields).toEqual([
      ['token', 'tok-7'],
      ['order_code', 'o&student_uid=9'],
      ['student_uid', 's 1'],
      ['activity_id', '8'],
      ['is_late', '2'],
    ]);
    expect(screen.queryByText('是否迟到？')).toBeNull();
    expect(routeNames()?.slice(-3)).toEqual(['YanPiaoPage', 'ScanPage', 'YanPiaoResultPage']);
    expect(resultImage()).toBe('验票成功');
    expect(screen.getByText('验票成功，王思远')).toBeTruthy();
    // Nothing scans behind the result.
    expect(scannersShown()).toBe(0);
  });

  // The server may send is_late as text or as a number; both read as "1" and must raise the
  // question. The answer, not the look-up, then sets the mark.
  test.each([
    ['"1"', '1', '是', '1'],
    ['the number 1', 1, '否', '2'],
  ])('late (%s): the question decides the mark', async (_, isLate, answer, mark) => {
    const dio = scriptDio({ [SELORDER]: okReply({ is_late: isLate }), [INSPECT]: failReply('已验过') });
    await openScanner();
    await scan(TICKET);
    expect(screen.getByText('是否迟到？')).toBeTruthy();
    // A tap beside it does not close it.
    await fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
    expect(screen.getByText('是否迟到？')).toBeTruthy();
    // Nothing is recorded until an answer is given.
    expect(dio.paths()).not.toContain(INSPECT);

    await fireEvent.press(screen.getByText(answer));
    await settle();
    expect(dio.last(INSPECT)?.fields.at(-1)).toEqual(['is_late', mark]);
    expect(screen.queryByText('是否迟到？')).toBeNull();
    // A refusal is still a reply, so it closes the question and opens the result page as a
    // failure. Only a transport error keeps the question open.
    expect(resultImage()).toBe('验票失败');
    expect(screen.getByText('已验过')).toBeTruthy();
  });

  test.each([
    ['code "0"', failReply('未查询到该订单'), '未查询到该订单'],
    ['code 2', failReply('该门票不属于本活动', 2), '该门票不属于本活动'],
  ])('refused look-up (%s): toast, the scanner page closes, nothing recorded', async (_, answer, msg) => {
    const dio = scriptDio({ [SELORDER]: answer });
    await openScanner();
    await scan(TICKET);
    expect(toast).toHaveBeenCalledWith(msg);
    // The refused look-up closed ScanPage, which uncovers the page below it.
    expect(routeNames()?.at(-1)).toBe('YanPiaoPage');
    expect(dio.paths()).not.toContain(INSPECT);
  });

  // More than three parts are needed: these texts have three, one and two.
  test.each(['a/b/c', '', 'LK0001/20001'])('%j is no ticket: nothing is sent', async (qr) => {
    const dio = scriptDio();
    await openScanner();
    // Counted after the pages have opened, since opening them may send requests of its own.
    const before = dio.sent.length;
    await scan(qr);
    expect(dio.sent.length).toBe(before);
    expect(routeNames()?.at(-1)).toBe('ScanPage');
  });
});

describe('a live camera', () => {
  test('repeated delivery: one look-up and one record until the check has ended', async () => {
    const dio = scriptDio({ [INSPECT]: okReply(null, '验票成功') });
    dio.hold(SELORDER);
    await openScanner();
    await scan(TICKET, 5);
    // Another ticket's text is ignored as well: the guard is the running check, not a comparison
    // of texts.
    await scan('p/q/r/s', 3);
    expect(dio.waiting(SELORDER)).toBe(1);
    await act(async () => dio.release(SELORDER, okReply({ is_late: '0' })));
    await settle();
    // The result page is on top by now and no scanner is mounted behind it, so these texts start
    // nothing.
    await scan(TICKET, 5);
    expect(dio.paths().filter((p) => p === SELORDER)).toHaveLength(1);
    expect(dio.paths().filter((p) => p === INSPECT)).toHaveLength(1);
  });

  test('a failed look-up ends the check: the next text starts another', async () => {
    const dio = scriptDio();
    dio.hold(SELORDER);
    await openScanner();
    await scan(TICKET, 3);
    await act(async () => dio.fail(SELORDER));
    await settle();
    expect(routeNames()?.at(-1)).toBe('ScanPage');
    await scan(TICKET, 3);
    // The failed request no longer waits, so this one is the new look-up; the three deliveries
    // again made a single request.
    expect(dio.waiting(SELORDER)).toBe(1);
  });

  test('a double tap on "是" sends one record; a transport error keeps the question for another answer', async () => {
    const dio = scriptDio({ [SELORDER]: okReply({ is_late: '1' }) });
    dio.hold(INSPECT);
    await openScanner();
    await scan(TICKET);
    await fireEvent.press(screen.getByText('是'));
    await fireEvent.press(screen.getByText('是'));
    // The first tap has already set the sending flag, so neither the second "是" nor this other
    // answer sends anything.
    await fireEvent.press(screen.getByText('否'));
    await scan(TICKET, 3);
    expect(dio.waiting(INSPECT)).toBe(1);

    await act(async () => dio.fail(INSPECT));
    await settle();
    // The transport error clears the sending flag but not the running check: the question takes
    // another answer, while scanned texts are still ignored.
    expect(screen.getByText('是否迟到？')).toBeTruthy();
    await scan(TICKET, 3);
    expect(dio.paths().filter((p) => p === SELORDER)).toHaveLength(1);

    await fireEvent.press(screen.getByText('否'));
    expect(dio.waiting(INSPECT)).toBe(1);
    await act(async () => dio.release(INSPECT, okReply(null, '验票成功')));
    await settle();
    expect(screen.queryByText('是否迟到？')).toBeNull();
    // Both attempts were sent, and the second carries the new answer rather than the failed one.
    expect(dio.sent.filter((s) => s.path === INSPECT).map((s) => s.fields.at(-1))).toEqual([
      ['is_late', '1'],
      ['is_late', '2'],
    ]);
    expect(routeNames()?.at(-1)).toBe('YanPiaoResultPage');
  });

  test('the back key closes the question, sends nothing and lets the next text start a check', async () => {
    // Installed before the scanner opens, because only handlers added after the spy are caught.
    const press = backKey();
    const dio = scriptDio({ [SELORDER]: okReply({ is_late: '1' }) });
    await openScanner();
    await scan(TICKET);
    await press();
    expect(screen.queryByText('是否迟到？')).toBeNull();
    // The question uses up the key press, so the scanner's page stays open.
    expect(routeNames()?.at(-1)).toBe('ScanPage');
    expect(dio.paths()).not.toContain(INSPECT);
    await scan(TICKET);
    // A second look-up is possible only if closing the question ended the first check.
    expect(dio.paths().filter((p) => p === SELORDER)).toHaveLength(2);
    expect(screen.getByText('是否迟到？')).toBeTruthy();
  });
});

describe('which pages close', () => {
  const signUp = { id: '8', typeid: '1', isNeedLeader: '1', row: '{}' };

  test.each([
    ['the quick check', 'ScanPage', 'YanPiaoPage'],
    ['registration management', 'SignUpManagerPage', 'login'],
  ] as const)('from %s, "我知道了" closes the result and the scanner\'s page', async (_, host, back) => {
    scriptDio({
      'activity/lists': okReply({ lists: { data: [], current_page: 1 } }),
      [SELORDER]: okReply({ is_late: '1' }),
      [INSPECT]: okReply(null, '验票成功'),
    });
    if (host === 'ScanPage') await openScanner();
    else await openScreen('SignUpManagerPage', signUp);
    await scan(TICKET);
    await fireEvent.press(screen.getByText('是'));
    await settle();
    expect(routeNames()?.slice(-2)).toEqual([host, 'YanPiaoResultPage']);
    await fireEvent.press(screen.getByText('我知道了'));
    await settle();
    // Two pages have gone, the result and its host. The quick check falls back to YanPiaoPage,
    // while registration management was opened directly above login.
    expect(routeNames()?.at(-1)).toBe(back);
  });

  test('a refused look-up in the 验票 tab closes registration management', async () => {
    scriptDio({ [SELORDER]: failReply('未查询到该订单') });
    await openScreen('SignUpManagerPage', signUp);
    expect(scannersShown()).toBe(1);
    await scan(TICKET);
    // The whole stack is compared: the host page has closed and no result page was opened.
    expect(routeNames()).toEqual(['login']);
  });
});
