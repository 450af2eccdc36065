/*
 * Draws the bottom panels for picking work groups, reading tasks, and writing or reading
 * evaluations, all inside one common frame with a title line and a close button. The opener
 * supplies the data and the close function. The two panels that send something run their own
 * request and close themselves only after a successful reply, so a refusal leaves the user's input
 * on screen. The chooser also reports its marks outwards as they change, because its own state
 * ends with the panel.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WideButton } from '../../base/buttons';
import { Accent, Grey, Line, PageBackground, TextDark, TextMid, White } from '../../base/colors';
import { StarDisplay, StarInput } from '../../base/Stars';
import { Text, TextInput } from '../../base/Text';
import { actionReply, successReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { scaled, scaledLength } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useSelection, type Selection } from '../../other/untils/useSelection';
import { Avatar, getTaskScreen } from './captainParts';

// The bottom panels of the captains' page: the work-group chooser, a captain's tasks, the
// evaluation form and a captain's evaluations. Each is built afresh at every opening.

/** A work group of the activity. */
export interface WorkGroup {
  id: string;
  title: string;
}

/**
 * The frame takes at most 85% of the window, 680 of 800, and adds the safe-area inset to its
 * bottom padding so that the content stays above the system's edge. A missing title still renders
 * as empty text, which keeps the title line at two children and the close button at the right.
 */
function Panel({ title, close, children }: { title?: string; close: () => void; children: ReactNode }) {
  const s = styles();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <View style={[s.panel, { maxHeight: height * 0.85, paddingBottom: insets.bottom + scaledLength(12) }]}>
      <View style={s.titleLine}>
        <Text style={s.title}>{title ?? ''}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} hitSlop={10}>
          <Text style={s.close}>×</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/** Ids of the chosen groups, in list order. */
export const chosenIds = (groups: readonly WorkGroup[], chosen: Selection): string[] =>
  groups.filter((g) => chosen.has(g.id)).map((g) => g.id);

/**
 * "选择Ta": choose the work groups a matched captain is asked to lead. The chooser opens with the
 * marks it was closed with (`marks`), and hands every change back through `onMarks`.
 */
