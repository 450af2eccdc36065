import { useEffect, useMemo, useRef } from 'react';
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
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The web chat in react-native-webview. The channel objects are defined before the page's own
 * script; calls go in by injectJavaScript with every argument a JSON literal. A navigation off
 * the trusted origin opens in the system browser and the view stays where it was.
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
  const view = useRef<WebView | null>(null);
  const current = useRef(url);
  const key = useMemo(newBridgeKey, []);
  const script = useMemo(() => bridgeScript(key), [key]);
  const latest = useRef({ onMessage, onCreated, onLoaded });
  latest.current = { onMessage, onCreated, onLoaded };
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

  if (!onOrigin(url, trustedOrigin)) return null;

  const allow = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.url === 'about:blank' || onOrigin(request.url, trustedOrigin)) return true;
    if (request.isTopFrame !== false) openUrl(request.url).catch(() => undefined);
    return false;
  };
  const heard = (event: WebViewMessageEvent) => {
    const message = readBridgeMessage(event.nativeEvent.data, event.nativeEvent.url, trustedOrigin, key);
    if (message) latest.current.onMessage(message.channel, message.text);
  };

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={[styles.view, backgroundColor ? { backgroundColor } : null, style]}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={script}
      onMessage={heard}
      onShouldStartLoadWithRequest={allow}
      onNavigationStateChange={(state) => {
        current.current = state.url;
      }}
      onLoadEnd={() => {
        if (loaded.current) return;
        loaded.current = true;
        latest.current.onLoaded?.();
      }}
      originWhitelist={['*']}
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
