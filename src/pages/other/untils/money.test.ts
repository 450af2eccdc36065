/*
 * Checks that amounts are parsed strictly, computed exactly and written in one format. Most cases
 * go from text through parseMoney and an operation to formatMoney, so they compare exact strings
 * and no float tolerance hides a lost digit. The last case starts from JSON text to cover the way
 * from a reply to a sum.
 */
import { decodeJson, text } from './json';
import {
  addMoney,
  formatMoney,
  moreThan,
  multiplyMoney,
  parseMoney,
  sumMoney,
  ZERO,
  type Money,
} from './money';

/**
 * Throws on text that does not parse, so a mistyped amount in a test fails with its own message
 * instead of passing null into the arithmetic.
 */
const m = (t: string): Money => {
  const v = parseMoney(t);
  if (!v) throw new Error(`not money: ${t}`);
  return v;
};

describe('money texts', () => {
  test.each([
    ['150', '150.0'],
    ['150.0', '150.0'],
    ['12.50', '12.5'],
    ['0', '0.0'],
    ['-0', '0.0'],
    [' 8.8 ', '8.8'],
    ['.5', '0.5'],
    ['5.', '5.0'],
    ['-3.25', '-3.25'],
    ['+7', '7.0'],
    ['0.000000001', '0.000000001'],
    ['123456789012345678901234567890', '123456789012345678901234567890.0'],
  ])('%j reads as an amount written %j', (input, shown) => {
    expect(formatMoney(m(input))).toBe(shown);
  });

  test.each(['', '  ', 'null', 'abc', '1e3', '0x10', '1,000', '12.3.4', 'Infinity', 'NaN', '¥5', '--1'])(
    '%j is not an amount',
    (input) => {
      expect(parseMoney(input)).toBeNull();
    },
  );

  test('missing text is not an amount', () => {
    expect(parseMoney(undefined)).toBeNull();
    expect(parseMoney(null)).toBeNull();
  });
});

describe('money arithmetic is exact', () => {
  // 9007199254740993 is 2^53 + 1, which a float cannot hold; the empty list sums to ZERO, written
  // "0.0".
  test.each([
    [['0.1', '0.2'], '0.3'],
    [['0.1', '0.2', '0.3'], '0.6'],
    [['100', '50'], '150.0'],
    [['19.99', '0.01'], '20.0'],
    [['1.005', '2.005'], '3.01'],
    [['9007199254740993', '1'], '9007199254740994.0'],
    [[], '0.0'],
  ])('the sum of %j is %s', (amounts, total) => {
    expect(formatMoney(sumMoney(amounts.map(m)))).toBe(total);
  });

  test.each([
    ['1.1', '3', '3.3'],
    ['0.07', '100', '7.0'],
    ['150', '2.5', '375.0'],
    ['33.33', '3', '99.99'],
  ])('%s × %s = %s', (a, b, product) => {
    expect(formatMoney(multiplyMoney(m(a), m(b)))).toBe(product);
  });

  test('adding and comparing', () => {
    expect(formatMoney(addMoney(m('0.7'), m('0.1')))).toBe('0.8');
    expect(moreThan(m('500'), m('300'))).toBe(true);
    // The comparison is strict and by value: trailing zeros do not make 300.00 larger than 300.
    expect(moreThan(m('300.00'), m('300'))).toBe(false);
    expect(moreThan(ZERO, m('-0.01'))).toBe(true);
  });

  test('server numbers keep their digits from the reply to the sum', () => {
    const reply = decodeJson('{"a":0.1,"b":0.2,"big":12345678901234567.89}');
    const total = sumMoney([m(text(reply, 'a')), m(text(reply, 'b')), m(text(reply, 'big'))]);
    // 0.1 + 0.2 + 0.89 = 1.19 carries one into the whole part, ...567 to ...568. Floats of this
    // size are 2 apart and would drop the fraction.
    expect(formatMoney(total)).toBe('12345678901234568.19');
  });
});
