/*
 * Draws a form's send button as a pill with a centred title. Height, corner radius, margin and
 * font size all pass through G.fontsize, so callers give unscaled numbers.
 */
import { Pressable, StyleSheet } from 'react-native';
import { G } from '../other/untils/G';
import { Accent } from '../base/colors';
import { Text } from '../base/Text';

/** The wide round accent button that sends a form; sizes are design sizes. */
export function SubmitButton({
  title,
  onPress,
  height = 46,
  marginTop,
}: {
  title: string;
  onPress: () => void;
  /**
   * The corner radius is half of this: 46 gives 23, which keeps both ends fully round.
   */
  height?: number;
  marginTop?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { height: G.fontsize(height), borderRadius: G.fontsize(height / 2) },
        marginTop === undefined ? null : { marginTop: G.fontsize(marginTop) },
      ]}
    >
      <Text style={[styles.text, { fontSize: G.fontsize(16) }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Accent, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontWeight: '600' },
});
