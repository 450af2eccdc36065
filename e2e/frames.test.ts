import type { Page } from '@playwright/test';
import {
  count,
  expect,
  expectSent,
  QUIET_MS,
  seedSession,
  shell,
  shot,
  shown,
  signedIn,
  test,
} from './fixtures';

// Frames and the web build: the chat frame shows only the chat document it was given (the page
// carries a frame policy for the API origin), and the app itself shows nothing of its own
// inside another page's frame. The other site is the devserver's second origin, another local
// port on 127.0.0.1, whose pages report back what they managed.

const FAILED = '页面加载失败，请稍后再试';
const chat = (page: Page) => page.frameLocator('iframe[title="消息"]').last();

/** How often the chat address of the API origin was fetched from now on. */
function chatLoads(page: Page, apiOrigin: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.origin === apiOrigin && u.pathname.startsWith('/imh5/')) n++;
  });
  return () => n;
}

test.describe('the chat frame', () => {
  for (const [mode, what] of [
    ['redirect', 'redirects to another origin'],
    ['leaveEarly', 'moves to another origin before it has loaded'],
    ['leaveLate', 'moves to another origin after it has loaded'],
  ] as const) {
    test(`a chat address that ${what}: no port and no sheet for the other page; sent back once, then the failure text`, async ({
      page,
      baseURL,
      control,
    }) => {
      const apiOrigin = new URL(baseURL!).origin;
      const { origin: foreign } = await control.foreign();
      await control.set('chatPage', mode);
      await signedIn(page, control);
      const loads = chatLoads(page, apiOrigin);

      await shell.tab(page, '消息').tap();
      await expect(page.getByText(FAILED)).toBeVisible();
      // Sent back once: two loads, and still two a quiet second later, by when the other page
      // would also have reported.
      await expect.poll(loads).toBe(2);
      await page.waitForTimeout(QUIET_MS);
      expect(loads()).toBe(2);
      // The other page never showed: it would have reported its load, its port, its requests.
      expect((await control.foreign()).reports).toEqual([]);
      expect(page.frames().filter((f) => f.url().startsWith(foreign))).toEqual([]);
      await expect(shown(page).text('拍照上传')).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);

      // The tab's way on, once the chat is itself again.
      await control.set('chatPage', 'normal');
      await page.getByRole('button', { name: '重新加载' }).tap();
      await expect(chat(page).getByText(/^会话列表/)).toBeVisible();
      await chat(page).getByRole('button', { name: 'chooseImage', exact: true }).tap();
      await expect(shown(page).text('拍照上传')).toBeVisible();
    });
  }

  test('a pushed chat page that keeps leaving ends in the failure text, whose "返回" goes back', async ({
    page,
    control,
  }) => {
    await control.set('chatPage', 'leaveLate');
    await signedIn(page, control);
    await page.getByText('活动', { exact: true }).first().tap();
    await page.getByText('赛事', { exact: true }).last().tap();
    await page.getByText('浙江省大学生羽毛球联赛（春季赛）', { exact: true }).first().tap();
    await page.getByRole('tab', { name: '组队广场4', exact: true }).tap();
    await expect(shell.title(page, '组队广场')).toBeVisible();
    await page.getByRole('button', { name: '进群讨论' }).first().tap();
    await expect(page.getByText(FAILED)).toBeVisible();
    await shot(page, 'chat-failed');
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(shell.title(page, '组队广场')).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test('the web build lets frames load from the API origin only', async ({ page, baseURL }) => {
    await page.goto('/');
    const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await expect(policy).toHaveAttribute('content', `frame-src ${new URL(baseURL!).origin}`);
  });
});

test.describe('the app in a frame of another page', () => {
  test('the server forbids it: the frame stays empty', async ({ page, baseURL, control }) => {
    const response = await page.request.get(baseURL!);
    expect(response.headers()['x-frame-options']).toBe('DENY');
    expect(response.headers()['content-security-policy']).toBe("frame-ancestors 'none'");

    const { origin: foreign } = await control.foreign();
    await page.goto(foreign + '/frame');
    await expect(page.getByRole('heading', { name: '其他网站的页面' })).toBeVisible();
    await expect.poll(() => page.frames().map((f) => f.url())).toContain('chrome-error://chromewebdata/');
    expect(page.frames().filter((f) => f.url().startsWith(baseURL!))).toEqual([]);
  });

  test('served without those headers, the signed-in app draws only a short note and starts nothing', async ({
    page,
    baseURL,
    control,
  }) => {
    // Another server, one that sends no framing headers.
    await page.route(baseURL!, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['x-frame-options'];
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    await seedSession(page, await control.account('1'));
    const { origin: foreign } = await control.foreign();
    await control.clearLog();
    await page.goto(foreign + '/frame');
    const app = page.frameLocator('#app');
    await expect(app.getByText('澜柯通不能在其他网页中打开')).toBeVisible();
    await shot(page, 'framed-note');
    // Not even the session check of the start went out, a quiet second after the note showed;
    // nor anything else.
    await expectSent(control, 'sponsor/auth_result', count, 0);
    expect(await control.log()).toEqual([]);
    await expect(app.getByRole('button')).toHaveCount(0);
    await expect(app.getByRole('tab')).toHaveCount(0);
    await expect(app.getByText('立即登录')).toHaveCount(0);
  });
});
