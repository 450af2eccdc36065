import type DecimalBase from 'decimal.js';
import { decimalLib } from './decimalLib';

// Money on the phone is exact decimal arithmetic: amounts come from the server as decimal text
// (the JSON layer keeps their digits), and a float would turn 0.1 + 0.2 into 0.30000000000000004.
// Sums and products of money never need rounding, so the precision is set far beyond any amount.
// In the web build the library arrives with the screens that count money; this module runs when
// one of them first uses it.
const lib = decimalLib();
const Decimal = lib.clone({ precision: 1000, rounding: lib.ROUND_HALF_UP });

export type Money = DecimalBase;

export const ZERO: Money = new Decimal(0);

// Plain decimal text only: no exponent, no hex, no thousands separators, no "Infinity".
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The amount a text stands for, or null when the text is not a plain decimal number. */
export function parseMoney(text: string | null | undefined): Money | null {
  const t = (text ?? '').trim();
  if (!DECIMAL_TEXT.test(t)) return null;
  return new Decimal(t);
}

export function addMoney(a: Money, b: Money): Money {
  return a.plus(b);
}

export function multiplyMoney(a: Money, b: Money): Money {
  return a.times(b);
}

export function sumMoney(amounts: readonly Money[]): Money {
  return amounts.reduce<Money>((total, m) => total.plus(m), ZERO);
}

/** a > b. */
export function moreThan(a: Money, b: Money): boolean {
  return a.greaterThan(b);
}

/**
 * An amount as the app writes the ones it computes: the shortest decimal text, never in exponent
 * form and never rounded, a whole number with a trailing ".0" (0 → "0.0", 150 → "150.0",
 * 12.50 → "12.5").
 */
export function formatMoney(m: Money): string {
  const plain = m.toFixed();
  return plain.includes('.') ? plain : plain + '.0';
}
