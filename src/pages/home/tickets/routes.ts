import { chunk, screensOf } from '../../../main/lazyScreen';

// The outcome of a ticket check, from the 验票 tab or the quick check's scanner.
export type TicketsRoutes = {
  /** Type "0" passed, "1" not, with the server's message. */
  YanPiaoResultPage: { type: string; msg: string };
};

/** Also registration management's ticket tabs and the scanner of the quick check. */
export const ticketsChunk = chunk(() => import('./ticketsPages'));

export const ticketsScreens = screensOf<TicketsRoutes>(ticketsChunk, {
  YanPiaoResultPage: 'white',
});
