/*
 * Looks up mainland regions by code and lets the user pick one in a bottom sheet of three columns.
 * The data set is turned into sorted lists once, when the module loads, and the lookups filter
 * those by code prefix. resolveChoice completes partial codes, both for the sheet's starting point
 * and after each tap on a province or city. The sheet keeps its choice to itself until it is
 * confirmed, and showAreaPicker then delivers it through a promise.
 */
import { areaList } from '@vant/area-data';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Accent, Grey, Line, Shade, TextDark, White } from './colors';
import { scaled } from '../other/untils/styles';
import { showDialog } from './dialogs';
import { Text } from './Text';

// Province, city and district of mainland China by their 6-digit codes: "xx0000" a province,
// "xxxx00" its cities, "xxxxxx" their districts.

export interface Area {
  code: string;
  name: string;
}

/**
 * The three levels belong together: the city lies in the province and the district in the city.
 * resolveChoice builds them that way, and the sheet's taps keep it so.
 */
export interface AreaChoice {
  province: Area;
  city: Area;
  area: Area;
}

// Taiwan, Hong Kong and Macao are in the data set but not in the mainland's address system.
const OUTSIDE_MAINLAND = new Set(['710000', '810000', '820000']);

/**
 * Sorting by code fixes which entry comes first, and resolveChoice uses the first entry as its
 * default. The codes are equally long, so text order is also numeric order.
 */
const entries = (map: Record<string, string>): Area[] =>
  Object.keys(map)
    .sort()
    .map((code) => ({ code, name: map[code] }));

const PROVINCES = entries(areaList.province_list).filter((p) => !OUTSIDE_MAINLAND.has(p.code));
/**
 * Cities and districts outside the mainland stay in these lists; with their provinces filtered
 * out, the picker never asks for them.
 */
const CITIES = entries(areaList.city_list);
const COUNTIES = entries(areaList.county_list);

/**
 * Hands out the shared list itself, so callers must not sort or change it.
 */
export function provinces(): Area[] {
  return PROVINCES;
}

export function citiesOf(provinceCode: string): Area[] {
  // The first two digits name the province: "440000" gives "44", which keeps "440100" and drops
  // "330100".
  const prefix = provinceCode.slice(0, 2);
  return CITIES.filter((c) => c.code.startsWith(prefix));
}

export function districtsOf(cityCode: string): Area[] {
  // Four digits name the city: "440100" gives "4401", which keeps "440106" but not "440303".
  const prefix = cityCode.slice(0, 4);
  return COUNTIES.filter((c) => c.code.startsWith(prefix));
}

/** The full choice for known codes; the first entries stand in for missing or unknown ones. */
export function resolveChoice(codes: { province?: string; city?: string; area?: string } = {}): AreaChoice {
  // Each level is searched only within the one above, so a city code from another province counts
  // as unknown. With province "440000" and city "330100", the result is the first city under "44"
  // and that city's first district.
  const province = PROVINCES.find((p) => p.code === codes.province) ?? PROVINCES[0];
  const cities = citiesOf(province.code);
  const city = cities.find((c) => c.code === codes.city) ?? cities[0];
  const districts = districtsOf(city.code);
  const area = districts.find((d) => d.code === codes.area) ?? districts[0];
  return { province, city, area };
}

/**
 * In design units, like the row height of 40, so about six and a half rows show at once.
 */
const HEIGHT = 260;

