// Small reply helpers shared by the API, the control interface and the pages.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { toJsonText } from './json.ts';

export const JSON_TYPE = 'application/json; charset=utf-8';

export function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headers: Record<string, string | string[]> = {},
): void {
  // The client may have gone while the reply was being made; then nothing is written.
  if (res.destroyed) return;
  // Content-Length counts bytes, not characters: a Chinese character takes three in UTF-8.
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  // The caller's headers are spread last, so they can replace the two set here.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': String(bytes.length), ...headers });
  // HEAD gets the same status and headers as GET, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

export function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: unknown,
  headers = {},
): void {
  // toJsonText() writes raw numbers digit for digit. A caller may override no-store, since its
  // headers come later.
  send(req, res, status, JSON_TYPE, toJsonText(value), { 'Cache-Control': 'no-store', ...headers });
}

export const sendHtml = (req: IncomingMessage, res: ServerResponse, status: number, html: string): void =>
  send(req, res, status, 'text/html; charset=utf-8', html, { 'Cache-Control': 'no-cache' });

/** Bytes with single-range support, so video views can seek in uploaded videos. */
export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  type: string,
  headers: Record<string, string> = {},
): void {
  // Matches one byte range only; a list of ranges or another unit falls through to the full 200
  // reply, as does "bytes=-", which names neither end.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const common = { 'Accept-Ranges': 'bytes', ...headers };
  if (range && (range[1] !== '' || range[2] !== '')) {
    const size = bytes.length;
    // Without a first number the second is a length counted from the end: for 1000 bytes,
    // "bytes=-200" gives 800 to 999, and "bytes=900-" gives 900 to 999.
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
    // Both ends are clamped: of 1000 bytes, "bytes=-5000" starts at 0 and "bytes=900-2000" ends at
    // 999.
    start = Math.max(0, start);
    end = Math.min(size - 1, end);
    // Reached by a start past the end, a reversed range, "bytes=-0" and any range of an empty
    // buffer, where end is -1.
    if (start > end || start >= size) {
      send(req, res, 416, 'text/plain; charset=utf-8', '', { ...common, 'Content-Range': `bytes */${size}` });
      return;
    }
    // The range's end is inclusive but subarray()'s is not, hence the + 1.
    send(req, res, 206, type, bytes.subarray(start, end + 1), {
      ...common,
      'Content-Range': `bytes ${start}-${end}/${size}`,
    });
    return;
  }
  send(req, res, 200, type, bytes, common);
}

/**
 * An empty body gives undefined and invalid text throws. JSON.parse rounds integers beyond 2^53,
 * unlike parseJsonText().
 */
export function readJsonBody(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  return JSON.parse(body.toString('utf8'));
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * A file of the web build, or index.html for an address without an extension (the app's own
 * routes). Returns false when nothing fits.
 */
export function serveWeb(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string,
  pathname: string,
  extraHeaders: Record<string, string> = {},
): boolean {
  let rel: string;
  try {
    // Throws on a malformed escape such as "%zz", which then counts as not found.
    rel = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const root = path.resolve(webRoot);
  // The leading slash makes normalize() drop any ".." that would climb above the root, and the dot
  // keeps resolve() from taking the result as absolute: "/../a.js" becomes a.js under root.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  // The separator matters: without it a sibling folder "dist-old" would pass as being inside
  // "dist".
  if (file !== root && !file.startsWith(root + path.sep)) return false;

  const isFile = (p: string) => existsSync(p) && statSync(p).isFile();
  let target: string | null = null;
  // The file itself wins, then a folder's own index.html, then the root page. A missing "/app.js"
  // has an extension, so it gives false and not HTML in place of a script.
  if (isFile(file)) target = file;
  else if (isFile(path.join(file, 'index.html'))) target = path.join(file, 'index.html');
  else if (path.extname(file) === '' && isFile(path.join(root, 'index.html')))
    target = path.join(root, 'index.html');
  if (!target) return false;

  // The page must be fetched afresh so that a new build is picked up; its assets may be cached.
  const headers: Record<string, string> =
    path.basename(target) === 'index.html'
      ? { 'Cache-Control': 'no-cache, no-store, must-revalidate', ...extraHeaders }
      : { ...extraHeaders };
  sendBytes(req, res, readFileSync(target), contentTypeOf(target), headers);
  return true;
}
