/*
 * Tests the ticket check at three levels: the splitting of a QR text, the whole flow through the
 * app's screens, and the check class alone. In the screen tests a fake scanner delivers the texts,
 * and the expectations read the fields sent, the words on the screen and the route names. A
 * request can be held and later released or failed, which lets a test act while the reply is
 * outstanding. The last group swaps the screen for a host of counters and moves a fake clock frame
 * by frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { scanQr, scannersShown } from '../../../platform/fakes/qrScanner';
import {
  expectToast,
  openApp,
  openScreen,
  routeNames,
  scriptDio,
  settle,
  toastsShown,
} from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';
import type { Reply } from '../../other/network/wire';
import { decodeJson, type JsonObject } from '../../other/untils/json';
import { parseTicketQrText, TicketCheck } from './ticketCheck';
import { YanPaio } from './YanPaio';
import { letChartTimersEnd } from '../../../testing/charts';

letChartTimersEnd();

// Registration management is another area's screen; here it only hosts the 验票 tab.
jest.mock('../signup/SignUpManagerPage', () => ({
  SignUpManagerPage: ({ route }: { route: { params: { id: string } } }) => {
    // Jest hoists this mock above the imports and its factory may not use outside variables, so
    // the tab is required here; the imported YanPaio serves only as a type.
    const { YanPaio: Tab } = jest.requireActual('./YanPaio') as { YanPaio: typeof YanPaio };
    return <Tab activityId={route.params.id} />;
  },
}));

const SELORDER = 'activity/selorder';
const INSPECT = 'activity/inspect_ticket';
/**
 * Splitting on "/" gives seven parts, counting the empty one after the scheme: the fifth, LK0001,
 * is the order code and the last, 20001, the student id.
 */
const TICKET = 'https://ticket.lankotong.cn/t/LK0001/1/20001';

describe('the QR text of a ticket', () => {
  // At least four parts are needed. A trailing slash adds an empty last part, so in "p/q/r/s/" the
  // student id is empty and the order code moves on from q to r. Escapes, quotes and "&" come
  // through unchanged.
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
    expect(parseTicketQrText(qr)).toEqual(expected);
  });
});

/** Back-key handlers, newest first, as the platform asks them. */
function backKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Only handlers registered after this call are captured, so a test has to call backKey before it
  // opens the screen whose handler it wants to press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return async () => {
    // Works on a copy, so a handler may remove itself while it runs; the first one to return true
    // ends the round.
    await act(async () => void [...handlers].reverse().some((h) => h() === true));
    await settle();
  };
}

beforeEach(async () => {
  // Set at file level, so the app is also open for the group without a scanner screen, whose
  // toasts need somewhere to draw.
  await openApp();
  G.loginToekn = 'tok-7';
});

async function openScanner() {
  await openScreen('YanPiaoPage');
  // YanPiaoPage lies beneath, so a test can see that only the scanner's page closed. The id 8 must
  // come back as activity_id in the requests.
  await openScreen('ScanPage', { id: '8' });
  expect(scannersShown()).toBe(1);
}

