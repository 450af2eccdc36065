// Sign-up management of one activity: registrations and their review, check-in, ticket orders,
// and the statistics of who looked, registered and came from which school; also the service
// phone of the promotion page. Activities 1 to 6 hold data; every other activity has none. The
// slice is slice.ts, the seed fixtures/signup.ts.
import { defineFeature } from '../../feature.ts';
import { seedSignup } from '../../fixtures/signup.ts';
import * as orders from './orders.ts';
import * as promotion from './promotion.ts';
import * as registrations from './registrations.ts';
import type { SignupSlice } from './slice.ts';
import * as statistics from './statistics.ts';

export const signup = defineFeature<SignupSlice>({
  name: 'signup',
  seed: seedSignup,
  register(api, slice) {
    statistics.register(api, slice);
    registrations.register(api, slice);
    orders.register(api, slice);
    promotion.register(api);
  },
});
