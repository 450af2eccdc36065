/*
 * Draws a tab with a name search, three segments and a filter sheet above a sideways-scrolling
 * table of students. Each of these controls passes its change to the paged list's reload, which
 * asks for rows through studentListForm. The rows then feed the notice flow, whose selection is
 * shown in the check column and used by the bar at the bottom. Because the list must clear a
 * selection that is created after it, the two meet through a ref. Blacklist taps go through a
 * keyed in-flight guard and patch the loaded rows in place, so the table needs no reload after
 * them.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Accent, Grey, Line, RowRule, TextDark, White } from '../base/colors';
import { HitTarget } from '../base/HitTarget';
import { CHECK_IMAGES } from '../base/checkImages';
import { noticePieces } from '../base/notice/noticeCode';
import type { NoticeFlow } from '../base/notice/noticePieces';
import { readPage, RefreshList, usePagedList } from '../base/refresh';
import { SearchBar } from '../base/SearchBar';
import { SideScroll } from '../base/SideScroll';
import { TabStrip } from '../base/TabStrip';
import { KeyboardDismissArea } from '../base/KeyboardDismiss';
import { Text } from '../base/Text';
import { TitleBar } from '../base/TitleBar';
import { G } from '../other/untils/G';
import { isObject, text, type Json } from '../other/untils/json';
import { pictureSource } from '../other/untils/picture';
import { useInFlight } from '../other/untils/useInFlight';
import { actionReply } from '../other/untils/action';
import { scaled, scaledLength } from '../other/untils/styles';
import { showFansFilterSheet } from './FansFilterSheet';
import {
  activityNumText,
  applyFilterGroups,
  FIRST_QUERY,
  flipBlack,
  genderText,
  initialFilterGroups,
  isBlack,
  SEGMENTS,
  studentListForm,
  uidOf,
  type FansQuery,
  type FilterGroup,
} from './fansList';

/* eslint-disable @typescript-eslint/no-require-imports */
const IMAGES = {
  sanjiao: require('../../../assets/images/sanjiao.png'),
  joinhei: require('../../../assets/images/joinhei.png'),
  hei: require('../../../assets/images/hei.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The table's columns in design units; together 600 wide, wider than a phone. */
const COLUMNS = [
  { title: '', width: 34 },
  { title: '', width: 44 },
  { title: '名字', width: 70 },
  { title: '性别', width: 40 },
  { title: '学校', width: 96 },
  { title: '最近参加过我的', width: 96 },
  { title: '参加过我的', width: 96 },
  { title: '平台经历', width: 54 },
  { title: '拉黑', width: 70 },
] as const;
/**
 * Must stay the sum of the COLUMNS widths (34 + 44 + 70 + 40 + 96 + 96 + 96 + 54 + 70 = 600). It
 * sizes the view holding header and rows, so a column widened without it would overflow that view.
 */
const TABLE_WIDTH = 600;
/** Every row is this high in design units, its bottom rule included: the list is told, not measured. */
export const ROW_HEIGHT = 56;
const SEGMENT_BAR = { width: 40, height: 2 };

/** The tab "粉丝管理": fans, captains and the talent pool as one wide table. */
export function FansManagerPage() {
  const { useNoticeFlow, NoticeSelectionBar } = noticePieces();
  const flight = useInFlight();
  // The notice flow needs the rows, which come from the list; the list clears it through this.
  const noticeRef = useRef<NoticeFlow | null>(null);
  // Looks the flow up when called, not when created. Before the first render has filled the ref,
  // the optional chain makes this do nothing.
  const clearSelection = () => noticeRef.current?.clear();
  const [username, setUsername] = useState('');
  // Drives only the underline of the tab strip. The type that is sent lives in the list's query,
  // so chooseSegment has to set both.
  const [segment, setSegment] = useState(FIRST_QUERY.type);
  const [tableHeight, setTableHeight] = useState(0);
  // The sheet's marks belong to the page: a sheet closed without "确认" leaves them for next time.
  const marks = useRef<FilterGroup[]>(initialFilterGroups());

  const list = usePagedList<FansQuery>({
    look: 'bezier',
    query: FIRST_QUERY,
    // The token is read when a page is sent, not when the screen mounts, so a request carries
    // whatever token G holds at that moment.
    send: (q, page) => G.req.reqfans.studentList(studentListForm(G.loginToekn, q, page)),
    read: (env, page) => {
      // A further page shows every row unmarked again, so no id may stay selected.
      if (page > 1) clearSelection();
      return readPage(env.data, page);
    },
    emptyEnds: true,
    onReset: clearSelection,
  });
  const { rows, setRows, reload } = list;
  // Unlike the registrant list, the tab asks for no templates until the send sheet opens.
  const notice = useNoticeFlow(rows, { idKey: 'uid', loadTemplatesOnOpen: false });
  // Set during render, so onCheck and clearSelection can keep using the ref and still reach the
  // flow of the latest render.
  noticeRef.current = notice;

  const chooseSegment = (type: number) => {
    setSegment(type);
    reload({ type });
  };

  // Typing has already reloaded with each change of the text; the search button asks again for the
  // same text and puts the keyboard away.
  const search = () => {
    reload({ username });
    Keyboard.dismiss();
  };

  const openFilters = () => {
    Keyboard.dismiss();
    // The first callback only stores the marks, while the second stores them and reloads. Marking
    // "5-20次" sends num_min "5" and num_max "20" through the second one. Unmarking it later leaves
    // that group without a mark, and applyFilterGroups then keeps the 5 and 20 of the current
    // query.
    showFansFilterSheet(
      marks.current,
      (groups) => (marks.current = groups),
      (groups) => {
        marks.current = groups;
        // Takes the query as it is when the sheet reports back, so filters of groups without a
        // mark come from the latest request and not from the moment the sheet opened.
        reload(applyFilterGroups(list.query(), groups));
      },
    );
  };

  const onBlack = useCallback(
    (uid: string, isblack: string) => {
      // The key holds the uid, so a running toggle belongs to one student and the others stay
      // tappable. The blackening set further down asks for the same key; change both together or
      // the busy state is lost.
      flight.run(
        `black:${uid}`,
        () => G.req.reqfans.blackStudent(uid, flipBlack(isblack)),
        (reply) => {
          // A refused toggle ends here, before the rows are touched, and the cell keeps showing
          // the old state.
          if (!actionReply(reply).ok) return;
          const after = flipBlack(isblack);
          // Uses the same flip as the request: a row at "2" sends "1" and then reads "1". Every
          // loaded row with this uid changes, in case a student appears twice. Other rows keep
          // their object, which lets the memoised FanRow skip them.
          setRows((now) => now.map((r) => (isObject(r) && uidOf(r) === uid ? { ...r, isblack: after } : r)));
        },
      );
    },
    [flight, setRows],
  );

  const rowHeight = scaledLength(ROW_HEIGHT);
  // Gives the list each row's position by arithmetic: if the scaled height is 56, row 3 starts at
  // 168. This holds only while all rows are equally high and nothing is drawn between or before
  // them inside the list.
  const getItemLayout = useCallback(
    (_: ArrayLike<Json> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  // Stable, so that a row whose data and mark stay the same is not drawn again when a page is
  // appended or another row is checked.
  const onCheck = useCallback((row: Json) => noticeRef.current?.toggleRow(row), []);

  // The rows whose blacklist toggle ignores taps; a row is drawn again when it joins or leaves them.
  const blackeningKey = rows
    .filter((r) => flight.busy(`black:${uidOf(r)}`) !== false)
    .map(uidOf)
    .join('\n');
  // Keyed by the joined string because rows and the filtered array are new objects on many
  // renders, while equal text keeps the same Set and with it the same renderItem. The empty case
  // is handled apart since splitting an empty string yields one empty entry, not none.
  const blackening = useMemo(() => new Set(blackeningKey ? blackeningKey.split('\n') : []), [blackeningKey]);
  // Turns the selection and the busy set into plain booleans per row. A new renderItem therefore
  // runs for the rows on screen, but FanRow draws again only where one of its props really
  // differs.
  const renderItem = useCallback(
    ({ item }: { item: Json }) => (
      <FanRow
        row={item}
        selected={notice.mark(item) === '1'}
        onCheck={onCheck}
        onBlack={onBlack}
        blackBusy={blackening.has(uidOf(item))}
      />
    ),
    [notice, onCheck, onBlack, blackening],
  );

  const s = styles();
  const width = scaledLength(TABLE_WIDTH);

  return (
    <View style={s.page}>
      <TitleBar title="粉丝管理" />
      <KeyboardDismissArea style={s.top}>
        <SearchBar
          value={username}
          onChangeText={(t) => {
            setUsername(t);
            // Passes the new text itself, because username still holds the previous value until
            // the next render.
            reload({ username: t });
          }}
          onSearch={search}
          placeholder="我发布的活动"
          accessibilityLabel="搜索名字"
          style={s.search}
        />
        <TabStrip
          look="underline"
          tabs={SEGMENT_LABELS}
          selected={SEGMENTS.findIndex((seg) => seg.type === segment)}
          onSelect={(i) => chooseSegment(SEGMENTS[i].type)}
          ink={Grey}
          bar={SEGMENT_BAR}
          style={s.segments}
        />
        <View style={s.filterRow}>
          <Pressable accessibilityRole="button" onPress={openFilters} style={s.filterButton}>
            <Text style={s.filterText}>筛选</Text>
            <Image source={IMAGES.sanjiao} style={s.triangle} />
          </Pressable>
        </View>
      </KeyboardDismissArea>

      <View
        style={s.tableArea}
        onLayout={(e: LayoutChangeEvent) => {
          // The measured height becomes the fixed height of the view inside the sideways scroller,
          // which gives the vertical list a bounded area; until the first layout it is 0.
          const h = e.nativeEvent.layout.height;
          // Differences under half a unit return the old value, so React has no new state to
          // render: 500 stays 500 when 500.3 is reported, while 501 is taken. This keeps rounding
          // from causing repeated layouts.
          setTableHeight((before) => (Math.abs(before - h) < 0.5 ? before : h));
        }}
      >
        <SideScroll bounces={false} showsHorizontalScrollIndicator={false}>
          <View style={{ width, height: tableHeight }}>
            <View style={s.headRow}>
              {COLUMNS.map((c, i) => (
                <Text key={i} style={[s.headText, { width: scaledLength(c.width) }]} numberOfLines={1}>
                  {c.title}
                </Text>
              ))}
            </View>
            <RefreshList
              testID="fans-list"
              {...list.listProps}
              color={Accent}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={notice.ids}
              getItemLayout={getItemLayout}
              initialNumToRender={12}
              maxToRenderPerBatch={10}
              windowSize={7}
            />
          </View>
        </SideScroll>
      </View>
      <NoticeSelectionBar flow={notice} />
    </View>
  );
}

/**
 * Same order as SEGMENTS, which lets the strip's index be turned back into a type: index 1 is "队长"
 * and sends type 2. Standing below the component is fine, since it is read only when the page
 * renders.
 */
const SEGMENT_LABELS = SEGMENTS.map((seg) => seg.label);

/**
 * The position is part of the key so that a uid listed twice does not collide: uid 7 at places 3
 * and 12 gives "7:3" and "7:12".
 */
const keyOf = (row: Json, index: number) => `${uidOf(row)}:${index}`;

/** One student; only the check and the blacklist toggle react to taps. */
const FanRow = memo(function FanRow(props: {
  row: Json;
  selected: boolean;
  onCheck: (row: Json) => void;
  /**
   * Takes the row's present "isblack", not the wanted one; the page does the flipping.
   */
  onBlack: (uid: string, isblack: string) => void;
  /** The toggle's request runs, or the double-tap interval of its tap has not passed. */
  blackBusy: boolean;
}) {
  const { row, selected } = props;
  const s = styles();
  const uid = uidOf(row);
  const name = text(row, 'username');
  const black = isBlack(row);
  // Without a usable picture the round frame is still drawn, empty, so the column keeps its shape.
  const avatar = pictureSource(text(row, 'avatar'));
  // Reads the same COLUMNS entry as the header, which keeps titles and cells aligned. The number
  // passed in must match the column's place in that array, so inserting a column shifts every
  // later call.
  const cell = (i: number) => ({ width: scaledLength(COLUMNS[i].width) });
  // A missing value arrives from text() as the word "null"; the cell shows nothing instead.
  const plain = (v: string) => (v === 'null' ? '' : v);
  return (
    <View style={s.row} testID="fan-row">
      <View style={[s.cellCenter, cell(0)]}>
        <HitTarget
          accessibilityRole="checkbox"
          aria-checked={selected}
          accessibilityLabel={`选择${name}`}
          onPress={() => props.onCheck(row)}
        >
          <Image source={selected ? CHECK_IMAGES.on : CHECK_IMAGES.off} style={s.check} />
        </HitTarget>
      </View>
      <View style={[s.cellCenter, cell(1)]}>
        <View style={s.avatarFrame}>{avatar && <Image source={avatar} style={s.avatar} />}</View>
      </View>
      <Text style={[s.cellText, cell(2)]} numberOfLines={1} ellipsizeMode="tail">
        {plain(name)}
      </Text>
      <Text style={[s.cellText, cell(3)]}>{genderText(row)}</Text>
      <Text style={[s.cellText, cell(4)]} numberOfLines={2}>
        {plain(text(row, 'school_name'))}
      </Text>
      <Text style={[s.cellText, cell(5)]} numberOfLines={2}>
        {plain(text(row, 'typename'))}
      </Text>
      <Text style={[s.cellText, cell(6)]} numberOfLines={2}>
        {plain(text(row, 'title'))}
      </Text>
      <Text style={[s.cellText, cell(7)]}>{activityNumText(row)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: props.blackBusy }}
        disabled={props.blackBusy}
        onPress={() => props.onBlack(uid, text(row, 'isblack'))}
        style={[s.black, cell(8)]}
      >
        <Image source={black ? IMAGES.hei : IMAGES.joinhei} style={s.blackIcon} />
        <Text style={[s.blackText, { color: black ? TextDark : Grey }]}>
          {black ? '移除黑名单' : '加入黑名单'}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * ROW_HEIGHT appears here in the row and in its full-height cells, and again in getItemLayout. The
 * border counts inside a fixed height in React Native, so the hairline adds nothing to the row
 * offsets.
 */
const styles = scaled({
  page: { flex: 1, backgroundColor: White },
  top: { backgroundColor: White },
  search: { marginHorizontal: 12, marginTop: 8 },
  segments: { marginTop: 6 },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, height: 34 },
  filterButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  filterText: { color: TextDark, fontSize: 13 },
  triangle: { width: 10, height: 10, marginLeft: 4 },
  tableArea: { flex: 1 },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    backgroundColor: White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Line,
  },
  headText: { fontSize: 11, color: TextDark, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RowRule,
    backgroundColor: White,
  },
  cellCenter: { alignItems: 'center', justifyContent: 'center', height: ROW_HEIGHT },
  check: { width: 18, height: 18 },
  avatarFrame: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    backgroundColor: White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Line,
  },
  avatar: { width: 34, height: 34 },
  cellText: { fontSize: 11, color: TextDark, textAlign: 'center', paddingHorizontal: 2 },
  black: { alignItems: 'center', justifyContent: 'center', height: ROW_HEIGHT },
  blackIcon: { width: 16, height: 16 },
  blackText: { fontSize: 11, marginTop: 3 },
});
