import { View } from 'react-native';
import type { PageViewProps } from '../webView';
import { isSameOrigin } from '../webOrigin';

// Tests see which address the page view was given, nothing more; like the real one it shows
// nothing for an address off the origin it was told to trust.
export function PageView({ url, origin }: PageViewProps) {
  if (!isSameOrigin(url, origin)) return null;
  return <View testID="page-view" accessibilityLabel={url} />;
}
