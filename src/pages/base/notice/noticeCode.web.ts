import type * as Pieces from './noticePieces';

// In the browser the notice flow is a file of its own, fetched together with the chunks of the
// lists that send notices (their chunks list `loadNotice` in their needs): two groups share it,
// and what two chunks share would otherwise load with the first screen.

let pieces: typeof Pieces | null = null;
let pending: Promise<void> | null = null;

export function loadNotice(): Promise<void> {
  pending ??= import('./noticePieces').then(
    (m) => {
      pieces = m;
    },
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

export function noticePieces(): typeof Pieces {
  if (!pieces) throw new Error('the notice flow is drawn before loadNotice() has resolved');
  return pieces;
}
