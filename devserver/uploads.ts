// Uploaded files: the app sends whole files as standard base64 form values; they are kept in
// memory and served back from the path the upload reply names.
import { createHash } from 'node:crypto';
import { state } from './state.ts';

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
};

export const typeOfExt = (ext: string): string => TYPES[ext.toLowerCase()] ?? 'application/octet-stream';

/** The extension the bytes look like, or null when they look like nothing known. */
export function sniffExt(bytes: Buffer): string | null {
  const ascii = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  if (bytes.length >= 8 && bytes.readUInt32BE(0) === 0x89504e47) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (ascii(0, 4) === 'GIF8') return 'gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp';
  if (ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (brand === 'heic' || brand === 'heix' || brand === 'mif1') return 'heic';
    if (brand === 'qt  ') return 'mov';
    return 'mp4';
  }
  if (ascii(0, 5) === '%PDF-') return 'pdf';
  return null;
}

/**
 * Standard base64 only: a "+" that arrived as a space (a form value sent without percent-encoding)
 * or the URL-safe alphabet is refused rather than silently decoded into other bytes.
 */
export function decodeBase64(text: string): Buffer | null {
  const body = text.replace(/^data:[\w/+.-]+;base64,/, '');
  if (body.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(body)) return null;
  return Buffer.from(body, 'base64');
}

export const UPLOADS_FULL = '上传空间已满，请稍后再试';

const uploadedBytes = (): number => {
  let n = 0;
  for (const f of state.files.values()) if (f.uploaded) n += f.bytes.length;
  return n;
};

/**
 * The path the upload is served from, or null when it would take the uploads past their budget
 * (the seeded pictures do not count).
 */
export function storeUpload(bytes: Buffer, ext: string): string | null {
  if (uploadedBytes() + bytes.length > state.switches.uploadBudget) return null;
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  const n = String(state.nextUpload++).padStart(4, '0');
  const hash = createHash('sha1').update(bytes).digest('hex').slice(0, 10);
  const path = `/uploads/${day}/${n}${hash}.${ext}`;
  state.files.set(path, { bytes, type: typeOfExt(ext), uploaded: true });
  return path;
}
