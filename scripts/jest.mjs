// `npm run jest [-- jest args]`: Jest against a stand-in server on a free port.
// NODE_EXTRA_CA_CERTS is read once when Node starts, so Jest gets it from here.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, ensureCert, freePort, isMain, run, startDevServer } from './lib/harness.mjs';

/** One Jest run; resolves to its exit code and test counts (a suite that cannot run counts as failed). */
async function jestRun(args, env) {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'jest-'));
  const outFile = path.join(tmp, 'results.json');
  const code = await run(bin('jest'), ['--json', '--outputFile', outFile, ...args], { env });
  let passed = 0;
  let failed = code === 0 ? 0 : 1;
  try {
    const r = JSON.parse(readFileSync(outFile, 'utf8'));
    passed = r.numPassedTests;
    failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
    if (code !== 0 && failed === 0) failed = 1;
  } catch {
    // No results: Jest itself failed; counted as one failure.
  }
  rmSync(tmp, { recursive: true, force: true });
  return { code, passed, failed };
}

/**
 * Runs Jest against a stand-in server on a free port. Without arguments: the tests that need no
 * server in parallel, then those that share the server one file at a time. With arguments (a
 * test path, say): one run of what they select, one file at a time.
 */
export async function runJest(args = []) {
  let server;
  try {
    const { certPath, certPem } = await ensureCert();
    server = await startDevServer({ port: await freePort(), certPem });
    const env = {
      EXPO_PUBLIC_API_HOST: `127.0.0.1:${server.port}`,
      NODE_EXTRA_CA_CERTS: certPath,
      // Keeps Node's fetch: under jest-expo, expo's fetch is a stub that never reaches a server.
      EXPO_PUBLIC_USE_RN_FETCH: '1',
    };
    if (args.length > 0) return await jestRun(['--runInBand', ...args], env);
    const unit = await jestRun([], { ...env, LKT_SERVER_TESTS: 'skip' });
    const shared = await jestRun(['--runInBand'], { ...env, LKT_SERVER_TESTS: 'only' });
    return {
      code: unit.code || shared.code,
      passed: unit.passed + shared.passed,
      failed: unit.failed + shared.failed,
    };
  } catch (err) {
    console.error(`jest: ${err.message}`);
    return { code: 1, passed: 0, failed: 1 };
  } finally {
    await server?.close();
  }
}

if (isMain(import.meta.url)) {
  const { code } = await runJest(process.argv.slice(2));
  process.exit(code);
}
