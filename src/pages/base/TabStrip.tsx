import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaled } from '../other/untils/styles';
import { Accent, Black, TextDark, White } from './colors';
import { HitTarget } from './HitTarget';
import { SideScroll } from './SideScroll';
import { Text } from './Text';

/** A tab with more than its label: a mark after it (a counter, a triangle), or kept out of sight. */
export interface TabItem {
  label: string;
  /** Drawn after the label (a counter badge, the triangle of a tab that opens a menu). */
  badge?: ReactNode;
  /** Keeps its place (the others keep their indexes) but is neither drawn nor announced. */
  hidden?: boolean;
}

export interface TabStripProps {
  tabs: readonly (string | TabItem)[];
  /** The index of the chosen tab; -1 or another index outside the list: none. */
  selected: number;
  /** A tap on a tab, the chosen one included. */
  onSelect: (index: number) => void;
  /**
   * `plain`: the chosen label in the accent; `underline`: with a short bar under it; `pill`:
   * each tab a rounded chip, the chosen one filled.
   */
  look?: 'plain' | 'underline' | 'pill';
  /**
   * `even`: the width shared out; `apart`: spread with the space between; `packed`: side by side
   * from the start; `scroll`: side by side, scrolling sideways when they do not fit.
   */
  spread?: 'even' | 'apart' | 'packed' | 'scroll';
  /** Ink of the chosen tab (fill of the chosen pill); the accent unless given. */
  color?: string;
  /** Ink of the other tabs. */
  ink?: string;
  /** The chosen label in bold. */
  bold?: boolean;
  /** Label size in design units. */
  fontSize?: number;
  /** Strip height in design units (the tabs fill it); their own padding sets it when absent. */
  height?: number;
  /** Size of the `underline` bar in design units, when a screen's bar is not the usual 24 × 3. */
  bar?: { width: number; height: number };
  /** The strip's background, margins, border. */
  style?: StyleProp<ViewStyle>;
  /** The name the strip is announced by. */
  accessibilityLabel?: string;
}

const itemOf = (tab: string | TabItem): TabItem => (typeof tab === 'string' ? { label: tab } : tab);

/**
 * A row of tabs or segments: one chosen, announced as a tab list with the chosen tab selected,
 * in the palette's colours. Tabs drawn smaller than a finger still take a 44-pixel tap.
 */
export function TabStrip({
  tabs,
  selected,
  onSelect,
  look = 'plain',
  spread = 'even',
  color = Accent,
  ink = TextDark,
  bold = false,
  fontSize = look === 'pill' ? 14 : 15,
  height,
  bar,
  style,
  accessibilityLabel,
}: TabStripProps) {
  const s = styles();
  const k = s.unit.width as number;
  const strip: StyleProp<ViewStyle> = [
    look === 'pill' ? s.pillStrip : s.strip,
    height !== undefined ? { height: height * k } : null,
    spread === 'apart' ? s.apart : null,
  ];
  const drawn = tabs.map((tab, index) => {
    const item = itemOf(tab);
    if (item.hidden) return <View key={index} style={s.hidden} />;
    const on = index === selected;
    const label = (
      <Text
        style={[
          { fontSize: fontSize * k },
          { color: look === 'pill' && on ? White : on ? color : ink },
          bold && on ? s.bold : null,
        ]}
      >
        {item.label}
      </Text>
    );
    const a11y = {
      accessibilityRole: 'tab' as const,
      accessibilityLabel: item.label,
      accessibilityState: { selected: on },
      'aria-selected': on,
      onPress: () => onSelect(index),
    };
    if (look === 'pill') {
      return (
        <HitTarget key={index} {...a11y} style={[s.pill, on ? { backgroundColor: color } : s.pillOff]}>
          {label}
        </HitTarget>
      );
    }
    return (
      <Pressable
        key={index}
        {...a11y}
        style={[spread === 'even' ? s.evenTab : s.tab, height === undefined ? s.padded : null]}
      >
        <View style={s.labelRow}>
          {label}
          {item.badge}
        </View>
        {look === 'underline' ? (
          <View
            style={[
              s.bar,
              bar ? { width: bar.width * k, height: bar.height * k } : null,
              on ? { backgroundColor: color } : null,
            ]}
          />
        ) : null}
      </Pressable>
    );
  });
  if (spread === 'scroll') {
    return (
      <SideScroll
        accessibilityRole="tablist"
        accessibilityLabel={accessibilityLabel}
        showsHorizontalScrollIndicator={false}
        style={[look === 'pill' ? null : s.scrollStrip, style]}
        contentContainerStyle={[strip, s.scrollContent]}
      >
        {drawn}
      </SideScroll>
    );
  }
  return (
    <View accessibilityRole="tablist" accessibilityLabel={accessibilityLabel} style={[strip, style]}>
      {drawn}
    </View>
  );
}

const styles = scaled({
  unit: { width: 1 },
  strip: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: White },
  scrollStrip: { flexGrow: 0, backgroundColor: White },
  scrollContent: { paddingHorizontal: 4 },
  pillStrip: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  apart: { justifyContent: 'space-between', paddingHorizontal: 12 },
  evenTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  padded: { paddingVertical: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '600' },
  bar: { width: 24, height: 3, borderRadius: 2, marginTop: 5, backgroundColor: 'transparent' },
  hidden: { width: 0 },
  pill: { height: 30, paddingHorizontal: 20, borderRadius: 15, justifyContent: 'center' },
  pillOff: {
    backgroundColor: White,
    shadowColor: Black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
