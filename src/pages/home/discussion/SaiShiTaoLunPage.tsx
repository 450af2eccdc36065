import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { pictureSource } from '../../other/untils/picture';
import { Accent } from '../../base/colors';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { useCommentPost, useTextController } from './CommentBoxPage';
import { CommentAuthor, DiscussionScreen, useDiscussionRows } from './DiscussionScreen';
import { discussIcons, useDiscussLike } from './useDiscussLike';
import { HitTarget } from '../../base/HitTarget';

/** The discussion of one activity: its top-level comments, likes, reply counts and the comment box. */
export function SaiShiTaoLunPage({ route }: NativeStackScreenProps<RootStackParamList, 'SaiShiTaoLunPage'>) {
  const activityId = route.params.id;
  const guard = useRequestGuard();
  const controller = useTextController();
  const fetchRows = useCallback(() => G.req.reqhome.discussListAll(activityId), [activityId]);
  const { rows, setRows, load } = useDiscussionRows(guard, fetchRows);
  const like = useDiscussLike(setRows);

  const post = useCallback(
    (content: string) => G.req.reqhome.taolunqupostcomment('0', '0', activityId, '0', content),
    [activityId],
  );
  const send = useCommentPost(controller, post, load);

  const openReplies = useCallback(
    (row: Json) => push('ReplyListPage', { id: text(row, 'id'), activityId, uid: text(row, 'uid') }),
    [activityId],
  );

  return (
    <DiscussionScreen
      rows={rows}
      renderRow={(row) => <CommentRow row={row} onLike={like} onReplies={openReplies} />}
      onSend={send}
      controller={controller}
    />
  );
}

/** A comment author's picture: the server's path after its origin. */
function avatarSource(row: Json) {
  return pictureSource(text(row, 'avatar'));
}

const CommentRow = memo(function CommentRow({
  row,
  onLike,
  onReplies,
}: {
  row: Json;
  onLike: (row: Json) => void;
  onReplies: (row: Json) => void;
}) {
  const liked = text(row, 'is_zan') === '1';
  const small = { fontSize: G.fontsize(13) };
  return (
    <View style={styles.row}>
      <CommentAuthor avatar={avatarSource(row)} nickname={text(row, 'nickname')} />
      <Text style={[styles.content, { fontSize: G.fontsize(14) }]}>{text(row, 'content')}</Text>
      <View style={styles.footer}>
        <Text style={[styles.time, small]}>{text(row, 'createtime')}</Text>
        <View style={styles.actions}>
          <HitTarget
            accessibilityRole="button"
            accessibilityLabel={(liked ? '取消点赞 ' : '点赞 ') + text(row, 'zan_num')}
            onPress={() => onLike(row)}
            style={styles.action}
          >
            <Image source={liked ? discussIcons.liked : discussIcons.notLiked} style={styles.icon} />
            <Text style={[styles.count, small]}>{text(row, 'zan_num')}</Text>
          </HitTarget>
          <HitTarget
            accessibilityRole="button"
            accessibilityLabel={'回复 ' + text(row, 'discuss_num')}
            onPress={() => onReplies(row)}
            style={styles.action}
            place={styles.gap}
          >
            <Image source={discussIcons.replies} style={styles.icon} />
            <Text style={[styles.count, small]}>{text(row, 'discuss_num')}</Text>
          </HitTarget>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  content: { color: '#888888', marginTop: 8, lineHeight: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  time: { color: Accent },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 20 },
  icon: { width: 16, height: 16, marginRight: 4 },
  count: { color: '#999999' },
});
