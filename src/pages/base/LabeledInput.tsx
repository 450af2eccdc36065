import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { scaled } from '../other/untils/styles';
import { Text, TextInput } from './Text';
import { Border, Hint, TextDark } from './colors';

export interface LabeledInputProps {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /** Shown at the right end of the label row (the SMS-code link). */
  accessory?: ReactNode;
  /** The form's last field: Enter, or the keyboard's return key, submits as the button does. */
  onSubmit?: () => void;
}

/** A label over a borderless single-line input, with a thin rule under both. */
export function LabeledInput({
  label,
  hint,
  value,
  onChangeText,
  keyboardType,
  secure,
  accessory,
  onSubmit,
}: LabeledInputProps) {
  const s = styles();
  return (
    <View style={s.field}>
      <View style={s.labelRow}>
        <Text style={s.label}>{label}</Text>
        {accessory}
      </View>
      <TextInput
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={Hint}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType ?? 'default'}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        returnKeyType={onSubmit ? 'done' : undefined}
        onSubmitEditing={onSubmit}
        style={s.input}
      />
    </View>
  );
}

const styles = scaled({
  field: { paddingTop: 18, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Border },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: TextDark, fontWeight: '500', fontSize: 15 },
  input: { color: TextDark, padding: 0, borderWidth: 0, fontSize: 15, height: 44 },
});
