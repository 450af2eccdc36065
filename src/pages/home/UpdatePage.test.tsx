/*
 * Checks when the app asks the server for a newer version, when it offers one and what the
 * dialog's buttons leave behind. Fetch is replaced by a spy with a prepared response, while the
 * installed version, the key-value store and the URL opener are in-memory fakes that are reset
 * before each test. The screen is rendered beside a dialog host, because the dialog is drawn there
 * and not inside the wrapped page. The pure version and snooze functions are tested first by
 * table, then the whole flow on the rendered screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { setInstalledVersion } from '../../platform/fakes/appVersion';
import { clearMemoryStores, memoryStores } from '../../platform/fakes/memoryStores';
import { opened, resetUrlOpener } from '../../platform/fakes/urlOpener';
import { closeAllDialogs, DialogHost } from '../base/dialogs';
import { Text } from '../base/Text';
import { baseUrl } from '../other/network/wire';
import { G } from '../other/untils/G';
import { clearToasts, toastsShown } from '../../testing/toasts';
import { compareVersions, isSnoozed, SNOOZE_MS, UpdatePage } from './UpdatePage';

/**
 * The clock is fixed to this value before each test, so snooze ages are exact to the millisecond
 * and the stored time can be compared for equality.
 */
const NOW = Date.UTC(2026, 11, 21, 2, 0, 0);
const NOTES = '1. 新增活动签到统计\n2. 修复已知问题';
/**
 * Set against an installed 1.0.9, this version also proves the numeric comparison: as plain text
 * "1.0.10" would sort before "1.0.9" and no dialog would appear.
 */
const NEWER = {
  code: 1,
  msg: '',
  data: { VersionCode: '1.0.10', ModifyContent: NOTES, DownloadUrl: 'https://www.lankotong.cn/app/download' },
};

/**
 * A string body is sent as it is and anything else is encoded, so a test can declare JSON and
 * still deliver text that does not parse.
 */
function reply(body: unknown, init: { status?: number; type?: string } = {}) {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status: init.status ?? 200,
    headers: { 'Content-Type': init.type ?? 'application/json; charset=utf-8' },
  });
}

let fetchMock: jest.SpyInstance;
/**
 * Removing the earlier spy restarts the call count, which the last test relies on. The same
 * response object answers every call, and its body can be read only once, so each request under
 * test needs its own call to this helper.
 */
function serve(response: Response | Promise<Response>) {
  fetchMock?.mockRestore();
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(response));
}

