// Pending work after activities: settling the pay of registrations and part-time jobs, and
// evaluating the students who took part, and their work hours. The slice is slice.ts, the seed
// fixtures/pending.ts.
import { defineFeature } from '../../feature.ts';
import { seedPending } from '../../fixtures/pending.ts';
import { START_DAY } from '../../time.ts';
import * as activities from './activities.ts';
import * as evaluations from './evaluations.ts';
import * as hours from './hours.ts';
import * as settlement from './settlement.ts';
import type { PendingSlice } from './slice.ts';

export const pending = defineFeature<PendingSlice>({
  name: 'pending',
  seed: () => seedPending(START_DAY),
  register(api, slice) {
    activities.register(api, slice);
    settlement.register(api, slice);
    evaluations.register(api, slice);
    hours.register(api, slice);
  },
});
