import { forwardRef } from 'react';
import {
  Platform,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

// Every text keeps its design size whatever the system font-size setting: the app's texts and
// inputs come from here, never straight from react-native.

export function Text(props: TextProps) {
  return <RNText allowFontScaling={false} {...props} />;
}

// A phone's input shows no focus frame; the browser would draw one around the whole field.
const noFocusFrame = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return <RNTextInput ref={ref} allowFontScaling={false} style={[noFocusFrame, style]} {...props} />;
});
