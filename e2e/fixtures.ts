import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Locator, type Page, type PageScreenshotOptions } from '@playwright/test';
import { stringify } from 'lossless-json';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
import { Control, type Account } from '../src/testing/control';
import config from './playwright.config';

// The devserver's control interface, called from Node (scripts/e2e.mjs makes Node trust its
// certificate), and what every browser test shares: signing in, finding what is on show,
// pulling lists, picking files, screenshots and the accessibility check.

export { Control, SEED_PASSWORD, type Account, type Fault, type LogEntry } from '../src/testing/control';

/** E2E_CPU=N (see scripts/e2e.mjs): every page of the run computes N times slower. */
const cpuSlowdown = Number(process.env.E2E_CPU || 1);

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

export const test = base.extend<{ control: Control }>({
  page: async ({ page }, use) => {
    if (cpuSlowdown > 1) {
      await slowDown(page);
      page.context().on('page', (other) => void slowDown(other).catch(() => undefined));
    }
    await use(page);
  },
  // Every test starts from the seeded server state, whether or not it asks for `control`.
  control: [
    async ({ baseURL }, use) => {
      const control = new Control(baseURL!);
      await control.start();
      await use(control);
      // The app must send every request the way its path declares; the page is closed by now.
      const flagged = await control.contractViolations();
      if (flagged.length > 0) {
        throw new Error(
          'requests that differ from what their path declares:\n' +
            flagged.map((e) => `  ${e.path} (${e.kind}): ${e.contract}`).join('\n'),
        );
      }
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Stores a signed-in session the way the app keeps it in a browser, before the app's code runs.
 * Written once per tab, so a reload sees whatever the app left there.
 */
export async function seedSession(page: Page, account: Account): Promise<void> {
  await page.addInitScript(
    (userinfo: string) => {
      if (sessionStorage.getItem('e2e:seeded')) return;
      localStorage.setItem('protected:user', userinfo);
      sessionStorage.setItem('e2e:seeded', '1');
    },
    stringify(account.userinfo) ?? '',
  );
}

/** The shell of an organiser with a stored session (the approved one unless told). */
export async function signedIn(page: Page, control: Control, status: unknown = '1'): Promise<Account> {
  const account = await control.account(status);
  await seedSession(page, account);
  await page.goto('/');
  await expectShell(page);
  return account;
}

// The sign-in screen: its selectors live here only.
export const signIn = {
  screen: (page: Page) => page.getByText('立即登录', { exact: true }),
};

export const shell = {
  tab: (page: Page, label: string) => page.getByRole('tab', { name: label }),
  title: (page: Page, title: string) => page.getByRole('heading', { name: title }),
};

export const TAB_LABELS = ['我的发布', '粉丝管理', '消息', '个人中心'] as const;

export async function expectSignIn(page: Page): Promise<void> {
  await expect(signIn.screen(page)).toBeVisible();
}

export async function expectShell(page: Page): Promise<void> {
  for (const label of TAB_LABELS) await expect(shell.tab(page, label)).toBeVisible();
  // The first tab's screen is titled "发布的活动".
  await expect(shell.title(page, '发布的活动')).toBeVisible();
}

/**
 * Types into a field as a person does: a tap (or a click) on it, the field keeps the focus, then
 * the keys one by one. Text already in the field is selected first, so the keys replace it; an
 * empty `text` clears it with Backspace. Proves the field can be typed into, which `fill()` would not.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { by = 'tap' }: { by?: 'tap' | 'click' } = {},
): Promise<void> {
  await (by === 'tap' ? field.tap() : field.click());
  await expect(field).toBeFocused();
  const before = await field.inputValue();
  if (before !== '') {
    await field.page().keyboard.press('ControlOrMeta+A');
    if (text === '') await field.page().keyboard.press('Backspace');
  }
  await field.page().keyboard.type(text, { delay: 15 });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(text);
}

/**
 * Screens under the top one stay in the page, hidden, and a text they share is found on each:
 * these look only at what is shown.
 */
export const shown = (page: Page) => ({
  text: (text: string | RegExp, { exact = true }: { exact?: boolean } = {}) =>
    page.getByText(text, { exact }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  tab: (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }),
  field: (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }),
  checkbox: () => page.getByRole('checkbox').filter({ visible: true }),
});

/** The toast on show (with that text, when given). */
export const toast = (page: Page, text?: string) =>
  text === undefined ? page.getByRole('alert') : page.getByRole('alert').filter({ hasText: text });

/** The first-run consent: waits for its dialog (it shows a moment after the screen) and agrees. */
export async function giveConsent(page: Page): Promise<void> {
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await expect(agree).toBeVisible();
  await agree.tap();
  await expect(agree).toBeHidden();
}

/** Opens the app as on its first start and gives the first-run consent. */
export async function startConsented(page: Page): Promise<void> {
  await page.goto('/');
  await giveConsent(page);
  await expectSignIn(page);
}

/** Ticks the agreement row of the form on show by its mark, clear of the links in its sentence. */
export async function tickAgreement(page: Page): Promise<void> {
  const row = shown(page).checkbox();
  const box = (await row.boundingBox())!;
  await row.tap({ position: { x: 12, y: box.height / 2 } });
}

/**
 * Signs in from the sign-in screen on show. `consent` first gives the first-run consent (a
 * browser whose session was seeded has not given it); `tick: false` leaves the agreement as it
 * is (a tap toggles it), for a second try on the same screen.
 */
export async function signInWith(
  page: Page,
  mobile: string,
  password: string,
  { consent = false, tick = true }: { consent?: boolean; tick?: boolean } = {},
): Promise<void> {
  if (consent) await giveConsent(page);
  await typeInto(shown(page).field('账号'), mobile);
  await typeInto(shown(page).field('密码'), password);
  if (tick) await tickAgreement(page);
  await signIn.screen(page).tap();
}

/** What the app sent to `path`, one field map per request, oldest first. */
export const sentFields = async (control: Control, path: string) =>
  (await control.log()).filter((e) => e.path === path).map((e) => Object.fromEntries(e.fields));

export type SentFields = Record<string, string>[];

/** A view of the requests to a path: how many there were. */
export const count = (sent: SentFields) => sent.length;

/** How long a test listens for one more request: longer than a second tap's takes to arrive. */
export const QUIET_MS = 1000;

/**
 * The one way a test checks what the app sent: waits until the requests to `path` (one field
 * map each, oldest first), seen through `view`, equal `expected`, then listens for a quiet
 * second and checks again, so "exactly these" also means no more come. Fails with what the log
 * held. `{ quiet: false }` leaves out the second look, where the screen goes on asking by
 * itself (a list that pages on, a poll). Returns the requests it saw last.
 */
export async function expectSent<T>(
  control: Control,
  path: string,
  view: (sent: SentFields) => T,
  expected: T,
  { quiet = true, timeout }: { quiet?: boolean; timeout?: number } = {},
): Promise<SentFields> {
  let sent: SentFields = [];
  const seen = async (): Promise<unknown> => view((sent = await sentFields(control, path)));
  await expect.poll(seen, { message: `what was sent to ${path}`, timeout }).toEqual(expected);
  if (!quiet) return sent;
  await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  expect(await seen(), `what was sent to ${path}, a quiet second later`).toEqual(expected);
  return sent;
}

// A 1×1 PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a file (a PNG unless told) in the chooser that `open` makes the app show. */
export async function pickFile(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer } = {
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: PNG,
  },
): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(file);
}

/**
 * Waits until what opened last takes touches: a screen, dialog or sheet that a tap opened (or
 * uncovered) ignores presses that begin within the double-tap interval of that tap, under the
 * app's tap shield or the payment sheet's own cover. A locator's tap() or click() waits for that
 * by itself; raw touches, clicks, drags and wheel turns (`page.touchscreen`, `page.mouse`) do not.
 */
export async function openingPassed(page: Page): Promise<void> {
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  await expect(page.getByTestId('payment-opening')).toHaveCount(0);
}

type PullOptions = {
  /** Where across the area the pull runs, from its left edge; its middle unless told. */
  x?: number;
  /** A mouse (the default) or a finger, through the browser's touch events. */
  by?: 'mouse' | 'finger';
};

/**
 * Drags across a list by `dy` (down positive) from its edge, slowly enough to count as a pull:
 * a pull-down from the top, a pull-up from the bottom.
 */
export async function drag(page: Page, area: Locator, dy: number, { x, by = 'mouse' }: PullOptions = {}) {
  await openingPassed(page);
  const box = (await area.boundingBox())!;
  const px = box.x + (x ?? box.width / 2);
  const py = dy > 0 ? box.y + 10 : box.y + box.height - 10;
  if (by === 'mouse') {
    await page.mouse.move(px, py);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(px, py + (dy * i) / 10);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y, id: 1 }],
    });
  await touch('touchStart', py);
  for (let i = 1; i <= 10; i++) await touch('touchMove', py + (dy * i) / 10);
  await touch('touchEnd', py + dy);
  await cdp.detach();
}

