// `npm run bench`: the app's web build against an empty Expo app of the same SDK (bench/empty),
// loaded cold in turns: time to the sign-in screen, to a returning organiser's first card (a
// stored session), the longest main-thread task of the start-up and the JavaScript fetched before
// the first screen showed; the same cold loads at 4× CPU throttling. Then, in the app: the time
// from a tap on a card to the detail's first section and (at 4×) to its HTML body, from opening
// the first tab to its first card, registration management's first chart (at 1× and 4×), the main
// thread while its list of 1,000 rows scrolls (at 1× and 4×), and the start-up files' biggest
// packages by source map (the navigation library must not be among them). A returning
// organiser's cold loads also count the views of the first tab measured by react-native-web's
// onLayout before the first card shows.
import { benchSignupCharts, signupRows } from './lib/benchSignup.mjs';
import { biggestPackages, exportWithMaps } from './lib/bundlePackages.mjs';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from '@playwright/test';
import {
  bin,
  CHROMIUM_ARGS,
  ensureCert,
  findChromium,
  freePort,
  root,
  run,
  serveBuild,
  spkiHash,
  startDevServer,
} from './lib/harness.mjs';

const OUT_DIR = 'dist-e2e';
const EMPTY_APP = 'bench/empty';
const EMPTY_OUT = 'dist-bench-empty';
const LOADS = 10;
// Long tasks this long after the first screen still count as the start-up's.
const SETTLE_MS = 1000;
const DETAIL_RUNS = 5;
// Cold loads of each at 4× CPU throttling, and the throttling itself.
const SLOW_LOADS = 5;
const SLOW = 4;

// What the app is to reach.
const TARGET = {
  ratio: 1.5,
  returningRatio: 2,
  slowReturningRatio: 3.2,
  task: 100,
  // At 4× no start-up task of the app is longer than the empty app's longest by more than this.
  slowTaskOverEmpty: 20,
  firstGzip: 190 * 1024,
  firstTabMeasures: 0,
  detail: 300,
  slowBody: 1000,
  slowChart: 1000,
};

/** Slows the page's CPU down `rate` times (1 = full speed). */
async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/** Raw and gzipped (level 9) sizes of the files of a build, by their path in the site. */
function sizesOf(webRoot) {
  const sizes = new Map();
  for (const f of jsFiles(webRoot)) {
    const b = readFileSync(f);
    const site = '/' + path.relative(webRoot, f).split(path.sep).join('/');
    sizes.set(site, { raw: b.length, gzip: gzipSync(b, { level: 9 }).length });
  }
  return sizes;
}

/** Sum of the sizes of the site paths given (each counted once), and how many were found. */
function total(sizes, paths = [...sizes.keys()]) {
  const out = { raw: 0, gzip: 0, files: 0 };
  for (const p of new Set(paths)) {
    const s = sizes.get(p);
    if (!s) continue;
    out.raw += s.raw;
    out.gzip += s.gzip;
    out.files++;
  }
  return out;
}

/** Exports the empty app unless its build is newer than its files and the lock file. */
async function exportEmptyApp() {
  const dir = path.join(root, EMPTY_OUT);
  const stamp = path.join(dir, '.build-stamp');
  const sources = [
    ...readdirSync(path.join(root, EMPTY_APP)).map((f) => path.join(root, EMPTY_APP, f)),
    path.join(root, 'package-lock.json'),
  ];
  const newest = Math.max(...sources.map((f) => statSync(f).mtimeMs));
  if (existsSync(stamp) && statSync(stamp).mtimeMs > newest) return dir;
  console.log(`exporting the empty app into ${EMPTY_OUT} …`);
  const cache = path.join(root, 'node_modules', '.cache', 'bench-empty');
  mkdirSync(cache, { recursive: true });
  const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', dir, EMPTY_APP], {
    env: { EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache },
  });
  if (code !== 0) throw new Error('the empty app failed to export');
  writeFileSync(stamp, '');
  return dir;
}

/**
 * Installed before any script of the page: records Chromium's long tasks, the moment the element
 * whose own text is `text` is first laid out on screen (checked once per frame), and when
 * react-native-web's onLayout is about to measure a view of the tab shell's tabs (its one
 * ResizeObserver hands it the view; the library keeps the view's handler on the element).
 */
