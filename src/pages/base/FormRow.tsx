import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View, type KeyboardTypeOptions } from 'react-native';
import { scaled } from '../other/untils/styles';
import { Accent, Border, FieldBox, Hint, LineFaint, TextDark, White } from './colors';
import { Text, TextInput } from './Text';

// Rows of a form: a label at the left, the value at the right. For a label above the field
// (sign-in and SMS forms) use LabeledInput.

export interface RowLook {
  /** `line`: a white row over a thin rule (the default); `box`: a rounded grey box of its own. */
  look?: 'line' | 'box';
  /** The label's width in design units, so the values of a form line up; its own width when absent. */
  labelWidth?: number;
  /** The rule under a `line` row; the last row of a card goes without. */
  rule?: boolean;
}

/** A label and whatever the row holds at its right (chips, choices, a region). */
export function FieldRow({
  label,
  children,
  look = 'line',
  labelWidth,
  rule = true,
}: RowLook & { label: string; children?: ReactNode }) {
  const s = styles();
  return (
    <View style={rowStyle(look, rule)}>
      <Label text={label} width={labelWidth} />
      <View style={s.right}>{children}</View>
    </View>
  );
}

export interface FormRowProps extends RowLook {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  maxLength?: number;
  editable?: boolean;
  /** Where the typed text stands; the right unless given. */
  align?: 'left' | 'right';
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
  align = 'right',
  accessory,
  look = 'line',
  labelWidth,
  rule = true,
}: FormRowProps) {
  const s = styles();
  return (
    <View style={rowStyle(look, rule)}>
      <Label text={label} width={labelWidth} />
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
        style={[s.input, align === 'left' ? s.left : null, look === 'box' ? s.boxInput : null]}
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
  align = 'right',
  look = 'line',
  labelWidth,
  rule = true,
  after,
}: RowLook & {
  label: string;
  value: string;
  hint?: string;
  onPress: () => void;
  align?: 'left' | 'right';
  /** Drawn after the value (an arrow); none when absent. */
  after?: ReactNode;
}) {
  const s = styles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={rowStyle(look, rule)}
    >
      <Label text={label} width={labelWidth} />
      <Text
        style={[s.input, align === 'left' ? s.left : null, value === '' ? s.hint : null]}
        numberOfLines={1}
      >
        {value === '' ? hint : value}
      </Text>
      {after}
    </Pressable>
  );
}

/** A labelled on/off switch. */
export function SwitchRow({
  label,
  value,
  onValueChange,
  look = 'line',
  labelWidth,
  rule = true,
}: RowLook & {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={rowStyle(look, rule)}>
      <Label text={label} width={labelWidth} />
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: Accent, false: Border }}
      />
    </View>
  );
}

function Label({ text, width }: { text: string; width?: number }) {
  const s = styles();
  // A fixed width holds the gap to the value itself.
  return (
    <Text style={[s.label, width !== undefined ? { width: width * s.unit.width, marginRight: 0 } : null]}>
      {text}
    </Text>
  );
}

function rowStyle(look: 'line' | 'box', rule: boolean) {
  const s = styles();
  return look === 'box' ? s.box : [s.row, rule ? s.rule : null];
}

const styles = scaled({
  unit: { width: 1 },
  row: {
    minHeight: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: White,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LineFaint },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginBottom: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: FieldBox,
  },
  label: { color: TextDark, fontSize: 14, marginRight: 12 },
  input: { flex: 1, color: TextDark, fontSize: 14, textAlign: 'right', padding: 0 },
  left: { textAlign: 'left' },
  boxInput: { height: 50 },
  hint: { color: Hint },
  right: { flex: 1, alignItems: 'flex-end' },
});
