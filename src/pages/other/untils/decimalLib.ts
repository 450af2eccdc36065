import Decimal from 'decimal.js';

// The decimal library behind money.ts. On the phone the app is one bundle, so it is there from
// the start; the web build fetches it on demand (decimalLib.web.ts).

export function loadDecimal(): Promise<void> {
  return Promise.resolve();
}

export function decimalLib(): typeof Decimal {
  return Decimal;
}