/** Turns the mouse wheel over a list until it is at its end. */
export async function scrollToEnd(page: Page, area: Locator, { x }: Pick<PullOptions, 'x'> = {}) {
  await openingPassed(page);
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + (x ?? box.width / 2), box.y + box.height / 2);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 3000);
}

/** Scrolls a list to its end and pulls it up there, which asks for the next page. */
export async function pullUp(page: Page, area: Locator, options: PullOptions = {}) {
  await scrollToEnd(page, area, options);
  await drag(page, area, -300, options);
}

/** Pulls a list down from its top, which loads it again from the first page. */
export async function pullDown(page: Page, area: Locator, options: PullOptions = {}) {
  await drag(page, area, 300, options);
}

// Screen code comes in files named after a screen or a group of screens; "index" is the
// start-up code, "Navigator" the navigator that follows the first screen, and "httpClient"
// arrives with the first request.
export const chunkOf = (url: string): string | null => {
  const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(url)?.[1] ?? null;
  return name === 'index' || name === 'httpClient' || name === 'Navigator' ? null : name;
};

/**
 * Taps a control of a web frame whose tap closes that frame. Playwright may never hear back from
 * a tap whose frame went away under it, so the caller waits for what the tap shows instead.
 */
export function tapClosingFrame(control: Locator): void {
  void control.tap().catch(() => undefined);
}

