/*
 * Shows the team plaza of an activity: a header over a picture, the number of groups with a button
 * to start one, and a card for each group. The list is loaded once per activity id, and each group
 * carries its members, so the cards need no request of their own. Joining a chat and starting a
 * group both open the message page with a link built from the user's id, while the member count
 * opens a page of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop, push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import {
  Accent,
  Line,
  PageBackground,
  PlazaOrange,
  Shade,
  TextDark,
  TextMid,
  White,
} from '../../base/colors';
import { Text } from '../../base/Text';
import { createGroupLink, groupChatLink } from '../../message/chatLink';
import { G } from '../../other/untils/G';
import { list, pick, text, type Json } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';
import { scaled, scaledLength } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES, remoteImage } from './detailImages';

const INTRO = '开通广场是帮助同学们找到志同道合的同学一起参加这次大赛，祝同学们在广场里面完成你的组队。';

/** A name as text; nothing for a missing one. */
const shown = (row: Json, key: string) => (pick(row, key) == null ? '' : text(row, key));

/**
 * Three layers in one box of fixed height: picture, intro, then the bar, which comes last so that
 * it is drawn on top and its back button gets the touches. The box hides whatever reaches past it.
 */
function Header() {
  const s = styles();
  const insets = useSafeAreaInsets();
  // The inset is added after scaling, since it is already in screen units. At a scale of 1 with an
  // inset of 44 the header is 203 + 44 = 247 high and the intro starts at 100 + 44 = 144. That 100
  // is not scaled, so the intro's place relative to the picture shifts a little with the scale.
  const height = scaledLength(HEADER) + insets.top;
  return (
    <View style={[fixed.header, { height }]}>
      <Image source={IMAGES.tlrBg} resizeMode="stretch" style={{ width: '100%', height }} />
      <View style={[fixed.intro, { top: 100 + insets.top }]}>
        <Text style={fixed.introText}>{INTRO}</Text>
      </View>
      <View style={[fixed.bar, { paddingTop: insets.top, height: scaledLength(BAR) + insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={pop}
          hitSlop={12}
          style={[fixed.back, { top: insets.top }]}
        >
          <Image source={IMAGES.back} style={fixed.backIcon} />
        </Pressable>
        <Text accessibilityRole="header" style={s.barTitle}>
          组队广场
        </Text>
      </View>
    </View>
  );
}

/**
 * The titles come with a leading space that is there for the look only, so the accessibility label
 * is trimmed: " 进群讨论" is read out as "进群讨论". The filled flag picks the box and text styles
 * together, which keeps white text off the outlined pill.
 */
function Pill({ title, onPress, filled }: { title: string; onPress: () => void; filled: boolean }) {
  const s = styles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      onPress={onPress}
      style={[fixed.pill, s.pill, filled ? fixed.filled : fixed.outlined]}
    >
      <Text style={[s.pillText, filled ? fixed.onFilled : fixed.onOutlined]}>{title}</Text>
    </Pressable>
  );
}

/**
 * One group: picture, name and chat button on top, then the member count, then a strip of members
 * that scrolls sideways. The group's id serves both the chat link and the members page.
 */
function GroupCard({ group }: { group: Json }) {
  const s = styles();
  const id = text(group, 'id');
  // The count shown is the length of this list, not a figure from the reply, so it always agrees
  // with the strip below: three entries give "3人".
  const members = list(group, 'groupMember');
  const picture = remoteImage(text(group, 'avatar'));
  return (
    <View style={[fixed.card, s.card]}>
      <View style={[fixed.row, s.cardTop]}>
        {picture ? (
          <Image source={picture} resizeMode="cover" style={s.avatar} />
        ) : (
          <View style={[fixed.noPicture, s.avatar]} />
        )}
        <Text numberOfLines={1} style={s.nickname}>
          {shown(group, 'nickname')}
        </Text>
        <Pill
          title=" 进群讨论"
          filled={false}
          onPress={() => push('ImMessagePage', { url: groupChatLink(id, G.uid) })}
        />
      </View>
      <View style={fixed.divider} />
      <View style={[fixed.row, fixed.between, s.membersRow]}>
        <Text style={s.membersLabel}>群聊成员</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => push('GroupMembersPage', { id })}
          hitSlop={8}
          style={fixed.row}
        >
          <Text style={s.membersCount}>{members.length + '人'}</Text>
          <Image source={IMAGES.arrow} style={[fixed.arrowGap, s.arrow]} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        style={s.members}
        contentContainerStyle={fixed.row}
      >
        {members.map((member, i) => {
          // A member without a usable picture gets a plain box of the same size, so the names stay
          // in line along the strip.
          const face = pictureSource(text(member, 'a_avatar'));
          return (
            <View key={i} style={[fixed.row, s.member]}>
              {face ? (
                <Image source={face} resizeMode="cover" style={s.avatar} />
              ) : (
                <View style={[fixed.noPicture, s.avatar]} />
              )}
              <Text style={s.memberName}>{shown(member, 'a_nickname')}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** An activity's team plaza: its chat groups with their members, and a way to start one. */
export function ZuDuiGuangChangPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ZuDuiGuangChangPage'>) {
  const { id } = route.params;
  // A reply whose data is not an array becomes null, so only a real list reaches the cards.
  const { data } = useLoad(
    () => G.req.reqhome.grouplist(id),
    (env) => (Array.isArray(env.data) ? env.data : null),
    [id],
  );
  // While loading, and after a reply without a list, this is empty, and the heading reads "全部（0）"
  // with no cards below it.
  const groups = data ?? [];

  // The link builders take their arguments in different orders: createGroupLink wants the user's
  // id first and the activity's second, while groupChatLink in the card takes the group's id
  // first. Group keys include the position, so a repeated id does not clash.
  return (
    <ScrollView style={fixed.page}>
      <Header />
      <View style={[fixed.row, fixed.between, fixed.allRow]}>
        <Text style={fixed.all}>{'全部（' + groups.length + '）'}</Text>
        <Pill
          title=" 发布组队"
          filled
          onPress={() => push('ImMessagePage', { url: createGroupLink(G.uid, id) })}
        />
      </View>
      {groups.map((group, i) => (
        <GroupCard key={text(group, 'id') + ':' + i} group={group} />
      ))}
    </ScrollView>
  );
}

/**
 * Header height before scaling, without the inset.
 */
const HEADER = 203;
/**
 * Bar height, scaled and then extended by the inset, which is also its top padding. The title is
 * thus centred in the part below the status bar, and the back button spans that same part.
 */
const BAR = 80;
/**
 * Side of the square pictures, shared by groups and members through one style, so a change here
 * resizes both.
 */
const AVATAR = 50;

/**
 * The member strip's height of 80 has to hold the 50 high pictures; raise it if they grow. The
 * pill's radius of 13 is half its height of 26, which gives it round ends. The nickname takes the
 * free width of its row and is cut to one line, so a long name cannot push the pill out.
 */
const styles = scaled({
  barTitle: { color: White, fontWeight: '600', fontSize: 17 },
  pill: { width: 80, height: 26, borderRadius: 13 },
  pillText: { fontSize: 12 },
  card: { padding: 15, marginBottom: 10 },
  cardTop: { marginBottom: 15 },
  avatar: { width: AVATAR, height: AVATAR },
  nickname: { flex: 1, marginLeft: 10, fontSize: 15, color: TextDark },
  membersRow: { marginTop: 15 },
  membersLabel: { fontSize: 13, color: TextDark },
  membersCount: { fontSize: 13, color: TextMid },
  arrow: { width: 8, height: 10 },
  members: { height: 80, marginTop: 15 },
  member: { marginRight: 10 },
  memberName: { marginLeft: 10, fontSize: 12, color: TextDark },
});

// The intro box, the back arrow and the row of "全部" keep their sizes unscaled, as drawn.
const fixed = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageBackground },
  header: { overflow: 'hidden' },
  intro: {
    position: 'absolute',
    left: 40,
    right: 40,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Shade,
  },
  introText: { color: White, fontSize: 12, textAlign: 'center', lineHeight: 18 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 8, height: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  allRow: { padding: 15 },
  all: { fontSize: 14, color: TextDark },
  pill: { alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: PlazaOrange },
  outlined: { borderColor: Accent, borderWidth: StyleSheet.hairlineWidth * 2 },
  onFilled: { color: White },
  onOutlined: { color: Accent },
  arrowGap: { marginLeft: 4 },
  card: { backgroundColor: White },
  divider: { height: 0.5, backgroundColor: Line },
  noPicture: { backgroundColor: Line },
});
