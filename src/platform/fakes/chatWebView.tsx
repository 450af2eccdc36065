import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isChatChannel, onOrigin, type ChatChannel, type PageCall } from '../chatBridge';
import type { ChatWebViewProps } from '../chatWebView';

export type { ChatChannel, ChatWebViewHandle, ChatWebViewProps, PageCall } from '../chatWebView';

// Tests post on the channels of the mounted chat view and read the calls the app made into it.

type Mounted = {
  url: string;
  onMessage: (channel: ChatChannel, text: string) => void;
  onLeft: () => void;
};

const mounted: Mounted[] = [];
/** Every call made into a chat page, with the address of the page it went to. */
export const pageCalls: { url: string; call: PageCall }[] = [];
/** How often the page's text field was asked to give up the focus. */
export const blurs = { count: 0 };

export const fakeChat = {
  /** The addresses of the chat views now on screen, oldest first. */
  urls: () => mounted.map((m) => m.url),
  /** Posts on a channel of the newest chat view (or the one showing `url`). */
  post(channel: string, text = '', url?: string): void {
    const target = url ? mounted.find((m) => m.url === url) : mounted[mounted.length - 1];
    if (!target) throw new Error('no chat view on screen');
    if (!isChatChannel(channel)) throw new Error(`no channel ${channel}`);
    target.onMessage(channel, text);
  },
  /** The newest chat view's page leaves for good, as a real view reports after its one send-back. */
  leave(): void {
    const target = mounted[mounted.length - 1];
    if (!target) throw new Error('no chat view on screen');
    target.onLeft();
  },
  reset(): void {
    pageCalls.length = 0;
    blurs.count = 0;
  },
};

export function ChatWebView({
  url,
  trustedOrigin,
  onMessage,
  onCreated,
  onLoaded,
  onLeft,
}: ChatWebViewProps) {
  const latest = useRef({ onMessage, onLeft });
  latest.current = { onMessage, onLeft };
  const [gone, setGone] = useState(false);
  const trusted = onOrigin(url, trustedOrigin);

  useEffect(() => {
    if (!trusted) return;
    let alive = true;
    const entry: Mounted = {
      url,
      onMessage: (c, t) => latest.current.onMessage(c, t),
      onLeft: () => {
        alive = false;
        mounted.splice(mounted.indexOf(entry), 1);
        setGone(true);
        latest.current.onLeft?.();
      },
    };
    mounted.push(entry);
    onCreated?.({
      call(call) {
        if (!alive) return false;
        pageCalls.push({ url, call });
        return true;
      },
      blurInput() {
        if (alive) blurs.count += 1;
      },
    });
    onLoaded?.();
    return () => {
      alive = false;
      if (mounted.includes(entry)) mounted.splice(mounted.indexOf(entry), 1);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, trusted]);

  if (!trusted || gone) return null;
  return <View testID="chat-web-view" accessibilityLabel={url} />;
}
