/*
 * Builds the rows of a people table: a strip of segments, the column headings and one line per
 * person. Heading and person rows are separate components that line up only because they use the
 * same style set, with the same padding, fixed widths and flex shares. The pieces hold no state;
 * the caller supplies the row data, the selected segment and the contents of the leading and
 * status cells.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Line, LineFaint, TableHead, TextDark, TextMid, White } from '../../base/colors';
import { TabStrip } from '../../base/TabStrip';
import { Text } from '../../base/Text';
import { text, type Json } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';
import { scaled } from '../../other/untils/styles';
import { genderText } from './registrantFields';

// The pieces the registrant and check-in lists share: segments, column header, person cells.

export function SegmentRow(props: {
  labels: readonly string[];
  /**
   * The caller owns the selection: a press only reports through onChoose, and the underline moves
   * once a new index is passed in.
   */
  index: number;
  onChoose: (i: number) => void;
}) {
  return (
    <TabStrip
      tabs={props.labels}
      selected={props.index}
      onSelect={props.onChoose}
      look="underline"
      ink={TextMid}
      fontSize={14}
      height={44}
    />
  );
}

/** "姓名 手机号 学校 性别 状态" over the columns, with room for the check box when rows have one. */
export function ColumnHeader({ withCheck = false }: { withCheck?: boolean }) {
  // Empty views stand in for the check box and the avatar so the headings start where the cells
  // do. `clear` has to come after `avatar` in the array, since it overrides that style's
  // background and height while keeping its width and margin.
  const s = styles();
  return (
    <View style={s.header}>
      {withCheck ? <View style={s.check} /> : null}
      <View style={[s.avatar, s.clear]} />
      <Text style={[s.head, s.name]}>姓名</Text>
      <Text style={[s.head, s.phone]}>手机号</Text>
      <Text style={[s.head, s.school]}>学校</Text>
      <Text style={[s.head, s.gender]}>性别</Text>
      <Text style={[s.head, s.statusHead]}>状态</Text>
    </View>
  );
}

/** One person: leading cells (check box), avatar, name, phone, school, gender, the status cell. */
export function PersonRow(props: { row: Json; lead?: ReactNode; status: ReactNode }) {
  // `lead` is placed as given, so for a list using withCheck it should take the same room as the
  // header's spacer: 18 wide plus a margin of 6.
  const s = styles();
  // Without a usable picture a plain circle of the same style is drawn, which keeps the name
  // column in place.
  const avatar = pictureSource(text(props.row, 'avatar'));
  return (
    <View style={s.row}>
      {props.lead}
      {avatar ? <Image source={avatar} style={s.avatar} /> : <View style={s.avatar} />}
      <Text numberOfLines={2} style={[s.cell, s.name, s.center]}>
        {text(props.row, 'username')}
      </Text>
      <Text numberOfLines={1} style={[s.cell, s.phone]}>
        {text(props.row, 'phone')}
      </Text>
      <Text numberOfLines={2} style={[s.cell, s.school]}>
        {text(props.row, 'school_name')}
      </Text>
      <Text style={[s.cell, s.gender]}>{genderText(text(props.row, 'gender'))}</Text>
      <View style={s.status}>{props.status}</View>
    </View>
  );
}

/**
 * Gives other modules this same style set, for example `check` for a leading cell that must line
 * up with the header.
 */
export const registrantStyles = () => styles();

/**
 * Avatar and status widths are fixed, and the four text columns divide the rest. In a row 360
 * wide, before scaling, that rest is 360 - 16 padding - 40 avatar - 66 status = 238. `status` and
 * `statusHead` need equal widths, as `header` and `row` need equal padding, or the headings drift
 * from their cells.
 */
const styles = scaled({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 8,
    backgroundColor: TableHead,
  },
  head: { fontSize: 12, color: TextMid },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    backgroundColor: White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Line,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8, backgroundColor: LineFaint },
  cell: { fontSize: 12, color: TextDark, paddingRight: 3 },
  center: { textAlign: 'center' },
  // Name, phone, school and gender share the width 2 : 3 : 2 : 1.
  name: { flex: 2 },
  phone: { flex: 3 },
  school: { flex: 2 },
  gender: { flex: 1 },
  status: { width: 66, alignItems: 'center' },
  statusHead: { width: 66, textAlign: 'center' },
  clear: { backgroundColor: 'transparent', height: 1 },
  check: { width: 18, height: 18, marginRight: 6 },
});
