import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { pop } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Accent } from '../../base/colors';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES } from './detailImages';

/** The tasks of an activity, as plain text: markup in it is shown as written. */
export function HuoDongRenWuPage({ route }: NativeStackScreenProps<RootStackParamList, 'HuoDongRenWuPage'>) {
  const { id } = route.params;

  const task =
    useLoad(
      () => G.req.reqhome.activityTask(id),
      (env) => (typeof env.data === 'string' ? env.data : null),
      [id],
    ).data ?? '';

  return (
    <Page title="活动任务" tone="white">
      <ScrollView contentContainerStyle={{ padding: G.fontsize(15), alignItems: 'stretch' }}>
        <View
          style={[
            styles.box,
            { padding: G.fontsize(12), minHeight: G.fontsize(80), borderRadius: G.fontsize(4) },
          ]}
        >
          <Text style={[styles.task, { fontSize: G.fontsize(14), lineHeight: G.fontsize(22) }]}>{task}</Text>
        </View>
        <Image
          source={IMAGES.renwu}
          resizeMode="contain"
          style={{ width: '100%', height: G.fontsize(180), marginVertical: G.fontsize(20) }}
        />
        <Pressable
          accessibilityRole="button"
          onPress={pop}
          style={[styles.button, { height: G.fontsize(44), borderRadius: G.fontsize(22) }]}
        >
          <Text style={[styles.buttonText, { fontSize: G.fontsize(16) }]}>返回详情页</Text>
        </Pressable>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#dddddd', backgroundColor: '#fff' },
  task: { color: '#666' },
  button: { backgroundColor: Accent, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  buttonText: { color: '#fff' },
});
