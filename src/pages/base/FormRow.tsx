import type { ReactNode } from 'react';
import { Pressable, Switch, View, type KeyboardTypeOptions } from 'react-native';
import { scaled } from '../other/untils/styles';
import { Accent, Border, Hint, Line, TextDark, White } from './colors';
import { Text, TextInput } from './Text';

// Rows of a white form: a label at the left, the value at the right. For a label above the
// field (sign-in and SMS forms) use LabeledInput.

export interface FormRowProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  maxLength?: number;
  editable?: boolean;
  /** Shown after the field (a unit, an SMS-code link). */
  accessory?: ReactNode;
}

/** A labelled single-line input. */
export function FormRow({
  label,
  value,
  onChangeText,
  hint = '请输入',
  keyboardType = 'default',
  secure,
  maxLength,
  editable = true,
  accessory,
}: FormRowProps) {
  const s = styles();
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={Hint}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        maxLength={maxLength}
        editable={editable}
        autoCapitalize="none"
        autoCorrect={false}
        style={s.input}
      />
      {accessory}
    </View>
  );
}

/** A row whose value is chosen elsewhere (a picker): the whole row is one button. */
export function ChoiceRow({
  label,
  value,
  hint = '请选择',
  onPress,
}: {
  label: string;
  value: string;
  hint?: string;
  onPress: () => void;
}) {
  const s = styles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Text style={[s.input, value === '' ? { color: Hint } : null]} numberOfLines={1}>
        {value === '' ? hint : value} ›
      </Text>
    </Pressable>
  );
}

/** A labelled on/off switch. */
export function SwitchRow({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  const s = styles();
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: Accent, false: Border }}
      />
    </View>
  );
}

const styles = scaled({
  row: {
    minHeight: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: White,
    borderBottomWidth: 1,
    borderBottomColor: Line,
  },
  label: { color: TextDark, fontSize: 14, marginRight: 12 },
  input: { flex: 1, color: TextDark, fontSize: 14, textAlign: 'right', padding: 0 },
});
