import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { PillButton } from '../../base/buttons';
import { KeyboardDismissArea } from '../../base/KeyboardDismiss';
import { Accent, Grey, Hint, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { TabStrip } from '../../base/TabStrip';
import { Text, TextInput } from '../../base/Text';
import { envelope } from '../../other/network/reply';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { useInFlight } from '../../other/untils/useInFlight';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { fieldStyle, HintBand, PersonHeader, replacingNull } from './parts';

const TABS = ['待上时长', '已上时长'] as const;
/** The "type" of each tab. */
const TYPES = ['2', '1'] as const;

type Props = NativeStackScreenProps<RootStackParamList, 'GongShiTwoPage'>;

/** Work hours of the people of one activity: per person, or one time for all of them. */
export function GongShiTwoPage({ route }: Props) {
  const activityId = route.params.id;
  const guard = useRequestGuard();
  const flight = useInFlight();
  const [tab, setTab] = useState(0);
  // The tab is read when a reply arrives, so it reloads the tab on screen then.
  const shownTab = useRef(0);
  // The rows on screen with the tab they are of.
  const [shown, setShown] = useState<{ tab: number; rows: Json[] }>({ tab: 0, rows: [] });
  const [allTime, setAllTime] = useState('');
  // Each redraw of the list (a load, a tab, the bottom field) puts the rows' stored times back.
  const [round, setRound] = useState(0);

  const getGongshiListData = useCallback(
    (index: number) => {
      setShown({ tab: index, rows: [] });
      setRound((n) => n + 1);
      guard.latest('load', G.req.reqme.workIndex(TYPES[index], activityId), (reply) => {
        const env = envelope(reply);
        if (!env.ok) return;
        setShown({ tab: index, rows: list(env.data) });
        setRound((n) => n + 1);
      });
    },
    [guard, activityId],
  );

  useEffect(() => getGongshiListData(0), [getGongshiListData]);

  const chooseTab = (index: number) => {
    shownTab.current = index;
    setTab(index);
    getGongshiListData(index);
  };

  const reloadShown = () => getGongshiListData(shownTab.current);

  // Both kinds of update carry the type of the tab whose rows are on screen.
  const submitRow = (row: Json, time: string) => {
    const oid = text(row, 'oid');
    flight.run(
      `row:${oid}`,
      () => G.req.reqme.workUpdate(TYPES[shown.tab], activityId, oid, time, '2'),
      (reply) => {
        if (envelope(reply).ok) reloadShown();
      },
    );
  };

  const submitAll = () => {
    Keyboard.dismiss();
    flight.run(
      'all',
      () => G.req.reqme.workUpdate(TYPES[shown.tab], activityId, '', allTime, '1'),
      (reply) => {
        if (actionReply(reply).ok) reloadShown();
      },
    );
  };

  const footer = (
    <View style={[styles.bar, { paddingHorizontal: G.fontsize(12), height: G.fontsize(56) }]}>
      <Text style={{ color: TextDark, fontSize: G.fontsize(14) }}>请输入时长</Text>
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
        style={[fieldStyle(), { width: G.fontsize(60), marginHorizontal: G.fontsize(10) }]}
      />
      <PillButton title="一键全上" onPress={submitAll} busy={flight.busy('all')} />
    </View>
  );

  return (
    <Page title="上时长" footer={footer}>
      <KeyboardDismissArea style={styles.fill}>
        <TabStrip tabs={TABS} selected={tab} onSelect={chooseTab} height={50} bold />
        <HintBand
          text="需要导出待上时长人员名单，请到电脑端我的活动下载"
          color="#ffb100"
          background="#ffb10033"
        />
        <FlatList
          data={shown.rows}
          keyExtractor={(row, index) => `${text(row, 'oid')}:${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <HoursRow
              row={item}
              round={round}
              busy={flight.busy(`row:${text(item, 'oid')}`)}
              onSubmit={submitRow}
            />
          )}
          extraData={round}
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
  round: number;
  busy: boolean;
  onSubmit: (row: Json, time: string) => void;
}) {
  const stored = text(props.row, 'worker_time');
  const [draft, setDraft] = useState(stored);
  const [seen, setSeen] = useState(props.round);
  if (seen !== props.round) {
    setSeen(props.round);
    setDraft(stored);
  }
  const submit = () => {
    Keyboard.dismiss();
    props.onSubmit(props.row, draft);
  };
  // The number pad has no submit key on every phone: a typed time shows "完成" beside it.
  const edited = draft !== stored;
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: G.fontsize(10), marginTop: G.fontsize(10), borderRadius: G.fontsize(6) },
      ]}
    >
      <PersonHeader row={props.row} color={Accent} />
      <View style={[styles.fields, { padding: G.fontsize(10) }]}>
        <Text style={{ color: Grey, fontSize: G.fontsize(13), marginRight: G.fontsize(8) }}>时长</Text>
        <TextInput
          accessibilityLabel={`${text(props.row, 'username')}的时长`}
          value={draft}
          onChangeText={(t) => setDraft((was) => replacingNull(was, t))}
          onSubmitEditing={submit}
          returnKeyType="done"
          keyboardType="number-pad"
          placeholder="1"
          placeholderTextColor={Hint}
          style={[fieldStyle(), { width: G.fontsize(60) }]}
        />
        {edited ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="完成"
            onPress={props.busy ? undefined : submit}
            style={[
              styles.done,
              {
                marginLeft: G.fontsize(8),
                paddingHorizontal: G.fontsize(10),
                height: G.fontsize(26),
                borderRadius: G.fontsize(13),
              },
            ]}
          >
            <Text style={{ color: White, fontSize: G.fontsize(12) }}>完成</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', backgroundColor: White },
  card: { backgroundColor: White, overflow: 'hidden' },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  done: { backgroundColor: Accent, justifyContent: 'center' },
});
