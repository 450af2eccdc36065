import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { Accent, Hint, Muted, TextDark } from '../../base/colors';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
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
  const controller = useTextController();
  // Read when a post is sent, so a ref: choosing a target has nothing to redraw.
  const target = useRef<ReplyTarget>(NO_TARGET);

  const fetchRows = useCallback(() => G.req.reqhome.getcommentDetaillist(id, activityId), [id, activityId]);
  const { rows, load } = useDiscussionRows(fetchRows);

  const post = useCallback(
    (content: string) => {
      const f = replyPostFields({ id, activityId, uid }, target.current, content);
      return G.req.reqhome.taolunqupostcomment(f.id, f.p_uid, f.activity_id, f.max_id, f.content);
    },
    [id, activityId, uid],
  );
  const posting = useCommentPost(controller, post, load);

  const choose = useCallback((row: Json) => {
    target.current = { max_id: text(row, 'max_id'), id: text(row, 'id'), uid: text(row, 'uid') };
  }, []);

  return (
    <DiscussionScreen
      rows={rows}
      renderRow={(row) => <ReplyRow row={row} onPress={choose} />}
      post={posting}
      controller={controller}
    />
  );
}

const ReplyRow = memo(function ReplyRow({ row, onPress }: { row: Json; onPress: (row: Json) => void }) {
  const s = styles();
  const avatar = text(row, 'avatar');
  return (
    <Pressable style={fixed.row} onPress={() => onPress(row)}>
      <CommentAuthor
        // The reply's picture is a whole address.
        avatar={avatar === 'null' || avatar === '' ? null : { uri: avatar }}
        nickname={text(row, 'nickname')}
        below={<Text style={[fixed.time, s.time]}>{text(row, 'createtime')}</Text>}
      />
      <Text style={[fixed.line, s.line]}>
        回复
        <Text style={fixed.to}>{text(row, 'nextnickname') + '：'}</Text>
        <Text style={fixed.content}>{text(row, 'content')}</Text>
      </Text>
    </Pressable>
  );
});

const styles = scaled({
  time: { fontSize: 12 },
  line: { fontSize: 14 },
});

// The row's spacing and line height are not scaled.
const fixed = StyleSheet.create({
  content: { color: Muted },
  row: { paddingVertical: 12 },
  time: { color: Hint, marginTop: 2 },
  line: { color: TextDark, marginTop: 8, lineHeight: 20 },
  to: { color: Accent },
});
