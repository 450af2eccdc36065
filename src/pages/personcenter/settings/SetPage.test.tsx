/*
 * Drives the settings page and the about and feedback pages through the opened app, with a
 * scripted server and a documents folder on disk that fs can fill and inspect. openSettings brings
 * up the settings signed in; press, top and the size helpers then act on the screen and read it
 * back. The cache tests prepare their files before opening, because the page measures them as soon
 * as it mounts. Where timing matters, the measurement or the reply is held back and released by
 * the test.
 */
import * as fs from 'fs';
import * as path from 'path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { navigationRef } from '../../../main/nav';
import { AccountCancelEmail, ApiOrigin } from '../../../main/settings';
import { freshDocumentsRoot, refuseDelete } from '../../../platform/fakes/documents';
import { memoryStores } from '../../../platform/fakes/memoryStores';
import {
  later,
  openApp,
  openScreen,
  routeNames,
  scriptDio,
  settle,
  toastsShown,
} from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';
import * as cache from './cacheManage';
import { showsCancellation } from './SetPage';

/**
 * Name and params come as one pair, so a table row can state both; params is undefined for a route
 * opened without any.
 */
const top = () => {
  const r = navigationRef.getCurrentRoute();
  return [r?.name, r?.params];
};
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * This is the whole row, so its text is label and value joined, such as "清除缓存1.50K".
 */
const sizeText = () => screen.getByRole('button', { name: '清除缓存' });
const shows = (text: string) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);
/**
 * Measuring is asynchronous, so this polls until the size appears.
 */
const sizeShows = (text: string) => waitFor(() => expect(sizeText()).toHaveTextContent('清除缓存' + text));

/** Runs with React Native reporting another platform (Jest runs as iOS). */
async function asPlatform<T>(os: string, run: () => Promise<T>): Promise<T> {
  // The other platform lasts only until run settles, so the page must be drawn inside run. The
  // await before returning matters: without it, finally would restore the value while run was
  // still going. configurable lets the property be defined a second time.
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return await run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
  }
}

/**
 * No replies are scripted, and the returned dio lets a test assert that nothing was sent.
 */
async function openSettings() {
  const dio = scriptDio();
  await openApp();
  G.loginToekn = 'tok-7';
  await openScreen('SetPage');
  await settle();
  return dio;
}

describe('the settings rows', () => {
  test.each([
    ['安全中心', ['AnQuanCenterPage', undefined]],
    ['问题反馈', ['FeedBackPage', undefined]],
    ['关于澜柯', ['AboutUsPage', undefined]],
    ['隐私政策', ['HtmlPage', { url: ApiOrigin + '/index/Index/agreement?type=1', title: '隐私政策' }]],
    ['用户协议', ['HtmlPage', { url: ApiOrigin + '/index/Index/agreement?type=2', title: '用户协议' }]],
  ])('%s opens %j and sends nothing', async (label, expected) => {
    freshDocumentsRoot();
    const dio = await openSettings();
    await press(label);
    expect(top()).toEqual(expected);
    expect(dio.sent).toEqual([]);
  });

  test('the version row reads v1.0.0; the cancellation notice names the mail address', async () => {
    freshDocumentsRoot();
    // Opened as Android because the cancellation row is left out on iOS, which Jest reports by
    // default.
    await asPlatform('android', openSettings);
    expect(screen.getByText('v1.0.0')).toBeTruthy();
    await press('账号注销');
    expect(screen.getByText('如需账号注销请联系客服，客服邮箱：' + AccountCancelEmail)).toBeTruthy();
    // A tap beside the dialog does not close it; "确认" does.
    await fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
    expect(screen.getByText('如需账号注销请联系客服，客服邮箱：' + AccountCancelEmail)).toBeTruthy();
    await press('确认');
    expect(screen.queryByText(/如需账号注销/)).toBeNull();
  });

  // The web case pins the rule as "all but iOS", not "Android only".
  test.each([
    ['ios', false],
    ['android', true],
    ['web', true],
  ])('on %s the cancellation row is shown: %s', (os, shown) => {
    expect(showsCancellation(os)).toBe(shown);
  });

  test.each([
    ['ios', 5],
    ['android', 6],
  ])('on %s the second group holds %d rows', async (os, count) => {
    freshDocumentsRoot();
    await asPlatform(os, openSettings);
    const second = ['问题反馈', '清除缓存', '关于澜柯', '隐私政策', '用户协议', '账号注销'];
    // Counts which of the six labels are on screen: all six on Android, and five on iOS, where
    // "账号注销" is missing.
    expect(second.filter((l) => screen.queryByRole('button', { name: l }) !== null)).toHaveLength(count);
  });
});

