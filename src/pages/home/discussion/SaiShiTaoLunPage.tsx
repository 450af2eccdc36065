/*
 * Draws one activity's comments and connects three actions to them: liking a comment, opening its
 * replies and posting a new comment. The rows are state held by useDiscussionRows: a load replaces
 * them, and the like hook is given setRows so it can change them between loads. A post goes
 * through useCommentPost, which on success clears the sent text and calls load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { pictureSource } from '../../other/untils/picture';
import { Accent, Grey, Muted } from '../../base/colors';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useCommentPost, useTextController } from './CommentBoxPage';
import { CommentAuthor, DiscussionScreen, useDiscussionRows } from './DiscussionScreen';
import { discussIcons, useDiscussLike } from './useDiscussLike';
import { HitTarget } from '../../base/HitTarget';

/** The discussion of one activity: its top-level comments, likes, reply counts and the comment box. */
export function SaiShiTaoLunPage({ route }: NativeStackScreenProps<RootStackParamList, 'SaiShiTaoLunPage'>) {
  const activityId = route.params.id;
  const controller = useTextController();
  // Memoised because useDiscussionRows loads again when this function changes; an inline function
  // would be new on each redraw and start another load.
  const fetchRows = useCallback(() => G.req.reqhome.discussListAll(activityId), [activityId]);
  const { rows, setRows, load } = useDiscussionRows(fetchRows);
  const like = useDiscussLike(setRows);

  // The three '0' values say that the post answers no comment: no id, no author uid and no max_id.
  // For activity '8' the call is ('0', '0', '8', '0', content).
  const post = useCallback(
    (content: string) => G.req.reqhome.taolunqupostcomment('0', '0', activityId, '0', content),
    [activityId],
  );
  const posting = useCommentPost(controller, post, load);

  // The comment's id and its author's uid travel along because the replies page posts to this
  // comment until a reply is tapped there. A row with id 11 and uid 301 then yields id 11, p_uid
  // 301 and max_id 11.
  const openReplies = useCallback(
    (row: Json) => push('ReplyListPage', { id: text(row, 'id'), activityId, uid: text(row, 'uid') }),
    [activityId],
  );

  return (
    <DiscussionScreen
      rows={rows}
      renderRow={(row) => (
        <CommentRow row={row} onLike={like} liking={like.busy(row)} onReplies={openReplies} />
      )}
      post={posting}
      controller={controller}
    />
  );
}

/** A comment author's picture: the server's path after its origin. */
function avatarSource(row: Json) {
  return pictureSource(text(row, 'avatar'));
}

/**
 * memo compares the props shallowly, so a changed comment has to arrive as a new row object;
 * editing the old one in place could leave the row undrawn. The liking flag is a plain boolean for
 * the same reason: its change alone redraws the row.
 */
const CommentRow = memo(function CommentRow({
  row,
  onLike,
  liking,
  onReplies,
}: {
  row: Json;
  onLike: (row: Json) => void;
  /** The like ignores taps. */
  liking: boolean;
  onReplies: (row: Json) => void;
}) {
  // Just '1' means liked; '0', '2' and a missing field are drawn as not liked.
  const liked = text(row, 'is_zan') === '1';
  const s = styles();
  // The like button's label names what a tap will do, not the present state: a liked row with 5
  // likes is announced as '取消点赞 5'.
  return (
    <View style={fixed.row}>
      <CommentAuthor avatar={avatarSource(row)} nickname={text(row, 'nickname')} />
      <Text style={[fixed.content, s.content]}>{text(row, 'content')}</Text>
      <View style={fixed.footer}>
        <Text style={[fixed.time, s.small]}>{text(row, 'createtime')}</Text>
        <View style={fixed.actions}>
          <HitTarget
            accessibilityRole="button"
            accessibilityLabel={(liked ? '取消点赞 ' : '点赞 ') + text(row, 'zan_num')}
            accessibilityState={{ disabled: liking }}
            disabled={liking}
            onPress={() => onLike(row)}
            style={fixed.action}
          >
            <Image source={liked ? discussIcons.liked : discussIcons.notLiked} style={fixed.icon} />
            <Text style={[fixed.count, s.small]}>{text(row, 'zan_num')}</Text>
          </HitTarget>
          <HitTarget
            accessibilityRole="button"
            accessibilityLabel={'回复 ' + text(row, 'discuss_num')}
            onPress={() => onReplies(row)}
            style={fixed.action}
            place={fixed.gap}
          >
            <Image source={discussIcons.replies} style={fixed.icon} />
            <Text style={[fixed.count, s.small]}>{text(row, 'discuss_num')}</Text>
          </HitTarget>
        </View>
      </View>
    </View>
  );
});

const styles = scaled({
  content: { fontSize: 14 },
  small: { fontSize: 13 },
});

// The row's spacing and its icons keep their sizes unscaled.
const fixed = StyleSheet.create({
  row: { paddingVertical: 12 },
  content: { color: Muted, marginTop: 8, lineHeight: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  time: { color: Accent },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 20 },
  icon: { width: 16, height: 16, marginRight: 4 },
  count: { color: Grey },
});
