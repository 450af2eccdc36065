/*
 * Pins how Set-Cookie text is split, stored and turned back into a Cookie header. The splitter is
 * tested alone and then through CookieJar, where store takes the path of the request that brought
 * the cookie and header takes the path of a later one. Each jar test builds its own jar and passes
 * the time in, so expiry does not depend on the real clock. The last tests cover the two path
 * helpers.
 */
import { CookieJar, defaultPath, pathOf, splitSetCookie } from './cookies';

// Header shapes as servers send them and as React Native hands them over: several Set-Cookie
// headers of one reply arrive as one text joined by ", ".

const NOW = Date.parse('2026-03-01T08:00:00Z');

describe('one Set-Cookie text holding several cookies', () => {
  test.each([
    ['sid=abc; Path=/; HttpOnly', ['sid=abc; Path=/; HttpOnly']],
    [
      'sid=abc; Path=/; Secure; HttpOnly, lang=zh-CN; Path=/',
      ['sid=abc; Path=/; Secure; HttpOnly', 'lang=zh-CN; Path=/'],
    ],
    [
      'sid=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, theme=dark; Max-Age=3600',
      ['sid=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/', 'theme=dark; Max-Age=3600'],
    ],
    [
      'a=1; expires=Thu, 01-Jan-1970 00:00:01 GMT, b=2, c="x y"; Path=/api',
      ['a=1; expires=Thu, 01-Jan-1970 00:00:01 GMT', 'b=2', 'c="x y"; Path=/api'],
    ],
    ['PHPSESSID=9f2c;path=/,think_lang=zh-cn;path=/', ['PHPSESSID=9f2c;path=/', 'think_lang=zh-cn;path=/']],
  ])('%s', (header, cookies) => {
    // The date 01-Jan-1970 consists wholly of characters allowed in a cookie name, but a blank
    // follows it instead of "=", so its comma does not split.
    expect(splitSetCookie(header)).toEqual(cookies);
  });
});

describe('what the jar sends back', () => {
  // [Set-Cookie as received, path of the request it came with, path of a later request, Cookie sent]
  test.each<[string | string[], string, string, string | null]>([
    ['sid=abc; Path=/; HttpOnly, lang=zh-CN; Path=/', '/api/user/login', '/api/x', 'sid=abc; lang=zh-CN'],
    [['sid=abc; Path=/', 'lang=zh-CN; Path=/'], '/api/user/login', '/api/x', 'sid=abc; lang=zh-CN'],
    ['sid=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/', '/api/a', '/api/b', 'sid=abc'],
    ['sid=abc; Expires=Sun, 01 Feb 2026 00:00:00 GMT; Path=/', '/api/a', '/api/b', null],
    ['sid=abc; Max-Age=0; Path=/', '/api/a', '/api/b', null],
    ['sid=abc; Max-Age=60; Expires=Sun, 01 Feb 2026 00:00:00 GMT', '/api/a', '/api/b', 'sid=abc'],
    ['sid=abc; Path=/api/sponsor', '/api/a', '/api/sponsor/index', 'sid=abc'],
    ['sid=abc; Path=/api/sponsor', '/api/a', '/api/sponsorship', null],
    ['sid=abc; Path=/api/sponsor', '/api/a', '/api/user/login', null],
    // No Path: the directory of the request that set it.
    ['sid=abc', '/api/user/login', '/api/user/register', 'sid=abc'],
    ['sid=abc', '/api/user/login', '/api/sponsor/index', null],
    ['=nameless; Path=/, ok=1; Path=/', '/api/a', '/api/b', 'ok=1'],
  ])('%j set by %s, then to %s → %s', (setCookie, from, to, sent) => {
    const jar = new CookieJar();
    jar.store(setCookie, from, NOW);
    // /api/sponsorship begins with /api/sponsor, yet the next character is "s" and not "/", so
    // that cookie stays behind.
    expect(jar.header(to, NOW)).toBe(sent);
  });

  test('a cookie ends when its time is up, and a later one replaces an earlier of the same name and path', () => {
    const jar = new CookieJar();
    jar.store('sid=one; Path=/; Max-Age=10, deep=1; Path=/api', '/api/a', NOW);
    jar.store('sid=two; Path=/', '/api/a', NOW);
    // deep=1 leads because /api is longer than /. The second sid also replaced the Max-Age of the
    // first, so it is now a session cookie.
    expect(jar.header('/api/b', NOW)).toBe('deep=1; sid=two');
    jar.store('deep=1; Path=/api; Max-Age=10', '/api/a', NOW);
    // deep ended at NOW + 10,000 ms, and this call removes it from the jar for good.
    expect(jar.header('/api/b', NOW + 11_000)).toBe('sid=two');
    jar.store('sid=gone; Path=/; Max-Age=-1', '/api/a', NOW);
    // The negative Max-Age removed sid without storing a successor. Asking for NOW again does not
    // revive deep, so nothing is left to send.
    expect(jar.header('/api/b', NOW)).toBeNull();
  });

  test.each([
    ['https://127.0.0.1:8643/api/user/login', '/api/user/login'],
    ['https://host/api/sponsor/index?x=1#y', '/api/sponsor/index'],
    ['https://host', '/'],
  ])('the path of %s is %s', (address, path) => {
    expect(pathOf(address)).toBe(path);
  });

  test.each([
    ['/api/user/login', '/api/user'],
    ['/login', '/'],
    ['', '/'],
  ])('the default path of %s is %s', (requestPath, path) => {
    // In /api/user/login the last slash is at index 9, so the first nine characters remain; in
    // /login it is at index 0, which gives "/".
    expect(defaultPath(requestPath)).toBe(path);
  });
});
