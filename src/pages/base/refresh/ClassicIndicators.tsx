import { ActivityIndicator, StyleSheet, View, type Animated, type ViewStyle } from 'react-native';
import { Grey } from '../colors';
import { Text } from '../Text';
import { useGap } from './BezierIndicators';
import { Glyph, type GlyphName } from './glyphs';
import type { FooterState, HeaderState } from './RefreshController';

// The classic header and footer keep their size on every screen: 60 high, texts not scaled.
export const CLASSIC_HEIGHT = 60;
const Ink = Grey;

type Look = { icon: GlyphName | 'spinner' | null; text: string };

const HEADER: Record<HeaderState, Look> = {
  idle: { icon: 'arrowDown', text: '下拉刷新' },
  pulling: { icon: 'arrowDown', text: '下拉刷新' },
  armed: { icon: 'refresh', text: '' },
  refreshing: { icon: 'spinner', text: '下拉刷新' },
  done: { icon: 'done', text: '刷新完成' },
  failed: { icon: 'error', text: '下拉刷新失败' },
};

// After a load the footer is back to its resting look at once; "done" only holds off new pulls.
const FOOTER: Record<FooterState, Look> = {
  idle: { icon: 'arrowUp', text: '上提加载' },
  pulling: { icon: 'arrowUp', text: '上提加载' },
  armed: { icon: 'circling', text: '松开开始加载数据' },
  loading: { icon: 'spinner', text: '加载中...' },
  done: { icon: 'arrowUp', text: '上提加载' },
  failed: { icon: 'error', text: '加载失败' },
};

const NO_MORE: Look = { icon: null, text: '没有更多数据了' };

function Row({ look, style }: { look: Look; style?: ViewStyle }) {
  return (
    <View style={[styles.row, style]}>
      {look.icon === 'spinner' ? (
        <ActivityIndicator size="small" color={Ink} accessibilityLabel="加载中" />
      ) : (
        look.icon && <Glyph name={look.icon} color={Ink} />
      )}
      {look.text !== '' && <Text style={[styles.text, look.icon ? styles.gap : null]}>{look.text}</Text>}
    </View>
  );
}

/** Sits just above the first row and comes into view with the content as it is pulled down. */
export function ClassicHeader({ state, shift }: { state: HeaderState; shift: Animated.Value }) {
  const gap = useGap(shift, 'top');
  return gap > 0 ? <Row look={HEADER[state]} style={styles.header} /> : null;
}

/** Always shown under the last row. */
export function ClassicFooter({ state, noMore }: { state: FooterState; noMore: boolean }) {
  return <Row look={noMore && state === 'idle' ? NO_MORE : FOOTER[state]} />;
}

const styles = StyleSheet.create({
  row: {
    height: CLASSIC_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { position: 'absolute', top: -CLASSIC_HEIGHT, left: 0, right: 0 },
  text: { color: Ink, fontSize: 14 },
  gap: { marginLeft: 15 },
});
