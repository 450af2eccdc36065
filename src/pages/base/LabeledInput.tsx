/*
 * Draws one form field stacked vertically and keeps no state of its own: the text comes in as
 * `value` and edits go out through `onChangeText`. The label doubles as the input's accessibility
 * name, so tests and screen readers can find the field by it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { G } from '../other/untils/G';
import { Text, TextInput } from './Text';
import { TextDark } from './colors';

export interface LabeledInputProps {
  label: string;
  hint: string;
  /**
   * The input is controlled, so the caller must pass each edit back in here for it to stay
   * visible.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Falls back to the default keyboard when omitted.
   */
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /** Shown at the right end of the label row (the SMS-code link). */
  accessory?: ReactNode;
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
}: LabeledInputProps) {
  return (
    <View style={[styles.field, { paddingTop: G.fontsize(18) }]}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, { fontSize: G.fontsize(15) }]}>{label}</Text>
        {accessory}
      </View>
      <TextInput
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor="#bbbbbb"
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType ?? 'default'}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        style={[styles.input, { fontSize: G.fontsize(15), height: G.fontsize(44) }]}
      />
    </View>
  );
}

/**
 * Holds only what needs no scaling; font sizes, input height and top padding go through
 * `G.fontsize` at render time.
 */
const styles = StyleSheet.create({
  field: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: TextDark, fontWeight: '500' },
  input: { color: TextDark, padding: 0, borderWidth: 0 },
});
