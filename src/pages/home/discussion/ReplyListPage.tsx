import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { Accent } from '../../base/colors';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { useCommentPost, useTextController } from './CommentBoxPage';
import { CommentAuthor, DiscussionScreen, useDiscussionRows } from './DiscussionScreen';

/** The reply a post answers: "max_id", "id" and "uid" of a tapped row; all "" until one is tapped. */
export interface ReplyTarget {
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
  return target.max_id === ''
    ? { id: comment.id, p_uid: comment.uid, activity_id: comment.activityId, max_id: comment.id, content }
    : { id: target.id, p_uid: target.uid, activity_id: comment.activityId, max_id: target.max_id, content };
}

/** The replies to one top-level comment; a tap on a reply makes later posts answer it. */
export function ReplyListPage({ route }: NativeStackScreenProps<RootStackParamList, 'ReplyListPage'>) {
  const { id, activityId, uid } = route.params;
  const guard = useRequestGuard();
  const controller = useTextController();
  // Read when a post is sent, so a ref: choosing a target has nothing to redraw.
  const target = useRef<ReplyTarget>(NO_TARGET);

  const fetchRows = useCallback(() => G.req.reqhome.getcommentDetaillist(id, activityId), [id, activityId]);
  const { rows, load } = useDiscussionRows(guard, fetchRows);

  const post = useCallback(
    (content: string) => {
      const f = replyPostFields({ id, activityId, uid }, target.current, content);
      return G.req.reqhome.taolunqupostcomment(f.id, f.p_uid, f.activity_id, f.max_id, f.content);
    },
    [id, activityId, uid],
  );
  const send = useCommentPost(controller, post, load);

  const choose = useCallback((row: Json) => {
    target.current = { max_id: text(row, 'max_id'), id: text(row, 'id'), uid: text(row, 'uid') };
  }, []);

  return (
    <DiscussionScreen
      rows={rows}
      renderRow={(row) => <ReplyRow row={row} onPress={choose} />}
      onSend={send}
      controller={controller}
    />
  );
}

const ReplyRow = memo(function ReplyRow({ row, onPress }: { row: Json; onPress: (row: Json) => void }) {
  const avatar = text(row, 'avatar');
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)}>
      <CommentAuthor
        // The reply's picture is a whole address.
        avatar={avatar === 'null' || avatar === '' ? null : { uri: avatar }}
        nickname={text(row, 'nickname')}
        below={<Text style={[styles.time, { fontSize: G.fontsize(12) }]}>{text(row, 'createtime')}</Text>}
      />
      <Text style={[styles.line, { fontSize: G.fontsize(14) }]}>
        回复
        <Text style={styles.to}>{text(row, 'nextnickname') + '：'}</Text>
        <Text style={styles.content}>{text(row, 'content')}</Text>
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  content: { color: '#888888' },
  row: { paddingVertical: 12 },
  time: { color: '#bbbbbb', marginTop: 2 },
  line: { color: '#333333', marginTop: 8, lineHeight: 20 },
  to: { color: Accent },
});
