// `npm run e2e [-- playwright args]`: the web build in Debian's Chromium against the devserver.
import { randomInt } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, ensureCert, findChromium, isMain, root, run, serveBuild } from './lib/harness.mjs';

const OUT_DIR = 'dist-e2e';

/** Chromium's path, or null after explaining how to get it. */
export function chromiumOrExplain() {
  const found = findChromium();
  if (!found) {
    console.error(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist (Debian package "chromium" provides /usr/bin/chromium).`
        : 'Chromium not found: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}

/**
 * The switches that shake races out, both off unless set: E2E_JITTER=1 makes the stand-in answer
 * each API request after a random 0–250 ms (E2E_JITTER_SEED=N replays the waits of a run that
 * printed seed N); E2E_CPU=N slows the browser's CPU N times. `error` for a value that is neither.
 */
export function raceSwitches(env = process.env) {
  const on = (v) => v !== undefined && v !== '' && v !== '0';
  let jitterSeed;
  if (on(env.E2E_JITTER_SEED)) {
    jitterSeed = Number(env.E2E_JITTER_SEED);
    if (!(Number.isInteger(jitterSeed) && jitterSeed >= 0 && jitterSeed < 2 ** 32))
      return { error: `E2E_JITTER_SEED=${env.E2E_JITTER_SEED}: a whole number below 2^32` };
  } else if (on(env.E2E_JITTER)) {
    jitterSeed = randomInt(1, 2 ** 32);
  }
  let cpu;
  if (on(env.E2E_CPU)) {
    cpu = Number(env.E2E_CPU);
    if (!(cpu >= 1)) return { error: `E2E_CPU=${env.E2E_CPU}: a slow-down of 1 or more, e.g. 4` };
  }
  return { jitterSeed, cpu };
}

/** Resolves to Playwright's exit code and test counts. */
export async function runE2e(args = [], env = process.env) {
  const chromium = chromiumOrExplain();
  if (!chromium) return { code: 1, passed: 0, failed: 1 };
  const switches = raceSwitches(env);
  if (switches.error) {
    console.error(`e2e: ${switches.error}`);
    return { code: 1, passed: 0, failed: 1 };
  }
  const { jitterSeed, cpu } = switches;
  let server;
  try {
    const { certPath, certPem } = await ensureCert();
    server = await serveBuild({
      outDir: OUT_DIR,
      port: Number(env.E2E_PORT || 8644),
      certPem,
      jitterSeed,
    });
    if (jitterSeed !== undefined) {
      console.log(
        `e2e: API replies wait 0–250 ms at random, seed ${jitterSeed} (E2E_JITTER_SEED=${jitterSeed} replays it)`,
      );
    }
    if (cpu !== undefined) console.log(`e2e: the browser's CPU runs ${cpu}× slower`);

    const tmp = mkdtempSync(path.join(os.tmpdir(), 'e2e-'));
    const results = path.join(tmp, 'results.json');
    // One folder per run, named by its port: runs side by side never write each other's files.
    const runDir = path.join(root, 'e2e', 'test-results', String(server.port));
    const output = path.join(runDir, 'traces');
    const shots = path.join(runDir, 'shots');
    rmSync(shots, { recursive: true, force: true });
    const code = await run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts', ...args], {
      env: {
        E2E_BASE_URL: server.url,
        E2E_CERT: certPath,
        E2E_RESULTS: results,
        E2E_OUTPUT: output,
        E2E_SHOTS: shots,
        CHROMIUM_PATH: chromium,
        // The fixtures call the control interface from Node.
        NODE_EXTRA_CA_CERTS: certPath,
        E2E_CPU: cpu === undefined ? '' : String(cpu),
      },
    });
    let passed = 0;
    let failed = code === 0 ? 0 : 1;
    try {
      const { stats } = JSON.parse(readFileSync(results, 'utf8'));
      passed = stats.expected + stats.flaky;
      failed = stats.unexpected;
      if (code !== 0 && failed === 0) failed = 1;
    } catch {
      // No report: Playwright itself failed; counted as one failure.
    }
    rmSync(tmp, { recursive: true, force: true });
    // Traces are kept for failures only; screenshots for a person to look at, always.
    if (code === 0) rmSync(output, { recursive: true, force: true });
    else console.error(`traces of the failed tests: ${path.relative(root, output)}`);
    if (existsSync(shots)) console.log(`screenshots: ${path.relative(root, shots)}`);
    return { code, passed, failed };
  } catch (err) {
    console.error(`e2e: ${err.message}`);
    return { code: 1, passed: 0, failed: 1 };
  } finally {
    await server?.close();
  }
}

if (isMain(import.meta.url)) {
  const { code } = await runE2e(process.argv.slice(2));
  process.exit(code);
}