/**
 * Delivers the same text several times within one act, as successive camera frames would.
 */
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
    // The "&" and the space must stay inside their own fields; the order code may not turn into a
    // second student_uid.
    await scan(`x/o&student_uid=9/r/s 1`);
    expect(dio.last(SELORDER)?.fields).toEqual([
      ['token', 'tok-7'],
      ['order_code', 'o&student_uid=9'],
      ['student_uid', 's 1'],
      ['activity_id', '8'],
    ]);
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

  test.each([
    ['"1"', '1', '是', '1'],
    ['the number 1', 1, '否', '2'],
  ])('late (%s): the question decides the mark', async (_, isLate, answer, mark) => {
    // The record is refused here, which still closes the question and opens the result page, as a
    // failure. Only a transport error keeps the question open.
    const dio = scriptDio({ [SELORDER]: okReply({ is_late: isLate }), [INSPECT]: failReply('已验过') });
    await openScanner();
    await scan(TICKET);
    expect(screen.getByText('是否迟到？')).toBeTruthy();
    // A tap beside it does not close it.
    await fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
    expect(screen.getByText('是否迟到？')).toBeTruthy();
    expect(dio.paths()).not.toContain(INSPECT);

    await fireEvent.press(screen.getByText(answer));
    await settle();
    expect(dio.last(INSPECT)?.fields.at(-1)).toEqual(['is_late', mark]);
    expect(screen.queryByText('是否迟到？')).toBeNull();
    expect(resultImage()).toBe('验票失败');
    expect(screen.getByText('已验过')).toBeTruthy();
  });

  // The refusal code comes once as a string and once as a number, and both must lead to the same
  // end.
  test.each([
    ['code "0"', failReply('未查询到该订单'), '未查询到该订单'],
    ['code 2', failReply('该门票不属于本活动', 2), '该门票不属于本活动'],
  ])('refused look-up (%s): toast, the scanner page closes, nothing recorded', async (_, answer, msg) => {
    const dio = scriptDio({ [SELORDER]: answer });
    await openScanner();
    await scan(TICKET);
    expectToast(msg);
    expect(routeNames()?.at(-1)).toBe('YanPiaoPage');
    expect(dio.paths()).not.toContain(INSPECT);
  });

  test.each(['a/b/c', '', 'LK0001/20001'])('%j is no ticket: nothing is sent', async (qr) => {
    const dio = scriptDio();
    await openScanner();
    // Opening the screens may send requests of its own, so only the difference from here on
    // counts.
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
    await scan('p/q/r/s', 3);
    // Eight deliveries of two different tickets leave one request: a running check blocks every
    // text, not just its own.
    expect(dio.waiting(SELORDER)).toBe(1);
    await act(async () => dio.release(SELORDER, okReply({ is_late: '0' })));
    await settle();
    // The result page covers the scanner by now, so these deliveries must add no request.
    await scan(TICKET, 5);
    expect(dio.paths().filter((p) => p === SELORDER)).toHaveLength(1);
    expect(dio.paths().filter((p) => p === INSPECT)).toHaveLength(1);
  });

  test('a failed look-up ends the check: the same code rests, another starts a check', async () => {
    const dio = scriptDio();
    dio.hold(SELORDER);
    await openScanner();
    await scan(TICKET, 3);
    await act(async () => dio.fail(SELORDER));
    await settle();
    // Unlike a refusal, a transport error leaves the scanner's page open.
    expect(routeNames()?.at(-1)).toBe('ScanPage');
    await scan(TICKET, 3);
    expect(dio.waiting(SELORDER)).toBe(0);
    await scan('p/q/r/s', 3);
    expect(dio.waiting(SELORDER)).toBe(1);
    // Field 0 is the token, so the order code is at index 1.
    expect(dio.last(SELORDER)?.fields[1]).toEqual(['order_code', 'q']);
  });

  test('a double tap on "是" sends one record; a transport error keeps the question for another answer', async () => {
    const dio = scriptDio({ [SELORDER]: okReply({ is_late: '1' }) });
    dio.hold(INSPECT);
    await openScanner();
    await scan(TICKET);
    await fireEvent.press(screen.getByText('是'));
    await fireEvent.press(screen.getByText('是'));
    await fireEvent.press(screen.getByText('否'));
    await scan(TICKET, 3);
    // One request from three taps: while the first answer is being sent, neither the same answer
    // nor the other one counts.
    expect(dio.waiting(INSPECT)).toBe(1);

    await act(async () => dio.fail(INSPECT));
    await settle();
    expect(screen.getByText('是否迟到？')).toBeTruthy();
    await scan(TICKET, 3);
    // The question is still open, so the check has not ended and the scans start no second
    // look-up.
    expect(dio.paths().filter((p) => p === SELORDER)).toHaveLength(1);

    await fireEvent.press(screen.getByText('否'));
    expect(dio.waiting(INSPECT)).toBe(1);
    await act(async () => dio.release(INSPECT, okReply(null, '验票成功')));
    await settle();
    expect(screen.queryByText('是否迟到？')).toBeNull();
    // Both attempts were sent, first the failed "1", then "2"; the later answer is the one that
    // got through.
    expect(dio.sent.filter((s) => s.path === INSPECT).map((s) => s.fields.at(-1))).toEqual([
      ['is_late', '1'],
      ['is_late', '2'],
    ]);
    expect(routeNames()?.at(-1)).toBe('YanPiaoResultPage');
  });

  test('the back key closes the question, sends nothing and lets the next text start a check', async () => {
    const press = backKey();
    const dio = scriptDio({ [SELORDER]: okReply({ is_late: '1' }) });
    await openScanner();
    await scan(TICKET);
    await press();
    expect(screen.queryByText('是否迟到？')).toBeNull();
    expect(routeNames()?.at(-1)).toBe('ScanPage');
    expect(dio.paths()).not.toContain(INSPECT);
    await scan(TICKET);
    // The same code starts again at once: closing the question by the back key brings no rest, as
    // a failed look-up does.
    expect(dio.paths().filter((p) => p === SELORDER)).toHaveLength(2);
    expect(screen.getByText('是否迟到？')).toBeTruthy();
  });
});

