/*
 * Drives the web chat from both ends: a request raised inside the frame must bring up the right
 * screen in the app, and the app's answer must show up in the frame's `#calls` list. Each test
 * signs in through `start`, then reaches a chat page by the message tab or from the plaza.
 * Requests enter by `channel`, which taps a button in the frame, or by `chatFrame`, which runs
 * script there when the frame is covered or two requests must come together. Expected results are
 * awaited with retrying checks; `stillAfterQuiet` serves where a count or a screen must also stay
 * as it is.
 */
import type { FrameLocator, Page } from '@playwright/test';
import {
  expect,
  pickFile,
  PNG,
  QUIET_MS,
  shell,
  shot,
  shown,
  signedIn,
  tapClosingFrame,
  test,
  typeInto,
  type Control,
} from './fixtures';

// The web chat as the organiser meets it: the message tab, chat pages pushed from the team
// plaza, pictures and videos handed to the chat, and the video page. The chat itself is the
// stand-in page of the devserver; it logs every call the app makes into it.

const COMPETITION = '浙江省大学生羽毛球联赛（春季赛）';
/**
 * The locator is resolved again at each use, so it keeps working after the frame is replaced.
 * `last()` takes the latest in document order if several frames bear the title.
 */
const chat = (page: Page): FrameLocator => page.frameLocator('iframe[title="消息"]').last();
/**
 * `exact` matters because role names otherwise match as substrings. The promise of the tap is
 * returned, so the call can also serve as the action given to `pickFile`.
 */
const channel = (page: Page, name: string) => chat(page).getByRole('button', { name, exact: true }).tap();
/** The chat page itself, to make it post on its own as the web chat may. */
const chatFrame = (page: Page) => {
  // Running script needs a `Frame`, not a locator. The route sits after the `#`, so the pathname
  // is the same on the conversation list and on a group chat: `/imh5/#/?user_id=1` gives `/imh5/`.
  // The list of frames is a snapshot and nothing here waits, so the caller must first see the chat
  // loaded, as `openMessageTab` ensures.
  const frames = page.frames().filter((f) => new URL(f.url()).pathname.startsWith('/imh5/'));
  if (frames.length === 0) throw new Error('no chat frame');
  return frames[frames.length - 1];
};

/**
 * For what the stand-in does not log (the chat's calls, the screen): waits until `read` gives
 * `expected`, then checks again after a quiet second, so that nothing more came meanwhile.
 */
async function stillAfterQuiet<T>(what: string, read: () => Promise<T>, expected: T): Promise<void> {
  // Both checks call this reader, so the second one takes a fresh value instead of the one the
  // poll ended on.
  const seen = async (): Promise<unknown> => read();
  await expect.poll(seen, { message: what }).toEqual(expected);
  await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  // Read once, without retrying: a retry could wait out a surplus that shows only briefly. If two
  // calls are expected and a third comes during the pause, this reads 3 and fails, though the poll
  // had already passed at 2.
  expect(await seen(), `${what}, a quiet second later`).toEqual(expected);
}

/**
 * Returns the organiser's id as text, ready to be put into the addresses and headings the chat
 * page is expected to show.
 */
async function start(page: Page, control: Control): Promise<string> {
  const account = await signedIn(page, control);
  return String(account.userinfo.user_id);
}

/**
 * Waiting for the heading inside the frame makes sure the chat page has loaded before a test taps
 * its channels or looks it up with `chatFrame`.
 */
async function openMessageTab(page: Page) {
  await shell.tab(page, '消息').tap();
  await expect(chat(page).getByText(/^会话列表/)).toBeVisible();
}

/** A short WebM recorded in the browser (no video tools on this machine). */
async function recordVideo(page: Page): Promise<Buffer> {
  // `evaluate` hands back only serialisable values, so the recording crosses from the browser as
  // base64 and becomes a `Buffer` again on the test's side.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const ctx = canvas.getContext('2d')!;
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    // Without a time slice the recorder delivers its data when it stops, and that event comes
    // before `stop`. Once `done` resolves, `chunks` is therefore complete.
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // The handler is attached before `stop()` is called further down, so the event cannot be
    // missed.
    const done = new Promise((r) => (recorder.onstop = r));
    recorder.start();
    // A captured canvas yields a new frame only when it is drawn on, hence the repainting. Forty
    // rounds of 40 ms give at least 1.6 seconds of film, with the hue going from 0 to 351 in steps
    // of 9.
    for (let i = 0; i < 40; i++) {
      ctx.fillStyle = `hsl(${i * 9}, 60%, 50%)`;
      ctx.fillRect(0, 0, 160, 90);
      await new Promise((r) => setTimeout(r, 40));
    }
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let s = '';
    // One character per byte, values 0 to 255, which is the range `btoa` accepts. Going byte by
    // byte also avoids passing a whole recording as arguments of a single call.
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  });
  return Buffer.from(base64, 'base64');
}

