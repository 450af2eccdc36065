import { defineConfig, type ReporterDescription } from '@playwright/test';
import { createHash, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';

// Started by scripts/e2e.mjs, which serves the web build and passes its address and certificate.
const baseURL = process.env.E2E_BASE_URL;
if (!baseURL) throw new Error('Run the browser tests with `npm run e2e`.');

// Trust the devserver's self-signed certificate in this browser only, by its public key.
function spkiHash(): string | null {
  try {
    const pem = readFileSync(process.env.E2E_CERT ?? '', 'utf8');
    const der = new X509Certificate(pem).publicKey.export({ type: 'spki', format: 'der' });
    return createHash('sha256').update(der).digest('base64');
  } catch {
    return null;
  }
}
const spki = spkiHash();
if (!spki) console.warn('e2e: no usable E2E_CERT; the browser ignores certificate errors instead.');

const reporter: ReporterDescription[] = [['list']];
if (process.env.E2E_RESULTS) reporter.push(['json', { outputFile: process.env.E2E_RESULTS }]);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  // One folder per run: runs side by side must not clear each other's traces.
  outputDir: process.env.E2E_OUTPUT ?? '../test-results',
  // One stand-in server with one state: tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter,
  use: {
    baseURL,
    locale: 'zh-CN',
    ignoreHTTPSErrors: spki === null,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH,
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            ...(spki ? [`--ignore-certificate-errors-spki-list=${spki}`] : []),
          ],
        },
      },
    },
  ],
});