function watchStart(text) {
  const rec = { shown: 0, tasks: [], measured: [] };
  window.__start = rec;
  const inTabs = (el) => {
    for (let at = el; at; at = at.parentElement) {
      if ([...at.children].some((c) => c.getAttribute('role') === 'tablist')) return true;
    }
    return false;
  };
  const Observer = window.ResizeObserver;
  window.ResizeObserver = class extends Observer {
    constructor(callback) {
      super((entries, observer) => {
        for (const e of entries) {
          if (typeof e.target.__reactLayoutHandler === 'function' && inTabs(e.target)) {
            rec.measured.push(performance.now());
          }
        }
        callback(entries, observer);
      });
    }
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const xpath = `//*[text()="${text}"]`;
  const check = () => {
    const el = document.evaluate(
      xpath,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    if (el && el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0) {
      rec.shown = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/** The script files the page fetched, by site path, with when each was asked for. */
function scriptsFetched() {
  return performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js'))
    .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime }));
}

/**
 * One cold load in a fresh context: first screen time, start-up's longest task, scripts fetched.
 * With `session` (a userinfo's JSON text) the app starts with that session stored.
 */
async function coldLoad(browser, url, text, { session, rate = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(watchStart, text);
    if (session) await context.addInitScript((u) => localStorage.setItem('protected:user', u), session);
    const page = await context.newPage();
    if (rate !== 1) await throttle(page, rate);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__start.shown > 0, null, { timeout: 30_000, polling: 50 });
    await page.waitForTimeout(SETTLE_MS);
    const { shown, tasks, measured } = await page.evaluate(() => window.__start);
    const scripts = await page.evaluate(scriptsFetched);
    const startup = tasks.filter((t) => t.start < shown + SETTLE_MS);
    return {
      shown,
      measuredBefore: measured.filter((t) => t <= shown).length,
      longest: Math.max(0, ...startup.map((t) => t.duration)),
      first: scripts.filter((s) => s.start <= shown).map((s) => s.path),
      all: scripts.map((s) => s.path),
    };
  } finally {
    await context.close();
  }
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
// The first section of an activity's detail starts with its view count.
const DETAIL_SECTION = '浏览：';
// The first paragraph of the first activity's HTML body.
const DETAIL_BODY = '沿西湖北线慢行约6公里';

/**
 * From the touch on the first card of the first tab to the first section of its detail on screen,
 * each in a fresh context, so the detail's code is fetched on the tap if it is split off.
 */
async function cardToDetail(browser, url, { shows = DETAIL_SECTION, rate = 1 } = {}) {
  const out = [];
  for (let i = 0; i < DETAIL_RUNS; i++) {
    const { context, page } = await signedIn(browser, url);
    try {
      await page.getByText(FIRST_CARD, { exact: true }).first().waitFor();
      if (rate !== 1) await throttle(page, rate);
      const before = new Set((await page.evaluate(scriptsFetched)).map((s) => s.path));
      await page.evaluate(() => {
        window.__touched = 0;
        addEventListener('touchstart', () => (window.__touched = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await page.getByText(FIRST_CARD, { exact: true }).first().tap();
      const ms = await page.evaluate(
        (prefix) =>
          new Promise((resolve, reject) => {
            const xpath = `//*[starts-with(normalize-space(text()), "${prefix}")]`;
            const deadline = performance.now() + 30_000;
            const check = () => {
              const found = document.evaluate(
                xpath,
                document,
                null,
                XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
                null,
              );
              for (let k = 0; k < found.snapshotLength; k++) {
                const el = found.snapshotItem(k);
                if (
                  el.checkVisibility({ visibilityProperty: true }) &&
                  el.getBoundingClientRect().width > 0
                ) {
                  return resolve(performance.now() - window.__touched);
                }
              }
              if (performance.now() > deadline) reject(new Error('the detail never showed'));
              else requestAnimationFrame(check);
            };
            check();
          }),
        shows,
      );
      const after = (await page.evaluate(scriptsFetched)).map((s) => s.path).filter((p) => !before.has(p));
      out.push({ ms, fetched: after });
    } finally {
      await context.close();
    }
  }
  return out;
}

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
async function scrollLongList(browser, url, { rate = 1, runs = SCROLL_RUNS } = {}) {
  const out = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await signedIn(browser, url, { longList: true });
    try {
      await page.getByText(`全部(${LONG_LIST})`, { exact: true }).waitFor();
      if (rate !== 1) await throttle(page, rate);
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
      // Reaching the end is seen while scrolling: wheeling on past it pulls up the list's
      // footer, which moves the end again.
      let reached = false;
      for (let step = 0; step < 2000 && !reached; step++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(16);
        if (step % 20 === 19) {
          const p = await position();
          reached = p.top >= p.end - 2;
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
        atEnd: reached,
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
let emptyServer;
try {
  emptyServer = await startDevServer({ port: await freePort(), webRoot: await exportEmptyApp(), certPem });
} catch (err) {
  await server.close();
  throw err;
}

const sizes = { app: sizesOf(server.webRoot), empty: sizesOf(path.join(root, EMPTY_OUT)) };
const browser = await playwright.launch({
  executablePath,
  args: [...CHROMIUM_ARGS, `--ignore-certificate-errors-spki-list=${spkiHash(certPem)}`],
});
const apps = {
  app: { url: server.url, text: '立即登录', loads: [], slow: [] },
  returning: { url: server.url, text: FIRST_CARD, loads: [], slow: [] },
  empty: { url: emptyServer.url, text: 'Hello', loads: [], slow: [] },
};
let detail = [];
let slowBody = [];
let firstCard = [];
let scrolling = [];
let slowScrolling = [];
let charts = { firstChart: [], thirtyDays: [] };
let slowCharts = { firstChart: [], thirtyDays: [] };
let packages = [];
try {
  // The returning organiser's stored session: the approved organiser's userinfo.
  const signedInOnce = await signedIn(browser, server.url);
  apps.returning.session = await signedInOnce.page.evaluate(() => localStorage.getItem('protected:user'));
  await signedInOnce.context.close();
  const load = (a, rate) => coldLoad(browser, a.url, a.text, { session: a.session, rate });
  // One load of each first, unmeasured: the servers and the browser warm up.
  for (const a of Object.values(apps)) await load(a, 1);
  // In turns, each going first in its round.
  const all = Object.values(apps);
  for (let i = 0; i < LOADS; i++) {
    for (let k = 0; k < all.length; k++) {
      const a = all[(i + k) % all.length];
      a.loads.push(await load(a, 1));
    }
  }
  for (let i = 0; i < SLOW_LOADS; i++) {
    for (let k = 0; k < all.length; k++) {
      const a = all[(i + k) % all.length];
      a.slow.push(await load(a, SLOW));
    }
  }
  detail = await cardToDetail(browser, server.url);
  slowBody = await cardToDetail(browser, server.url, { shows: DETAIL_BODY, rate: SLOW });
  firstCard = await firstTabToFirstCard(browser, server.url);
  scrolling = await scrollLongList(browser, server.url);
  slowScrolling = await scrollLongList(browser, server.url, { rate: SLOW, runs: 3 });
  charts = await benchSignupCharts(browser, server.url, signedIn);
  slowCharts = await benchSignupCharts(
    browser,
    server.url,
    async (...args) => {
      const signed = await signedIn(...args);
      await throttle(signed.page, SLOW);
      return signed;
    },
    5,
  );
} finally {
  await browser.close();
  await server.close();
  await emptyServer.close();
}
// What the start-up fetched before the sign-in screen, by package (from a build with source maps).
const startFiles = [
  ...new Set(
    apps.app.loads.flatMap((l) => l.first).map((p) => path.basename(p).replace(/-[0-9a-f]{16,}\.js$/, '')),
  ),
];
const mapsBuild = await exportWithMaps();
packages = biggestPackages(mapsBuild, startFiles);
// Every package of the start-up files, to find the navigation library's among them.
const navigationInStart = biggestPackages(mapsBuild, startFiles, Infinity).filter(([name]) =>
  name.startsWith('@react-navigation/'),
);

const kb = (n) => (n / 1024).toFixed(1) + ' KB';
const ms = (n) => Math.round(n) + ' ms';
const met = (ok) => (ok ? 'met' : 'NOT met');
const span = (xs) => `${ms(Math.min(...xs))} / ${ms(Math.max(...xs))}`;

const figures = {};
for (const [name, a] of Object.entries(apps)) {
  // The scripts fetched before the first screen, over every load (the same each time, normally).
  const first = total(
    sizes[name === 'empty' ? 'empty' : 'app'],
    a.loads.flatMap((l) => l.first),
  );
  figures[name] = {
    shown: median(a.loads.map((l) => l.shown)),
    minShown: Math.min(...a.loads.map((l) => l.shown)),
    maxShown: Math.max(...a.loads.map((l) => l.shown)),
    longest: median(a.loads.map((l) => l.longest)),
    worstTask: Math.max(...a.loads.map((l) => l.longest)),
    slowShown: median(a.slow.map((l) => l.shown)),
    slowWorstTask: Math.max(...a.slow.map((l) => l.longest)),
    first,
    all: total(sizes[name === 'empty' ? 'empty' : 'app']),
  };
}
const ratio = figures.app.shown / figures.empty.shown;
const returningRatio = figures.returning.shown / figures.empty.shown;
const slowRatio = figures.app.slowShown / figures.empty.slowShown;
const slowReturningRatio = figures.returning.slowShown / figures.empty.slowShown;
const task = (n) => (n > 0 ? ms(n) : 'none ≥ 50 ms');
const js = (t) => `${t.files} file${t.files === 1 ? '' : 's'}, ${kb(t.raw)} (${kb(t.gzip)} gzipped)`;
const detailMs = detail.map((d) => d.ms);
const slowBodyMs = slowBody.map((d) => d.ms);
const detailJs = total(
  sizes.app,
  detail.flatMap((d) => d.fetched),
);
const startupWorst = Math.max(figures.app.worstTask, figures.returning.worstTask);
const slowStartupWorst = Math.max(figures.app.slowWorstTask, figures.returning.slowWorstTask);
const slowTaskLimit = figures.empty.slowWorstTask + TARGET.slowTaskOverEmpty;
// The most views of the first tab that one returning load measured before its first card.
const firstTabMeasures = Math.max(
  ...[...apps.returning.loads, ...apps.returning.slow].map((l) => l.measuredBefore),
);

const table = (rows) => {
  const w = Math.max(...rows.map((r) => r[0].length));
  const v = Math.max(...rows.filter((r) => r[2]).map((r) => r[1].length));
  for (const [k, value, target] of rows) {
    console.log(`${k.padEnd(w)}  ${target ? value.padEnd(v) + '  ' + target : value}`);
  }
};

const LABEL = {
  app: 'the app, sign-in screen (no session)',
  returning: "the app, a returning organiser's first card (stored session)",
  empty: 'the empty Expo app, its screen',
};
for (const name of ['app', 'returning', 'empty']) {
  const f = figures[name];
  console.log(`\n${LABEL[name]} (${apps[name].url}), cold, ${LOADS} loads (${SLOW_LOADS} at ${SLOW}×):`);
  table([
    ['shown, median', ms(f.shown)],
    ['  min / max', `${ms(f.minShown)} / ${ms(f.maxShown)}`],
    [`longest task to ${SETTLE_MS / 1000} s after it, median`, task(f.longest)],
    ['  worst load', task(f.worstTask)],
    [`shown at ${SLOW}×, median`, ms(f.slowShown)],
    [`  longest task at ${SLOW}×, worst load`, task(f.slowWorstTask)],
    ['JS fetched before it showed', js(f.first)],
    ...(name === 'returning' ? [] : [['JS in the export', js(f.all)]]),
  ]);
}

console.log('\nthe app against its targets, beside the empty app in the same run:');
table([
  [
    'sign-in screen, app / empty',
    `${ms(figures.app.shown)} / ${ms(figures.empty.shown)} = ${ratio.toFixed(2)}×`,
    `target ≤ ${TARGET.ratio}×: ${met(ratio <= TARGET.ratio)}`,
  ],
  [
    "returning organiser's first card / empty app's screen",
    `${ms(figures.returning.shown)} / ${ms(figures.empty.shown)} = ${returningRatio.toFixed(2)}×`,
    `target ≤ ${TARGET.returningRatio}×: ${met(returningRatio <= TARGET.returningRatio)}`,
  ],
  [
    `  the same at ${SLOW}×: sign-in / first card / empty`,
    `${ms(figures.app.slowShown)} / ${ms(figures.returning.slowShown)} / ${ms(figures.empty.slowShown)} = ${slowRatio.toFixed(2)}× / ${slowReturningRatio.toFixed(2)}×`,
    `first card target ≤ ${TARGET.slowReturningRatio}×: ${met(slowReturningRatio <= TARGET.slowReturningRatio)}`,
  ],
  [
    '  views of the first tab measured before its first card, most in one load',
    String(firstTabMeasures),
    `target ${TARGET.firstTabMeasures}: ${met(firstTabMeasures <= TARGET.firstTabMeasures)}`,
  ],
  [
    'longest start-up task, worst load (sign-in; first card; empty)',
    `${task(figures.app.worstTask)}; ${task(figures.returning.worstTask)}; ${task(figures.empty.worstTask)}`,
    `target ≤ ${TARGET.task} ms: ${met(startupWorst <= TARGET.task)}`,
  ],
  [
    `  at ${SLOW}×, worst load (sign-in; first card; empty)`,
    `${task(figures.app.slowWorstTask)}; ${task(figures.returning.slowWorstTask)}; ${task(figures.empty.slowWorstTask)}`,
    `target ≤ the empty app's + ${TARGET.slowTaskOverEmpty} ms (${ms(slowTaskLimit)}): ${met(slowStartupWorst <= slowTaskLimit)}`,
  ],
  [
    'JS for the first screen, gzipped',
    kb(figures.app.first.gzip),
    `target ≤ ${TARGET.firstGzip / 1024} KB: ${met(figures.app.first.gzip <= TARGET.firstGzip)}`,
  ],
  [
    '  the navigation library in it (by source map)',
    navigationInStart.length ? navigationInStart.map(([n, b]) => `${n} ${kb(b)}`).join(', ') : 'none',
    `target none: ${met(navigationInStart.length === 0)}`,
  ],
  [
    `tap on a card → detail's first section, median of ${detailMs.length}`,
    ms(median(detailMs)),
    `target ≤ ${TARGET.detail} ms: ${met(median(detailMs) <= TARGET.detail)}`,
  ],
  ['  min / max', span(detailMs)],
  ['  JS fetched on the tap', detailJs.files ? js(detailJs) : 'none (already loaded)'],
  [
    `at ${SLOW}×: tap on a card → detail's HTML body, median of ${slowBodyMs.length}`,
    ms(median(slowBodyMs)),
    `target ≤ ${TARGET.slowBody} ms: ${met(median(slowBodyMs) <= TARGET.slowBody)}`,
  ],
  ['  min / max', span(slowBodyMs)],
  [
    `at ${SLOW}×: tap on 数据 → first chart, first tap / median of ${slowCharts.firstChart.length}`,
    `${ms(slowCharts.firstChart[0])} / ${ms(median(slowCharts.firstChart))}`,
    `target ≤ ${TARGET.slowChart} ms: ${met(slowCharts.firstChart[0] <= TARGET.slowChart)}`,
  ],
  [
    `at ${SLOW}×: scrolling 1,000 rows, longest task, worst of ${slowScrolling.length} runs`,
    task(Math.max(...slowScrolling.map((r) => r.longest))),
    `target ≤ ${TARGET.task} ms: ${met(Math.max(...slowScrolling.map((r) => r.longest)) <= TARGET.task)}`,
  ],
  ['  long tasks per run (worst run)', String(Math.max(...slowScrolling.map((r) => r.count)))],
  [
    '  longest frame gap, median / worst',
    `${ms(median(slowScrolling.map((r) => r.gap)))} / ${ms(Math.max(...slowScrolling.map((r) => r.gap)))}`,
  ],
  [
    '  scrolled per run',
    `${Math.round(Math.min(...slowScrolling.map((r) => r.px)))} px, ${slowScrolling.every((r) => r.atEnd) ? 'each to the last row' : 'NOT to the last row'}`,
  ],
]);

const worst = (key) => Math.max(...scrolling.map((r) => r[key]));
console.log('\nthe app, signed in:');
table([
  [`first tab opened → first card, median of ${firstCard.length}`, ms(median(firstCard))],
  ['  min / max', span(firstCard)],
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
]);

console.log('\nregistration management, signed in:');
table(signupRows(charts, median, ms));
console.log(
  `\nregistration management, signed in, at ${SLOW}× (its code fetched on the tap on 报名管理 before):`,
);
table(signupRows(slowCharts, median, ms));

console.log(`\nthe start-up files (${startFiles.join(', ')}): the ten biggest packages, raw`);
table(packages.map(([name, bytes]) => [name, kb(bytes)]));
