import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop, push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Accent, Grey, Line, TextDark, White } from '../../base/colors';
import { Text } from '../../base/Text';
import { userChatLink } from '../../message/chatLink';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES, remoteImage } from './detailImages';

const INTRO =
  '同路人主要推荐本校报名，这个活动的同学彼此可以相伴一同前。去还能找志同道合的朋友。快去邀请一些志同道合的朋友。';

function Header() {
  const insets = useSafeAreaInsets();
  const back = G.fontsize(22);
  return (
    <View>
      {/* The walkers stand at the picture's bottom, clear of the intro box. */}
      <Image
        source={IMAGES.tlrBg}
        resizeMode="cover"
        style={{ width: '100%', height: G.fontsize(260) + insets.top }}
      />
      <View style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={pop} style={styles.back}>
            <Image source={IMAGES.back} style={{ width: back, height: back }} />
          </Pressable>
          <Text accessibilityRole="header" style={[styles.barTitle, { fontSize: G.fontsize(17) }]}>
            同路人
          </Text>
        </View>
        <View
          style={[
            styles.intro,
            {
              margin: G.fontsize(15),
              marginTop: G.fontsize(16),
              padding: G.fontsize(12),
              borderRadius: G.fontsize(6),
            },
          ]}
        >
          <Text style={{ color: White, fontSize: G.fontsize(13), lineHeight: G.fontsize(20) }}>{INTRO}</Text>
        </View>
      </View>
    </View>
  );
}

function FellowCard({ fellow }: { fellow: Json }) {
  const picture = remoteImage(text(fellow, 'avatar'));
  const size = G.fontsize(48);
  const openChat = () => push('ImMessagePage', { url: userChatLink(text(fellow, 'im_uid'), G.uid) });
  return (
    <Pressable
      onPress={openChat}
      style={[
        styles.card,
        {
          marginHorizontal: G.fontsize(15),
          marginBottom: G.fontsize(12),
          padding: G.fontsize(12),
          borderRadius: G.fontsize(8),
        },
      ]}
    >
      {picture ? (
        <Image source={picture} style={{ width: size, height: size, borderRadius: size / 2 }} />
      ) : (
        <View style={[styles.noAvatar, { width: size, height: size, borderRadius: size / 2 }]} />
      )}
      <View style={[styles.fill, { marginHorizontal: G.fontsize(12) }]}>
        <Text style={{ color: TextDark, fontSize: G.fontsize(15), fontWeight: '500' }}>
          {text(fellow, 'name')}
        </Text>
        <Text style={{ color: Grey, fontSize: G.fontsize(12), marginTop: G.fontsize(4) }}>
          {text(fellow, 'school_name') + ' ' + text(fellow, 'grade')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openChat}
        style={[
          styles.invite,
          { paddingHorizontal: G.fontsize(14), height: G.fontsize(28), borderRadius: G.fontsize(14) },
        ]}
      >
        <Text style={{ color: White, fontSize: G.fontsize(13) }}>邀请同路</Text>
      </Pressable>
    </Pressable>
  );
}

/** The fellow travellers of an activity; each opens a chat with that student. */
export function TongLuRenPage({ route }: NativeStackScreenProps<RootStackParamList, 'TongLuRenPage'>) {
  const { id } = route.params;
  const fellows =
    useLoad(
      () => G.req.reqhome.sameRoad(id),
      (env) => list(env.data, 'data'),
      [id],
    ).data ?? NO_FELLOWS;

  return (
    <ScrollView style={styles.page}>
      <Header />
      <View style={[styles.line, { margin: G.fontsize(15) }]}>
        <Text style={{ fontSize: G.fontsize(15), color: TextDark }}>本校学生推荐</Text>
        <Text style={{ color: '#57b59f', fontSize: G.fontsize(13) }}>{'  邀请好友一同前去'}</Text>
      </View>
      {fellows.map((fellow, i) => (
        <FellowCard key={text(fellow, 'im_uid') + ':' + i} fellow={fellow} />
      ))}
    </ScrollView>
  );
}

const NO_FELLOWS: Json[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { color: White, fontWeight: '600' },
  intro: { backgroundColor: 'rgba(0,0,0,0.35)' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  noAvatar: { backgroundColor: Line },
  invite: { backgroundColor: Accent, alignItems: 'center', justifyContent: 'center' },
});
