import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isApiOrigin } from './webOrigin';
import { openUrl } from './urlOpener';

export interface PageViewProps {
  /** The first page; it must be on the API origin. */
  url: string;
  /** What assistive technology announces for the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A web page of the API server with its own script running and no channel to the app. Links
 * within the server load in place; any other address goes to the system browser (or the app
 * that takes its scheme) and the view stays where it was.
 */
export function PageView({ url, title, style }: PageViewProps) {
  const allow = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.url === 'about:blank' || isApiOrigin(request.url)) return true;
    if (request.isTopFrame !== false) openUrl(request.url).catch(() => undefined);
    return false;
  };
  if (!isApiOrigin(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={[styles.view, style]}
      accessibilityLabel={title}
      javaScriptEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={allow}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#fff' } });
