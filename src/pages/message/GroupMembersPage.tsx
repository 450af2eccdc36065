import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import { Accent } from '../base/colors';
import { Page } from '../base/Page';
import { Text, TextInput } from '../base/Text';
import { G } from '../other/untils/G';
import { list, pick, text, type Json } from '../other/untils/json';
import { pictureSource } from '../other/untils/picture';
import { useLoad } from '../other/untils/useLoad';
import { userChatLink } from './chatLink';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SEARCH_ICON = require('../../../assets/images/sousuo.png');
const ORANGE = '#ff9a2e';

/** The search band: typing filters nothing, "搜索" only closes the keyboard. */
function SearchBar() {
  const [query, setQuery] = useState('');
  const f = G.fontsize;
  return (
    <View style={[styles.searchBand, { height: f(50) }]}>
      <View
        style={[
          styles.field,
          { height: f(30), marginLeft: f(15), marginRight: f(5), paddingLeft: f(15), borderRadius: 15 },
        ]}
      >
        <Image source={SEARCH_ICON} style={{ width: f(14), height: f(14) }} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="搜索其实很简单"
          placeholderTextColor="#999"
          accessibilityLabel="搜索其实很简单"
          returnKeyType="search"
          style={[styles.input, { marginLeft: f(5), fontSize: f(14) }]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={Keyboard.dismiss}
        style={[styles.searchButton, { width: f(50), height: f(30), marginRight: f(5) }]}
      >
        <Text style={{ color: Accent, fontSize: f(14) }}>搜索</Text>
      </Pressable>
    </View>
  );
}

function MemberRow({ member }: { member: Json }) {
  const f = G.fontsize;
  const face = pictureSource(text(member, 'a_avatar'));
  const leader = text(member, 'isleader') === '1';
  const friend = pick(member, 'is_friend') != null;
  const name = pick(member, 'a_nickname') == null ? '' : text(member, 'a_nickname');
  return (
    <View style={[styles.memberRow, { paddingHorizontal: f(20), paddingVertical: f(10) }]}>
      <View style={[styles.line, styles.fill]}>
        {face ? (
          <Image source={face} style={{ width: f(50), height: f(50) }} />
        ) : (
          <View style={[styles.noPicture, { width: f(50), height: f(50) }]} />
        )}
        {leader ? (
          <View style={[styles.badge, { marginLeft: f(10), paddingHorizontal: f(7), paddingVertical: f(1) }]}>
            <Text style={{ color: ORANGE, fontSize: f(11) }}>群主</Text>
          </View>
        ) : null}
        <Text numberOfLines={1} style={[styles.fill, { marginLeft: f(10), fontSize: f(15), color: '#333' }]}>
          {name}
        </Text>
      </View>
      {friend ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => push('ImMessagePage', { url: userChatLink(text(member, 'user_id'), G.uid) })}
          style={[styles.addFriend, { width: f(50), height: f(25) }]}
        >
          <Text style={{ color: '#999', fontSize: f(12) }}>加好友</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The members of one chat group; a member who is not a friend yet can be added in the chat. */
export function GroupMembersPage({ route }: NativeStackScreenProps<RootStackParamList, 'GroupMembersPage'>) {
  const { id } = route.params;
  const { data } = useLoad(
    () => G.req.reqhome.selgroupmember(id),
    (env) => (Array.isArray(pick(env.data, 'groupMember')) ? list(env.data, 'groupMember') : null),
    [id],
  );
  return (
    <Page title="群聊成员" tone="grey" scroll>
      <SearchBar />
      {(data ?? []).map((member, i) => (
        <MemberRow key={text(member, 'user_id') + ':' + i} member={member} />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  searchBand: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#f2f2f2' },
  input: { flex: 1, color: '#000', paddingVertical: 0, height: '100%' },
  searchButton: { alignItems: 'center', justifyContent: 'center' },
  memberRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginBottom: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  badge: {
    borderRadius: 100,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: ORANGE,
    backgroundColor: 'rgba(255,154,46,0.2)',
  },
  addFriend: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#ccc',
  },
  noPicture: { backgroundColor: '#e5e5e5' },
});
