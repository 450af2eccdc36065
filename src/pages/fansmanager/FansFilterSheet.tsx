/*
 * Draws a bottom sheet of filter options and reports its marks to the page that opened it. A tap
 * computes new groups, which go both into the sheet's own state and to onMarks; the confirm button
 * passes on the groups as they stand at that moment. The opening function supplies the closing, so
 * the component itself just calls back.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { WideButton } from '../base/buttons';
import { Grey, TextDark, White } from '../base/colors';
import { Text } from '../base/Text';
import { showBottomChildDialog } from '../home/BottomChildDialog';
import { scaled } from '../other/untils/styles';
import { CHECK_IMAGES as CHECK } from '../base/checkImages';
import { tapFilterOption, type FilterGroup } from './fansList';

interface SheetProps {
  groups: FilterGroup[];
  /** Every tap on an option: the marks live in the page, so a closed sheet keeps them. */
  onMarks: (groups: FilterGroup[]) => void;
  onConfirm: (groups: FilterGroup[]) => void;
  onClose: () => void;
}

/** The filter sheet: three groups of options, three to a line, and "确认". */
export function FansFilterSheet({ groups: initial, onMarks, onConfirm, onClose }: SheetProps) {
  // The prop seeds this state once, at mounting. Groups changed by the page afterwards do not
  // reach an open sheet, so drawing must use the local copy.
  const [groups, setGroups] = useState(initial);
  const s = styles();
  const tap = (group: number, option: number) => {
    // Computed once, outside the state setter, so the sheet and the page receive the same value
    // and the callback stays out of a state updater.
    const next = tapFilterOption(groups, group, option);
    setGroups(next);
    onMarks(next);
  };
  return (
    <View style={s.sheet}>
      <View style={s.header}>
        <Text style={s.headerTitle} />
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} hitSlop={10}>
          <Text style={s.close}>✕</Text>
        </Pressable>
      </View>
      {groups.map((g, gi) => (
        <View key={g.title} style={s.group}>
          <Text style={s.groupTitle}>{g.title}</Text>
          <View style={s.options}>
            {g.options.map((o, oi) => (
              <Pressable
                key={o.title}
                accessibilityRole="checkbox"
                aria-checked={o.select === '1'}
                accessibilityLabel={`${g.title} ${o.title}`}
                onPress={() => tap(gi, oi)}
                style={s.option}
              >
                <Image source={o.select === '0' ? CHECK.off : CHECK.on} style={s.check} />
                <Text style={s.optionText}>{o.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
      <WideButton title="确认" onPress={() => onConfirm(groups)} marginTop={16} />
    </View>
  );
}

/** Opens the sheet over the page; a tap outside or the close icon shuts it without applying. */
export function showFansFilterSheet(
  groups: FilterGroup[],
  onMarks: (groups: FilterGroup[]) => void,
  onConfirm: (groups: FilterGroup[]) => void,
): void {
  showBottomChildDialog((close) => (
    <FansFilterSheet
      groups={groups}
      onMarks={onMarks}
      onConfirm={(g) => {
        // The page receives the groups before the sheet goes away. The ✕ calls close directly and
        // so never reaches onConfirm.
        onConfirm(g);
        close();
      }}
      onClose={close}
    />
  ));
}

/**
 * An option width of 33.33% with flexWrap makes the three columns; a group of four options wraps
 * its last one onto a second line.
 */
const styles = scaled({
  sheet: {
    backgroundColor: White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 32 },
  headerTitle: { fontSize: 16, color: TextDark },
  close: { fontSize: 18, color: Grey },
  group: { marginTop: 10 },
  groupTitle: { fontSize: 14, color: TextDark, fontWeight: '600' },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  option: { width: '33.33%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  check: { width: 16, height: 16, marginRight: 6 },
  optionText: { fontSize: 13, color: TextDark },
});
