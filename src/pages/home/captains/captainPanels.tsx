import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WideButton } from '../../base/buttons';
import { Accent, Grey, Line, PageBackground, TextDark, TextMid, White } from '../../base/colors';
import { StarDisplay, StarInput } from '../../base/Stars';
import { Text, TextInput } from '../../base/Text';
import { envelope } from '../../other/network/reply';
import { showMsg, successReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { useInFlight } from '../../other/untils/useInFlight';
import { Avatar, getTaskScreen } from './captainParts';

// The bottom panels of the captains' page: the work-group chooser, a captain's tasks, the
// evaluation form and a captain's evaluations. Each is built afresh at every opening.

/** A work group of the activity with its mark: "1" chosen, "0" not. Marks outlive the panel. */
export interface WorkGroup {
  id: string;
  title: string;
  select: '0' | '1';
}

function Panel({ title, close, children }: { title?: string; close: () => void; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.panel,
        {
          maxHeight: height * 0.85,
          borderTopLeftRadius: G.fontsize(12),
          borderTopRightRadius: G.fontsize(12),
          paddingBottom: insets.bottom + G.fontsize(12),
        },
      ]}
    >
      <View style={[styles.titleLine, { height: G.fontsize(48), paddingHorizontal: G.fontsize(16) }]}>
        <Text style={[styles.title, { fontSize: G.fontsize(16) }]}>{title ?? ''}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} hitSlop={10}>
          <Text style={[styles.close, { fontSize: G.fontsize(24) }]}>×</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/** Ids of the chosen groups, in list order. */
export const chosenIds = (groups: readonly WorkGroup[]): string[] =>
  groups.filter((g) => g.select === '1').map((g) => g.id);

/** "选择Ta": choose the work groups a matched captain is asked to lead. */
export function GroupChooser({
  activityId,
  row,
  groups,
  close,
  onChosen,
}: {
  activityId: string;
  row: Json;
  groups: WorkGroup[];
  close: () => void;
  onChosen: () => void;
}) {
  const flight = useInFlight();
  const [, redraw] = useState(0);
  const { height, width } = useWindowDimensions();
  const gap = G.fontsize(10);
  const pad = G.fontsize(16);
  const cellWidth = Math.floor((width - 2 * pad - 2 * gap) / 3);

  const toggle = (group: WorkGroup) => {
    group.select = group.select === '0' ? '1' : '0';
    redraw((n) => n + 1);
  };

  const confirm = () => {
    const ids = chosenIds(groups);
    if (ids.length === 0) {
      void G.toast('请选择工作组');
      return;
    }
    flight.run(
      'send',
      () => G.req.reqhome.send_leader(activityId, text(row, 'id'), getTaskScreen(ids)),
      (reply) => {
        const env = envelope(reply);
        if (env.ok) {
          groups.forEach((g) => (g.select = '0'));
          onChosen();
          close();
        }
        showMsg(env);
      },
    );
  };

  return (
    <Panel title="选择工作组" close={close}>
      <ScrollView
        style={{ maxHeight: height * 0.5 }}
        contentContainerStyle={[styles.grid, { paddingHorizontal: pad, gap }]}
      >
        {groups.map((group) => {
          const on = group.select === '1';
          return (
            <Pressable
              key={group.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => toggle(group)}
              style={[
                styles.cell,
                on ? styles.cellOn : styles.cellOff,
                { width: cellWidth, height: cellWidth / 3, borderRadius: G.fontsize(4) },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  { fontSize: G.fontsize(13), paddingHorizontal: G.fontsize(4) },
                  on ? styles.onText : styles.offText,
                ]}
              >
                {group.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={{ paddingHorizontal: G.fontsize(16), marginTop: G.fontsize(20) }}>
        <WideButton title="确定" onPress={confirm} busy={flight.busy('send')} />
      </View>
    </Panel>
  );
}

/** "工作任务": the tasks of a selected captain's work groups. */
export function TaskPanel({ tasks, close }: { tasks: Json[]; close: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <Panel title="TA的工作任务" close={close}>
      <ScrollView
        style={{ maxHeight: height * 0.55 }}
        contentContainerStyle={{ paddingHorizontal: G.fontsize(16) }}
      >
        {tasks.map((task, i) => (
          <View key={i} style={{ marginBottom: G.fontsize(14) }}>
            <Text style={[styles.taskTitle, { fontSize: G.fontsize(15) }]}>{text(task, 'title')}</Text>
            <Text
              style={[
                styles.taskText,
                { fontSize: G.fontsize(13), marginTop: G.fontsize(4), lineHeight: G.fontsize(20) },
              ]}
            >
              {text(task, 'content')}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={{ paddingHorizontal: G.fontsize(16), marginTop: G.fontsize(8) }}>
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
  const flight = useInFlight();
  const { height } = useWindowDimensions();
  const [stars, setStars] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const line = G.fontsize(20);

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
      <View style={{ paddingHorizontal: G.fontsize(16) }}>
        <View style={[styles.rateLine, { marginBottom: G.fontsize(14) }]}>
          <Text style={[styles.label, { fontSize: G.fontsize(14), marginRight: G.fontsize(12) }]}>评分</Text>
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
          style={[
            styles.comment,
            {
              fontSize: G.fontsize(14),
              lineHeight: line,
              minHeight: line * 4 + G.fontsize(20),
              maxHeight: Math.min(line * 30, height * 0.4),
              padding: G.fontsize(10),
              borderRadius: G.fontsize(4),
            },
          ]}
        />
        <WideButton title="评价" onPress={send} busy={flight.busy('evaluate')} marginTop={20} />
      </View>
    </Panel>
  );
}

/** A captain's evaluations, in reply order. */
export function EvaluationsPanel({ rows, close }: { rows: Json[]; close: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <Panel close={close}>
      <ScrollView
        style={{ maxHeight: height * 0.65 }}
        contentContainerStyle={{ paddingHorizontal: G.fontsize(16) }}
      >
        {rows.map((row, i) => (
          <View
            key={i}
            style={[styles.evaluation, i > 0 && styles.rule, { paddingVertical: G.fontsize(12) }]}
          >
            <View style={styles.rateLine}>
              <Avatar path={text(row, 'avatar')} size={G.fontsize(36)} />
              <View style={{ flex: 1, marginLeft: G.fontsize(10) }}>
                <Text style={[styles.taskTitle, { fontSize: G.fontsize(14) }]}>{text(row, 'username')}</Text>
                <View style={{ marginTop: G.fontsize(4) }}>
                  <StarDisplay rating={Number(text(row, 'pj_start'))} />
                </View>
              </View>
            </View>
            <Text style={[styles.taskText, { fontSize: G.fontsize(13), marginTop: G.fontsize(8) }]}>
              {text(row, 'pj_content')}
            </Text>
            <Text style={[styles.time, { fontSize: G.fontsize(12), marginTop: G.fontsize(6) }]}>
              {text(row, 'times')}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: White, width: '100%' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: TextDark, fontWeight: '600' },
  close: { color: Grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  cellOn: { backgroundColor: Accent, borderColor: Accent },
  cellOff: { backgroundColor: White, borderColor: Accent },
  onText: { color: White },
  offText: { color: Accent },
  taskTitle: { color: TextDark, fontWeight: '600' },
  taskText: { color: TextMid },
  rateLine: { flexDirection: 'row', alignItems: 'center' },
  label: { color: TextDark },
  comment: { backgroundColor: PageBackground, color: TextDark },
  evaluation: {},
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Line },
  time: { color: Grey },
});
