import { useEffect } from 'react';

// A pushed screen that hands a value back to the screen that opened it (the tapped card, the
// tapped bank). The opener waits on a key passed as a route argument; the value, or undefined
// when the screen closes without one, settles it once.

const waiting = new Map<string, (value: unknown) => void>();
let seq = 0;

/** Runs `open` with a fresh key and resolves with what comes back under it. */
export function forResult<T>(open: (key: string) => void): Promise<T | undefined> {
  seq += 1;
  const key = `result-${seq}`;
  return new Promise<T | undefined>((resolve) => {
    waiting.set(key, (value) => resolve(value as T | undefined));
    open(key);
  });
}

/** Hands `value` back under `key`; only the first hand-back of a key counts. */
export function handBack(key: string | undefined, value: unknown): void {
  if (key === undefined) return;
  const settle = waiting.get(key);
  if (!settle) return;
  waiting.delete(key);
  settle(value);
}

/** For the screen that owns the key: closing it without a value settles the key with undefined. */
export function useSettleOnClose(key: string | undefined): void {
  useEffect(() => () => handBack(key, undefined), [key]);
}
