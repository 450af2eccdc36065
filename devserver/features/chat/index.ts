// The messages tab: chat groups of an activity and their members, chat uploads, and the stand-in
// of the web chat itself (page.ts). The slice is slice.ts, the seed fixtures/chat.ts.
import { defineFeature } from '../../feature.ts';
import { seedChat } from '../../fixtures/chat.ts';
import { START_DAY } from '../../time.ts';
import * as groups from './groups.ts';
import { renderChatPage } from './page.ts';
import type { ChatSlice } from './slice.ts';
import * as upload from './upload.ts';

export const chat = defineFeature<ChatSlice>({
  name: 'chat',
  seed: () => seedChat(START_DAY),
  register(api, slice) {
    groups.register(api, slice);
    upload.register(api);
  },
});

/** The web chat page, with the current conversations. */
export const chatPage = (opts: { foreignChat: string; leaveTo?: string }): string =>
  renderChatPage({ ...opts, conversations: chat.slice().conversations });
