/*
 * Loads the task text of one activity by the id in the route and shows it in a bordered box, above
 * a picture and a button that leads back. The text goes straight into a text element, so nothing
 * in it is interpreted. While there is no text the box is simply empty, and the picture and button
 * are there from the start.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { pop } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Accent, Border, TextMid, White } from '../../base/colors';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES } from './detailImages';

/** The tasks of an activity, as plain text: markup in it is shown as written. */
export function HuoDongRenWuPage({ route }: NativeStackScreenProps<RootStackParamList, 'HuoDongRenWuPage'>) {
  const { id } = route.params;
  const s = styles();

  // A reply whose data is not a string is read as null, and null becomes '' here, so the page
  // draws the same empty box while loading and for an unusable reply. The id is the load's
  // dependency, so it must stay in the list if the request changes.
  const task =
    useLoad(
      () => G.req.reqhome.activityTask(id),
      (env) => (typeof env.data === 'string' ? env.data : null),
      [id],
    ).data ?? '';

  // The button pops this screen, so it returns to whichever screen opened it; the label's promise
  // of the detail page holds only when that was the detail page.
  return (
    <Page title="活动任务" tone="white">
      <ScrollView contentContainerStyle={s.content}>
        <View style={[fixed.box, s.box]}>
          <Text style={s.task}>{task}</Text>
        </View>
        <Image source={IMAGES.renwu} resizeMode="contain" style={s.picture} />
        <Pressable accessibilityRole="button" onPress={pop} style={[fixed.button, s.button]}>
          <Text style={s.buttonText}>返回详情页</Text>
        </Pressable>
      </ScrollView>
    </Page>
  );
}

/**
 * The box keeps a minimum height of 80 so that it remains visible without text. The button's
 * radius is half its height, which gives the round ends; change both together.
 */
const styles = scaled({
  content: { padding: 15, alignItems: 'stretch' },
  box: { padding: 12, minHeight: 80, borderRadius: 4 },
  task: { color: TextMid, fontSize: 14, lineHeight: 22 },
  picture: { width: '100%', height: 180, marginVertical: 20 },
  button: { height: 44, borderRadius: 22 },
  buttonText: { color: White, fontSize: 16 },
});

// Hairlines and the button's side margins are not scaled.
const fixed = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: Border, backgroundColor: White },
  button: { backgroundColor: Accent, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
});
