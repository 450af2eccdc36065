import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isSameOrigin, originOf } from './webOrigin';
import { openUrl } from './urlOpener';

export interface PageViewProps {
  /** The first page; it must be on `origin`. */
  url: string;
  /** The one origin whose pages load in the view, e.g. "https://api.example.com". */
  origin: string;
  /** What assistive technology announces for the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A web page of the trusted origin with its own script running and no channel to the app. Links
 * within the origin load in place; any other http(s) address goes to the system browser and the
 * view stays where it was; other schemes open nothing.
 */
export function PageView({ url, origin, title, style }: PageViewProps) {
  const allow = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.url === 'about:blank' || isSameOrigin(request.url, origin)) return true;
    if (request.isTopFrame !== false && originOf(request.url) !== null) {
      openUrl(request.url).catch(() => undefined);
    }
    return false;
  };
  if (!isSameOrigin(url, origin)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={[styles.view, style]}
      accessibilityLabel={title}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={allow}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#fff' } });
