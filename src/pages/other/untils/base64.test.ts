/*
 * Checks base64Encode against short fixed vectors covering each padding length and the symbols +
 * and /, then against Node's Buffer on a longer input.
 */
import { base64Encode } from './base64';

test.each([
  [[], ''],
  [[0x66], 'Zg=='],
  [[0x66, 0x6f], 'Zm8='],
  [[0x66, 0x6f, 0x6f], 'Zm9v'],
  [[0xfb, 0xff, 0xfe], '+//+'],
])('base64 of %j is %s', (bytes, expected) => {
  expect(base64Encode(new Uint8Array(bytes))).toBe(expected);
});

test('matches the reference encoder on every byte value', () => {
  // 37 is odd, so any 256 consecutive indexes give all 256 byte values.
  const bytes = new Uint8Array(1000).map((_, i) => (i * 37 + 11) & 255);
  expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});
