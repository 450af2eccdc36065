// `npm run bench`: size of the web bundle and the time of a cold load to the first usable screen.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from '@playwright/test';
import { CHROMIUM_ARGS, ensureCert, findChromium, root, serveBuild, spkiHash } from './lib/harness.mjs';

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

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

const { certPem } = await ensureCert();
// The browser tests' build is reused when it is current.
const server = await serveBuild({ outDir: OUT_DIR, port: Number(process.env.E2E_PORT || 8644), certPem });

const js = jsFiles(path.join(root, OUT_DIR)).map((f) => readFileSync(f));
const bytes = js.reduce((n, b) => n + b.length, 0);
const gzip = js.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
const browser = await playwright.launch({
  executablePath,
  args: [...CHROMIUM_ARGS, `--ignore-certificate-errors-spki-list=${spkiHash(certPem)}`],
});
const times = [];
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
} finally {
  await browser.close();
  await server.close();
}

const kb = (n) => (n / 1024).toFixed(1) + ' KB';
const ms = (n) => Math.round(n) + ' ms';
const rows = [
  ['web bundle JS', `${bytes} B (${kb(bytes)})`],
  ['  gzipped', `${gzip} B (${kb(gzip)})`],
  [`cold load to sign-in, median of ${LOADS}`, ms(median(times))],
  ['  min / max', `${ms(Math.min(...times))} / ${ms(Math.max(...times))}`],
];
const w = Math.max(...rows.map((r) => r[0].length));
for (const [k, v] of rows) console.log(`${k.padEnd(w)}  ${v}`);
