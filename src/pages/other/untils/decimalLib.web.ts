import type Decimal from 'decimal.js';

// In the browser the decimal library is a file of its own, fetched together with the chunks of
// the screens that count money (their chunks list `loadDecimal` in their needs): two groups share
// it, and what two chunks share would otherwise load with the first screen.

let lib: typeof Decimal | null = null;
let pending: Promise<void> | null = null;

export function loadDecimal(): Promise<void> {
  pending ??= import('decimal.js').then(
    (m) => {
      lib = m.default;
    },
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

export function decimalLib(): typeof Decimal {
  if (!lib) throw new Error('money is counted before loadDecimal() has resolved');
  return lib;
}
