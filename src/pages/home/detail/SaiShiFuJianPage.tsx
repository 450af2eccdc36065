import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { Accent } from '../../base/colors';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { text } from '../../other/untils/json';
import { useLoad } from '../../other/untils/useLoad';

// The records carry no file address, so "下载" has nothing to start.
const nothing = () => undefined;

/** The attachments of an activity, by title; every kind calls them "赛事附件". */
export function SaiShiFuJianPage({ route }: NativeStackScreenProps<RootStackParamList, 'SaiShiFuJianPage'>) {
  const { id } = route.params;

  // The code is not looked at: a list is a list.
  const rows =
    useLoad(
      () => G.req.reqhome.getsaishifujianlist(id),
      (env) => (Array.isArray(env.data) ? env.data : null),
      [id],
      { anyCode: true },
    ).data ?? [];

  return (
    <Page title="赛事附件">
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <Pressable
            onPress={nothing}
            style={({ pressed }) => [
              styles.row,
              { padding: G.fontsize(15), marginTop: 1, backgroundColor: pressed ? '#f0f0f0' : '#fff' },
            ]}
          >
            <Text style={[styles.title, { fontSize: G.fontsize(14), marginRight: G.fontsize(12) }]}>
              {text(item, 'title')}
            </Text>
            <Pressable
              onPress={nothing}
              style={({ pressed }) => [
                styles.chip,
                {
                  paddingHorizontal: G.fontsize(12),
                  paddingVertical: G.fontsize(4),
                  borderRadius: G.fontsize(12),
                  opacity: pressed ? 0.7 : 1,
                },
              ]}
            >
              <Text style={{ color: '#fff', fontSize: G.fontsize(12) }}>下载</Text>
            </Pressable>
          </Pressable>
        )}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#888888' },
  chip: { backgroundColor: Accent },
});