describe('the cache row', () => {
  let docs: string;
  // The files hold 1536 and 1048576 bytes, 1050112 together, which is about 1.0015 MiB and shows
  // as "1.00M". One lies in a subfolder, so measuring and clearing must both go below the root.
  beforeEach(() => {
    docs = freshDocumentsRoot();
    fs.mkdirSync(path.join(docs, 'images'));
    fs.writeFileSync(path.join(docs, 'images', 'a.jpg'), Buffer.alloc(1536));
    fs.writeFileSync(path.join(docs, 'b.bin'), Buffer.alloc(1024 * 1024));
  });

  test('shows 0.00B until the measurement arrives, then the size', async () => {
    const measured = later<number>();
    // Only the measurement made on mounting is replaced; later calls reach the real function. 1536
    // / 1024 gives the "1.50K" expected below.
    jest.spyOn(cache, 'loadApplicationCache').mockReturnValueOnce(measured.promise);
    await openSettings();
    expect(sizeText()).toHaveTextContent('清除缓存0.00B');
    await act(async () => measured.resolve(1536));
    expect(sizeText()).toHaveTextContent('清除缓存1.50K');
  });

  test('"取消" keeps everything; "确认" shows the size measured once the clearing has ended', async () => {
    await openSettings();
    await sizeShows('1.00M');
    await press('清除缓存');
    shows('确定清除所有缓存吗？');
    await press('取消');
    expect(fs.readdirSync(docs).sort()).toEqual(['b.bin', 'images']);

    await press('清除缓存');
    await press('确认');
    expect(screen.queryByText('确定清除所有缓存吗？')).toBeNull();
    await sizeShows('0.00B');
    // The folder itself must survive the clearing, since readdirSync throws on a missing one.
    expect(fs.readdirSync(docs)).toEqual([]);
  });

  test('a clearing that fails is not shown as done: the row shows what is left', async () => {
    // One file refuses to be deleted, so at least its 1536 bytes remain and the row cannot
    // truthfully read 0.00B.
    refuseDelete.add(path.join(docs, 'images', 'a.jpg'));
    try {
      await openSettings();
      await press('清除缓存');
      await press('确认');
      // Requires a digit after the label, because the row reads "清除中…" while the clearing runs.
      await waitFor(() => expect(sizeText()).toHaveTextContent(/^清除缓存\d/));
      expect(fs.existsSync(path.join(docs, 'images', 'a.jpg'))).toBe(true);
      expect(sizeText()).not.toHaveTextContent('清除缓存0.00B');
    } finally {
      // The set is shared by the tests, so it is emptied even when an assertion fails.
      refuseDelete.clear();
    }
  });

  test('the measurement after a clearing wins over an earlier one still under way', async () => {
    const first = later<number>();
    // Holds the mount measurement open while the one after the clearing runs for real on the
    // emptied folder.
    jest.spyOn(cache, 'loadApplicationCache').mockReturnValueOnce(first.promise);
    await openSettings();
    await press('清除缓存');
    await press('确认');
    await sizeShows('0.00B');
    // If this late answer were accepted, the row would jump from 0.00B to 5.00M.
    await act(async () => first.resolve(5 * 1024 * 1024));
    expect(sizeText()).toHaveTextContent('清除缓存0.00B');
  });

  test('a size that arrives after the page closed changes nothing', async () => {
    const measured = later<number>();
    jest.spyOn(cache, 'loadApplicationCache').mockReturnValueOnce(measured.promise);
    await openSettings();
    await press('返回');
    // The page is already gone when the size arrives; the guard's callback must neither throw nor
    // bring a screen back.
    await act(async () => measured.resolve(2048));
    expect(routeNames()).toEqual(['login']);
  });
});

