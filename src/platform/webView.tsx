import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isSameOrigin, navigationDecision } from './webOrigin';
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
    const decision = navigationDecision(request.url, origin, request.isTopFrame !== false);
    if (decision === 'browser') openUrl(request.url).catch(() => undefined);
    return decision === 'load';
  };
  if (!isSameOrigin(url, origin)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={[styles.view, style]}
      accessibilityLabel={title}
      javaScriptEnabled
      // Every address reaches the decision above: the library would hand the ones its list
      // leaves out to the system, whatever their scheme.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={allow}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#fff' } });
