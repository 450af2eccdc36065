/*
 * Drives the message tab and the pushed chat page inside the running app, with fakes for the web
 * view, the pickers, the files, the compressor and the request client. A test opens a page, posts
 * a channel message as the web page would, answers the option sheet if one appears, and then
 * checks the routes, the requests sent and the calls made back into the web page. Picker answers
 * wait in queues, so they must be pushed before the step that opens the picker. The fakes outlive
 * a single test, so the shared setup resets them before the app opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { navigationRef, resetTo } from '../../main/nav';
import { ApiOrigin } from '../../main/settings';
import { blurs, fakeChat, pageCalls } from '../../platform/fakes/chatWebView';
import { fakeFiles } from '../../platform/fakes/files';
import {
  mediaRequests,
  nextMediaPicks,
  nextPicks,
  pickRequests,
  resetImagePicker,
} from '../../platform/fakes/imagePicker';
import { compressed, setCompression } from '../../platform/fakes/videoCompressor';
import {
  clearToasts,
  later,
  openApp,
  openScreen,
  scriptDio,
  settle,
  toastsShown,
} from '../../testing/appKit';
import { G } from '../other/untils/G';
import { conversationListLink, groupChatLink } from './chatLink';

const uploaded = (path: string) => JSON.stringify({ code: 1, msg: '上传成功', data: { fileurl: path } });
/**
 * The argument a page call should carry: the full address as one URI component. For "/upload/a
 * b.jpg" it ends in "%2Fupload%2Fa%20b.jpg".
 */
const E = (path: string) => encodeURIComponent(ApiOrigin + path);
const GROUP = groupChatLink('7', '25');
/**
 * A function, because the route list has to be read again after each navigation step.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const current = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  // Any direct fetch fails as if offline, so a test depends only on the replies it scripts.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  resetImagePicker();
  fakeChat.reset();
  fakeFiles.clear();
  compressed.length = 0;
  setCompression(null);
  await openApp();
  G.loginToekn = 'tok-25';
  G.uid = '25';
  // Comes after openApp, so a toast raised while the app starts cannot count against a test.
  clearToasts();
});

/** The tab shell with the message tab chosen. */
async function openTab() {
  // Makes the tab shell the only route, which is why the tab tests expect just "/" where the
  // pushed ones expect "login" underneath.
  await act(async () => resetTo('/'));
  await settle();
  await fireEvent.press(screen.getByRole('tab', { name: '消息' }));
  await settle();
}

/**
 * Both openers take no arguments, so a test.each row can name its page and run the same steps on
 * either one.
 */
const pages = {
  tab: openTab,
  pushed: () => openScreen('ImMessagePage', { url: GROUP }),
};

/**
 * Settles after the message, so that the navigation, sheet or upload it starts has moved on before
 * the caller checks anything.
 */
async function post(channel: string, text = '') {
  await act(async () => fakeChat.post(channel, text));
  await settle();
}

describe('what the chat pages load', () => {
  test('the tab opens the conversation list of the signed-in organiser', async () => {
    scriptDio();
    await openTab();
    expect(fakeChat.urls()).toEqual([ApiOrigin + '/imh5/#/?user_id=25&appBarHeight=56.0']);
  });

  test('the pushed page opens the link it was given, with the app bar height', async () => {
    scriptDio();
    await pages.pushed();
    expect(fakeChat.urls()).toEqual([GROUP + '&appBarHeight=56.0']);
  });

  test('a link off the API origin is not shown at all', async () => {
    scriptDio();
    // Path and query are those of a real conversation link and only the origin differs, so it is
    // the origin that keeps the page from loading.
    await openScreen('ImMessagePage', { url: 'https://evil.example/imh5/#/?user_id=25' });
    expect(fakeChat.urls()).toEqual([]);
  });
});

