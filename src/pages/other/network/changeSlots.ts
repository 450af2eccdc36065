// A request that changes something (a record, money, a code, a mark) leaves only from within an
// in-flight slot (untils/useInFlight.ts), which sends it once per gesture. The request groups
// check it where that costs nothing in a release: in tests and in development builds, a change
// sent outside every slot throws, and is remembered for the test to fail on even when the
// caller's promise swallows the error.

let open = 0;
let strays: string[] = [];

/** Whether changes are checked here (tests and development builds). */
export const CHECKED = typeof __DEV__ !== 'undefined' && __DEV__;

export class OutsideSlotError extends Error {
  constructor(method: string) {
    super(`${method} changes something and was sent outside an in-flight slot (useInFlight)`);
  }
}

/**
 * Runs `send` as the work of a slot: changes it sends, also after its awaits, are meant, until
 * the promise it returns has settled.
 */
export function inSlot<T>(send: () => Promise<T>): Promise<T> {
  open += 1;
  let request: Promise<T>;
  try {
    request = send();
  } catch (e) {
    open -= 1;
    throw e;
  }
  const close = () => {
    open -= 1;
  };
  Promise.resolve(request).then(close, close);
  return request;
}

/** Called by a request group before it sends a change. */
export function checkInSlot(method: string): void {
  if (!CHECKED || open > 0) return;
  strays.push(method);
  throw new OutsideSlotError(method);
}

/** The changes sent outside a slot since the last call, oldest first; forgets them. */
export function takeStrays(): string[] {
  const taken = strays;
  strays = [];
  return taken;
}
