// The local stand-in of the platform's server: the API under /api/, the pages and files the API
// points at, the web build, and the control interface, on one HTTPS origin of 127.0.0.1; beside
// it the other origin of foreign.ts, for pages of someone else's site.
import https from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildApi } from './features/index.ts';
import { BodyStalled, BodyTooLarge, bodyLimit, parseBody, readRaw } from './body.ts';
import { ensureCert } from './cert.ts';
import { handleControl } from './control.ts';
import { reshape, takeFaults } from './faults.ts';
import { send, sendBytes, sendHtml, sendJson, serveWeb } from './http.ts';
import * as log from './log.ts';
import { chatPage } from './features/chat/index.ts';
import { foreign, startForeign } from './foreign.ts';
import {
  agreementPage,
  downloadPage,
  homePage,
  hostilePage,
  hostileReports,
  refreshingPage,
  staticIcon,
} from './pages.ts';
import { restoreAll, snapshotAll } from './feature.ts';
import { contractOf, dispatch, needsToken, type Envelope } from './router.ts';
import { accountByToken, state } from './state.ts';

export interface DevServerOptions {
  port?: number;
  host?: '127.0.0.1';
  webRoot?: string;
  quiet?: boolean;
  /** The control interface lists the seeded accounts' tokens, for test runs that seed sessions. */
  testSessions?: boolean;
  /**
   * Every API reply waits a random 0–`maxMs` ms, drawn from `seed`, so tests meet replies late and
   * out of order; the same seed and the same requests replay the same waits.
   */
  jitter?: { seed: number; maxMs: number };
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const NOT_FOUND: Envelope = { code: '0', msg: 'not found', data: null };
/** The app's own files: no page may frame the app, not even one of this origin. */
const NOT_FRAMED = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };
const SERVER_ERROR: Envelope = { code: '0', msg: '服务器内部错误', data: null };

/**
 * Splits each part at its first "=", so "sid=a=b" gives sid the value "a=b". Parts with no "=" or
 * no name are skipped, a repeated name keeps its last value, and nothing is percent-decoded.
 */
function cookiesOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) out[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  return out;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A small seeded generator (mulberry32): the same seed gives the same waits. */
export function randomWaits(seed: number, maxMs: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * (maxMs + 1));
  };
}

/**
 * A request from a page of another site: its Origin is not ours, or the browser says it is
 * cross-site. Programs outside a browser send neither and pass.
 */
