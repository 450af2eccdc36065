import { ApiOrigin } from '../../main/settings';

// What server HTML may point at, shared by the phone's renderer and the browser's: the two must
// open and load exactly the same addresses.

/** Elements dropped with all they hold: nothing of them is drawn, nothing in them runs. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

/**
 * An address as a browser reads it: blanks and control characters around it dropped, tabs and
 * line breaks inside it removed. Entities are already decoded by the HTML parser.
 */
function cleanAddress(address: string): string {
  // eslint-disable-next-line no-control-regex
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * Where a link of server HTML leads: an http(s) address, a relative one resolved against the API
 * origin, or null for anything that must not open (javascript:, data:, tel:, …).
 */
export function linkTarget(href: string, origin: string = ApiOrigin): string | null {
  const clean = cleanAddress(href).replace(/\\/g, '/');
  if (clean === '') return null;
  const scheme = SCHEME.exec(clean)?.[1].toLowerCase();
  if (scheme !== undefined) return scheme === 'http' || scheme === 'https' ? clean : null;
  if (clean.startsWith('//')) return origin.slice(0, origin.indexOf(':') + 1) + clean;
  return origin + (clean.startsWith('/') ? '' : '/') + clean;
}

/** A relative address from the server, put after the API origin; an absolute one unchanged. */
export function resolveServerUrl(src: string): string {
  if (/^https?:\/\//i.test(src) || src.startsWith('//')) return src;
  return ApiOrigin + (src.startsWith('/') ? '' : '/') + src;
}

/** Pictures embedded in the HTML itself: only the plain image formats, never SVG or HTML. */
const DATA_IMAGE = /^data:image\/(png|jpeg|gif|webp)(;[a-z0-9=.+-]*)*,/i;

/** Where an <img> of server HTML loads from, or null when it must not load at all. */
export function imageSource(src: string, origin: string = ApiOrigin): string | null {
  const clean = cleanAddress(src);
  if (DATA_IMAGE.test(clean)) return clean;
  return linkTarget(clean, origin);
}
