// In-site notices an organiser writes and sends to the people of an activity.
import { defineFeature } from '../feature.ts';
import { later } from './common.ts';

export type NoticesSlice = Record<string, never>;

export const notices = defineFeature<NoticesSlice>({
  name: 'notices',
  seed: () => ({}),
  register(api) {
    api.post('Sponsor/messageSend', 'form', ['token', 'ids', 'id'], later.object());
    api.post('Sponsor/messageList', 'form', ['token'], later.list());
    api.post('Sponsor/messageAddPost', 'form', ['token', 'title'], later.object());
  },
});
