// Web pages inside the app stay on the origin their caller trusts. The origin is compared the
// way a browser parses an address, without relying on a full URL implementation (React Native's
// is partial).

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of an absolute http(s) address, or null for anything else. */
export function originOf(address: string): string | null {
  // Browsers drop surrounding blanks and any tab or line break, and read "\" as "/" in http(s).
  const clean = address
    .trim()
    .replace(/[\t\n\r]/g, '')
    .replace(/\\/g, '/');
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
