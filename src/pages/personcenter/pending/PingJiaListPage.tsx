/*
 * Lists the students of one activity, filtered by evaluation state through three tabs. Choosing a
 * tab loads the list again with that tab's type, so the filtering is left to the server. A row's
 * button opens GoPingJiaPage with the evaluation id and the whole row as JSON text, which spares
 * that page a request for the person's details. The list is loaded again on return, because an
 * evaluation may have been submitted there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Accent, Alarm, Grey, tint, White } from '../../base/colors';
import { HitTarget } from '../../base/HitTarget';
import { QuietLoading } from '../../base/ListEmpty';
import { Page } from '../../base/Page';
import { TabStrip } from '../../base/TabStrip';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { encodeJson, list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { evaluationId, isEvaluated } from './evaluationId';
import { PersonHeader, useOnReturn } from './parts';

/**
 * Matched by index with TYPES, whose order is not numeric: 待评价 is index 1 and sends "2", 已评价 is
 * index 2 and sends "1".
 */
const TABS = ['全部', '待评价', '已评价'] as const;
/** The "type" of each tab. */
const TYPES = ['0', '2', '1'] as const;

type Props = NativeStackScreenProps<RootStackParamList, 'PingJiaListPage'>;

/** The students of one activity with their evaluation state. */
export function PingJiaListPage({ route }: Props) {
  const activityId = route.params.id;
  const [tab, setTab] = useState(0);
  // The list empties before each load; only the newest load fills it: a reply for a tab left
  // since changes nothing.
  const students = useLoad(
    (index: number) => G.req.reqme.pjindex(TYPES[index], activityId),
    (env) => list(env.data),
    [activityId],
    { arg: 0, startEmpty: true },
  );
  // A submitted evaluation pops back to this screen, where the row would otherwise keep its old
  // button and stay under its old tab.
  useOnReturn(students.reload);

  const chooseTab = (index: number) => {
    // Both calls take the same index; changing only one would highlight a tab whose rows are not
    // the ones loaded.
    setTab(index);
    students.reloadWith(index);
  };

  const s = styles();
  return (
    <Page title="待评价">
      <TabStrip tabs={TABS} selected={tab} onSelect={chooseTab} height={50} bold />
      <FlatList
        data={students.data ?? NONE}
        keyExtractor={(row, index) => `${text(row, 'oid')}:${index}`}
        renderItem={({ item }) => <StudentRow row={item} />}
        contentContainerStyle={s.list}
        ListEmptyComponent={students.answered ? null : <QuietLoading />}
      />
    </Page>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has been evaluated.
 */
const NONE: Json[] = [];

function StudentRow({ row }: { row: Json }) {
  // The same id is sent on as pjId and tested there with isEvaluated again, so 查看评价 opens the
  // existing evaluation and 去评价 the form.
  const id = evaluationId(row);
  // Only "1" counts as late; a missing or different value shows 未迟到.
  const late = text(row, 'is_late') === '1';
  const done = isEvaluated(id);
  const label = done ? '查看评价' : '去评价';
  const s = styles();
  return (
    <View style={s.card}>
      <PersonHeader row={row} color={Accent} />
      <View style={s.lower}>
        <Text style={[s.small, late ? s.late : s.onTime]}>{late ? '迟到' : '未迟到'}</Text>
        <HitTarget
          accessibilityRole="button"
          accessibilityLabel={`${text(row, 'username')}${label}`}
          onPress={() => push('GoPingJiaPage', { pjId: id, row: encodeJson(row) })}
          style={[s.button, done ? s.buttonDone : null]}
        >
          <Text style={[s.small, done ? s.labelDone : s.label]}>{label}</Text>
        </HitTarget>
      </View>
    </View>
  );
}

/**
 * buttonDone follows button in the style array, so its pale background replaces the solid one
 * while size and shape stay.
 */
const styles = scaled({
  list: { paddingBottom: 10 },
  card: { backgroundColor: White, overflow: 'hidden', marginHorizontal: 10, marginTop: 10, borderRadius: 6 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  small: { fontSize: 13 },
  late: { color: Alarm },
  onTime: { color: Grey },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    backgroundColor: Accent,
  },
  buttonDone: { backgroundColor: tint(Accent, 25) },
  label: { color: White },
  labelDone: { color: Accent },
});
