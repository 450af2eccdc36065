// Cookies the server sets, kept in memory for the life of the process and sent back with every
// later request. Attributes are not interpreted: the app talks to one host only.
export class CookieJar {
  private cookies = new Map<string, string>();

  store(setCookie: string | string[] | undefined | null): void {
    if (!setCookie) return;
    for (const line of Array.isArray(setCookie) ? setCookie : [setCookie]) {
      const pair = line.split(';', 1)[0];
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const expired = /;\s*max-age=(0|-\d+)\s*(;|$)/i.test(line);
      if (expired) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string | null {
    if (this.cookies.size === 0) return null;
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}
