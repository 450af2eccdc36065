// The phone bundles (Hermes), exported into throw-away directories so that the phone side of every
// platform layer and every lazily loaded screen is at least compiled.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, root, seconds } from './harness.mjs';

/** Runs a command with its output kept back; resolves to its exit code and the output's tail. */
function runQuiet(cmd, args, env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (d) => (output = (output + d).slice(-8000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', (err) => resolve({ code: 1, output: err.message }));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** Exports one platform's bundle; resolves to a line of text and whether it worked. */
export async function exportPhone(platform) {
  const started = Date.now();
  const out = mkdtempSync(path.join(os.tmpdir(), `export-${platform}-`));
  // Metro's transform cache goes under TMPDIR: keep it between runs, apart from the web build's.
  const cache = path.join(root, 'node_modules', '.cache', 'phone-export');
  mkdirSync(cache, { recursive: true });
  try {
    const { code, output } = await runQuiet(bin('expo'), ['export', '-p', platform, '--output-dir', out], {
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: cache,
    });
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const bundles = code === 0 ? readdirSync(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js')) : [];
    if (code !== 0 || bundles.length === 0) {
      return { ok: false, text: `${output}\n${platform} bundle: export failed (exit ${code})` };
    }
    const size = bundles.reduce((n, f) => n + statSync(path.join(dir, f)).size, 0);
    return {
      ok: true,
      text: `${platform} bundle: ${(size / 1048576).toFixed(1)} MB in ${seconds(Date.now() - started)}`,
    };
  } catch (err) {
    return { ok: false, text: `${platform} bundle: ${err.message}` };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
