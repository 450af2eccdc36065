import { isSameOrigin, originOf } from './webOrigin';

const [host, port] = ['127.0.0.1', '8643'];
const ORIGIN = `https://${host}:${port}`;

describe('which addresses stay inside a page view', () => {
  test.each([
    [`https://${host}:${port}/index/Index/agreement?type=2`, true],
    [`https://${host}:${port}`, true],
    [`HTTPS://${host}:${port}/a#b`, true],
    [`  https://${host}:${port}/a\n`, true],
    [`https://${host}:0${port}/a`, true],
    [`http://${host}:${port}/a`, false],
    [`https://${host}:${Number(port) + 1}/a`, false],
    [`https://${host}/a`, false],
    [`https://${host}:${port}@example.org/a`, false],
    [`https://${host}:${port}.example.org/a`, false],
    [`https:\\\\example.org\\${host}:${port}`, false],
    [`//${host}:${port}/a`, false],
    ['javascript:alert(1)', false],
    ['tel:4008602580', false],
    ['/index/Index/agreement?type=1', false],
  ])('%s → %s', (address, inside) => {
    expect(isSameOrigin(address, ORIGIN)).toBe(inside);
  });

  test.each([
    ['https://Example.org/x', 'https://example.org:443'],
    ['http://example.org:80/', 'http://example.org:80'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
