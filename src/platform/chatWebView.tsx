import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import {
  bridgeScript,
  newBridgeKey,
  onOrigin,
  readBridgeMessage,
  statementOf,
  type PageCall,
} from './chatBridge';
import { openUrl } from './urlOpener';
import { navigationDecision } from './webOrigin';

export type { ChatChannel, PageCall } from './chatBridge';
import type { ChatChannel } from './chatBridge';

export interface ChatWebViewHandle {
  /** Calls a page function; false when the page is gone or not on the trusted origin. */
  call(call: PageCall): boolean;
  /** Takes the focus from the page's text field, which closes the soft keyboard it opened. */
  blurInput(): void;
}

export interface ChatWebViewProps {
  /** The page to open; nothing is shown unless it is on `trustedOrigin`. */
  url: string;
  /** Only pages of this origin are shown, heard and called. */
  trustedOrigin: string;
  onMessage(channel: ChatChannel, text: string): void;
  /** The view is there and calls may be made; its handle is valid until it unmounts. */
  onCreated?(handle: ChatWebViewHandle): void;
  /** The first page has loaded. */
  onLoaded?(): void;
  /**
   * The page left the chat address again after it had been sent back to it once: the view now
   * shows nothing and hears nothing; the caller shows why and a way on.
   */
  onLeft?(): void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The web chat in react-native-webview. The channel objects are defined before the page's own
 * script; calls go in by injectJavaScript with every argument a JSON literal. Every navigation
 * passes the rule of the app's web views (webOrigin's navigationDecision): the chat's origin
 * loads in place, another site's http(s) page opens in the system browser, nothing else opens.
 * The native side lets a navigation through when the decision comes late (Android waits 250 ms
 * for it), so the top address is watched too: off the origin, the load is stopped and the view
 * starts again on the chat page, once; the next time it gives up (`onLeft`).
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
  const view = useRef<WebView | null>(null);
  const current = useRef(url);
  // Each start of the view is a fresh web view with a fresh key.
  const [start, setStart] = useState(0);
  const [gone, setGone] = useState(false);
  const sentBack = useRef(false);
  const leftAt = useRef(-1);
  const key = useMemo(newBridgeKey, [start]);
  const script = useMemo(() => bridgeScript(key), [key]);
  const latest = useRef({ onMessage, onCreated, onLoaded, onLeft });
  latest.current = { onMessage, onCreated, onLoaded, onLeft };
  const loaded = useRef(false);

  useEffect(() => {
    let alive = true;
    latest.current.onCreated?.({
      call(call) {
        const v = view.current;
        if (!alive || !v || !onOrigin(current.current, trustedOrigin)) return false;
        v.injectJavaScript(statementOf(call) + ';true;');
        return true;
      },
      blurInput() {
        const v = view.current;
        if (alive && v && onOrigin(current.current, trustedOrigin)) v.injectJavaScript(BLUR);
      },
    });
    return () => {
      alive = false;
    };
  }, [trustedOrigin]);

  if (!onOrigin(url, trustedOrigin) || gone) return null;

  const allow = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = navigationDecision(request.url, trustedOrigin, request.isTopFrame !== false);
    if (decision === 'browser') openUrl(request.url).catch(() => undefined);
    return decision === 'load';
  };
  // The address the page now shows; off the origin it is stopped and the chat page comes back.
  const watch = (address: string) => {
    if (!address) return;
    current.current = address;
    if (navigationDecision(address, trustedOrigin, true) === 'load' || leftAt.current === start) return;
    leftAt.current = start;
    view.current?.stopLoading();
    current.current = url;
    if (!sentBack.current) {
      sentBack.current = true;
      setStart((n) => n + 1);
      return;
    }
    setGone(true);
    latest.current.onLeft?.();
  };
  const heard = (event: WebViewMessageEvent) => {
    const message = readBridgeMessage(event.nativeEvent.data, event.nativeEvent.url, trustedOrigin, key);
    if (message) latest.current.onMessage(message.channel, message.text);
  };

  return (
    <WebView
      key={start}
      ref={view}
      source={{ uri: url }}
      style={[styles.view, backgroundColor ? { backgroundColor } : null, style]}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={script}
      onMessage={heard}
      // Every address reaches the decision above: the library would hand the ones its list
      // leaves out to the system, whatever their scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allow}
      onLoadStart={(event) => watch(event.nativeEvent.url)}
      onNavigationStateChange={(state) => watch(state.url)}
      onLoadEnd={(event) => {
        if (loaded.current || !onOrigin(event.nativeEvent.url, trustedOrigin)) return;
        loaded.current = true;
        latest.current.onLoaded?.();
      }}
      setSupportMultipleWindows={false}
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
    />
  );
}

const BLUR = 'if (document.activeElement && document.activeElement.blur) document.activeElement.blur();true;';

const styles = StyleSheet.create({ view: { flex: 1 } });
