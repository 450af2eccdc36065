// Shared by the npm scripts: the stand-in server as a child process, its certificate, the web
// export and Debian's Chromium.
import { spawn } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import https from 'node:https';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** True when the module at `url` is the script node was started with. */
export function isMain(url) {
  return process.argv[1] !== undefined && url === pathToFileURL(path.resolve(process.argv[1])).href;
}

/** Runs a command with inherited output; resolves to its exit code (1 when it cannot start). */
export function run(cmd, args, { env, cwd = root } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', (err) => {
      console.error(`${path.basename(cmd)}: ${err.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Writes the devserver's certificate when missing; returns the paths and the PEM text. */
export async function ensureCert() {
  // The devserver's own code makes it, so the files match what the server presents.
  const { tsImport } = await import('tsx/esm/api');
  const mod = await tsImport(pathToFileURL(path.join(root, 'devserver/cert.ts')).href, import.meta.url);
  const ensure = mod.ensureCert ?? mod.default?.ensureCert;
  if (typeof ensure !== 'function') throw new Error('devserver/cert.ts exports no ensureCert()');
  const { certPath, keyPath } = await ensure();
  return { certPath, keyPath, certPem: readFileSync(certPath, 'utf8') };
}

/** base64 SHA-256 of the certificate's public key, the form Chromium's SPKI allow-list takes. */
export function spkiHash(certPem) {
  const der = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(der).digest('base64');
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

function answers(port, ca) {
  return new Promise((resolve) => {
    const req = https.get({ host: '127.0.0.1', port, path: '/__control/log', ca, timeout: 1000 }, (res) => {
      res.resume();
      resolve(res.statusCode !== undefined && res.statusCode < 500);
    });
    req.on('error', () => resolve(false));
    req.on('timeout', () => req.destroy());
  });
}

/**
 * Starts `devserver/main.ts` in a child process. It is up once it has printed its address (so a
 * server another run left on the port is never mistaken for it) and answers over TLS with the
 * given certificate. Its output is kept back, unless `inherit`, and shown when it fails to start.
 * Test runs (`testSessions`) may read the seeded accounts' tokens from its control interface;
 * with `jitterSeed` every API reply waits a random 0–250 ms drawn from that seed.
 */
export async function startDevServer({
  port,
  webRoot,
  certPem,
  inherit = false,
  testSessions = true,
  jitterSeed,
}) {
  const args = ['--import', 'tsx', 'devserver/main.ts', '--port', String(port)];
  if (webRoot) args.push('--web', webRoot);
  if (testSessions) args.push('--test-sessions');
  if (jitterSeed !== undefined) args.push('--jitter-seed', String(jitterSeed));
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  const banner = `devserver: https://127.0.0.1:${port}/`;
  let output = '';
  let listening = false;
  const keep = (to) => (d) => {
    if (inherit) to.write(d);
    output = (output + d).slice(-4000);
    if (output.includes(banner)) listening = true;
  };
  child.stdout.on('data', keep(process.stdout));
  child.stderr.on('data', keep(process.stderr));
  let exited = null;
  const exit = new Promise((resolve) =>
    child.on('exit', (code, signal) => {
      exited = code ?? signal;
      resolve();
    }),
  );
  const killOnExit = () => child.kill('SIGKILL');
  process.on('exit', killOnExit);

  const close = async () => {
    process.off('exit', killOnExit);
    if (exited !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exit;
    clearTimeout(timer);
  };

  const deadline = Date.now() + 30_000;
  while (!(listening && exited === null && (await answers(port, certPem)))) {
    if (exited !== null || Date.now() > deadline) {
      await close();
      const err = new Error(
        `devserver did not come up on 127.0.0.1:${port} (${exited !== null ? 'exited ' + exited : 'timeout'})` +
          (inherit ? '' : '\n' + output),
      );
      err.portInUse = /in use|EADDRINUSE/.test(output);
      throw err;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url: `https://127.0.0.1:${port}/`, port, child, exit, close };
}

/**
 * A web build served by the devserver. The host is baked into the bundle, so the preferred port
 * lets an unchanged build in `outDir` be reused. The server claims its port before the export, so
 * two runs never write one directory: when the port is taken, the build goes to a throw-away
 * directory for a free port.
 */
export async function serveBuild({ outDir, port: preferred, certPem, jitterSeed }) {
  for (let attempt = 0; ; attempt++) {
    const port = attempt === 0 ? preferred : await freePort();
    const dir = attempt === 0 ? outDir : `${outDir}-${port}`;
    let server;
    try {
      server = await startDevServer({ port, webRoot: path.resolve(root, dir), certPem, jitterSeed });
    } catch (err) {
      if (err.portInUse && attempt < 3) continue;
      throw err;
    }
    if ((await exportWeb({ host: `127.0.0.1:${port}`, outDir: dir })) !== 0) {
      await server.close();
      throw new Error('web export failed');
    }
    const close = async () => {
      await server.close();
      if (dir !== outDir) rmSync(path.resolve(root, dir), { recursive: true, force: true });
    };
    return { ...server, webRoot: path.resolve(root, dir), close };
  }
}

/** Newest modification time of the files the web bundle is built from. */
export function newestSource() {
  let newest = 0;
  const visit = (p) => {
    if (!existsSync(p)) return;
    const st = statSync(p);
    if (st.isDirectory()) {
      for (const name of readdirSync(p)) visit(path.join(p, name));
    } else {
      newest = Math.max(newest, st.mtimeMs);
    }
  };
  for (const p of [
    'src',
    'assets',
    'app.json',
    'index.ts',
    'babel.config.js',
    'metro.config.js',
    'package-lock.json',
  ]) {
    visit(path.join(root, p));
  }
  return newest;
}

const STAMP = '.build-stamp.json';

const FRAMES = ['⠋', '⠙', '⠹', '⠸', '⠼', '⠴', '⠦', '⠧', '⠇', '⠏'];

/**
 * Runs a command with its output held back, showing instead one line with the step it is at (its
 * last line of output), a moving figure and the seconds so far. On a failure the output is shown.
 */
export function runWithProgress(cmd, args, { env, cwd = root, label }) {
  return new Promise((resolve) => {
    const tty = process.stdout.isTTY;
    const started = Date.now();
    let output = '';
    let step = 'starting';
    let lastPrinted = '';
    let frame = 0;
    const draw = () => {
      const secs = Math.round((Date.now() - started) / 1000);
      if (tty) {
        const line = `${FRAMES[frame++ % FRAMES.length]} ${label}: ${step} (${secs} s)`;
        process.stdout.write('\r\x1b[2K' + line.slice(0, (process.stdout.columns || 80) - 1));
      } else if (step !== lastPrinted) {
        lastPrinted = step;
        console.log(`${label}: ${step} (${secs} s)`);
      }
    };
    const timer = setInterval(draw, tty ? 100 : 1000);
    const take = (d) => {
      const text = String(d);
      output = (output + text).slice(-20000);
      const lines = text
        // eslint-disable-next-line no-control-regex
        .replace(/\x1b\[[0-9;]*[A-Za-z]/g, '')
        .split(/[\r\n]+/)
        .map((l) => l.trim());
      const last = lines.filter((l) => l !== '').pop();
      if (last) step = last.length > 60 ? last.slice(0, 57) + '…' : last;
    };
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    const end = (code) => {
      clearInterval(timer);
      if (tty) process.stdout.write('\r\x1b[2K');
      const secs = ((Date.now() - started) / 1000).toFixed(0);
      if (code === 0) console.log(`${label}: done in ${secs} s`);
      else process.stderr.write(output + `\n${label}: failed (exit ${code})\n`);
      resolve(code);
    };
    child.on('error', (err) => {
      output += `\n${path.basename(cmd)}: ${err.message}`;
      end(1);
    });
    child.on('exit', (code, signal) => end(code ?? (signal ? 1 : 0)));
    draw();
  });
}

/**
 * Exports the web build with the API host baked in. Skipped when the build in `outDir` was made
 * with the same EXPO_PUBLIC_* values after the last change to its sources. With `progress`, one
 * moving line shows the step instead of the bundler's output.
 */
export async function exportWeb({ host, outDir, force = false, progress = false }) {
  const dir = path.resolve(root, outDir);
  const stampPath = path.join(dir, STAMP);
  const env = { ...publicEnv(), EXPO_PUBLIC_API_HOST: host };
  const key = createHash('sha256')
    .update(JSON.stringify(Object.entries(env).sort()))
    .digest('hex')
    .slice(0, 16);
  if (!force && existsSync(stampPath)) {
    try {
      const stamp = JSON.parse(readFileSync(stampPath, 'utf8'));
      if (stamp.key === key && statSync(stampPath).mtimeMs > newestSource()) {
        console.log(`web build in ${outDir} is up to date (${host})`);
        return writeFramePolicy(dir, host);
      }
    } catch {
      // Unreadable stamp: build again.
    }
  }
  console.log(`exporting the web build for ${host} into ${outDir} …`);
  const started = new Date();
  // Metro's transform cache (under TMPDIR) does not key on the inlined EXPO_PUBLIC_* values, so
  // a cache shared between hosts can bake in the wrong one: one cache per set of values.
  const cache = path.join(root, 'node_modules', '.cache', 'web-export', key);
  mkdirSync(cache, { recursive: true });
  const exportArgs = ['export', '-p', 'web', '--output-dir', dir];
  const exportEnv = { ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache };
  const code = progress
    ? await runWithProgress(bin('expo'), exportArgs, { env: exportEnv, label: 'building the web version' })
    : await run(bin('expo'), exportArgs, { env: exportEnv });
  if (code !== 0) return code;
  const bundles = readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.js'));
  if (!bundles.some((f) => readFileSync(path.join(dir, String(f)), 'utf8').includes(host))) {
    console.error(`the exported bundle does not contain the API host ${host}`);
    return 1;
  }
  if (writeFramePolicy(dir, host) !== 0) return 1;
  // Dated at the start, so an edit made while exporting triggers the next export.
  writeFileSync(stampPath, JSON.stringify({ host, key }) + '\n');
  utimesSync(stampPath, started, started);
  return 0;
}

const FRAME_POLICY = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/gi;

/**
 * The web build's page lets frames load only from the API origin the build is made for: the
 * chat frame can then be neither redirected nor moved to another site. A meta tag in index.html
 * holds on whatever server serves the build. Only frames are restricted; the app's own scripts,
 * styles, images and requests are not. Written again when the build is reused, so a build made
 * before the policy gets it too. Returns 0, or 1 when there is no page head to put it in.
 */
export function writeFramePolicy(dir, host) {
  const file = path.join(dir, 'index.html');
  if (!existsSync(file)) {
    console.error(`${path.relative(root, file)} is missing: no page to put the frame policy in`);
    return 1;
  }
  const before = readFileSync(file, 'utf8');
  const html = before.replace(FRAME_POLICY, '');
  const origin = `https://${host}`.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);
  const tag = `<meta http-equiv="Content-Security-Policy" content="frame-src ${origin}" />`;
  // Before anything that could open a frame: right after the charset, else first in the head.
  const at = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!at) {
    console.error(`${path.relative(root, file)} has no <head> for the frame policy`);
    return 1;
  }
  const end = at.index + at[0].length;
  const after = html.slice(0, end) + '\n    ' + tag + html.slice(end);
  if (after !== before) writeFileSync(file, after);
  return 0;
}

function publicEnv() {
  return Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')));
}

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = path.join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  return null;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function seconds(ms) {
  return (ms / 1000).toFixed(1) + ' s';
}
