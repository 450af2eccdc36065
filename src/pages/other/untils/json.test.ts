/*
 * Pins how decoded reply values read as text: numbers keep the digits they were sent with, and
 * absent or unreachable values become "null".
 */
import { asText, decodeJson, pick, text } from './json';

describe('reading reply values as text', () => {
  // The id lies above 2^53, where a plain number would lose digits; 150.0 and 1e3 would likewise
  // print as 150 and 1000.
  const reply = decodeJson(
    '{"id":90071992547409931,"money":150.0,"code":1,"name":"张三","none":null,"yes":true,"neg":-0.5,"exp":1e3}',
  );

  test.each([
    ['id', '90071992547409931'],
    ['money', '150.0'],
    ['code', '1'],
    ['name', '张三'],
    ['none', 'null'],
    ['missing', 'null'],
    ['yes', 'true'],
    ['neg', '-0.5'],
    ['exp', '1e3'],
  ])('%s reads as %s', (key, expected) => {
    expect(text(reply, key)).toBe(expected);
  });

  test('a path through a value that is not an object reads as "null"', () => {
    expect(text(reply, 'name', 'first')).toBe('null');
    expect(asText(pick(reply, 'none', 'x'))).toBe('null');
  });

  test('keys from the prototype are not values of the reply', () => {
    expect(text(reply, 'toString')).toBe('null');
    expect(text(decodeJson('{"__proto__":{"a":1}}'), '__proto__', 'a')).toBe('1');
    // Decoding the `__proto__` key above must leave Object.prototype untouched, or every object
    // would gain an `a`.
    expect(({} as Record<string, unknown>).a).toBeUndefined();
  });
});
