import { View } from 'react-native';
import type { PageViewProps } from '../webView';

// Tests see which address the page view was given, nothing more.
export function PageView({ url }: PageViewProps) {
  return <View testID="page-view" accessibilityLabel={url} />;
}
