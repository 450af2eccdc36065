// Request bodies as the platform's server reads them: form pairs and multipart fields in the
// order they came, JSON top-level members, or nothing at all.
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { memberText, isPlainObject, parseJsonText } from './json.ts';

export type BodyKind = 'form' | 'multipart' | 'json' | 'none';

export interface FilePart {
  name: string;
  filename: string;
  mimeType: string;
  bytes: Buffer;
}

export interface ParsedBody {
  kind: BodyKind;
  fields: [string, string][];
  files: FilePart[];
  /** Top-level members of a JSON body, with their JSON types. */
  json?: Record<string, unknown>;
  bytes: number;
}

/** Uploads carry whole files as base64 form values; every other body is a few fields. */
export const MAX_UPLOAD_BYTES = 128 * 1024 * 1024;
export const MAX_BODY_BYTES = 1024 * 1024;
/** Fields of one form, multipart or JSON body. */
export const MAX_FIELDS = 1000;

const UPLOAD_PATHS = new Set(['Index/upfileurl', 'Index/uploadFile']);

/** How many bytes a body of this API path may have. */
export const bodyLimit = (apiPath: string): number =>
  UPLOAD_PATHS.has(apiPath) ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES;

/** Too many bytes or too many fields: answered with 413. */
export class BodyTooLarge extends Error {}

/** A body that stopped arriving: the connection is closed. */
export class BodyStalled extends Error {}

/** How long a body may pause before the request is given up. */
export const BODY_IDLE_MS = 5000;

/**
 * The whole body. Past `limit` the rest is read and dropped, so that the 413 reply still reaches
 * a client that is busy sending; a body that pauses for BODY_IDLE_MS ends the connection.
 */
export function readRaw(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
  idleMs = BODY_IDLE_MS,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    let done = false;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const finish = (settle: () => void) => {
      clearTimeout(idle);
      if (done) return;
      done = true;
      settle();
    };
    const watch = () => {
      clearTimeout(idle);
      idle = setTimeout(() => {
        req.destroy();
        finish(() => reject(new BodyStalled()));
      }, idleMs);
    };
    watch();
    req.on('data', (d: Buffer) => {
      watch();
      size += d.length;
      if (size > limit) {
        parts.length = 0;
        if (!done) {
          done = true;
          reject(new BodyTooLarge());
        }
        return;
      }
      if (!done) parts.push(d);
    });
    req.on('end', () => finish(() => resolve(Buffer.concat(parts))));
    req.on('close', () => finish(() => reject(new BodyStalled())));
    req.on('error', (e) => finish(() => reject(e)));
  });
}

/** application/x-www-form-urlencoded: "+" is a space, pairs keep their order and repeats. */
export function parseForm(text: string): [string, string][] {
  const out: [string, string][] = [];
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    if (out.length === MAX_FIELDS) throw new BodyTooLarge();
    const eq = piece.indexOf('=');
    const k = eq < 0 ? piece : piece.slice(0, eq);
    const v = eq < 0 ? '' : piece.slice(eq + 1);
    out.push([decode(k), decode(v)]);
  }
  return out;
}

function decode(s: string): string {
  const spaced = s.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as sent, as PHP does.
    return spaced;
  }
}

function parseMultipart(
  headers: IncomingMessage['headers'],
  body: Buffer,
): Promise<Pick<ParsedBody, 'fields' | 'files'>> {
  return new Promise((resolve, reject) => {
    const fields: [string, string][] = [];
    const files: FilePart[] = [];
    let bb: busboy.Busboy;
    try {
      bb = busboy({
        headers,
        defParamCharset: 'utf8',
        limits: {
          fieldSize: MAX_UPLOAD_BYTES,
          fileSize: MAX_UPLOAD_BYTES,
          fields: MAX_FIELDS,
          files: 100,
          parts: MAX_FIELDS + 100,
        },
      });
    } catch {
      // No boundary: nothing readable.
      resolve({ fields, files });
      return;
    }
    // Files are listed among the fields too, in their place, so the order of parts stays visible.
    bb.on('field', (name, value) => fields.push([name, value]));
    const tooMany = () => reject(new BodyTooLarge());
    bb.on('fieldsLimit', tooMany);
    bb.on('partsLimit', tooMany);
    bb.on('filesLimit', tooMany);
    bb.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      const index = fields.push([name, '']) - 1;
      stream.on('data', (d: Buffer) => chunks.push(d));
      stream.on('end', () => {
        const bytes = Buffer.concat(chunks);
        files.push({ name, filename: info.filename ?? '', mimeType: info.mimeType, bytes });
        fields[index] = [name, `<file ${info.filename ?? ''} ${info.mimeType} ${bytes.length} bytes>`];
      });
    });
    bb.on('close', () => resolve({ fields, files }));
    bb.on('error', () => resolve({ fields, files }));
    bb.end(body);
  });
}

export async function parseBody(req: IncomingMessage, body: Buffer): Promise<ParsedBody> {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  const bytes = body.length;
  if (type === 'application/x-www-form-urlencoded') {
    return { kind: 'form', fields: parseForm(body.toString('utf8')), files: [], bytes };
  }
  if (type === 'multipart/form-data') {
    return { kind: 'multipart', ...(await parseMultipart(req.headers, body)), bytes };
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    let json: Record<string, unknown> = {};
    try {
      const parsed = parseJsonText(body.toString('utf8'));
      if (isPlainObject(parsed)) json = parsed;
    } catch {
      // Unreadable JSON carries no fields.
    }
    if (Object.keys(json).length > MAX_FIELDS) throw new BodyTooLarge();
    const fields = Object.entries(json).map(([k, v]) => [k, memberText(v)] as [string, string]);
    return { kind: 'json', fields, files: [], json, bytes };
  }
  // No body, or a type the server does not read (text/plain among them): no fields.
  return { kind: 'none', fields: [], files: [], bytes };
}