test.describe('the web chat', () => {
  test('the message tab shows the conversation list of the signed-in organiser', async ({
    page,
    control,
  }) => {
    const uid = await start(page, control);
    await openMessageTab(page);
    await expect(chat(page).getByText(`会话列表 · user_id=${uid}`)).toBeVisible();
    // A string given to `toHaveText` must match the whole text, so an extra or missing parameter
    // in the address fails here.
    await expect(chat(page).locator('#address')).toHaveText(`/imh5/#/?user_id=${uid}&appBarHeight=56.0`);
    await expect(chat(page).getByText('老师，双打可以跨校组队吗？')).toBeVisible();
    await shot(page, 'tab');

    // The framed page runs in its own opaque origin: neither the app's storage nor its window.
    const reach = await page
      .frames()
      .find((f) => f.url().includes('/imh5/'))!
      .evaluate(() => {
        // Each access has its own `try`, because a refusal throws: with a shared one, the first
        // refusal would leave the second access untested.
        const tries: Record<string, string> = {};
        try {
          tries.storage = String(window.localStorage.getItem('protected:user'));
        } catch {
          tries.storage = 'refused';
        }
        try {
          tries.parent = String(window.parent.document.title);
        } catch {
          tries.parent = 'refused';
        }
        return tries;
      });
    expect(reach).toEqual({ storage: 'refused', parent: 'refused' });
  });

  test('a picture for a message and a group picture, each reported to the chat', async ({
    page,
    control,
  }) => {
    await start(page, control);
    await openMessageTab(page);

    await channel(page, 'chooseImage');
    await expect(shown(page).text('拍照上传')).toBeVisible();
    await shot(page, 'sheet');
    await pickFile(page, () => shown(page).text('本地上传').tap(), {
      name: 'a.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(page.getByText('文件上传中...')).toBeVisible();
    // The list is in order of arrival, so `first()` is the answer to this request and `nth(1)`
    // below is the answer to the next.
    const first = chat(page).locator('#calls li').first();
    await expect(first.locator('.fn')).toHaveText('getFileUrl · image');
    const address = await first.locator('code').textContent();
    expect(address).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/uploads\/\d{8}\/\w+\.png$/);
    // Fetching the address and comparing bytes shows that the picture itself was stored, not
    // merely that a well-formed address was reported. The `!` holds because a null address would
    // already have failed the match above.
    expect(Buffer.from(await (await page.request.get(address!)).body())).toEqual(PNG);

    await channel(page, 'uploadImg');
    await pickFile(page, () => shown(page).text('本地上传').tap(), {
      name: 'b.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(chat(page).locator('#calls li').nth(1).locator('.fn')).toHaveText('getImgUrl');
    await expect(chat(page).locator('#calls li').nth(1).locator('code')).toHaveText(/\/uploads\/.+\.png$/);

    // "取消" starts nothing.
    await channel(page, 'chooseImage');
    await shown(page).text('取消').tap();
    await expect(shown(page).text('拍照上传')).toHaveCount(0);
    // The two calls are those of the uploads above; a third would mean that the cancelled sheet
    // still reported something.
    await stillAfterQuiet('the calls the chat heard', () => chat(page).locator('#calls li').count(), 2);
    await shot(page, 'calls');
  });

  test('a video from "chooseFile" plays on the video page, which pauses, plays and closes', async ({
    page,
    control,
  }) => {
    await start(page, control);
    const video = await recordVideo(page);
    await openMessageTab(page);
    await pickFile(page, () => channel(page, 'chooseFile'), {
      name: 'v.webm',
      mimeType: 'video/webm',
      buffer: video,
    });
    const call = chat(page).locator('#calls li').first();
    await expect(call.locator('.fn')).toHaveText('getFileUrl · video');
    // The picked file is `v.webm`, yet the address reported to the chat ends in `.mp4`: the
    // extension does not follow the file's name.
    await expect(call.locator('code')).toHaveText(/\/uploads\/.+\.mp4$/);

    await call.getByRole('button', { name: '播放视频' }).tap();
    const pause = page.getByRole('button', { name: '暂停' });
    await expect(pause).toBeVisible();
    // `paused` turns false as soon as playing is requested, before any picture has moved. Only a
    // `currentTime` above zero shows that the video really runs.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true);
    await shot(page, 'video');
    await pause.tap();
    await expect(page.getByRole('button', { name: '播放' })).toBeVisible();
    // A single read is enough, since the button has already changed to "播放" by now.
    expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await page.getByRole('button', { name: '播放' }).tap();
    await expect(pause).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('video')).toHaveCount(0);
    await expect(chat(page).getByText(/^会话列表/)).toBeVisible();
  });

  test('the plaza opens group chats, group creation and members; "goBack" closes a chat page', async ({
    page,
    control,
  }) => {
    const uid = await start(page, control);
    // Switches the list from "活动" to "赛事": the first match is the filter, the last one the option
    // in the opened picker.
    await page.getByText('活动', { exact: true }).first().tap();
    await page.getByText('赛事', { exact: true }).last().tap();
    await page.getByText(COMPETITION, { exact: true }).first().tap();
    // The tab's name includes its counter, so the exact match also pins the number of teams, the
    // same 4 that "全部（4）" shows on the page.
    await page.getByRole('tab', { name: '组队广场4', exact: true }).tap();
    await expect(shell.title(page, '组队广场')).toBeVisible();
    await expect(page.getByText('全部（4）')).toBeVisible();
    await expect(page.getByText('浙大羽毛球一队')).toBeVisible();
    await shot(page, 'plaza');

    await page.getByRole('button', { name: '进群讨论' }).first().tap();
    await expect(chat(page).getByText('群聊 id=7')).toBeVisible();
    await expect(chat(page).locator('#address')).toHaveText(
      `/imh5/#/pages/center/info?id=7&type=group&user_id=${uid}&appBarHeight=56.0`,
    );
    // The tap is not awaited here; the checks after it wait for the page to close.
    tapClosingFrame(chat(page).getByRole('button', { name: 'goBack', exact: true }));
    await expect(shell.title(page, '组队广场')).toBeVisible();
    // The old frame has to be gone before the next chat page opens, or `chat` could still find it
    // and read its content as the new page's.
    await expect(page.locator('iframe')).toHaveCount(0);

    await page.getByRole('button', { name: '发布组队' }).tap();
    await expect(chat(page).getByText(`活动 activity_id=2，当前用户 user_id=${uid}`)).toBeVisible();
    tapClosingFrame(chat(page).getByRole('button', { name: 'goBack', exact: true }));
    await expect(page.locator('iframe')).toHaveCount(0);

    await page.getByRole('button', { name: '3人', exact: true }).first().tap();
    await expect(shell.title(page, '群聊成员')).toBeVisible();
    await expect(shown(page).text('群主')).toHaveCount(1);
    await expect(shown(page).text('陈思琪')).toBeVisible();
    await shot(page, 'members');
    await shown(page).text('加好友').first().tap();
    await expect(chat(page).getByText('用户 id=30002')).toBeVisible();
    tapClosingFrame(chat(page).getByRole('button', { name: 'goBack', exact: true }));
    await expect(page.locator('iframe')).toHaveCount(0);
    // Closing the private chat uncovers the members page it was opened from, not the plaza below
    // that.
    await expect(shell.title(page, '群聊成员')).toBeVisible();
  });

  test('a link to another origin in the chat: the frame comes back once, then the failure text', async ({
    page,
    control,
  }) => {
    // Asked for up front, because the origin is needed later to recognise frames that loaded from
    // it.
    const { origin: foreign } = await control.foreign();
    await start(page, control);
    await openMessageTab(page);
    // The app's own window hears no channel message posted to it directly.
    await page.evaluate(() => {
      window.postMessage({ channel: 'chooseImage', text: '' }, '*');
      window.postMessage({ type: 'lkt-chat-hello', href: location.href }, '*');
    });
    // A draft in the chat's field marks the page now on show: the chat sent back comes without it.
    const draft = chat(page).getByPlaceholder('输入消息');
    // Typing also proves that the field held text before the link was tapped; otherwise the empty
    // value expected afterwards would say nothing about a reload.
    await typeInto(draft, '草稿');
    await chat(page).getByText('打开其他来源的页面').tap();
    // The other page is kept out; the frame is sent back to the chat, which works as before.
    await expect(draft).toHaveValue('');
    await expect(chat(page).getByText(/^会话列表/)).toBeVisible();
    await channel(page, 'chooseImage');
    await expect(shown(page).text('拍照上传')).toBeVisible();
    await shown(page).text('取消').tap();
    await expect(shown(page).text('拍照上传')).toHaveCount(0);

    // The one return was used up by the first tap, so the same link now ends in the failure text
    // instead of a fresh chat.
    await chat(page).getByText('打开其他来源的页面').tap();
    await expect(page.getByText('页面加载失败，请稍后再试')).toBeVisible();
    // Two signs are watched together: reports received by the other origin, and frames whose
    // address starts with it. The second would reveal a page that loaded without reporting.
    await stillAfterQuiet(
      'what reached the other origin',
      async () => ({
        reports: (await control.foreign()).reports,
        frames: page
          .frames()
          .map((f) => f.url())
          .filter((url) => url.startsWith(foreign)),
      }),
      { reports: [], frames: [] },
    );
    await expect(shown(page).text('拍照上传')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '暂停' })).toHaveCount(0);
    await expect(shell.tab(page, '消息')).toBeVisible();
  });

  test('a request made while the video page covers the chat is handled once the chat is back', async ({
    page,
    control,
  }) => {
    const errors: string[] = [];
    // The session seeding script also runs in the sandboxed chat frame, where storage throws.
    page.on('pageerror', (e) => {
      // Just the storage error of the sandboxed frame is left out; other page errors are kept and
      // fail the test at its end. The listener is attached before `start`, so errors of the first
      // load count too.
      if (!e.message.includes('sandboxed')) errors.push(e.message);
    });
    await start(page, control);
    await openMessageTab(page);
    // The stand-in plays a video that is not there.
    await channel(page, 'playVideo');
    await expect(page.getByText('视频无法播放')).toBeVisible();
    await shot(page, 'video-failed');
    // Reads the failure text and the number of sheets as one value, so both must hold in the same
    // check.
    const onShow = async () => ({
      failed: await page.getByText('视频无法播放').isVisible(),
      sheets: await shown(page).text('拍照上传').count(),
    });
    // "播放" cannot start it: the page stays as it is.
    await page.getByRole('button', { name: '播放' }).tap();
    await stillAfterQuiet('the video page', onShow, { failed: true, sheets: 0 });

    // The chat asks for a picture on its own while it is covered: no sheet over the video.
    await chatFrame(page).evaluate(() =>
      (window as unknown as { chooseImage: { postMessage(t: string): void } }).chooseImage.postMessage(''),
    );
    // The same state as before the request, still true a quiet second after it: the request has
    // changed nothing on screen.
    await stillAfterQuiet('the video page', onShow, { failed: true, sheets: 0 });
    await page.getByRole('button', { name: '返回' }).tap();
    // No new request was made since, so this sheet belongs to the one posted while the video page
    // was on top: it was kept, not dropped.
    await expect(shown(page).text('拍照上传')).toBeVisible();
    await shown(page).text('取消').tap();
    await expect(shown(page).text('拍照上传')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('two picture requests in a row each get their sheet', async ({ page, control }) => {
    await start(page, control);
    await openMessageTab(page);
    // Both messages are posted within one `evaluate`, so the second is sent before the test can
    // answer the first sheet.
    await chatFrame(page).evaluate(() => {
      const w = window as unknown as Record<string, { postMessage(t: string): void }>;
      w.chooseImage.postMessage('');
      w.uploadImg.postMessage('');
    });
    // One sheet at a time: the second waits.
    await stillAfterQuiet('the sheets on show', () => shown(page).text('拍照上传').count(), 1);
    await pickFile(page, () => shown(page).text('本地上传').tap(), {
      name: 'a.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    // `getFileUrl` answers `chooseImage` and `getImgUrl` answers `uploadImg`, so the order of the
    // calls shows that the requests were served in the order they were posted.
    await expect(chat(page).locator('#calls li').first().locator('.fn')).toHaveText('getFileUrl · image');
    // The second sheet, for the group picture.
    await expect(shown(page).text('拍照上传')).toHaveCount(1);
    await pickFile(page, () => shown(page).text('本地上传').tap(), {
      name: 'b.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(chat(page).locator('#calls li').nth(1).locator('.fn')).toHaveText('getImgUrl');
    await expect(shown(page).text('拍照上传')).toHaveCount(0);
  });
});
