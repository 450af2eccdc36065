// `npm run bench`: size of the web bundle, the time of a cold load to the first usable screen, the
// time from opening the first tab to its first card, and the main thread while its list of 1,000
// rows scrolls.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from '@playwright/test';
import { CHROMIUM_ARGS, ensureCert, findChromium, serveBuild, spkiHash } from './lib/harness.mjs';

const OUT_DIR = 'dist-e2e';
const LOADS = 10;

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const TAB_RUNS = 10;
const SCROLL_RUNS = 5;
const LONG_LIST = 1000;

/** A context signed in as the approved organiser, with the server reset and `switches` set. */
async function signedIn(browser, url, switches = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(url + 'download', { waitUntil: 'commit' });
  const userinfo = await page.evaluate(async (switches) => {
    const post = (path, body) =>
      fetch('/__control/' + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body && JSON.stringify(body),
      });
    await post('reset');
    for (const [key, value] of Object.entries(switches)) await post('set', { key, value });
    const accounts = await (await fetch('/__control/accounts')).json();
    return JSON.stringify(accounts.find((a) => a.status === '1').userinfo);
  }, switches);
  await page.addInitScript((u) => localStorage.setItem('protected:user', u), userinfo);
  await page.goto(url);
  await page.getByRole('tab', { name: '个人中心' }).waitFor({ timeout: 30_000 });
  return { context, page };
}

// The first card of the first tab's list, the same after every reset.
const FIRST_CARD = '西湖亲子徒步·春日寻花';

/** From the touch on the first tab to its first card on screen, measured in the page. */
async function firstTabToFirstCard(browser, url) {
  const { context, page } = await signedIn(browser, url);
  const out = [];
  try {
    await page.getByText(FIRST_CARD, { exact: true }).waitFor();
    for (let i = 0; i < TAB_RUNS; i++) {
      await page.getByRole('tab', { name: '个人中心' }).tap();
      await page.getByRole('heading', { name: '个人中心' }).waitFor();
      await page.getByText(FIRST_CARD, { exact: true }).waitFor({ state: 'detached' });
      await page.evaluate(() => {
        window.__touched = 0;
        addEventListener('touchstart', () => (window.__touched = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await page.getByRole('tab', { name: '我的发布' }).tap();
      out.push(
        await page.evaluate(
          (title) =>
            new Promise((resolve) => {
              const shown = () =>
                [...document.querySelectorAll('div[dir="auto"]')].some((e) => e.textContent === title);
              const check = () =>
                shown() ? resolve(performance.now() - window.__touched) : requestAnimationFrame(check);
              check();
            }),
          FIRST_CARD,
        ),
      );
    }
  } finally {
    await context.close();
  }
  return out;
}

/**
 * Scrolls the first tab's list of 1,000 rows from top to bottom with the mouse wheel at a quick
 * flick's pace, recording Chromium's long tasks and the longest gap between frames.
 */
async function scrollLongList(browser, url) {
  const out = [];
  for (let i = 0; i < SCROLL_RUNS; i++) {
    const { context, page } = await signedIn(browser, url, { longList: true });
    try {
      await page.getByText(`全部(${LONG_LIST})`, { exact: true }).waitFor();
      await page.evaluate(() => {
        const rec = { longest: 0, count: 0, gap: 0, last: performance.now(), on: true };
        window.__rec = rec;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            rec.count++;
            rec.longest = Math.max(rec.longest, e.duration);
          }
        }).observe({ type: 'longtask' });
        const frame = (t) => {
          rec.gap = Math.max(rec.gap, t - rec.last);
          rec.last = t;
          if (rec.on) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const box = await page.getByTestId('publish-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const position = () =>
        page.evaluate(() => {
          const frame = document.querySelector('[data-testid="publish-list"]');
          const scroller = [...frame.querySelectorAll('div')].find(
            (d) => d.scrollHeight > d.clientHeight + 10,
          );
          return {
            top: scroller.scrollTop,
            end: scroller.scrollHeight - scroller.clientHeight,
            height: scroller.scrollHeight,
          };
        });
      for (let step = 0; step < 2000; step++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(16);
        if (step % 20 === 19) {
          const p = await position();
          if (p.top >= p.end - 2) break;
        }
      }
      await page.waitForTimeout(300);
      const rec = await page.evaluate(() => ((window.__rec.on = false), window.__rec));
      const p = await position();
      out.push({
        longest: rec.longest,
        count: rec.count,
        gap: rec.gap,
        px: p.top,
        atEnd: p.top >= p.end - 2,
      });
    } finally {
      await context.close();
    }
  }
  return out;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

const { certPem } = await ensureCert();
// The browser tests' build is reused when it is current.
const server = await serveBuild({ outDir: OUT_DIR, port: Number(process.env.E2E_PORT || 8644), certPem });

const js = jsFiles(server.webRoot).map((f) => readFileSync(f));
const bytes = js.reduce((n, b) => n + b.length, 0);
const gzip = js.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
const browser = await playwright.launch({
  executablePath,
  args: [...CHROMIUM_ARGS, `--ignore-certificate-errors-spki-list=${spkiHash(certPem)}`],
});
const times = [];
let firstCard = [];
let scrolling = [];
try {
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.getByText('立即登录', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    times.push(performance.now() - started);
    await context.close();
  }
  firstCard = await firstTabToFirstCard(browser, server.url);
  scrolling = await scrollLongList(browser, server.url);
} finally {
  await browser.close();
  await server.close();
}

const kb = (n) => (n / 1024).toFixed(1) + ' KB';
const worst = (key) => Math.max(...scrolling.map((r) => r[key]));
const ms = (n) => Math.round(n) + ' ms';
const rows = [
  ['web bundle JS', `${bytes} B (${kb(bytes)})`],
  ['  gzipped', `${gzip} B (${kb(gzip)})`],
  [`cold load to sign-in, median of ${LOADS}`, ms(median(times))],
  ['  min / max', `${ms(Math.min(...times))} / ${ms(Math.max(...times))}`],
  [`first tab opened → first card, median of ${firstCard.length}`, ms(median(firstCard))],
  ['  min / max', `${ms(Math.min(...firstCard))} / ${ms(Math.max(...firstCard))}`],
  [
    `scrolling 1,000 rows: longest main-thread task, median of ${scrolling.length}`,
    // Chromium reports tasks of 50 ms and more; none means every task was shorter.
    scrolling.some((r) => r.longest > 0) ? ms(median(scrolling.map((r) => r.longest))) : 'none ≥ 50 ms',
  ],
  ['  long tasks per run (worst run)', String(worst('count'))],
  ['  longest frame gap, median / worst', `${ms(median(scrolling.map((r) => r.gap)))} / ${ms(worst('gap'))}`],
  [
    '  scrolled per run',
    `${Math.round(Math.min(...scrolling.map((r) => r.px)))} px, ${scrolling.every((r) => r.atEnd) ? 'each to the last row' : 'NOT to the last row'}`,
  ],
];
const w = Math.max(...rows.map((r) => r[0].length));
for (const [k, v] of rows) console.log(`${k.padEnd(w)}  ${v}`);
