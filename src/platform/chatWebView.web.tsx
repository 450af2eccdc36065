import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FRAME_PORT, isFrameHello, isHelloShaped, onOrigin, readPortMessage } from './chatBridge';
import type { ChatWebViewProps } from './chatWebView';

export type { ChatChannel, ChatWebViewHandle, ChatWebViewProps, PageCall } from './chatWebView';

/**
 * The browser's twin: an iframe sandboxed without allow-same-origin. The chat page is served by
 * the app's own origin, so a same-origin frame could read the app's storage and window; in the
 * sandbox it runs under an opaque origin and reaches neither. Nothing is evaluated in it: the page
 * installs the channel objects itself (they post to the parent), says hello once, and receives a
 * private MessagePort; channel messages and page calls then go over that port only.
 *
 * Which document holds the port: the web build's page lets frames load only from the API origin
 * (a frame-src policy in its index.html), so a redirect or a move to another site ends in the
 * browser's error page. On top of that the port goes only to the frame's first document, which
 * must say hello naming the address it was given, before the frame's first load. Any sign that
 * the frame shows another document (a second load, a second hello, a first load without a hello,
 * a frame kept by the policy from going elsewhere before it loaded) closes the port for good.
 * The frame is then sent back to its address once, with a new port; the next time the view
 * gives up and tells its caller (`onLeft`). Popups stay in the sandbox, and the frame cannot
 * navigate the app.
 */
export function ChatWebView({
  url,
  trustedOrigin,
  onMessage,
  onCreated,
  onLoaded,
  onLeft,
  backgroundColor,
  style,
}: ChatWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The port of the document now on show, if it has one.
  const port = useRef<MessagePort | null>(null);
  // Each showing is a fresh frame element on the given address.
  const [showing, setShowing] = useState(0);
  const [gone, setGone] = useState(false);
  const sentBack = useRef(false);
  const loadedOnce = useRef(false);
  const latest = useRef({ onMessage, onCreated, onLoaded, onLeft });
  latest.current = { onMessage, onCreated, onLoaded, onLeft };
  const trusted = onOrigin(url, trustedOrigin);

  useEffect(() => {
    let alive = true;
    latest.current.onCreated?.({
      call(call) {
        const p = port.current;
        if (!alive || !p) return false;
        p.postMessage({ call: call.fn, args: [...call.args] });
        return true;
      },
      blurInput() {
        if (alive) port.current?.postMessage({ blur: true });
      },
    });
    return () => {
      alive = false;
    };
  }, []);

  // Set up before the frame can load, so its first message and load are not missed.
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    let mine: MessagePort | null = null;
    let greeted = false;
    let loads = 0;
    let blocked = false;
    let left = false;
    let alive = true;

    const drop = () => {
      if (!mine) return;
      mine.close();
      if (port.current === mine) port.current = null;
      mine = null;
    };
    const leave = () => {
      if (left || !alive) return;
      left = true;
      drop();
      if (!sentBack.current) {
        sentBack.current = true;
        setShowing((n) => n + 1);
        return;
      }
      setGone(true);
      latest.current.onLeft?.();
    };
    const onWindowMessage = (event: MessageEvent) => {
      if (left || event.source !== el.contentWindow || !isHelloShaped(event.data)) return;
      // One hello, from the sandboxed (opaque) document that names the given address, while the
      // frame still loads its first document. Any other hello comes from another document.
      if (greeted || loads > 0 || event.origin !== 'null' || !isFrameHello(event.data, url)) {
        leave();
        return;
      }
      greeted = true;
      const channel = new MessageChannel();
      mine = channel.port1;
      port.current = mine;
      mine.onmessage = (e) => {
        const message = readPortMessage(e.data);
        if (message && alive && !left) latest.current.onMessage(message.channel, message.text);
      };
      (event.source as Window).postMessage({ type: FRAME_PORT }, '*', [channel.port2]);
    };
    const onLoad = () => {
      loads += 1;
      // The frame's messages and its load arrive in order: the first load is the greeting
      // document's, unless the frame was sent elsewhere before it.
      if (loads > 1 || !greeted || blocked) {
        leave();
        return;
      }
      if (!loadedOnce.current) {
        loadedOnce.current = true;
        latest.current.onLoaded?.();
      }
    };
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      // Some frame of the app was kept from loading another origin; the event does not say
      // which. A frame still on its first load may be it; one that has loaded sees its next load.
      if (event.effectiveDirective === 'frame-src' && loads === 0) blocked = true;
    };

    window.addEventListener('message', onWindowMessage);
    el.addEventListener('load', onLoad);
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => {
      alive = false;
      drop();
      window.removeEventListener('message', onWindowMessage);
      el.removeEventListener('load', onLoad);
      document.removeEventListener('securitypolicyviolation', onViolation);
    };
  }, [url, showing, gone]);

  if (!trusted || gone) return null;
  return (
    <View style={[styles.view, backgroundColor ? { backgroundColor } : null, style]}>
      <iframe
        key={showing}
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
