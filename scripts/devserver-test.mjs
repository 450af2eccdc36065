// `npm run devserver:test [-- files]`: the stand-in server's own tests (devserver/**/*.test.ts),
// with Node's test runner through tsx. Resolves to the exit code and the test counts.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isMain, root, run } from './lib/harness.mjs';

function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('.') ? [] : testFiles(p);
    return entry.name.endsWith('.test.ts') ? [path.relative(root, p)] : [];
  });
}

export async function runDevserverTests(files = testFiles(path.join(root, 'devserver'))) {
  if (files.length === 0) return { code: 0, passed: 0, failed: 0 };
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'devserver-test-'));
  const tap = path.join(tmp, 'results.tap');
  const code = await run(process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  let passed = 0;
  let failed = code === 0 ? 0 : 1;
  try {
    const text = readFileSync(tap, 'utf8');
    passed = Number(/^# pass (\d+)$/m.exec(text)?.[1] ?? 0);
    failed = Number(/^# fail (\d+)$/m.exec(text)?.[1] ?? 0);
    if (code !== 0 && failed === 0) failed = 1;
  } catch {
    // No report: the runner itself failed; counted as one failure.
  }
  rmSync(tmp, { recursive: true, force: true });
  return { code, passed, failed };
}

if (isMain(import.meta.url)) {
  const args = process.argv.slice(2);
  const { code } = await runDevserverTests(args.length > 0 ? args : undefined);
  process.exit(code);
}
