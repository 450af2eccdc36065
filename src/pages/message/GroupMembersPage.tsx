/*
 * Shows the members of one chat group, with a search band above them. The page loads the group
 * named by the route's id and hands each raw JSON record to a row, which works out the picture,
 * leader badge, name and add-friend button itself. Adding a friend makes no request here; it opens
 * the web chat with that member. The search band keeps its own text and shares nothing with the
 * list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import {
  Accent,
  Black,
  Grey,
  LeaderOrange,
  NoPicture,
  OutlineGrey,
  SearchFill,
  TextDark,
  tint,
  White,
} from '../base/colors';
import { HitTarget } from '../base/HitTarget';
import { Page } from '../base/Page';
import { Text, TextInput } from '../base/Text';
import { G } from '../other/untils/G';
import { list, pick, text, type Json } from '../other/untils/json';
import { pictureSource } from '../other/untils/picture';
import { scaled } from '../other/untils/styles';
import { useLoad } from '../other/untils/useLoad';
import { userChatLink } from './chatLink';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SEARCH_ICON = require('../../../assets/images/sousuo.png');

/** The search band: typing filters nothing, "搜索" only closes the keyboard. */
function SearchBand() {
  // Held only to make the input controlled; nothing outside this component reads it.
  const [query, setQuery] = useState('');
  const s = styles();
  return (
    <View style={s.searchBand}>
      <View style={s.field}>
        <Image source={SEARCH_ICON} style={s.searchIcon} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="搜索其实很简单"
          placeholderTextColor={Grey}
          accessibilityLabel="搜索其实很简单"
          returnKeyType="search"
          style={s.input}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={Keyboard.dismiss} style={s.searchButton}>
        <Text style={s.searchText}>搜索</Text>
      </Pressable>
    </View>
  );
}

function MemberRow({ member }: { member: Json }) {
  const s = styles();
  // Without a usable picture the row draws a plain block of the same size, so the names stay
  // aligned.
  const face = pictureSource(text(member, 'a_avatar'));
  const leader = text(member, 'isleader') === '1';
  // Only null or undefined means "not a friend". Any other value, even 0 or false, counts as a
  // friend and hides the button.
  const friend = pick(member, 'is_friend') != null;
  // A missing or null nickname leaves the name blank; the row and its button are still shown.
  const name = pick(member, 'a_nickname') == null ? '' : text(member, 'a_nickname');
  return (
    <View style={[s.memberRow, fixed.rowGap]}>
      <View style={[s.line, s.fill]}>
        {face ? <Image source={face} style={s.face} /> : <View style={[s.face, s.noPicture]} />}
        {leader ? (
          <View style={s.badge}>
            <Text style={s.badgeText}>群主</Text>
          </View>
        ) : null}
        <Text numberOfLines={1} style={[s.fill, s.name]}>
          {name}
        </Text>
      </View>
      {friend ? null : (
        <HitTarget
          accessibilityRole="button"
          onPress={() => push('ImMessagePage', { url: userChatLink(text(member, 'user_id'), G.uid) })}
          style={s.addFriend}
        >
          <Text style={s.addFriendText}>加好友</Text>
        </HitTarget>
      )}
    </View>
  );
}

/** The members of one chat group; a member who is not a friend yet can be added in the chat. */
export function GroupMembersPage({ route }: NativeStackScreenProps<RootStackParamList, 'GroupMembersPage'>) {
  const { id } = route.params;
  // A reply whose groupMember is not an array is read as null, which keeps it distinct from a
  // group with an empty list. The id is listed as a dependency because the request is built from
  // it.
  const { data } = useLoad(
    () => G.req.reqhome.selgroupmember(id),
    (env) => (Array.isArray(pick(env.data, 'groupMember')) ? list(env.data, 'groupMember') : null),
    [id],
  );
  // Until there is data the page shows just the search band. Row keys join user id and position,
  // so a user listed twice still gets distinct keys, such as 7:0 and 7:3. A row that moves is
  // therefore remounted, which costs nothing lasting because rows hold no state.
  return (
    <Page title="群聊成员" tone="grey" scroll>
      <SearchBand />
      {(data ?? []).map((member, i) => (
        <MemberRow key={text(member, 'user_id') + ':' + i} member={member} />
      ))}
    </Page>
  );
}

/**
 * Called as a function during render, not read as a plain object. noPicture sets only a colour and
 * must be combined with face, which gives the 50 by 50 size. The search field's radius of 15 is
 * half its height of 30, giving round ends; change the two together.
 */
const styles = scaled({
  searchBand: { flexDirection: 'row', alignItems: 'center', backgroundColor: White, height: 50 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SearchFill,
    height: 30,
    marginLeft: 15,
    marginRight: 5,
    paddingLeft: 15,
    borderRadius: 15,
  },
  searchIcon: { width: 14, height: 14 },
  input: { flex: 1, color: Black, paddingVertical: 0, height: '100%', marginLeft: 5, fontSize: 14 },
  searchButton: { alignItems: 'center', justifyContent: 'center', width: 50, height: 30, marginRight: 5 },
  searchText: { color: Accent, fontSize: 14 },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  face: { width: 50, height: 50 },
  noPicture: { backgroundColor: NoPicture },
  badge: {
    borderRadius: 100,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: LeaderOrange,
    backgroundColor: tint(LeaderOrange, 0x33),
    marginLeft: 10,
    paddingHorizontal: 7,
    paddingVertical: 1,
  },
  badgeText: { color: LeaderOrange, fontSize: 11 },
  name: { marginLeft: 10, fontSize: 15, color: TextDark },
  addFriend: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 50,
    height: 25,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: OutlineGrey,
  },
  addFriendText: { color: Grey, fontSize: 12 },
});

// The one-pixel gap between members is not scaled.
const fixed = StyleSheet.create({ rowGap: { marginBottom: 1 } });
