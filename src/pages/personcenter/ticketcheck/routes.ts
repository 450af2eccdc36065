import { chunk, screensOf } from '../../../main/lazyScreen';
import { ticketsChunk } from '../../home/tickets/routes';

// The quick ticket check of the personal centre.
export type TicketCheckRoutes = {
  /** The activities in progress. */
  YanPiaoPage: undefined;
  /** The full-screen ticket scanner for one activity (its id). */
  ScanPage: { id: string };
};

/** Its scanner is the tickets group's, loaded with it. */
const ticketCheckChunk = chunk(() => import('./ticketCheckPages'), [ticketsChunk.load]);

export const ticketCheckScreens = screensOf<TicketCheckRoutes>(ticketCheckChunk, {
  YanPiaoPage: 'white',
  ScanPage: 'black',
});
