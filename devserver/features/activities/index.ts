// Published activities and their detail pages; also the new-version check, which the activity
// list runs. The catalogue never changes, so the feature keeps no slice: its handlers read
// fixtures/activities.ts and fixtures/activityDetail.ts. Registrations, tickets, captains,
// discussion and notices are features of their own.
import { defineFeature } from '../../feature.ts';
import * as announcements from './announcements.ts';
import * as detail from './detail.ts';
import * as list from './list.ts';
import * as tabs from './tabs.ts';
import * as version from './version.ts';

export const activities = defineFeature({
  name: 'activities',
  register(api) {
    list.register(api);
    detail.register(api);
    announcements.register(api);
    tabs.register(api);
    version.register(api);
  },
});
