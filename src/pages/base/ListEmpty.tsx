import { ActivityIndicator, View, type StyleProp, type TextStyle } from 'react-native';
import { scaled } from '../other/untils/styles';
import { Grey, Hint } from './colors';
import { Text } from './Text';

/**
 * The line a list shows when it has no rows ("暂无数据", "暂无报名者"). Until the screen's first
 * load has answered (`answered` false) it shows the quiet loading state instead: the empty text
 * never comes before the first reply.
 */
export function ListEmpty({
  text,
  answered = true,
  style,
}: {
  text: string;
  answered?: boolean;
  /** The text's own look where a list has one (size, spacing). */
  style?: StyleProp<TextStyle>;
}) {
  const s = styles();
  if (!answered) return <QuietLoading />;
  return <Text style={[s.empty, style]}>{text}</Text>;
}

/** A small grey spinner on the screen's own background: a load is under way, nothing to read yet. */
export function QuietLoading() {
  const s = styles();
  return (
    <View style={s.quiet} accessible accessibilityLabel="加载中" accessibilityRole="progressbar">
      {/* The box speaks for it: a second, nameless progress bar would be read on its own. */}
      <ActivityIndicator size="small" color={Hint} aria-hidden />
    </View>
  );
}

const styles = scaled({
  empty: { color: Grey, fontSize: 14, textAlign: 'center', marginTop: 40 },
  quiet: { alignItems: 'center', justifyContent: 'center', marginTop: 40 },
});