describe('which pages close', () => {
  // The mocked page reads only the id.
  const signUp = { id: '8', typeid: '1', isNeedLeader: '1', row: '{}' };

  // Two pages go each time. Registration management is opened straight above login, so login is
  // what remains there.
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
    expect(routeNames()?.at(-1)).toBe(back);
  });

  test('a refused look-up in the 验票 tab closes registration management', async () => {
    scriptDio({ [SELORDER]: failReply('未查询到该订单') });
    await openScreen('SignUpManagerPage', signUp);
    expect(scannersShown()).toBe(1);
    await scan(TICKET);
    // The tab has no page of its own, so closing the scanner's page takes the whole of
    // registration management with it.
    expect(routeNames()).toEqual(['login']);
  });
});

describe('a code held in view after a failed check', () => {
  // The camera reads the code every 100 ms while it is in view.
  const FRAME_MS = 100;
  const NO_TICKET_MSG = '未查询到该订单';
  // The status is 200 even for refusals; whether a reply is refused is told by its body.
  const reply = (text: string): Reply => ({ status: 200, headers: {}, body: decodeJson(text) as JsonObject });

  /** The screen's in-flight slots without a screen: a key's slot frees before its reply is read. */
  function slots() {
    const running = new Set<string>();
    return {
      run<T>(key: string, send: () => Promise<T>, onReply: (reply: T) => void, onFail?: () => void) {
        // A key in flight makes run return false without calling send.
        if (running.has(key)) return false;
        running.add(key);
        const request = send();
        const free = () => void running.delete(key);
        // Callbacks on one promise run in the order they were added, so the key is free before
        // onReply runs and a handler may send under it again. Passing free twice clears the key
        // after a failure too.
        request.then(free, free);
        // The second callback covers the request alone; an error thrown inside onReply does not
        // reach onFail.
        request.then(onReply, () => onFail?.());
        return true;
      },
      busy: (key: string) => (running.has(key) ? ('sending' as const) : false),
    };
  }

  function harness(
    lookUp: () => Promise<Reply>,
    record: () => Promise<Reply> = async () => reply(okReply()),
  ) {
    const host = {
      lookUps: 0,
      // A getter, so each expectation reads the toasts shown up to that moment.
      get toasts() {
        return toastsShown();
      },
      closed: 0,
      results: [] as string[],
    };
    const check = new TicketCheck({
      lookUp: () => {
        host.lookUps++;
        return lookUp();
      },
      record,
      slots: slots(),
      closeHost: () => void host.closed++,
      // No test of this group replies with is_late "1", so the question needs no behaviour.
      askLate: () => ({ close: () => undefined, setBusy: () => undefined }),
      showResult: (type, msg, shown) => {
        host.results.push(type + ':' + msg);
        // Reports the result page as open at once, which ends the check without any navigation.
        shown();
      },
    });
    /** Holds `qr` in front of the camera for `ms`. */
    // Inside act: a toast shown meanwhile draws on the app's screen.
    const hold = async (qr: string, ms: number) => {
      // Delivers first and then advances, so holding for 300 ms means deliveries at 0, 100 and
      // 200.
      for (let t = 0; t < ms; t += FRAME_MS) {
        await act(async () => {
          check.deliver(qr);
          // The async form also lets promises settle, so a reply is handled before the next frame.
          await jest.advanceTimersByTimeAsync(FRAME_MS);
        });
      }
    };
    // Time passes with no delivery, as when the code is out of view.
    const away = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    return { host, hold, away };
  }

  // The file-level hook runs before this one, so the app opens on real timers and the clock is
  // faked only afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The third entry holds the toasts that one check leaves: none for a transport error, the
  // message for a refusal.
  const failures: [string, () => Promise<Reply>, string[]][] = [
    ['a transport error', () => Promise.reject(new Error('Network Error')), []],
    ['a refusal', async () => reply(failReply(NO_TICKET_MSG)), [NO_TICKET_MSG]],
  ];

  test.each(failures)('%s: the same text rests for about two seconds', async (_, lookUp, toasts) => {
    const { host, hold } = harness(lookUp);
    await hold(TICKET, 1900);
    expect(host.lookUps).toBe(1);
    expect(host.toasts).toEqual(toasts);
    // The first hold delivered from 0 to 1800 ms; these three come at 1900, 2000 and 2100, and one
    // of them must start the second look-up.
    await hold(TICKET, 300);
    expect(host.lookUps).toBe(2);
    // Held for five seconds: a check, and a toast, every two seconds at most.
    await hold(TICKET, 5000);
    // 7200 ms have passed in all. One check every two seconds gives four, at 0, 2000, 4000 and
    // 6000, so a limit of five leaves some slack.
    expect(host.lookUps).toBeLessThanOrEqual(5);
    expect(host.toasts.length).toBeLessThanOrEqual(toasts.length * 5);
  });

  test.each(failures)('%s: a code that left the view and came back starts at once', async (_, lookUp) => {
    const { host, hold, away } = harness(lookUp);
    await hold(TICKET, 200);
    expect(host.lookUps).toBe(1);
    // Shorter than the two seconds of rest, so the second look-up can only come from the gap in
    // deliveries, not from the rest running out.
    await away(1000);
    await hold(TICKET, 100);
    expect(host.lookUps).toBe(2);
  });

  test('another ticket is not held back by the failed one', async () => {
    const { host, hold } = harness(() => Promise.reject(new Error('Network Error')));
    await hold(TICKET, 300);
    await hold('p/q/r/s', 100);
    expect(host.lookUps).toBe(2);
  });

  test('a record that did not get through rests its code too', async () => {
    const { host, hold } = harness(
      async () => reply(okReply({ is_late: '0' })),
      () => Promise.reject(new Error('Network Error')),
    );
    // Fifteen deliveries: the look-up succeeds each time it is asked, so only the rest after the
    // failed record holds the count at one.
    await hold(TICKET, 1500);
    expect(host.lookUps).toBe(1);
    expect(host.results).toEqual([]);
  });

  test.each([
    ['null', null],
    ['a number', 404],
    ['missing', undefined],
  ])('a refusal whose msg is %s shows no toast; a result shows no such msg', async (_, msg) => {
    // JSON.stringify leaves out a key whose value is undefined, which yields the body without msg.
    const body = JSON.stringify({ code: '0', msg, data: null });
    const refused = harness(async () => reply(body));
    await refused.hold(TICKET, 100);
    expect(refused.host.toasts).toEqual([]);
    // The page closes even though there was nothing to toast.
    expect(refused.host.closed).toBe(1);

    const recorded = harness(
      async () => reply(okReply({ is_late: '0' })),
      async () => reply(body),
    );
    await recorded.hold(TICKET, 100);
    // Type "1" followed by an empty message: the failure is still shown, without words such as
    // "null" or "404".
    expect(recorded.host.results).toEqual(['1:']);
  });
});
