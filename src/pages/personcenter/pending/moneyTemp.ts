import { Decimal } from 'decimal.js';

// TEMPORARY: the few money operations the settlement screens need, until the shared money
// module lands; then this file goes and its callers import that module.

export type Money = Decimal;

/** The amount a text reads as, or null when it is not a plain decimal ("", "1.5", ".5", "3."). */
export function parseMoney(text: string): Money | null {
  const t = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  return new Decimal(t);
}

export const ZERO: Money = new Decimal(0);

/** The shortest decimal text, a whole number with ".0" (150.0, 0.3, 0.0). */
export function moneyText(m: Money): string {
  const plain = m.toFixed();
  return plain.includes('.') ? plain : plain + '.0';
}
