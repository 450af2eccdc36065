/*
 * Enters work hours for the people of one activity, either row by row or one time for everybody.
 * The hours load is the centre: its argument is the selected tab, and that same argument picks the
 * type sent with both kinds of update. A successful update reloads the list, and new list data
 * raises a round counter handed to each row. A row keeps what is typed as its own draft and drops
 * it when the round changes, so after a reload the fields show what the server stored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Keyboard, View } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { PillButton } from '../../base/buttons';
import { Accent, Amber, AmberWash, Grey, Hint, TextDark, White } from '../../base/colors';
import { HitTarget } from '../../base/HitTarget';
import { KeyboardDismissArea } from '../../base/KeyboardDismiss';
import { QuietLoading } from '../../base/ListEmpty';
import { Page } from '../../base/Page';
import { TabStrip } from '../../base/TabStrip';
import { Text, TextInput } from '../../base/Text';
import { envelope } from '../../other/network/reply';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useLoad } from '../../other/untils/useLoad';
import { fieldStyle, HintBand, PersonHeader, replacingNull } from './parts';

/**
 * TABS and TYPES are matched by index: tab 0, 待上时长, loads and updates with type "2", tab 1 with
 * "1". Reordering one means reordering the other.
 */
const TABS = ['待上时长', '已上时长'] as const;
/** The "type" of each tab. */
const TYPES = ['2', '1'] as const;

/**
 * One shared array, so the list's data keeps its identity across renders while nothing is loaded.
 */
const NONE: Json[] = [];

type Props = NativeStackScreenProps<RootStackParamList, 'GongShiTwoPage'>;

/** Work hours of the people of one activity: per person, or one time for all of them. */
export function GongShiTwoPage({ route }: Props) {
  const activityId = route.params.id;
  // Holds the running updates under a key per row plus 'all', so saving one person's time marks
  // only that row busy.
  const flight = useInFlight();
  // The list empties before each load; `hours.arg` is the tab whose rows are on screen, and an
  // update's reply reloads the tab in force when it arrives.
  const hours = useLoad(
    (index: number) => G.req.reqme.workIndex(TYPES[index], activityId),
    (env) => list(env.data),
    [activityId],
    { arg: 0, startEmpty: true },
  );
  const rows = hours.data ?? NONE;
  const [allTime, setAllTime] = useState('');
  // Each redraw of the list (a load, its reply, the bottom field) puts the rows' stored times back.
  const [round, setRound] = useState(0);
  // The data that the current round belongs to, compared by reference with the newest data below.
  const [roundOf, setRoundOf] = useState(hours.data);
  // State is set during render here, so React runs the component again before drawing the rows,
  // and no row is shown with new data and an old round. The condition ends the loop: on the second
  // pass roundOf equals hours.data.
  if (roundOf !== hours.data) {
    setRoundOf(hours.data);
    setRound((n) => n + 1);
  }

  // Both kinds of update carry the type of the tab whose rows are on screen.
  const submitRow = (row: Json, time: string) => {
    const oid = text(row, 'oid');
    // The last argument goes with the scope: "2" together with one person's oid here, "1" for the
    // button that covers everybody. Rows sharing an oid also share this key and so their busy
    // state.
    flight.run(
      `row:${oid}`,
      () => G.req.reqme.workUpdate(TYPES[hours.arg], activityId, oid, time, '2'),
      (reply) => {
        // Reloads on success only. After a refusal the data and the round stay as they are, so the
        // typed time is still in the field to be sent again.
        if (envelope(reply).ok) hours.reload();
      },
    );
  };

  const submitAll = () => {
    Keyboard.dismiss();
    flight.run(
      'all',
      () => G.req.reqme.workUpdate(TYPES[hours.arg], activityId, '', allTime, '1'),
      (reply) => {
        if (actionReply(reply).ok) hours.reload();
      },
    );
  };

  const s = styles();
  const footer = (
    <View style={s.bar}>
      <Text style={s.barLabel}>请输入时长</Text>
      <TextInput
        accessibilityLabel="请输入时长"
        value={allTime}
        onChangeText={(t) => {
          setAllTime(t);
          setRound((n) => n + 1);
        }}
        keyboardType="number-pad"
        placeholder="1"
        placeholderTextColor={Hint}
        style={[fieldStyle(), s.allField]}
      />
      <PillButton title="一键全上" onPress={submitAll} busy={flight.busy('all')} />
    </View>
  );

  // The strip takes its selection from hours.arg instead of a tab state of its own, which keeps
  // the highlighted tab, the load and the type of an update in step. Taps are handled while the
  // keyboard is up, so 完成 reacts to the first tap.
  return (
    <Page title="上时长" footer={footer}>
      <KeyboardDismissArea style={s.fill}>
        <TabStrip tabs={TABS} selected={hours.arg} onSelect={hours.reloadWith} height={50} bold />
        <HintBand
          text="需要导出待上时长人员名单，请到电脑端我的活动下载"
          color={Amber}
          background={AmberWash}
        />
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${text(row, 'oid')}:${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <HoursRow
              row={item}
              round={round}
              busy={flight.busy(`row:${text(item, 'oid')}`) !== false}
              onSubmit={submitRow}
            />
          )}
          extraData={round}
          ListEmptyComponent={hours.answered ? null : <QuietLoading />}
        />
      </KeyboardDismissArea>
    </Page>
  );
}

