import { View } from 'react-native';
import { scaled } from '../other/untils/styles';
import { Hint, Line, Orange, Panel, TextDark } from './colors';
import { HitTarget } from './HitTarget';
import { Text, TextInput } from './Text';

export interface AmountFieldProps {
  /** The line above the field ("请输入提现金额"). */
  heading: string;
  /** The field's accessible name ("提现金额"). */
  label: string;
  value: string;
  /** Every text typed is kept as it is: the screen's checks and the server judge it. */
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Size of the typed amount in design units. */
  fontSize?: number;
  /** A link at the end of the field ("全部"). */
  action?: { label: string; onPress: () => void };
}

/** The amount panel of the money screens: a heading, "¥" and a decimal field with its keyboard. */
export function AmountField({
  heading,
  label,
  value,
  onChangeText,
  placeholder,
  fontSize = 16,
  action,
}: AmountFieldProps) {
  const s = styles();
  return (
    <View style={s.panel}>
      <Text style={s.heading}>{heading}</Text>
      <View style={s.row}>
        <Text style={s.yuan}>¥</Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          placeholder={placeholder}
          placeholderTextColor={Hint}
          style={[s.amount, { fontSize: s.unit.width * fontSize }]}
        />
        {action ? (
          <HitTarget accessibilityRole="button" onPress={action.onPress} place={s.actionPlace}>
            <Text style={s.action}>{action.label}</Text>
          </HitTarget>
        ) : null}
      </View>
    </View>
  );
}

const styles = scaled({
  unit: { width: 1 },
  panel: { marginHorizontal: 15, padding: 15, borderRadius: 8, backgroundColor: Panel },
  heading: { color: TextDark, fontSize: 15, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Line,
  },
  yuan: { color: TextDark, fontSize: 26, fontWeight: '600', marginRight: 8 },
  amount: { flex: 1, color: TextDark, padding: 0, height: 40 },
  actionPlace: { marginLeft: 10 },
  action: { color: Orange, fontSize: 14 },
});
