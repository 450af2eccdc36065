import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop, push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Text } from '../../base/Text';
import { createGroupLink, groupChatLink } from '../../message/chatLink';
import { G } from '../../other/untils/G';
import { list, pick, text, type Json } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES, remoteImage } from './detailImages';

const INTRO = '开通广场是帮助同学们找到志同道合的同学一起参加这次大赛，祝同学们在广场里面完成你的组队。';
const GREEN = '#68c0ab';

/** A name as text; nothing for a missing one. */
const shown = (row: Json, key: string) => (pick(row, key) == null ? '' : text(row, key));
const ORANGE = '#ff9a2e';

function Header() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: G.fontsize(203) + insets.top, overflow: 'hidden' }}>
      <Image
        source={IMAGES.tlrBg}
        resizeMode="stretch"
        style={{ width: '100%', height: G.fontsize(203) + insets.top }}
      />
      <View style={[styles.intro, { top: 100 + insets.top }]}>
        <Text style={styles.introText}>{INTRO}</Text>
      </View>
      <View style={[styles.bar, { paddingTop: insets.top, height: G.fontsize(80) + insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={pop}
          hitSlop={12}
          style={[styles.back, { top: insets.top }]}
        >
          <Image source={IMAGES.back} style={{ width: 8, height: 15 }} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.barTitle, { fontSize: G.fontsize(17) }]}>
          组队广场
        </Text>
      </View>
    </View>
  );
}

function Pill({ title, onPress, filled }: { title: string; onPress: () => void; filled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      onPress={onPress}
      style={[
        styles.pill,
        { width: G.fontsize(80), height: G.fontsize(26), borderRadius: G.fontsize(13) },
        filled
          ? { backgroundColor: ORANGE }
          : { borderColor: GREEN, borderWidth: StyleSheet.hairlineWidth * 2 },
      ]}
    >
      <Text style={{ color: filled ? '#fff' : GREEN, fontSize: G.fontsize(12) }}>{title}</Text>
    </Pressable>
  );
}

function GroupCard({ group }: { group: Json }) {
  const id = text(group, 'id');
  const members = list(group, 'groupMember');
  const avatar = G.fontsize(50);
  const picture = remoteImage(text(group, 'avatar'));
  return (
    <View style={[styles.card, { padding: G.fontsize(15), marginBottom: G.fontsize(10) }]}>
      <View style={[styles.row, { marginBottom: G.fontsize(15) }]}>
        {picture ? (
          <Image source={picture} resizeMode="cover" style={{ width: avatar, height: avatar }} />
        ) : (
          <View style={[styles.noPicture, { width: avatar, height: avatar }]} />
        )}
        <Text
          numberOfLines={1}
          style={[styles.fill, { marginLeft: G.fontsize(10), fontSize: G.fontsize(15), color: '#333' }]}
        >
          {shown(group, 'nickname')}
        </Text>
        <Pill
          title=" 进群讨论"
          filled={false}
          onPress={() => push('ImMessagePage', { url: groupChatLink(id, G.uid) })}
        />
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, styles.between, { marginTop: G.fontsize(15) }]}>
        <Text style={{ fontSize: G.fontsize(13), color: '#333' }}>群聊成员</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => push('GroupMembersPage', { id })}
          hitSlop={8}
          style={styles.row}
        >
          <Text style={{ fontSize: G.fontsize(13), color: '#666' }}>{members.length + '人'}</Text>
          <Image
            source={IMAGES.arrow}
            style={{ width: G.fontsize(8), height: G.fontsize(10), marginLeft: 4 }}
          />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        style={{ height: G.fontsize(80), marginTop: G.fontsize(15) }}
        contentContainerStyle={styles.row}
      >
        {members.map((member, i) => {
          const face = pictureSource(text(member, 'a_avatar'));
          return (
            <View key={i} style={[styles.row, { marginRight: G.fontsize(10) }]}>
              {face ? (
                <Image source={face} resizeMode="cover" style={{ width: avatar, height: avatar }} />
              ) : (
                <View style={[styles.noPicture, { width: avatar, height: avatar }]} />
              )}
              <Text style={{ marginLeft: G.fontsize(10), fontSize: G.fontsize(12), color: '#333' }}>
                {shown(member, 'a_nickname')}
              </Text>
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
  const { data } = useLoad(
    () => G.req.reqhome.grouplist(id),
    (env) => (Array.isArray(env.data) ? env.data : null),
    [id],
  );
  const groups = data ?? [];

  return (
    <ScrollView style={styles.page}>
      <Header />
      <View style={[styles.row, styles.between, { padding: 15 }]}>
        <Text style={{ fontSize: 14, color: '#333' }}>{'全部（' + groups.length + '）'}</Text>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  intro: {
    position: 'absolute',
    left: 40,
    right: 40,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  introText: { color: '#fff', fontSize: 12, textAlign: 'center', lineHeight: 18 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { color: '#fff', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  fill: { flex: 1 },
  pill: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff' },
  divider: { height: 0.5, backgroundColor: '#e5e5e5' },
  noPicture: { backgroundColor: '#e5e5e5' },
});
