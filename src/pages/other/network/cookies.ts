// Cookies the server sets, kept in memory for the life of the process and sent back with every
// later request whose path they cover. The app talks to one host only, so the domain is not
// kept; expiry (Max-Age, Expires) and Path are.

interface Cookie {
  name: string;
  value: string;
  path: string;
  /** Milliseconds since the epoch; null for a session cookie. */
  expires: number | null;
}

// A comma starts the next cookie only where "name=" follows; the comma of an Expires date
// ("Wed, 21 Oct 2026 07:28:00 GMT") is followed by a day number and a blank.
const NEXT_COOKIE = /,(?=\s*[!#$%&'*+\-.^_`|~0-9A-Za-z]+=)/;

/** The cookies of one Set-Cookie header, which React Native joins with ", " when there are several. */
export function splitSetCookie(header: string): string[] {
  return header
    .split(NEXT_COOKIE)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The directory of a request path, the path a cookie without its own Path attribute gets. */
export function defaultPath(requestPath: string): string {
  if (!requestPath.startsWith('/')) return '/';
  const last = requestPath.lastIndexOf('/');
  return last <= 0 ? '/' : requestPath.slice(0, last);
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/';
}

/** The path part of an address: "https://h/api/x?y" → "/api/x". */
export function pathOf(address: string): string {
  const rest = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return rest.startsWith('/') ? rest : '/' + rest;
}

export class CookieJar {
  private cookies: Cookie[] = [];

  /** Takes the Set-Cookie headers of a reply to `requestPath`. */
  store(setCookie: string | string[] | undefined | null, requestPath = '/', now = Date.now()): void {
    if (!setCookie) return;
    const lines = (Array.isArray(setCookie) ? setCookie : [setCookie]).flatMap(splitSetCookie);
    for (const line of lines) {
      const [pair, ...attributes] = line.split(';');
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      let path: string | null = null;
      let maxAge: number | null = null;
      let expires: number | null = null;
      for (const attribute of attributes) {
        const at = attribute.indexOf('=');
        const key = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
        const val = at < 0 ? '' : attribute.slice(at + 1).trim();
        if (key === 'path' && val.startsWith('/')) path = val;
        else if (key === 'max-age' && /^-?\d+$/.test(val)) maxAge = Number(val);
        else if (key === 'expires') {
          const t = Date.parse(val);
          if (!Number.isNaN(t)) expires = t;
        }
      }
      // Max-Age wins over Expires.
      const until = maxAge !== null ? (maxAge <= 0 ? -Infinity : now + maxAge * 1000) : expires;
      const cookie: Cookie = { name, value, path: path ?? defaultPath(requestPath), expires: until };
      this.cookies = this.cookies.filter((c) => !(c.name === cookie.name && c.path === cookie.path));
      if (until === null || until > now) this.cookies.push(cookie);
    }
  }

  /** The Cookie header for a request to `requestPath`, or null when no cookie applies. */
  header(requestPath = '/', now = Date.now()): string | null {
    this.cookies = this.cookies.filter((c) => c.expires === null || c.expires > now);
    const matching = this.cookies
      .filter((c) => pathMatches(requestPath, c.path))
      // Longer paths first, as browsers send them.
      .sort((a, b) => b.path.length - a.path.length);
    if (matching.length === 0) return null;
    return matching.map((c) => `${c.name}=${c.value}`).join('; ');
  }
}
