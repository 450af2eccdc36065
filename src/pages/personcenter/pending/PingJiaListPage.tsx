import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Accent, Grey, tint, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { encodeJson, list, text, type Json } from '../../other/untils/json';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { evaluationId, isEvaluated } from './evaluationId';
import { PersonHeader, TabStrip, useOnReturn } from './parts';

const TABS = ['全部', '待评价', '已评价'] as const;
/** The "type" of each tab. */
const TYPES = ['0', '2', '1'] as const;

type Props = NativeStackScreenProps<RootStackParamList, 'PingJiaListPage'>;

/** The students of one activity with their evaluation state. */
export function PingJiaListPage({ route }: Props) {
  const activityId = route.params.id;
  const guard = useRequestGuard();
  const [tab, setTab] = useState(0);
  const [rows, setRows] = useState<Json[]>([]);
  const current = useRef(0);

  const getPingJiaListData = useCallback(() => {
    setRows([]);
    // Only the newest load fills the list: a reply for a tab left since changes nothing.
    guard.latest('load', G.req.reqme.pjindex(G.loginToekn, TYPES[current.current], activityId), (reply) => {
      const env = envelope(reply);
      if (env.ok) setRows(list(env.data));
    });
  }, [guard, activityId]);

  useEffect(getPingJiaListData, [getPingJiaListData]);
  useOnReturn(getPingJiaListData);

  const chooseTab = (index: number) => {
    current.current = index;
    setTab(index);
    getPingJiaListData();
  };

  return (
    <Page title="待评价">
      <TabStrip titles={TABS} current={tab} onChoose={chooseTab} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${text(row, 'oid')}:${index}`}
        renderItem={({ item }) => <StudentRow row={item} />}
        contentContainerStyle={{ paddingBottom: G.fontsize(10) }}
      />
    </Page>
  );
}

function StudentRow({ row }: { row: Json }) {
  const id = evaluationId(row);
  const late = text(row, 'is_late') === '1';
  const done = isEvaluated(id);
  const label = done ? '查看评价' : '去评价';
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: G.fontsize(10), marginTop: G.fontsize(10), borderRadius: G.fontsize(6) },
      ]}
    >
      <PersonHeader row={row} color={Accent} />
      <View style={[styles.lower, { paddingHorizontal: G.fontsize(10), paddingVertical: G.fontsize(8) }]}>
        <Text style={{ fontSize: G.fontsize(13), color: late ? '#ff0000f6' : Grey }}>
          {late ? '迟到' : '未迟到'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${text(row, 'username')}${label}`}
          onPress={() => push('GoPingJiaPage', { pjId: id, row: encodeJson(row) })}
          style={[
            styles.button,
            {
              height: G.fontsize(30),
              borderRadius: G.fontsize(15),
              paddingHorizontal: G.fontsize(14),
              backgroundColor: done ? tint(Accent, 25) : Accent,
            },
          ]}
        >
          <Text style={{ fontSize: G.fontsize(13), color: done ? Accent : White }}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: White, overflow: 'hidden' },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
