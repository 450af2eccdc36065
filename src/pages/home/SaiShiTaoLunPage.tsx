/*
 * Shows the comments of one activity with like and reply buttons, above a box for writing a new
 * one. The rows live in one state array: loading replaces it, and the like hook receives its
 * setter so that it can update rows as well. Sending a comment goes through the shared post hook,
 * which is given the same load function that fills the page at the start. Rows are drawn by a
 * memoised component, so the callbacks handed to it are kept stable where this page creates them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import { ApiOrigin } from '../../main/settings';
import { Accent } from '../base/colors';
import { Text } from '../base/Text';
import { TitleBar } from '../base/TitleBar';
import { envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { list, text, type Json } from '../other/untils/json';
import { useRequestGuard } from '../other/untils/useRequestGuard';
import { CommentBoxPage, useCommentPost, useTextController } from './CommentBoxPage';
import { discussIcons, useDiscussLike } from './useDiscussLike';

/** The discussion of one activity: its top-level comments, likes, reply counts and the comment box. */
export function SaiShiTaoLunPage({ route }: NativeStackScreenProps<RootStackParamList, 'SaiShiTaoLunPage'>) {
  const activityId = route.params.id;
  const guard = useRequestGuard();
  const [rows, setRows] = useState<Json[]>([]);
  const controller = useTextController();
  const like = useDiscussLike(setRows);

  // Memoised because the effect below depends on its identity. As a plain function it would be new
  // on each render, and every stored reply would then trigger another request without end.
  const load = useCallback(() => {
    guard.latest('list', G.req.reqhome.discussListAll(G.loginToekn, activityId), (reply) => {
      const env = envelope(reply);
      // The rows sit one level deeper than usual, in the data field inside the envelope's data. A
      // refused reply leaves the comments already on screen in place.
      if (env.ok) setRows(list(env.data, 'data'));
    });
  }, [guard, activityId]);

  useEffect(load, [load]);

  // The text goes last and the activity id fourth; the arguments between them are fixed for a
  // comment written on this page. The function builds the request and leaves guarding and the
  // reply to the hook that receives it.
  const post = useCallback(
    (content: string) => G.req.reqhome.taolunqupostcomment(G.loginToekn, '0', '0', activityId, '0', content),
    [activityId],
  );
  // Ties the box to the list: the hook gets the controller holding the typed text, the request
  // builder and the loader, and returns the handler that the comment box calls on send.
  const send = useCommentPost(guard, controller, post, load);

  // Carries the comment's id and its author's uid as text along with the activity id. It is
  // memoised so that a new render of the page does not by itself redraw the rows.
  const openReplies = useCallback(
    (row: Json) => push('ReplyListPage', { id: text(row, 'id'), activityId, uid: text(row, 'uid') }),
    [activityId],
  );

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TitleBar title="讨论区" back />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row, i) => text(row, 'id') + ':' + i}
        renderItem={({ item }) => <CommentRow row={item} onLike={like} onReplies={openReplies} />}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.band}>
        <CommentBoxPage onSend={send} hint="说点什么吧！" controller={controller} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Kept at module level so that the list sees the same component type on each render; one defined
 * inside the page would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** A comment author's picture: the server's path after its origin. */
function avatarSource(row: Json) {
  // A missing picture can arrive as the word "null" as well as an empty string. Both give null,
  // and the row then draws a plain grey circle instead of requesting the origin with "null"
  // appended.
  const path = text(row, 'avatar');
  return path === 'null' || path === '' ? null : { uri: ApiOrigin + path };
}

/**
 * Compares its three props by identity, so a changed like state or count shows up only when the
 * row object is replaced. Changing a field inside the same object would not redraw it.
 */
const CommentRow = memo(function CommentRow({
  row,
  onLike,
  onReplies,
}: {
  row: Json;
  onLike: (row: Json) => void;
  onReplies: (row: Json) => void;
}) {
  const avatar = avatarSource(row);
  // Compared as text, so both 1 and "1" are meant to count as liked; this picks the icon and the
  // spoken label.
  const liked = text(row, 'is_zan') === '1';
  const size = G.fontsize(40);
  const small = { fontSize: G.fontsize(13) };
  return (
    <View style={styles.row}>
      <View style={styles.author}>
        {avatar ? (
          <Image
            source={avatar}
            style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
          />
        ) : (
          <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]} />
        )}
        <Text style={[styles.nickname, { fontSize: G.fontsize(16) }]}>{text(row, 'nickname') + ' '}</Text>
      </View>
      <Text style={[styles.content, { fontSize: G.fontsize(14) }]}>{text(row, 'content')}</Text>
      <View style={styles.footer}>
        <Text style={[styles.time, small]}>{text(row, 'createtime')}</Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={(liked ? '取消点赞 ' : '点赞 ') + text(row, 'zan_num')}
            onPress={() => onLike(row)}
            style={styles.action}
            hitSlop={6}
          >
            <Image source={liked ? discussIcons.liked : discussIcons.notLiked} style={styles.icon} />
            <Text style={[styles.count, small]}>{text(row, 'zan_num')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={'回复 ' + text(row, 'discuss_num')}
            onPress={() => onReplies(row)}
            style={[styles.action, styles.gap]}
            hitSlop={6}
          >
            <Image source={discussIcons.replies} style={styles.icon} />
            <Text style={[styles.count, small]}>{text(row, 'discuss_num')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The list takes all height left over by the title bar and the band, and the band keeps at least
 * 100 for the comment box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  band: { minHeight: 100 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  row: { paddingVertical: 12 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: '#eeeeee', marginRight: 10 },
  nickname: { color: '#333333', fontWeight: '500' },
  content: { color: '#888888', marginTop: 8, lineHeight: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  time: { color: Accent },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 20 },
  icon: { width: 16, height: 16, marginRight: 4 },
  count: { color: '#999999' },
});