export function GroupChooser({
  activityId,
  row,
  groups,
  marks,
  onMarks,
  close,
  onChosen,
}: {
  activityId: string;
  row: Json;
  groups: readonly WorkGroup[];
  marks: readonly string[];
  onMarks: (ids: readonly string[]) => void;
  close: () => void;
  onChosen: () => void;
}) {
  const s = styles();
  const flight = useInFlight();
  // The selection starts from the marks handed in; from then on this panel's own state leads and
  // the effect below reports it.
  const chosen = useSelection(marks);
  const { height, width } = useWindowDimensions();
  const gap = scaledLength(10);
  const pad = scaledLength(16);
  // Three cells and two gaps must fit between the side paddings. At width 375 with a padding of 16
  // and a gap of 10 this is (375 - 32 - 20) / 3, rounded down to 107, so a row takes 341 of the
  // 343 available. Rounding up would push the third cell onto the next line.
  const cellWidth = Math.floor((width - 2 * pad - 2 * gap) / 3);

  // Reporting on change rather than on close means the marks survive however the panel is
  // dismissed. It also runs once on mount, handing back the marks it was opened with.
  useEffect(() => {
    onMarks(chosen.ids);
  }, [chosen.ids, onMarks]);

  const confirm = () => {
    // Filtering the group list drops marks whose group is not in it and puts the ids in list
    // order: with groups a, b, c, tapping c and then a gives a, c.
    const ids = chosenIds(groups, chosen);
    if (ids.length === 0) {
      // With nothing marked no request is sent, and the panel stays open behind the message.
      void G.toast('请选择工作组');
      return;
    }
    flight.run(
      'send',
      () => G.req.reqhome.send_leader(activityId, text(row, 'id'), getTaskScreen(ids)),
      (reply) => {
        // After a refusal the panel and its marks stay for another try.
        if (actionReply(reply).ok) {
          chosen.clear();
          // The marks are emptied directly as well, because close() may remove the panel before
          // the effect can report the cleared selection, and the next chooser would then open with
          // marks already sent.
          onMarks([]);
          onChosen();
          close();
        }
      },
    );
  };

  return (
    <Panel title="选择工作组" close={close}>
      <ScrollView
        style={{ maxHeight: height * 0.5 }}
        contentContainerStyle={[s.grid, { paddingHorizontal: pad, gap }]}
      >
        {groups.map((group) => {
          const on = chosen.has(group.id);
          return (
            <Pressable
              key={group.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => chosen.toggle(group.id)}
              style={[s.cell, on ? s.cellOn : s.cellOff, { width: cellWidth, height: cellWidth / 3 }]}
            >
              <Text numberOfLines={1} style={[s.cellText, on ? s.onText : s.offText]}>
                {group.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={s.confirm}>
        <WideButton title="确定" onPress={confirm} busy={flight.busy('send')} />
      </View>
    </Panel>
  );
}

/** "工作任务": the tasks of a selected captain's work groups. */
export function TaskPanel({ tasks, close }: { tasks: Json[]; close: () => void }) {
  // The tasks are fixed for as long as the panel is open, so the index is a sufficient key. Only
  // the list scrolls; the button below it stays in view.
  const s = styles();
  const { height } = useWindowDimensions();
  return (
    <Panel title="TA的工作任务" close={close}>
      <ScrollView style={{ maxHeight: height * 0.55 }} contentContainerStyle={s.sides}>
        {tasks.map((task, i) => (
          <View key={i} style={s.task}>
            <Text style={s.taskTitle}>{text(task, 'title')}</Text>
            <Text style={s.taskText}>{text(task, 'content')}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[s.sides, s.understood]}>
        <WideButton title="我知道了" onPress={close} />
      </View>
    </Panel>
  );
}

/** "5" until the stars are touched, then the number of stars with one decimal: 3 → "3.0". */
export const ratingText = (stars: number | null): string => (stars === null ? '5' : stars.toFixed(1));

/** "工作评价": stars and a comment for a selected captain. Opens at five stars and no comment. */
export function EvaluateForm({
  activityId,
  row,
  close,
}: {
  activityId: string;
  row: Json;
  close: () => void;
}) {
  const s = styles();
  const flight = useInFlight();
  const { height } = useWindowDimensions();
  // null means the stars were never touched, which is not the same as choosing five: the input
  // shows five in both cases, but ratingText sends '5' for the first and '5.0' for the second.
  const [stars, setStars] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  // The scaled line height caps how far the field grows: 30 lines or 40% of the window, whichever
  // is smaller. With a line of 20 and a height of 800 that is the smaller of 600 and 320, so 320.
  const line = scaledLength(COMMENT_LINE);

  // Nothing is required of the user: untouched stars and an empty comment are sent as they stand.
  // The row's groupids go along unchanged, tying the evaluation to the captain's groups.
  const send = () => {
    flight.run(
      'evaluate',
      () =>
        G.req.reqhome.pingjia_leader(
          activityId,
          text(row, 'id'),
          text(row, 'groupids'),
          ratingText(stars),
          comment,
        ),
      (reply) => {
        // A refused evaluation keeps the form as it is, for another try.
        if (successReply(reply).ok) close();
      },
    );
  };

  return (
    <Panel title="工作评价" close={close}>
      <View style={s.sides}>
        <View style={[s.rateLine, s.rating]}>
          <Text style={s.label}>评分</Text>
          <StarInput value={stars ?? 5} onChange={setStars} />
        </View>
        <TextInput
          accessibilityLabel="评论"
          value={comment}
          onChangeText={setComment}
          placeholder="写评论..."
          placeholderTextColor={Grey}
          multiline
          textAlignVertical="top"
          style={[s.comment, { maxHeight: Math.min(line * 30, height * 0.4) }]}
        />
        <WideButton title="评价" onPress={send} busy={flight.busy('evaluate')} marginTop={20} />
      </View>
    </Panel>
  );
}

/** A captain's evaluations, in reply order. */
export function EvaluationsPanel({ rows, close }: { rows: Json[]; close: () => void }) {
  // This panel passes no title, so its top line holds just the close button. The hairline is drawn
  // above every row but the first, which separates the rows without a line under the title. The
  // rating arrives as text and is turned into a number for the stars.
  const s = styles();
  const { height } = useWindowDimensions();
  return (
    <Panel close={close}>
      <ScrollView style={{ maxHeight: height * 0.65 }} contentContainerStyle={s.sides}>
        {rows.map((row, i) => (
          <View key={i} style={[s.evaluation, i > 0 && hairline.rule]}>
            <View style={s.rateLine}>
              <Avatar path={text(row, 'avatar')} size={36} />
              <View style={s.evaluator}>
                <Text style={s.evaluatorName}>{text(row, 'username')}</Text>
                <View style={s.stars}>
                  <StarDisplay rating={Number(text(row, 'pj_start'))} />
                </View>
              </View>
            </View>
            <Text style={s.evaluationText}>{text(row, 'pj_content')}</Text>
            <Text style={s.time}>{text(row, 'times')}</Text>
          </View>
        ))}
      </ScrollView>
    </Panel>
  );
}

/** A comment line in design units: the field opens four lines high. */
const COMMENT_LINE = 20;

/**
 * The comment field's least height is four lines plus its padding of 10 above and below: 4 * 20 +
 * 20 = 100 units. Marked and unmarked cells both carry a 1-unit border, so toggling one changes
 * its colours but not its size.
 */
const styles = scaled({
  panel: { backgroundColor: White, width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 16,
  },
  title: { color: TextDark, fontWeight: '600', fontSize: 16 },
  close: { color: Grey, fontSize: 24 },
  sides: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 4 },
  cellOn: { backgroundColor: Accent, borderColor: Accent },
  cellOff: { backgroundColor: White, borderColor: Accent },
  cellText: { fontSize: 13, paddingHorizontal: 4 },
  onText: { color: White },
  offText: { color: Accent },
  confirm: { paddingHorizontal: 16, marginTop: 20 },
  task: { marginBottom: 14 },
  taskTitle: { color: TextDark, fontWeight: '600', fontSize: 15 },
  taskText: { color: TextMid, fontSize: 13, marginTop: 4, lineHeight: 20 },
  understood: { marginTop: 8 },
  rateLine: { flexDirection: 'row', alignItems: 'center' },
  rating: { marginBottom: 14 },
  label: { color: TextDark, fontSize: 14, marginRight: 12 },
  comment: {
    backgroundColor: PageBackground,
    color: TextDark,
    fontSize: 14,
    lineHeight: COMMENT_LINE,
    minHeight: COMMENT_LINE * 4 + 20,
    padding: 10,
    borderRadius: 4,
  },
  evaluation: { paddingVertical: 12 },
  evaluator: { flex: 1, marginLeft: 10 },
  evaluatorName: { color: TextDark, fontWeight: '600', fontSize: 14 },
  stars: { marginTop: 4 },
  evaluationText: { color: TextMid, fontSize: 13, marginTop: 8 },
  time: { color: Grey, fontSize: 12, marginTop: 6 },
});

// A hairline stays a hairline at every design size.
const hairline = StyleSheet.create({
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Line },
});