describe('the channels', () => {
  test.each(['tab', 'pushed'] as const)(
    '%s: "playVideo" opens the video page with the text unchanged',
    async (page) => {
      scriptDio();
      await pages[page]();
      // The space and the missing leading slash would show any encoding or completing of the text
      // on its way to the route parameter.
      await post('playVideo', 'uploads/v 1.mp4');
      expect([current()?.name, current()?.params]).toEqual(['BigVideoPage', { url: 'uploads/v 1.mp4' }]);
    },
  );

  test('"goBack" closes the pushed page and only it', async () => {
    scriptDio();
    // The lower page gets a different link, so the addresses left after "goBack" tell which of the
    // two was closed.
    await openScreen('ImMessagePage', { url: conversationListLink('25') });
    await pages.pushed();
    expect(routeNames()).toEqual(['login', 'ImMessagePage', 'ImMessagePage']);
    await post('goBack');
    expect(routeNames()).toEqual(['login', 'ImMessagePage']);
    expect(fakeChat.urls()).toEqual([conversationListLink('25') + '&appBarHeight=56.0']);
  });

  test('"goBack" in the tab changes nothing', async () => {
    scriptDio();
    await openTab();
    await post('goBack');
    expect(routeNames()).toEqual(['/']);
    expect(fakeChat.urls()).toHaveLength(1);
  });

  test.each(['tab', 'pushed'] as const)(
    '%s: the recording and audio channels change nothing; "hideKeyboard" hides it',
    async (page) => {
      scriptDio();
      // Spied on before the page opens, so the check for no calls covers the opening as well as
      // the three idle channels.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await pages[page]();
      const before = routeNames();
      for (const channel of ['playAudio', 'startRecording', 'endRecording']) await post(channel, 'x');
      expect(routeNames()).toEqual(before);
      expect(screen.queryByText('拍照上传')).toBeNull();
      expect(dismiss).not.toHaveBeenCalled();
      expect(blurs.count).toBe(0);
      await post('hideKeyboard');
      // Hiding takes two steps, the native dismiss and a blur of the web view, and each must
      // happen exactly once.
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(blurs.count).toBe(1);
    },
  );

  test('a request that comes while another screen covers the page waits until it is on top again', async () => {
    scriptDio();
    await pages.pushed();
    await post('playVideo', '/v.mp4');
    // The address picks out the covered chat page, since the video page is now on top. Both
    // messages have to be held: no sheet may open over the video, and "goBack" must not remove a
    // route.
    await act(async () => fakeChat.post('chooseImage', '', GROUP + '&appBarHeight=56.0'));
    await act(async () => fakeChat.post('goBack', '', GROUP + '&appBarHeight=56.0'));
    await settle();
    expect(routeNames()).toEqual(['login', 'ImMessagePage', 'BigVideoPage']);
    expect(screen.queryByText('拍照上传')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    await settle();
    // In their order: first the sheet, and once it is closed the page goes back.
    expect(routeNames()).toEqual(['login', 'ImMessagePage']);
    expect(screen.getByText('拍照上传')).toBeTruthy();
    // Cancelling counts as an answer to the sheet, so the held "goBack" gets its turn and only
    // "login" is left.
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(routeNames()).toEqual(['login']);
  });

  test.each(['tab', 'pushed'] as const)(
    '%s: a page that left its address for good says so and offers a way on',
    async (page) => {
      scriptDio();
      // Puts a second chat page underneath, so the back button has a chat page to return to and
      // the route list shows that just one page was closed.
      if (page === 'pushed') await openScreen('ImMessagePage', { url: conversationListLink('25') });
      await pages[page]();
      await act(async () => fakeChat.leave());
      await settle();
      expect(screen.getByText('页面加载失败，请稍后再试')).toBeTruthy();
      if (page === 'pushed') {
        await fireEvent.press(screen.getByRole('button', { name: '返回' }));
        await settle();
        expect(routeNames()).toEqual(['login', 'ImMessagePage']);
      } else {
        // The web view is gone while the failure text shows; reloading mounts it again with the
        // address it had at first.
        expect(fakeChat.urls()).toEqual([]);
        await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
        await settle();
        expect(screen.queryByText('页面加载失败，请稍后再试')).toBeNull();
        expect(fakeChat.urls()).toEqual([ApiOrigin + '/imh5/#/?user_id=25&appBarHeight=56.0']);
      }
    },
  );
});

describe('pictures and videos for the chat', () => {
  // The channel sets the target and with it the function: "chooseImage" reports through getFileUrl
  // with the kind "image", "uploadImg" through getImgUrl with the address alone. The last column
  // is the upload toast, which after the sheet appears in the tab but not on the pushed page.
  test.each([
    ['tab', 'chooseImage', 'getFileUrl', ['image'], true],
    ['tab', 'uploadImg', 'getImgUrl', [], true],
    ['pushed', 'chooseImage', 'getFileUrl', ['image'], false],
    ['pushed', 'uploadImg', 'getImgUrl', [], false],
  ] as const)(
    '%s: "%s" → "本地上传" → a photo is uploaded and reported with %s',
    async (page, channel, fn, rest, toasts) => {
      const dio = scriptDio({ 'Index/upfileurl': uploaded('/upload/a b.jpg') });
      fakeFiles.set('file:///DCIM/a.jpg', new Uint8Array([1, 2, 3]));
      nextMediaPicks.push({ kind: 'picked', uri: 'file:///DCIM/a.jpg', media: 'photo' });
      await pages[page]();
      await post(channel);
      expect(screen.getByText('拍照上传')).toBeTruthy();
      await fireEvent.press(screen.getByText('本地上传'));
      await settle();
      expect(screen.queryByText('拍照上传')).toBeNull();
      // The sheet's gallery offers photos only; videos can be chosen through "chooseFile".
      expect(mediaRequests).toEqual(['photos']);
      // Bytes 1, 2, 3 encode to "AQID", so the picked file itself was read and sent with the
      // current token.
      expect(dio.last('Index/upfileurl')?.fields).toEqual([
        ['token', 'tok-25'],
        ['image', 'AQID'],
      ]);
      expect(pageCalls.map((c) => c.call)).toEqual([{ fn, args: [E('/upload/a b.jpg'), ...rest] }]);
      expect(toastsShown().includes('文件上传中...')).toBe(toasts);
    },
  );

  test('"拍照上传" takes a photo with the camera and reports it as a photo, without a toast', async () => {
    scriptDio({ 'Index/upfileurl': uploaded('/uploads/cam.jpg') });
    fakeFiles.set('file:///cam.jpg', new Uint8Array([9]));
    // The camera has its own queue and request list, separate from those of the gallery, so a
    // mix-up of the two would show here.
    nextPicks.push({ kind: 'picked', uri: 'file:///cam.jpg' });
    await openTab();
    await post('uploadImg');
    await fireEvent.press(screen.getByText('拍照上传'));
    await settle();
    expect(pickRequests).toEqual(['camera']);
    expect(pageCalls.map((c) => c.call)).toEqual([{ fn: 'getImgUrl', args: [E('/uploads/cam.jpg')] }]);
    expect(toastsShown()).toEqual([]);
  });

  test.each(['tab', 'pushed'] as const)(
    '%s: "chooseFile" picks photos or videos; a video is compressed and reported as a video',
    async (page) => {
      const dio = scriptDio({
        'Index/uploadFile': uploaded('/uploads/v.mp4'),
        'Index/upfileurl': uploaded('/uploads/p.jpg'),
      });
      fakeFiles.set('file:///v.mov', new Uint8Array([7, 7]));
      fakeFiles.set('file:///p.jpg', new Uint8Array([8]));
      // Picks are used up in order: the first "chooseFile" gets the video, the second the photo.
      nextMediaPicks.push(
        { kind: 'picked', uri: 'file:///v.mov', media: 'video' },
        { kind: 'picked', uri: 'file:///p.jpg', media: 'photo' },
      );
      await pages[page]();
      await post('chooseFile');
      await post('chooseFile');
      expect(screen.queryByText('拍照上传')).toBeNull();
      expect(mediaRequests).toEqual(['photosAndVideos', 'photosAndVideos']);
      // The photo does not pass through the compressor. The video's bytes 7, 7 arrive as "Bwc=".
      expect(compressed).toEqual(['file:///v.mov']);
      expect(dio.last('Index/uploadFile')?.fields).toEqual([
        ['token', 'tok-25'],
        ['file', 'Bwc='],
        ['ex', 'mp4'],
      ]);
      // "chooseFile" has an empty target, so the kind decides: a video goes to getFileUrl with
      // "video", a photo to getImgUrl without a kind.
      expect(pageCalls.map((c) => c.call)).toEqual([
        { fn: 'getFileUrl', args: [E('/uploads/v.mp4'), 'video'] },
        { fn: 'getImgUrl', args: [E('/uploads/p.jpg')] },
      ]);
      // One toast per pick on both pages, unlike the sheet's gallery, which shows it in the tab
      // only.
      expect(toastsShown().filter((m) => m === '文件上传中...')).toHaveLength(2);
    },
  );

  test('"取消", a gallery left without a choice and a refused gallery start nothing', async () => {
    const dio = scriptDio();
    await openTab();
    await post('chooseImage');
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(mediaRequests).toEqual([]);
    expect(pickRequests).toEqual([]);
    // Both answers end the flow before the toast and the upload, so a refused gallery is as silent
    // as a cancelled one.
    nextMediaPicks.push({ kind: 'cancelled' }, { kind: 'denied' });
    await post('chooseFile');
    await post('chooseFile');
    expect(mediaRequests).toHaveLength(2);
    // Only the upload paths count, so requests the tab shell may make for itself do not matter.
    expect(dio.paths().filter((p) => p.startsWith('Index/'))).toEqual([]);
    expect(pageCalls).toEqual([]);
    expect(toastsShown()).toEqual([]);
  });

  // In both rows the upload rejects for want of a path; the flow catches that and returns null, so
  // there is no call to make.
  test.each([
    ['a reply without fileurl', '{"code":"0","msg":"上传失败","data":""}'],
    ['a reply with an empty fileurl', '{"code":1,"msg":"","data":{"fileurl":""}}'],
  ])('%s evaluates nothing', async (_, reply) => {
    scriptDio({ 'Index/upfileurl': reply });
    fakeFiles.set('file:///a.jpg', new Uint8Array([1]));
    nextMediaPicks.push({ kind: 'picked', uri: 'file:///a.jpg', media: 'photo' });
    await pages.pushed();
    await post('chooseImage');
    await fireEvent.press(screen.getByText('本地上传'));
    await settle();
    expect(pageCalls).toEqual([]);
  });

  test('an unreadable file is not uploaded and evaluates nothing', async () => {
    const dio = scriptDio();
    // No bytes are registered for this URI: the pick succeeds, the read fails, and the flow ends
    // before a request exists.
    nextMediaPicks.push({ kind: 'picked', uri: 'file:///gone.jpg', media: 'photo' });
    await pages.pushed();
    await post('chooseFile');
    expect(dio.sent).toEqual([]);
    expect(pageCalls).toEqual([]);
  });

  test('uploads run side by side, each reporting its own item for its own target', async () => {
    const dio = scriptDio();
    // Replies are held back, so the first upload is still pending when the second is started.
    dio.hold('Index/upfileurl');
    fakeFiles.set('file:///1.jpg', new Uint8Array([1]));
    fakeFiles.set('file:///2.jpg', new Uint8Array([2]));
    nextMediaPicks.push(
      { kind: 'picked', uri: 'file:///1.jpg', media: 'photo' },
      { kind: 'picked', uri: 'file:///2.jpg', media: 'photo' },
    );
    await pages.pushed();
    await post('chooseImage');
    await fireEvent.press(screen.getByText('本地上传'));
    await settle();
    await post('uploadImg');
    await fireEvent.press(screen.getByText('本地上传'));
    await settle();
    expect(dio.waiting('Index/upfileurl')).toBe(2);
    // Index 1 is the field after the token. The single bytes 1 and 2 encode to "AQ==" and "Ag==",
    // so each request carries its own picture.
    expect(dio.sent.map((s) => s.fields[1])).toEqual([
      ['image', 'AQ=='],
      ['image', 'Ag=='],
    ]);
    // The first reply must reach the upload for "chooseImage" and the second the one for
    // "uploadImg"; a target shared between flows would report both through the same function.
    dio.release('Index/upfileurl', uploaded('/uploads/one.jpg'));
    await settle();
    dio.release('Index/upfileurl', uploaded('/uploads/two.jpg'));
    await settle();
    expect(pageCalls.map((c) => c.call)).toEqual([
      { fn: 'getFileUrl', args: [E('/uploads/one.jpg'), 'image'] },
      { fn: 'getImgUrl', args: [E('/uploads/two.jpg')] },
    ]);
  });

  test('a second picture request while the sheet is open gets its own sheet after the first', async () => {
    scriptDio({ 'Index/upfileurl': uploaded('/uploads/one.jpg') });
    fakeFiles.set('file:///1.jpg', new Uint8Array([1]));
    nextMediaPicks.push({ kind: 'picked', uri: 'file:///1.jpg', media: 'photo' });
    await pages.pushed();
    await post('chooseImage');
    await post('uploadImg');
    // The second request is kept, not dropped and not stacked on top: one sheet now, the next once
    // this one is answered.
    expect(screen.getAllByText('拍照上传')).toHaveLength(1);
    await fireEvent.press(screen.getByText('本地上传'));
    await settle();
    expect(pageCalls.map((c) => c.call)).toEqual([
      { fn: 'getFileUrl', args: [E('/uploads/one.jpg'), 'image'] },
    ]);
    // The second sheet, for the group picture.
    expect(screen.getAllByText('拍照上传')).toHaveLength(1);
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('拍照上传')).toBeNull();
    // Cancelling the second sheet opens no gallery, so the one request is from the first.
    expect(mediaRequests).toEqual(['photos']);
  });

  test('a second video while the first is compressed is refused; the first still reports', async () => {
    scriptDio({ 'Index/uploadFile': uploaded('/uploads/first.mp4') });
    const running = later<string>();
    // The compression stays pending until the test resolves it, so the second video arrives while
    // the compressor is busy.
    setCompression(() => running.promise);
    fakeFiles.set('file:///first.mp4', new Uint8Array([1]));
    fakeFiles.set('file:///second.mp4', new Uint8Array([2]));
    nextMediaPicks.push(
      { kind: 'picked', uri: 'file:///first.mp4', media: 'video' },
      { kind: 'picked', uri: 'file:///second.mp4', media: 'video' },
    );
    await openTab();
    await post('chooseFile');
    await post('chooseFile');
    expect(compressed).toEqual(['file:///first.mp4']);
    // Resolves with the picked file's own URI, whose bytes are registered, so the read and the
    // upload after it can succeed.
    running.resolve('file:///first.mp4');
    await settle();
    await settle();
    expect(pageCalls.map((c) => c.call)).toEqual([
      { fn: 'getFileUrl', args: [E('/uploads/first.mp4'), 'video'] },
    ]);
  });

  test('an upload that ends after its page closed reports to no page', async () => {
    const dio = scriptDio();
    dio.hold('Index/upfileurl');
    fakeFiles.set('file:///a.jpg', new Uint8Array([1]));
    nextMediaPicks.push({ kind: 'picked', uri: 'file:///a.jpg', media: 'photo' });
    await pages.pushed();
    await post('chooseFile');
    // "chooseFile" opens no sheet, so nothing holds "goBack" up and the page closes with its
    // upload still waiting.
    await post('goBack');
    expect(routeNames()).toEqual(['login']);
    // Closing the page does not cancel the upload. The reply still arrives with a valid path, and
    // the finished report has to be dropped because its page is gone.
    dio.release('Index/upfileurl', uploaded('/uploads/late.jpg'));
    await settle();
    expect(pageCalls).toEqual([]);
  });
});