async function openScreen() {
  const view = await render(
    <>
      <UpdatePage>
        <Text>我的发布列表</Text>
      </UpdatePage>
      <DialogHost />
    </>,
  );
  // Let the stored time, the request and the reply settle.
  await act(async () => {
    // Each turn lets one more link of the promise chain run: the stored time is read first, then
    // the request is sent, then its body is read and judged.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  return view;
}

/**
 * Looks for the dialog's title, a text the wrapped page does not contain.
 */
const dialogShown = () => screen.queryByText('澜柯通') !== null;

beforeEach(() => {
  clearMemoryStores();
  resetUrlOpener();
  setInstalledVersion('1.0.9');
  G.loginToekn = 'tok-version';
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Open dialogs are held outside the rendered tree, so one left behind would show up in the next
// test's host.
afterEach(() => act(() => closeAllDialogs()));

describe('compareVersions', () => {
  test.each([
    ['1.0.9', '1.0.10', -1],
    ['1.0.10', '1.1.0', -1],
    ['1.1.0', '1.0.10', 1],
    ['1.0.10', '1.0.9', 1],
    ['1.0.9', '1.0.9', 0],
    ['1.0', '1.0.0', 0],
    ['1.0', '1.0.1', -1],
    ['2', '1.9.9', 1],
    ['1.02.0', '1.2.0', 0],
    ['1.0.9', '1.0.99999999999999999999', -1],
    ['1.0.9', 'null', null],
    ['1.0.9', '', null],
    ['1.0.9', 'v1.1.0', null],
    ['1.0.9', '1.0.-1', null],
    ['1.0.9', '1..0', null],
    ['1.0.9', '1.0.1e3', null],
    ['', '1.0.10', null],
  ])('%j against %j is %p', (a, b, expected) => {
    // The twenty-digit part lies beyond exact number range and is still ordered correctly, because
    // digit strings are compared by length first. "1.02.0" equals "1.2.0" once leading zeros are
    // dropped, and an empty part as in "1..0" makes the result null.
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isSnoozed', () => {
  test.each([
    [0, false],
    [NOW - (SNOOZE_MS - 1), true],
    [NOW - SNOOZE_MS, false],
    [NOW - 3 * SNOOZE_MS, false],
    [NOW, true],
    // A snooze later than now (the clock was set back) no longer holds.
    [NOW + 60_000, false],
  ])('snoozed at %p: %p', (timeStart, expected) => {
    // The period is half open: an age of 0 up to one millisecond below the limit holds, and an age
    // equal to the limit has expired. A stored 0 stands for no snooze.
    expect(isSnoozed(NOW, timeStart)).toBe(expected);
  });
});

describe('UpdatePage', () => {
  test('posts the token and type "2" as JSON to the full address, without cookies', async () => {
    serve(reply(NEWER));
    await openScreen();
    // The wrapped screen is shown as it is, under the dialog.
    expect(screen.getByText('我的发布列表', { includeHiddenElements: true })).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(baseUrl() + 'Index/selversion');
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(JSON.parse(init.body)).toEqual({ token: 'tok-version', type: '2' });
  });

  test.each([
    ['no snooze yet', null, true],
    ['snoozed 86,399,999 ms ago', NOW - 86_399_999, false],
    ['snoozed 86,400,000 ms ago', NOW - 86_400_000, true],
  ])('%s: asks the server: %p', async (_, timeStart, asks) => {
    // With null nothing is written, which covers the missing key that the page reads as 0.
    if (timeStart !== null) memoryStores().plain.set('timeStart', String(timeStart));
    serve(reply(NEWER));
    await openScreen();
    expect(fetchMock).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(dialogShown()).toBe(asks);
  });

  test('an older installed version gets the dialog with the change notes and both actions', async () => {
    serve(reply(NEWER));
    await openScreen();
    expect(screen.getByText('澜柯通')).toBeTruthy();
    expect(screen.getByText(NOTES)).toBeTruthy();
    expect(screen.getByRole('button', { name: '稍后再说' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '下载' })).toBeTruthy();
  });

  test.each([
    ['the same version', '1.0.10'],
    ['a newer installed version', '1.1.0'],
    ['an installed version that is no number', 'null'],
  ])('%s: no dialog', async (_, installed) => {
    setInstalledVersion(installed);
    serve(reply(NEWER));
    await openScreen();
    // The request still goes out, since versions are compared after the reply. An installed "null"
    // compares as null, which is not -1 and so offers nothing.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  test.each([
    ['an HTTP error', () => reply(NEWER, { status: 500 })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply that is not declared JSON', () => reply(NEWER, { type: 'text/html' })],
    ['a body that is not JSON', () => reply('<html>维护中</html>')],
    ['a list', () => reply([NEWER])],
    ['data that is no object', () => reply({ code: 0, msg: '', data: '' })],
    ['data without VersionCode', () => reply({ code: 1, msg: '', data: { ModifyContent: NOTES } })],
    [
      'a VersionCode that is no version',
      () => reply({ code: 1, data: { ...NEWER.data, VersionCode: '新版本' } }),
    ],
  ])('%s: no dialog and no message', async (_, answer) => {
    clearToasts();
    fetchMock?.mockRestore();
    // The answer is built inside the promise chain when fetch is called, so the rejecting case
    // fails there as a network error would and not earlier as an unhandled rejection.
    fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve().then(answer));
    await openScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
    expect(toastsShown()).toEqual([]);
  });

  test('"稍后再说" closes the dialog and then stores the time', async () => {
    serve(reply(NEWER));
    await openScreen();
    await fireEvent.press(screen.getByText('稍后再说'));
    // The time is saved after the dialog closes and without being awaited by the button, so this
    // empty turn lets the write finish before the store is read.
    await act(async () => {});
    expect(dialogShown()).toBe(false);
    expect(memoryStores().plain.get('timeStart')).toBe(String(NOW));
    expect(opened).toEqual([]);
  });

  test('"下载" opens the download page and closes without a snooze', async () => {
    serve(reply(NEWER));
    await openScreen();
    await fireEvent.press(screen.getByText('下载'));
    expect(opened).toEqual(['https://www.lankotong.cn/app/download']);
    expect(dialogShown()).toBe(false);
    expect(memoryStores().plain.has('timeStart')).toBe(false);
  });

  test('"下载" does not follow an address that is no web page', async () => {
    serve(reply({ code: 1, data: { ...NEWER.data, DownloadUrl: 'javascript:alert(1)' } }));
    await openScreen();
    await fireEvent.press(screen.getByText('下载'));
    expect(opened).toEqual([]);
    // The button closes the dialog whether or not the address was opened.
    expect(dialogShown()).toBe(false);
  });

  test('a tap outside keeps the dialog; the back key closes it without a snooze', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the back key handlers so the test can fire them by hand; removal takes a handler
    // out of the same list, as the real subscription would.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    serve(reply(NEWER));
    await openScreen();
    const [barrier] = screen.container.queryAll((n) => n.type === 'View' && n.props.accessible === false);
    await fireEvent.press(barrier);
    expect(dialogShown()).toBe(true);

    // Android asks the newest handler first and stops at the first one that returns true. The
    // reversed copy and the early exit of some() reproduce that.
    await act(async () => void [...handlers].reverse().some((h) => h() === true));
    expect(dialogShown()).toBe(false);
    expect(memoryStores().plain.has('timeStart')).toBe(false);
  });

  test('one request per life of the screen; a reply after it closed shows nothing', async () => {
    serve(reply(NEWER));
    const view = await openScreen();
    // The same tree keeps the mounted component and its ref, so the check does not run a second
    // time.
    await view.rerender(
      <>
        <UpdatePage>
          <Text>我的发布列表</Text>
        </UpdatePage>
        <DialogHost />
      </>,
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('下载'));
    await view.unmount();

    let answer!: (r: Response) => void;
    // This response stays pending until the test resolves it, which leaves time to remove the page
    // while its request is still running.
    serve(new Promise<Response>((res) => (answer = res)));
    const again = await openScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The dialog host stays mounted here, so the missing dialog below shows that the reply was
    // dropped and not merely that there was nowhere to draw it.
    await again.rerender(<DialogHost />);
    await act(async () => answer(reply(NEWER)));
    expect(dialogShown()).toBe(false);
  });
});
