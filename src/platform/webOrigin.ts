// Web pages inside the app stay on the origin their caller trusts. The origin is compared the
// way a browser parses an address, without relying on a full URL implementation (React Native's
// is partial).

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * An address as a browser reads it: blanks and control characters around it dropped, tabs and
 * line breaks inside it removed.
 */
export function cleanAddress(address: string): string {
  // eslint-disable-next-line no-control-regex
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** "scheme://host:port" of an absolute http(s) address, or null for anything else. */
export function originOf(address: string): string | null {
  // Browsers also read "\" as "/" in http(s).
  const clean = cleanAddress(address).replace(/\\/g, '/');
  const m = /^(https?):\/\/([^/?#]*)/i.exec(clean);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2];
  // A user part ("https://api@elsewhere") hides the real host from a careless reader: refuse it.
  if (authority.includes('@') || authority === '') return null;
  const hp = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!hp) return null;
  const host = hp[1].toLowerCase().replace(/\.$/, '');
  const port = hp[2] ? String(Number(hp[2])) : DEFAULT_PORTS[scheme];
  return `${scheme}://${host}:${port}`;
}

/** True for an address on `origin` (itself an address such as "https://host:port"). */
export function isSameOrigin(address: string, origin: string): boolean {
  const own = originOf(origin);
  return own !== null && originOf(address) === own;
}

/**
 * The document an http(s) address names: its origin, path and query, without the fragment (a
 * fragment moves within a document). Null for anything else.
 */
export function documentOf(address: string): string | null {
  const origin = originOf(address);
  if (origin === null) return null;
  const clean = cleanAddress(address).replace(/\\/g, '/');
  const rest = clean.replace(/^https?:\/\/[^/?#]*/i, '');
  const hash = rest.indexOf('#');
  const beforeHash = hash < 0 ? rest : rest.slice(0, hash);
  return origin + (beforeHash.startsWith('/') ? '' : '/') + beforeHash;
}

/** Where a web view's navigation may go: load in place, the system browser, or nowhere. */
export type NavigationDecision = 'load' | 'browser' | 'none';

/**
 * The rule of every web view of the app: pages of the trusted origin load in place (and the
 * blank page frames start with); another site's http(s) page opens in the system browser when
 * the page itself, not a frame inside it, goes there; nothing else opens (tel:, sms:, intent:,
 * file:, javascript:, other apps' link schemes).
 */
export function navigationDecision(address: string, origin: string, topFrame: boolean): NavigationDecision {
  if (address === 'about:blank' || isSameOrigin(address, origin)) return 'load';
  if (topFrame && originOf(address) !== null) return 'browser';
  return 'none';
}