/** The names of the screen files the browser fetched from now on. */
export function watchChunks(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (r) => {
    const name = chunkOf(r.url());
    if (name) fetched.push(name);
  });
  return fetched;
}

/**
 * A screenshot for a person to look at, named within its test. Each run keeps them in its own
 * folder (scripts/e2e.mjs names it and prints it), one sub-folder per test and repeat; without
 * one, they go beside the test's traces.
 */
export async function shot(page: Page, name: string, options: PageScreenshotOptions = {}): Promise<void> {
  const info = test.info();
  const shots = process.env.E2E_SHOTS;
  const dir = shots
    ? path.join(shots, path.relative(info.project.outputDir, info.outputDir))
    : info.outputDir;
  await page.screenshot({ ...options, path: path.join(dir, `${name}.png`) });
}

/**
 * The critical and serious accessibility violations of what is on show, one line each. Colour
 * contrast is left out: the app's accent and greys are fixed by design.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** A looping camera picture of one QR code: a few identical frames of a Y4M video. */
function qrVideo(text: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const [w, h, scale, quiet] = [640, 480, 8, 4];
  const side = (size + 2 * quiet) * scale;
  const x0 = (w - side) / 2;
  const y0 = (h - side) / 2;
  const luma = Buffer.alloc(w * h, 235);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && qr.modules.get(my, mx);
      if (dark) luma[(y0 + y) * w + x0 + x] = 16;
    }
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'tickets-camera-')), 'ticket.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}

/**
 * Options for `test.use`: a camera the page may use, Chromium's fake one, which keeps showing a
 * QR code of `text`, so the real scanner and decoder run. The config's own flags stay.
 */
export function cameraShowing(text: string) {
  const launch = config.projects?.[0]?.use?.launchOptions ?? {};
  return {
    permissions: ['camera'],
    launchOptions: {
      ...launch,
      args: [
        ...(launch.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${qrVideo(text)}`,
      ],
    },
  };
}