function fromForeignPage(req: IncomingMessage, origin: string): boolean {
  const site = req.headers['sec-fetch-site'];
  const from = req.headers.origin;
  return (
    (site !== undefined && site !== 'same-origin' && site !== 'none') ||
    (from !== undefined && from !== origin)
  );
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  const { key, cert } = await ensureCert();
  const api = buildApi();
  const jitter = opts.jitter ? randomWaits(opts.jitter.seed, opts.jitter.maxMs) : () => 0;
  let origin = '';

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, raw: Buffer) {
    const body = await parseBody(req, raw);
    const cookies = cookiesOf(req);
    const op = api.get(path);
    log.record({
      path,
      kind: body.kind,
      fields: body.fields,
      contentType: req.headers['content-type'] ?? '',
      cookie: 'sid' in cookies,
      ...(op && needsToken(op)
        ? { account: accountByToken(body.fields.find(([k]) => k === 'token')?.[1] ?? '')?.mobile ?? null }
        : {}),
      bytes: body.bytes,
      contract: contractOf(op, body.kind, body.fields),
    });
    if (!op) {
      sendJson(req, res, 404, NOT_FOUND);
      return;
    }
    if (op.sameOrigin && fromForeignPage(req, origin)) {
      sendJson(req, res, 403, { code: '0', msg: 'this origin only', data: null });
      return;
    }

    const { delayMs, shape } = takeFaults(path);
    const wait = delayMs + jitter();
    if (wait > 0) await sleep(wait);
    if (shape?.kind === 'status500') return sendJson(req, res, 500, SERVER_ERROR);
    if (shape?.kind === 'emptyArray') return send(req, res, 200, 'application/json; charset=utf-8', '[]');
    if (shape?.kind === 'ok') return send(req, res, 200, 'text/plain; charset=utf-8', 'ok');

    // A failure reply must not leave the change its handler made.
    const before = shape?.kind === 'code0' ? snapshotAll() : undefined;
    const setCookies: string[] = [];
    let envelope = await dispatch(op, {
      path,
      kind: body.kind,
      fields: body.fields,
      files: body.files,
      origin,
      cookies,
      setCookie: (c) => setCookies.push(c),
    });
    if (before) {
      restoreAll(before);
      setCookies.length = 0;
      envelope = { ...envelope, code: '0', msg: '操作失败' };
    } else if (shape) {
      envelope = reshape(envelope, shape);
    }
    sendJson(req, res, 200, envelope, setCookies.length ? { 'Set-Cookie': setCookies } : {});
  }

  function handleGet(req: IncomingMessage, res: ServerResponse, url: URL) {
    const p = url.pathname;
    const file = state.files.get(p);
    if (file) return sendBytes(req, res, file.bytes, file.type);
    const icon = staticIcon(p);
    if (icon) return sendBytes(req, res, icon, 'image/png');
    if (p === '/imh5')
      return send(req, res, 301, 'text/plain; charset=utf-8', '', { Location: '/imh5/' + url.search });
    if (p.startsWith('/imh5/')) {
      const foreignChat = foreign.origin + '/chat';
      const mode = state.switches.chatPage;
      if (mode === 'redirect')
        return send(req, res, 302, 'text/plain; charset=utf-8', '', { Location: foreignChat });
      if (mode === 'leaveEarly')
        return sendHtml(
          req,
          res,
          200,
          `<!doctype html><meta charset="utf-8"><script>location.replace(${JSON.stringify(foreignChat)} + location.hash);</script>`,
        );
      return sendHtml(
        req,
        res,
        200,
        chatPage({ foreignChat, leaveTo: mode === 'leaveLate' ? foreignChat : undefined }),
      );
    }
    if (p === '/index/Index/agreement') {
      const mode = state.switches.agreementPage;
      if (mode === 'hostile') return sendHtml(req, res, 200, hostilePage());
      if (mode === 'refresh') return sendHtml(req, res, 200, refreshingPage());
      if (mode === 'failing')
        return sendHtml(req, res, 500, '<!doctype html><meta charset="utf-8"><p>服务器内部错误</p>');
      if (mode === 'offsite')
        return send(req, res, 302, 'text/plain; charset=utf-8', '', {
          Location: 'https://example.org/moved',
        });
      const html = agreementPage(Number(url.searchParams.get('type')));
      return html
        ? sendHtml(req, res, 200, html)
        : sendHtml(req, res, 404, '<!doctype html><meta charset="utf-8"><p>协议不存在</p>');
    }
    if (p.startsWith('/hostile/')) {
      if (hostileReports.length < 1000) hostileReports.push(p + url.search);
      return send(req, res, 204, 'text/plain; charset=utf-8', '');
    }
    if (p === '/download') return sendHtml(req, res, 200, downloadPage());
    if (opts.webRoot && serveWeb(req, res, opts.webRoot, p, NOT_FRAMED)) return;
    if (p === '/' && !opts.webRoot) return sendHtml(req, res, 200, homePage(origin + '/'));
    send(req, res, 404, 'text/plain; charset=utf-8', 'not found');
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'https://127.0.0.1');
    const p = url.pathname;
    if (p.startsWith('/__control/')) {
      // Only this origin's pages and programs outside a browser: a page of another site could
      // otherwise install faults with a simple cross-site POST.
      if (fromForeignPage(req, origin)) {
        await readRaw(req).catch(() => undefined);
        sendJson(req, res, 403, { error: 'the control interface answers this origin only' });
        return;
      }
      handleControl(req, res, p.slice('/__control/'.length), await readRaw(req), {
        testSessions: opts.testSessions === true,
      });
      return;
    }
    if (p.startsWith('/api/')) {
      if (req.method !== 'POST') {
        await readRaw(req);
        sendJson(req, res, 405, { code: '0', msg: 'method not allowed', data: null }, { Allow: 'POST' });
        return;
      }
      const apiPath = p.slice('/api/'.length);
      await handleApi(req, res, apiPath, await readRaw(req, bodyLimit(apiPath)));
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') return handleGet(req, res, url);
    send(req, res, 405, 'text/plain; charset=utf-8', 'method not allowed', { Allow: 'GET, HEAD' });
  }

  const server = https.createServer({ key, cert }, (req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (err instanceof BodyStalled) return; // the connection is gone
      if (err instanceof BodyTooLarge) {
        sendJson(req, res, 413, { code: '0', msg: '请求内容过大', data: null }, { Connection: 'close' });
        return;
      }
      if (!opts.quiet)
        console.error(`devserver: ${req.method} ${new URL(req.url ?? '/', 'https://x').pathname}:`, err);
      if (!res.headersSent) sendJson(req, res, 500, SERVER_ERROR);
      else res.destroy();
    });
  });

  // Idle connections outlive the clients' own keep-alive, so a client never sends on a socket
  // the server is just closing ("other side closed").
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  // A backstop for requests that trickle in; a body that stops altogether ends sooner (body.ts).
  server.requestTimeout = 300_000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `https://${host}:${port}`;
  const url = `${origin}/`;
  let other: { close(): Promise<void> };
  try {
    other = await startForeign({ key, cert, host, apiOrigin: origin });
  } catch (err) {
    server.close();
    throw err;
  }
  if (!opts.quiet) console.log(`澜柯通 devserver: ${url}`);

  return {
    url,
    port,
    close: async () => {
      await other.close();
      await new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
