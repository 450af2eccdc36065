// Ticket checking, captains and work groups: looking up and checking tickets, the captains of an
// activity, their groups, their evaluation and their résumé. The slice is slice.ts, the seed
// fixtures/tickets.ts.
import { defineFeature } from '../../feature.ts';
import { seedTickets } from '../../fixtures/tickets.ts';
import { START_DAY } from '../../time.ts';
import * as captains from './captains.ts';
import * as check from './check.ts';
import * as evaluations from './evaluations.ts';
import type { TicketsSlice } from './slice.ts';
import * as workgroups from './workgroups.ts';

export const tickets = defineFeature<TicketsSlice>({
  name: 'tickets',
  seed: () => seedTickets(START_DAY),
  register(api, slice) {
    check.register(api, slice);
    captains.register(api, slice);
    workgroups.register(api, slice);
    evaluations.register(api, slice);
  },
});
