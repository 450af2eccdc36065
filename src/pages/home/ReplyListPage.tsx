/*
 * Lists the replies to one comment and posts new ones from the box below the list. Loading and
 * posting share one request guard, and the load function is also handed to useCommentPost. A tap
 * on a row stores its ids in a ref without redrawing; the next post reads that ref and goes to the
 * chosen reply, or to the comment itself if no row has been tapped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../main/routes';
import { Accent } from '../base/colors';
import { Text } from '../base/Text';
import { TitleBar } from '../base/TitleBar';
import { G } from '../other/untils/G';
import { envelope } from '../other/network/reply';
import { list, text, type Json } from '../other/untils/json';
import { useRequestGuard } from '../other/untils/useRequestGuard';
import { CommentBoxPage, useCommentPost, useTextController } from './CommentBoxPage';

/** The reply a post answers: "max_id", "id" and "uid" of a tapped row; all "" until one is tapped. */
export interface ReplyTarget {
  /**
   * The empty string doubles as the sign that nothing has been chosen; replyPostFields tests this
   * field alone.
   */
  max_id: string;
  id: string;
  uid: string;
}

const NO_TARGET: ReplyTarget = { max_id: '', id: '', uid: '' };

/** Post fields after the token: to the comment itself until a reply has been chosen. */
export function replyPostFields(
  comment: { id: string; activityId: string; uid: string },
  target: ReplyTarget,
  content: string,
): { id: string; p_uid: string; activity_id: string; max_id: string; content: string } {
  // For comment 7 by user 3 with no target, id and max_id are both 7 and p_uid is 3. After a tap
  // on reply 12 by user 5 with max_id 7, id is 12, p_uid is 5 and max_id stays 7. The activity is
  // the comment's in both cases.
  return target.max_id === ''
    ? { id: comment.id, p_uid: comment.uid, activity_id: comment.activityId, max_id: comment.id, content }
    : { id: target.id, p_uid: target.uid, activity_id: comment.activityId, max_id: target.max_id, content };
}

/** The replies to one top-level comment; a tap on a reply makes later posts answer it. */
export function ReplyListPage({ route }: NativeStackScreenProps<RootStackParamList, 'ReplyListPage'>) {
  const { id, activityId, uid } = route.params;
  const guard = useRequestGuard();
  const [rows, setRows] = useState<Json[]>([]);
  const controller = useTextController();
  // Read when a post is sent, so a ref: choosing a target has nothing to redraw.
  const target = useRef<ReplyTarget>(NO_TARGET);

  // A refused reply leaves the rows on screen as they are; a good one replaces them all, since
  // this list has no paging.
  const load = useCallback(() => {
    guard.latest('list', G.req.reqhome.getcommentDetaillist(G.loginToekn, id, activityId), (reply) => {
      const env = envelope(reply);
      if (env.ok) setRows(list(env.data, 'data'));
    });
  }, [guard, id, activityId]);

  // Runs after mounting and again whenever load changes, that is, when the route brings another
  // comment or activity.
  useEffect(load, [load]);

  const post = useCallback(
    (content: string) => {
      // The target is read here, at the moment of sending, so the latest tap counts although the
      // callback does not depend on it.
      const f = replyPostFields({ id, activityId, uid }, target.current, content);
      return G.req.reqhome.taolunqupostcomment(
        G.loginToekn,
        f.id,
        f.p_uid,
        f.activity_id,
        f.max_id,
        f.content,
      );
    },
    [id, activityId, uid],
  );
  const send = useCommentPost(guard, controller, post, load);

  // The choice holds for all later posts until another row is tapped. The stable callback lets
  // memoised rows skip redraws while the user types.
  const choose = useCallback((row: Json) => {
    target.current = { max_id: text(row, 'max_id'), id: text(row, 'id'), uid: text(row, 'uid') };
  }, []);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TitleBar title="讨论区" back />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row, i) => text(row, 'id') + ':' + i}
        renderItem={({ item }) => <ReplyRow row={item} onPress={choose} />}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.band}>
        <CommentBoxPage onSend={send} hint="说点什么吧！" controller={controller} />
      </View>
    </KeyboardAvoidingView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The row hands itself back through onPress, so all rows can share one callback instead of getting
 * a new closure each.
 */
const ReplyRow = memo(function ReplyRow({ row, onPress }: { row: Json; onPress: (row: Json) => void }) {
  // The picture may be missing as an empty text or as the word "null"; both draw a plain grey disc
  // of the same size, so the names stay aligned.
  const avatar = text(row, 'avatar');
  const size = G.fontsize(40);
  // A radius of half the side makes the square a circle at whatever size G.fontsize returns; a
  // side of 40 would give 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  const body = { fontSize: G.fontsize(14) };
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)}>
      <View style={styles.author}>
        {/* The reply's picture is a whole address. */}
        {avatar === 'null' || avatar === '' ? (
          <View style={[styles.avatar, round]} />
        ) : (
          <Image source={{ uri: avatar }} style={[styles.avatar, round]} />
        )}
        <View>
          <Text style={[styles.nickname, { fontSize: G.fontsize(16) }]}>{text(row, 'nickname') + ' '}</Text>
          <Text style={[styles.time, { fontSize: G.fontsize(12) }]}>{text(row, 'createtime')}</Text>
        </View>
      </View>
      <Text style={[styles.line, body]}>
        回复
        <Text style={styles.to}>{text(row, 'nextnickname') + '：'}</Text>
        <Text style={styles.content}>{text(row, 'content')}</Text>
      </Text>
    </Pressable>
  );
});

/**
 * Holds the fixed part of the look. Sizes that come from G.fontsize are added in the row itself,
 * so they are worked out at each redraw and not once at import.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  content: { color: '#888888' },
  band: { minHeight: 100 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  row: { paddingVertical: 12 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: '#eeeeee', marginRight: 10 },
  nickname: { color: '#333333', fontWeight: '500' },
  time: { color: '#bbbbbb', marginTop: 2 },
  line: { color: '#333333', marginTop: 8, lineHeight: 20 },
  to: { color: Accent },
});
