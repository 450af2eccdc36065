/*
 * Shows a list of rows in a dialog at the bottom of the screen and reports the pressed one.
 * showBottomSheet hands the items to Sheet, which draws them and passes back only a row index. The
 * closure around Sheet turns that index into an id and a name, closes the dialog and then calls
 * the caller's onChoose. Dismissing the sheet any other way calls nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { text, type JsonObject } from '../other/untils/json';
import { scaled, scaledLength } from '../other/untils/styles';
import { showDialog } from './dialogs';
import { Grey, SheetAccent, White } from './colors';
import { Text } from './Text';

/** A picker row: a reply record with "id" and "name", or one written in the app. */
export type PickerItem = JsonObject | { id: number | string; name: string };

/**
 * Numbers are turned into text here; any other value is left to text(), so both id and name come
 * out as strings.
 */
function field(item: PickerItem, key: 'id' | 'name'): string {
  const value = (item as Record<string, unknown>)[key];
  return typeof value === 'number' ? String(value) : text(item as JsonObject, key);
}

/** The integer an id stands for, or null when it is not a decimal integer. */
function pickerId(item: PickerItem): number | null {
  // Examples: 2 and " 2 " both give 2, "-3" gives -3, while "1.5", "a1" and an empty id give null.
  const id = field(item, 'id').trim();
  return /^[-+]?\d+$/.test(id) ? Number(id) : null;
}

/** Rows a panel shows without scrolling: the rows' total, kept between 100 and 220 design units. */
function panelHeight(rows: number): number {
  // The 45 must match the height of the row style below, or the panel no longer fits its rows: 4
  // rows need 180, and from 5 rows (225) the list scrolls.
  return scaledLength(Math.min(220, Math.max(100, rows * 45)));
}

function showBottomSheet(
  items: readonly PickerItem[],
  selectedIndex: number,
  onChoose: (id: number, name: string, index: number) => void,
): void {
  showDialog(
    (close) => (
      <Sheet
        items={items}
        selectedIndex={selectedIndex}
        onChoose={(index) => {
          const id = pickerId(items[index]);
          // Closing comes before the id check, so a row with an unusable id still dismisses the
          // sheet; the caller simply hears nothing.
          close();
          if (id !== null) onChoose(id, field(items[index], 'name'), index);
        }}
      />
    ),
    { align: 'bottom' },
  );
}

export const BaseBottomSheet = { showBottomSheet };

function Sheet(props: {
  items: readonly PickerItem[];
  selectedIndex: number;
  onChoose: (index: number) => void;
}) {
  // The prop only sets the starting row; later the state follows the presses. An index outside the
  // list, such as -1, matches no row and highlights none.
  const [selected, setSelected] = useState(props.selectedIndex);
  const insets = useSafeAreaInsets();
  const s = styles();
  return (
    <View>
      <View testID="picker-panel" style={[s.panel, { height: panelHeight(props.items.length) }]}>
        {/* Lists from the server may hold more rows than the panel: those scroll. */}
        <ScrollView bounces={false}>
          {props.items.map((item, index) => {
            const isSelected = index === selected;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => {
                  setSelected(index);
                  props.onChoose(index);
                }}
                style={[s.row, isSelected ? s.rowOn : null]}
              >
                <Text numberOfLines={1} style={[s.name, isSelected ? s.nameOn : null]}>
                  {field(item, 'name')}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {insets.bottom > 0 && <View style={[s.inset, { height: insets.bottom }]} />}
    </View>
  );
}

const styles = scaled({
  panel: { backgroundColor: White, overflow: 'hidden', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: {
    width: '100%',
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: White,
  },
  rowOn: { backgroundColor: SheetAccent },
  name: { fontSize: 15, color: Grey },
  nameOn: { color: White },
  inset: { backgroundColor: White },
});
