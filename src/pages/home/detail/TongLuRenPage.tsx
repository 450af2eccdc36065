/*
 * Recommends fellow students for an activity and opens a chat with the one tapped. The page draws
 * its own header over a picture instead of using the shared Page, so it handles the top inset and
 * the back button itself. The header shows at once, and the cards follow when the list for the
 * route's id has loaded. Everything sits in one ScrollView, so the header scrolls away with the
 * cards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop, push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import {
  Accent,
  Black,
  FellowsBackground,
  Grey,
  InviteGreen,
  Line,
  ShadeSoft,
  TextDark,
  White,
} from '../../base/colors';
import { Text } from '../../base/Text';
import { userChatLink } from '../../message/chatLink';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { scaled, scaledLength } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES, remoteImage } from './detailImages';

const INTRO =
  '同路人主要推荐本校报名，这个活动的同学彼此可以相伴一同前。去还能找志同道合的朋友。快去邀请一些志同道合的朋友。';

/**
 * The picture alone gives the header its height; the bar and the intro box lie over it in an
 * absolute layer that adds none. The inset is added to the picture and to the layer's padding
 * alike, so the picture runs up behind the status bar while the bar starts below it.
 */
function Header() {
  const s = styles();
  const insets = useSafeAreaInsets();
  return (
    <View>
      {/* The walkers stand at the picture's bottom, clear of the intro box. */}
      <Image
        source={IMAGES.tlrBg}
        resizeMode="cover"
        style={{ width: '100%', height: scaledLength(PICTURE) + insets.top }}
      />
      <View style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]}>
        <View style={fixed.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={pop} style={fixed.back}>
            <Image source={IMAGES.back} style={s.backIcon} />
          </Pressable>
          <Text accessibilityRole="header" style={s.barTitle}>
            同路人
          </Text>
        </View>
        <View style={s.intro}>
          <Text style={s.introText}>{INTRO}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card and its button share one handler. The button needs its own copy because a nested
 * Pressable takes the touch, and the card's onPress would not run for it.
 */
function FellowCard({ fellow }: { fellow: Json }) {
  const s = styles();
  const picture = remoteImage(text(fellow, 'avatar'));
  // The fellow's id comes first and the user's own second. Both are read when pressed.
  const openChat = () => push('ImMessagePage', { url: userChatLink(text(fellow, 'im_uid'), G.uid) });
  return (
    <Pressable onPress={openChat} style={[fixed.card, s.card]}>
      {picture ? <Image source={picture} style={s.avatar} /> : <View style={[fixed.noAvatar, s.avatar]} />}
      <View style={s.names}>
        <Text style={s.name}>{text(fellow, 'name')}</Text>
        <Text style={s.school}>{text(fellow, 'school_name') + ' ' + text(fellow, 'grade')}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={openChat} style={s.invite}>
        <Text style={s.inviteText}>邀请同路</Text>
      </Pressable>
    </Pressable>
  );
}

/** The fellow travellers of an activity; each opens a chat with that student. */
export function TongLuRenPage({ route }: NativeStackScreenProps<RootStackParamList, 'TongLuRenPage'>) {
  const { id } = route.params;
  const s = styles();
  // Before the list has come, data is null and the shared empty array stands in, so the page can
  // map over fellows without a check.
  const fellows =
    useLoad(
      () => G.req.reqhome.sameRoad(id),
      (env) => list(env.data, 'data'),
      [id],
    ).data ?? NO_FELLOWS;

  // The index in the key keeps cards apart when im_uid repeats or is missing.
  return (
    <ScrollView style={fixed.page}>
      <Header />
      <View style={s.heading}>
        <Text style={s.headingText}>本校学生推荐</Text>
        <Text style={s.headingInvite}>{'  邀请好友一同前去'}</Text>
      </View>
      {fellows.map((fellow, i) => (
        <FellowCard key={text(fellow, 'im_uid') + ':' + i} fellow={fellow} />
      ))}
    </ScrollView>
  );
}

/**
 * One array for the whole module, so renders without data get the same reference each time. It can
 * be declared below the component because it is read only when the component renders, after the
 * module has run.
 */
const NO_FELLOWS: Json[] = [];
/**
 * The header picture's height before scaling and without the inset: at a scale of 1 with an inset
 * of 44 it comes to 260 + 44 = 304.
 */
const PICTURE = 260;
/**
 * Also gives the radius: half of 48 is 24, which makes the picture a circle. The placeholder uses
 * the same style and so has the same shape.
 */
const AVATAR = 48;

/**
 * The invite button's radius of 14 is half its height of 28, which rounds its ends fully; change
 * the two together. The heading's two texts differ in size and are lined up by their baselines.
 */
const styles = scaled({
  backIcon: { width: 22, height: 22 },
  barTitle: { color: White, fontWeight: '600', fontSize: 17 },
  intro: { backgroundColor: ShadeSoft, margin: 15, marginTop: 16, padding: 12, borderRadius: 6 },
  introText: { color: White, fontSize: 13, lineHeight: 20 },
  card: { marginHorizontal: 15, marginBottom: 12, padding: 12, borderRadius: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { color: TextDark, fontSize: 15, fontWeight: '500' },
  school: { color: Grey, fontSize: 12, marginTop: 4 },
  invite: {
    backgroundColor: Accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
  },
  inviteText: { color: White, fontSize: 13 },
  heading: { flexDirection: 'row', alignItems: 'baseline', margin: 15 },
  headingText: { fontSize: 15, color: TextDark },
  headingInvite: { color: InviteGreen, fontSize: 13 },
});

// The title bar keeps the app bar's 56, as everywhere; the card's shadow is not scaled.
const fixed = StyleSheet.create({
  page: { flex: 1, backgroundColor: FellowsBackground },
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
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    shadowColor: Black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  noAvatar: { backgroundColor: Line },
});