function Column({
  label,
  items,
  selected,
  onSelect,
}: {
  label: string;
  items: Area[];
  selected: string;
  onSelect: (area: Area) => void;
}) {
  const z = sized();
  // The drawn row and getItemLayout must use the same height, or the list would open at the wrong
  // offset.
  const rowHeight = z.row.height as number;
  // An unknown code gives -1, which becomes 0. The list opens at the top up to index 3; from there
  // on two rows stay visible above the selected one, so index 4 starts at row 2, an offset of 80
  // design units.
  const index = Math.max(
    0,
    items.findIndex((a) => a.code === selected),
  );
  return (
    <FlatList
      accessibilityLabel={label}
      style={styles.column}
      data={items}
      keyExtractor={(a) => a.code}
      // A few dozen rows at most: all of them are laid out, so any can be reached at once.
      initialNumToRender={items.length}
      initialScrollIndex={index > 3 ? index - 2 : 0}
      getItemLayout={(_, i) => ({ length: rowHeight, offset: rowHeight * i, index: i })}
      renderItem={({ item }) => {
        const on = item.code === selected;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(item)}
            style={[styles.row, z.row]}
          >
            <Text
              numberOfLines={1}
              style={[styles.rowText, z.rowText, on && { color: Accent, fontWeight: '600' }]}
            >
              {item.name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

function PickerSheet({
  initial,
  onDone,
}: {
  initial: AreaChoice;
  onDone: (choice: AreaChoice | null) => void;
}) {
  const insets = useSafeAreaInsets();
  const [choice, setChoice] = useState(initial);
  // A new province drops the old city and district, which would not lie in it; the first ones take
  // their place.
  const pickProvince = (province: Area) => setChoice(resolveChoice({ province: province.code }));
  const pickCity = (city: Area) =>
    setChoice(resolveChoice({ province: choice.province.code, city: city.code }));
  // The district has nothing below it, so the rest of the choice stays.
  const pickArea = (area: Area) => setChoice({ ...choice, area });
  const z = sized();
  // The keys of the city and district columns change with their parent, so those lists are mounted
  // anew and scroll to their new selection. The province column has no key and keeps its scroll
  // position.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" onPress={() => onDone(null)} style={styles.tool}>
          <Text style={[styles.cancel, z.tool]}>取消</Text>
        </Pressable>
        <Text style={[styles.title, z.tool]}>选择地区</Text>
        <Pressable accessibilityRole="button" onPress={() => onDone(choice)} style={styles.tool}>
          <Text style={[styles.confirm, z.tool]}>确定</Text>
        </Pressable>
      </View>
      <View style={[styles.columns, z.columns]}>
        <Column label="省份" items={PROVINCES} selected={choice.province.code} onSelect={pickProvince} />
        <Column
          key={'c' + choice.province.code}
          label="城市"
          items={citiesOf(choice.province.code)}
          selected={choice.city.code}
          onSelect={pickCity}
        />
        <Column
          key={'d' + choice.city.code}
          label="区县"
          items={districtsOf(choice.city.code)}
          selected={choice.area.code}
          onSelect={pickArea}
        />
      </View>
    </View>
  );
}

/**
 * Opens the region picker from the bottom, starting at the given codes. Resolves with the choice,
 * or null when it is cancelled or dismissed.
 */
export function showAreaPicker(codes?: {
  province?: string;
  city?: string;
  area?: string;
}): Promise<AreaChoice | null> {
  return new Promise((resolve) => {
    // Stays null unless the sheet is confirmed, so every other way of closing resolves with null.
    let result: AreaChoice | null = null;
    showDialog(
      (close) => (
        <PickerSheet
          initial={resolveChoice(codes)}
          onDone={(choice) => {
            // Set before close, because onClose resolves the promise with whatever is stored here
            // by then.
            result = choice;
            close();
          }}
        />
      ),
      { align: 'bottom', barrierColor: Shade, onClose: () => resolve(result) },
    );
  });
}

// What scales with the design size; the sheet's frame keeps its own.
const sized = scaled({
  row: { height: 40 },
  rowText: { fontSize: 14 },
  tool: { fontSize: 15 },
  columns: { height: HEIGHT },
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: White, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Line,
  },
  tool: { paddingHorizontal: 18, paddingVertical: 14 },
  title: { color: TextDark, fontWeight: '600' },
  cancel: { color: Grey },
  confirm: { color: Accent, fontWeight: '600' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  row: { justifyContent: 'center', paddingHorizontal: 8 },
  rowText: { color: TextDark, textAlign: 'center' },
});
