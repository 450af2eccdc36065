import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FRAME_PORT, isFrameHello, onOrigin, readPortMessage } from './chatBridge';
import type { ChatWebViewProps } from './chatWebView';

export type { ChatChannel, ChatWebViewHandle, ChatWebViewProps, PageCall } from './chatWebView';

/**
 * The browser's twin: an iframe sandboxed without allow-same-origin. The chat page is served by
 * the app's own origin, so a same-origin frame could read the app's storage and window; in the
 * sandbox it runs under an opaque origin and reaches neither. Nothing is evaluated in it: the page
 * installs the channel objects itself (they post to the parent), says hello once, and receives a
 * private MessagePort; channel messages and page calls then go over that port only. Only the
 * frame's first document can take the port, while it loads; once the frame loads another document
 * (we cannot see where it went) the port is closed and nothing from the frame is heard again.
 * Popups stay in the sandbox, and the frame cannot navigate the app.
 */
export function ChatWebView({
  url,
  trustedOrigin,
  onMessage,
  onCreated,
  onLoaded,
  backgroundColor,
  style,
}: ChatWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onCreated, onLoaded });
  latest.current = { onMessage, onCreated, onLoaded };
  const trusted = onOrigin(url, trustedOrigin);

  // Set up before the frame can load, so its first message and load are not missed.
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    let port: MessagePort | null = null;
    let greeted = false;
    let loads = 0;
    let alive = true;

    const close = () => {
      port?.close();
      port = null;
    };
    const onWindowMessage = (event: MessageEvent) => {
      // Only the frame's own window, still sandboxed (opaque origin), and only its first document:
      // the page says hello while it loads, before the frame's first load event.
      if (greeted || loads > 0 || event.source !== el.contentWindow || event.origin !== 'null') return;
      if (!isFrameHello(event.data, trustedOrigin)) return;
      greeted = true;
      const channel = new MessageChannel();
      port = channel.port1;
      port.onmessage = (e) => {
        const message = readPortMessage(e.data);
        if (message && alive) latest.current.onMessage(message.channel, message.text);
      };
      (event.source as Window).postMessage({ type: FRAME_PORT }, '*', [channel.port2]);
    };
    const onLoad = () => {
      loads += 1;
      if (loads === 1) latest.current.onLoaded?.();
      else close();
    };

    window.addEventListener('message', onWindowMessage);
    el.addEventListener('load', onLoad);
    latest.current.onCreated?.({
      call(call) {
        if (!alive || !port) return false;
        port.postMessage({ call: call.fn, args: [...call.args] });
        return true;
      },
      blurInput() {
        if (alive && port) port.postMessage({ blur: true });
      },
    });
    return () => {
      alive = false;
      close();
      window.removeEventListener('message', onWindowMessage);
      el.removeEventListener('load', onLoad);
    };
  }, [trustedOrigin, url]);

  if (!trusted) return null;
  return (
    <View style={[styles.view, backgroundColor ? { backgroundColor } : null, style]}>
      <iframe
        key={url}
        ref={frame}
        src={url}
        title="消息"
        sandbox="allow-scripts allow-forms allow-popups"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
