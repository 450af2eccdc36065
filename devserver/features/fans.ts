// The fans tab: fans, captains and the talent pool, with the blacklist.
import { defineFeature } from '../feature.ts';
import { later } from './common.ts';

export type FansSlice = Record<string, never>;

export const fans = defineFeature<FansSlice>({
  name: 'fans',
  seed: () => ({}),
  register(api) {
    api.post('activity/blackStudent', 'form', ['token', 'student_uid', 'type'], later.object());
    api.post(
      'activity/studentList',
      'multipart',
      ['token', 'type', 'username', 'num_min', 'num_max', 'ismyactivity', 'isblack', 'page'],
      later.page(),
    );
  },
});
