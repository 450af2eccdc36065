import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CoverProps } from './Cover';

export type { CoverProps } from './Cover';

/** The address as a CSS string: quotes, brackets, backslashes and spaces are percent-encoded. */
const cssUrl = (uri: string) =>
  `url("${uri.replace(/["'()\\\s]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'))}")`;

/**
 * The browser's cover is the box's background: react-native-web's Image measures every picture
 * it draws (a layout read per row of a list) and keeps a load state per picture; a list of
 * cards needs neither. The ground shows until the picture has loaded, and stays if it fails.
 */
export function Cover({ uri, style }: CoverProps) {
  const picture = { backgroundImage: cssUrl(uri) } as unknown as ViewStyle;
  return <View style={[styles.fill, style as ViewStyle, picture]} />;
}

const styles = StyleSheet.create({
  fill: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as unknown as ViewStyle,
});
