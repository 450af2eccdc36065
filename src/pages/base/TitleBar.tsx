import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '../../main/nav';
import { scaled } from '../other/untils/styles';
import { Text } from './Text';
import { Line, TextDark, White } from './colors';

/**
 * onBack is attached only to the arrow, so it has no effect unless back is set as well.
 */
export interface TitleBarProps {
  title: string;
  back?: boolean;
  /** Runs instead of closing the screen. */
  onBack?: () => void;
  /** Shown at the right end (a text link or an icon button). */
  right?: ReactNode;
  /** Drawn over the content: no background or rule, white ink. */
  overlay?: boolean;
}

/** The title bar of a screen, with a back arrow when `back` is set. */
export function TitleBar({ title, back = false, onBack, right, overlay = false }: TitleBarProps) {
  const insets = useSafeAreaInsets();
  const ink = overlay ? White : TextDark;
  const z = sized();
  return (
    <View style={[overlay ? styles.overlay : styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={onBack ?? pop}
            style={styles.back}
          >
            <Text style={[styles.arrow, z.arrow, { color: ink }]}>‹</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={[styles.title, z.title, { color: ink }]} numberOfLines={1}>
          {title}
        </Text>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

// The texts scale with the design size; the bar keeps its height.
const sized = scaled({ arrow: { fontSize: 22 }, title: { fontSize: 17 } });

/**
 * The title's 60% cap keeps it off the arrow: in a row 375 wide it takes at most 225, leaving 75
 * on each side against the arrow's 56.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: White, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Line },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { color: TextDark },
  title: { color: TextDark, fontWeight: '600', maxWidth: '60%' },
});
