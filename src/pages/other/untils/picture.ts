import { ApiOrigin } from '../../../main/settings';

/**
 * The address of a picture the server names: a path on the server is shown after its origin, an
 * http(s) address as it is. Null for "", "null" and anything else (no picture).
 */
export function pictureUrl(path: string | null | undefined): string | null {
  const p = (path ?? '').trim();
  if (p === '' || p === 'null') return null;
  if (/^https?:\/\//i.test(p)) return p;
  if (/^[a-z][a-z0-9+.-]*:/i.test(p) || p.startsWith('//')) return null;
  return ApiOrigin + (p.startsWith('/') ? '' : '/') + p;
}

/** An image source for a picture path, or null. */
export function pictureSource(path: string | null | undefined): { uri: string } | null {
  const uri = pictureUrl(path);
  return uri ? { uri } : null;
}
