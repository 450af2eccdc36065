import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const FIELD = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

/**
 * True when a press landed on a text field or inside one. In the browser a field does not take
 * the press for itself, so the area around it hears it too; on the phone a field answers its own
 * touches and the area never hears them.
 */
export function pressLandsOnField(e: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target: unknown = (e.nativeEvent as { target?: unknown }).target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(FIELD) !== null;
}

/** Closes the soft keyboard, unless the press is on a field (which would lose its focus at once). */
export function dismissKeyboard(e?: GestureResponderEvent): void {
  if (e && pressLandsOnField(e)) return;
  Keyboard.dismiss();
}

/**
 * The area of a form: a tap on it outside the text fields closes the soft keyboard, a tap on a
 * field keeps the field focused.
 */
export function KeyboardDismissArea({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
