// `npm test`: typecheck, lint, Jest, the stand-in server's tests, then the browser tests, with the
// Android and iOS bundles exported alongside the first two. Every step runs even after a failure;
// the last line is "N passed, N failed" over all tests (a failed typecheck, lint or bundle counts
// as one).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { runDevserverTests } from './devserver-test.mjs';
import { chromiumOrExplain, runE2e } from './e2e.mjs';
import { runJest } from './jest.mjs';
import { bin, findChromium, root, run, seconds } from './lib/harness.mjs';
import { exportPhone } from './lib/phone.mjs';

let passed = 0;
let failed = 0;
const timings = [];

async function step(name, body) {
  console.log(`\n── ${name}`);
  const started = Date.now();
  const r = await body();
  timings.push(`${name} ${seconds(Date.now() - started)}${r.failed ? ' (failed)' : ''}`);
  passed += r.passed;
  failed += r.failed;
}

const check = async (cmd, args) => {
  const code = await run(cmd, args);
  return { passed: 0, failed: code === 0 ? 0 : 1 };
};

/** The command prefix that runs apt-get as root, or null when we may not. */
function asRoot() {
  if (process.getuid?.() === 0) return [];
  const sudo = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
  return sudo.status === 0 ? ['sudo', '-n'] : null;
}

/** Installs Debian's Chromium when it is missing and we may; false when it is still missing. */
async function ensureChromium() {
  if (findChromium() || process.env.CHROMIUM_PATH) return true;
  const prefix = asRoot();
  if (!prefix) return false;
  console.log('Chromium is missing: installing the Debian packages chromium and fonts-noto-cjk …');
  // Through env(1), as sudo drops the caller's environment.
  const apt = (...args) => {
    const [cmd, ...rest] = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args];
    return run(cmd, rest);
  };
  if ((await apt('update')) !== 0) return false;
  await apt('install', '-y', 'chromium', 'fonts-noto-cjk');
  return findChromium() !== null;
}

// Mostly Hermes compiling on cores the typecheck and lint leave idle; done before Jest wants them.
const phoneStarted = Date.now();
const phone = Promise.all(['android', 'ios'].map(exportPhone));

await step('typecheck', async () => {
  const r = await check(bin('tsc'), ['--noEmit']);
  if (existsSync(path.join(root, 'devserver/tsconfig.json'))) {
    const d = await check(bin('tsc'), ['--noEmit', '-p', 'devserver/tsconfig.json']);
    return { passed: 0, failed: r.failed || d.failed };
  }
  return r;
});
await step('lint', () => check(bin('eslint'), ['.']));
await step('phone bundles', async () => {
  const results = await phone;
  for (const r of results) console.log(r.text);
  const took = seconds(Date.now() - phoneStarted);
  console.log(`(started with the typecheck, ${took} in all)`);
  return { passed: 0, failed: results.filter((r) => !r.ok).length };
});
await step('jest', () => runJest());
await step('devserver', () => runDevserverTests());
await step('e2e', async () => {
  if (!(await ensureChromium())) {
    chromiumOrExplain();
    return { passed: 0, failed: 1 };
  }
  // The race switches are for runs by hand.
  return runE2e([], { ...process.env, E2E_JITTER: '', E2E_JITTER_SEED: '', E2E_CPU: '' });
});

console.log('\n' + timings.join(', '));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