/**
 * One person's time. The field starts from the stored "worker_time" at each redraw of the
 * list; the keyboard's submit key or "完成" sends it.
 */
function HoursRow(props: {
  row: Json;
  /**
   * Only a change of this number matters, not its value.
   */
  round: number;
  /**
   * Blocks the 完成 button while this row's update runs; the field itself stays editable.
   */
  busy: boolean;
  onSubmit: (row: Json, time: string) => void;
}) {
  const stored = text(props.row, 'worker_time');
  // useState reads the stored time only when the row is first mounted. Later values get in through
  // the round check below.
  const [draft, setDraft] = useState(stored);
  const [seen, setSeen] = useState(props.round);
  // With "3" stored and "8" typed but not sent, a step of the round from 4 to 5 puts the draft
  // back to "3" and hides 完成, since draft and stored are equal again.
  if (seen !== props.round) {
    setSeen(props.round);
    setDraft(stored);
  }
  // Shared by the keyboard's submit key and the 完成 button; it sends the draft as typed, as text.
  const submit = () => {
    Keyboard.dismiss();
    props.onSubmit(props.row, draft);
  };
  // The number pad has no submit key on every phone: a typed time shows "完成" beside it.
  const edited = draft !== stored;
  const s = styles();
  return (
    <View style={s.card}>
      <PersonHeader row={props.row} color={Accent} />
      <View style={s.fields}>
        <Text style={s.label}>时长</Text>
        <TextInput
          accessibilityLabel={`${text(props.row, 'username')}的时长`}
          value={draft}
          onChangeText={(t) => setDraft((was) => replacingNull(was, t))}
          onSubmitEditing={submit}
          returnKeyType="done"
          keyboardType="number-pad"
          placeholder="1"
          placeholderTextColor={Hint}
          style={[fieldStyle(), s.rowField]}
        />
        {edited ? (
          <HitTarget
            accessibilityRole="button"
            accessibilityLabel="完成"
            accessibilityState={{ disabled: props.busy }}
            disabled={props.busy}
            onPress={props.busy ? undefined : submit}
            place={s.donePlace}
            style={s.done}
          >
            <Text style={s.doneLabel}>完成</Text>
          </HitTarget>
        ) : null}
      </View>
    </View>
  );
}

/**
 * allField and rowField come after fieldStyle() in the style arrays, so their width of 60 wins
 * over any width set there.
 */
const styles = scaled({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: White,
    paddingHorizontal: 12,
    height: 56,
  },
  barLabel: { color: TextDark, fontSize: 14 },
  allField: { width: 60, marginHorizontal: 10 },
  card: { backgroundColor: White, overflow: 'hidden', marginHorizontal: 10, marginTop: 10, borderRadius: 6 },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 10 },
  label: { color: Grey, fontSize: 13, marginRight: 8 },
  rowField: { width: 60 },
  donePlace: { marginLeft: 8 },
  done: {
    backgroundColor: Accent,
    justifyContent: 'center',
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
  },
  doneLabel: { color: White, fontSize: 12 },
});
