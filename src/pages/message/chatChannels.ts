import type { ChatChannel } from '../../platform/chatWebView';
import type { MediaKinds } from '../../platform/imagePicker';
import type { ChatTarget } from './chatReport';

/** What a chat page does with a message on one of its channels. */
export type ChannelAction =
  | { type: 'none' }
  | { type: 'close' }
  | { type: 'hideKeyboard' }
  | { type: 'video'; url: string }
  | { type: 'sheet'; target: ChatTarget }
  | { type: 'gallery'; kinds: MediaKinds; target: ChatTarget };

/**
 * The channel table of both chat pages. "goBack" closes a pushed page; in the tab it does
 * nothing, since the tab shell is the only route and a web page must not close the app.
 */
export function channelAction(channel: ChatChannel, text: string, inTab: boolean): ChannelAction {
  switch (channel) {
    case 'goBack':
      return inTab ? { type: 'none' } : { type: 'close' };
    case 'hideKeyboard':
      return { type: 'hideKeyboard' };
    case 'playVideo':
      return { type: 'video', url: text };
    case 'chooseImage':
      return { type: 'sheet', target: 'im' };
    case 'uploadImg':
      return { type: 'sheet', target: 'group' };
    case 'chooseFile':
      return { type: 'gallery', kinds: 'photosAndVideos', target: '' };
    case 'playAudio':
    case 'startRecording':
    case 'endRecording':
      return { type: 'none' };
  }
}
