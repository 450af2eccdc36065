// Sign-up management of one activity: registrations and their review, check-in, ticket orders,
// and the statistics of who looked, registered and came from which school; also the service
// phone of the promotion page. Activities 1 to 6 hold data; every other activity has none. The
// slice is slice.ts, the seed fixtures/signup.ts.
import { defineFeature } from '../../feature.ts';
import { seedSignup } from '../../fixtures/signup.ts';
import { START_DAY } from '../../time.ts';
import * as orders from './orders.ts';
import * as promotion from './promotion.ts';
import * as registrations from './registrations.ts';
import type { SignupSlice } from './slice.ts';
import * as statistics from './statistics.ts';

export const signup = defineFeature<SignupSlice>({
  name: 'signup',
  seed: () => seedSignup(START_DAY),
  register(api, slice) {
    statistics.register(api, slice);
    registrations.register(api, slice);
    orders.register(api, slice);
    promotion.register(api);
  },
});

/** How many of an activity's registrants have passed review: the detail's "已报名". */
export const registeredCount = (activityId: number): number =>
  signup.slice().registrants.filter((r) => r.activityid === activityId && r.review_status === '1').length;