describe('signing out', () => {
  test('"取消" keeps the session; "确定" forgets it and leaves only the sign-in screen', async () => {
    freshDocumentsRoot();
    const dio = await openSettings();
    // Stored by hand so that signing out has a saved session to forget.
    memoryStores().protected.set('user', '{"token":"tok-7"}');
    await press('退出登录');
    shows('温馨提示');
    shows('是否要退出登录？');
    await press('取消');
    expect(G.loginToekn).toBe('tok-7');

    await press('退出登录');
    await press('确定');
    await settle();
    expect(routeNames()).toEqual(['login']);
    // Signed out is written as '0' for both token and uid, not as an empty string.
    expect(G.loginToekn).toBe('0');
    expect(G.uid).toBe('0');
    expect(G.user.data).toBeFalsy();
    // Accepts an entry that was removed as well as one that was emptied.
    expect(memoryStores().protected.get('user') ?? '').toBe('');
    // Signing out is purely local: no request tells the server.
    expect(dio.sent).toEqual([]);
  });
});

describe('about and feedback', () => {
  test('about shows the fixed version, and "检查更新" sends nothing', async () => {
    const dio = scriptDio();
    await openApp();
    await openScreen('AboutUsPage');
    expect(screen.getByRole('header', { name: '关于澜柯通' })).toBeTruthy();
    expect(screen.getByText('版本：v1.0.0')).toBeTruthy();
    await fireEvent.press(screen.getByText('检查更新'));
    expect(dio.sent).toEqual([]);
  });

  // SetPage is opened first so that a successful report has a page to go back to.
  async function openFeedback(answer: string) {
    const dio = scriptDio({ 'app/Info/optionPost': answer });
    await openApp();
    G.loginToekn = 'tok-7';
    await openScreen('SetPage');
    await openScreen('FeedBackPage');
    return dio;
  }

  // The page does no check of its own on empty text; the refusal comes from the server's reply.
  test('an empty report is sent too; a refusal shows its msg and keeps the page', async () => {
    const dio = await openFeedback(failReply('请输入反馈内容'));
    await press('提交');
    expect(dio.last('app/Info/optionPost')?.fields).toEqual([
      ['token', 'tok-7'],
      ['content', ''],
    ]);
    expect(await screen.findByText('请输入反馈内容')).toBeTruthy();
    expect(top()[0]).toBe('FeedBackPage');
  });

  test('the text is sent as typed; code "1" shows the msg and goes back to the settings', async () => {
    const dio = await openFeedback(okReply(null, '提交成功'));
    // Leading spaces, the line break and the trailing space must all reach the server, so nothing
    // may trim the text.
    await fireEvent.changeText(screen.getByLabelText('问题描述'), '  报名列表打不开\n第二行 ');
    await press('提交');
    expect(dio.last('app/Info/optionPost')?.fields[1]).toEqual(['content', '  报名列表打不开\n第二行 ']);
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(top()[0]).toBe('SetPage');
  });

  // The replies are raw JSON so that msg can be missing, null or a number. Each of these leaves
  // the page without a text msg, and success alone does not close it.
  test.each([
    ['missing', '{"code":"1","data":null}'],
    ['null', '{"code":"1","msg":null,"data":null}'],
    ['a number', '{"code":1,"msg":200,"data":null}'],
  ])('code "1" with a msg that is %s shows nothing and keeps the page and the text', async (_, answer) => {
    await openFeedback(answer);
    await fireEvent.changeText(screen.getByLabelText('问题描述'), '闪退');
    await press('提交');
    expect(toastsShown()).toEqual([]);
    expect(top()[0]).toBe('FeedBackPage');
    expect(screen.getByLabelText('问题描述').props.value).toBe('闪退');
  });

  test('a refused report keeps its text, and a tap while one is on its way sends nothing more', async () => {
    const dio = await openFeedback(failReply('提交失败'));
    // The hold keeps the first report open, so the second tap finds the 'send' slot busy and is
    // dropped: one request waits, not two.
    dio.hold('app/Info/optionPost');
    await fireEvent.changeText(screen.getByLabelText('问题描述'), '闪退');
    await press('提交');
    await press('提交');
    expect(dio.waiting('app/Info/optionPost')).toBe(1);
    await act(async () => dio.release('app/Info/optionPost', failReply('提交失败')));
    await settle();
    expect(screen.getByLabelText('问题描述').props.value).toBe('闪退');
    expect(top()[0]).toBe('FeedBackPage');
  });
});
