import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '../../base/Text';
import { TitleBar } from '../../base/TitleBar';
import { Line, LineFaint, TextDark, White } from '../../base/colors';
import type { Reply } from '../../other/network/wire';
import { list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { CommentBoxPage, type CommentPost, type TextController } from './CommentBoxPage';

/**
 * The rows of a discussion list, loaded when `fetchRows` changes and again by `load` after a post.
 * The rows are the screen's own between loads: a like changes them in place.
 */
export function useDiscussionRows(fetchRows: () => Promise<Reply>) {
  const [rows, setRows] = useState<Json[]>([]);
  const { reload } = useLoad(
    () => fetchRows(),
    (env) => {
      const next = list(env.data, 'data');
      setRows(next);
      return next;
    },
    [fetchRows],
  );
  return { rows, setRows, load: reload };
}

/** The discussion pages: the title, the rows, and the comment box at the bottom. */
export function DiscussionScreen({
  rows,
  renderRow,
  post,
  controller,
}: {
  rows: Json[];
  renderRow: (row: Json) => ReactElement;
  post: CommentPost;
  controller: TextController;
}) {
  return (
    <KeyboardAvoidingView style={fixed.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TitleBar title="讨论区" back />
      <FlatList
        style={fixed.list}
        contentContainerStyle={fixed.listContent}
        data={rows}
        keyExtractor={(row, i) => text(row, 'id') + ':' + i}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
      <View style={fixed.band}>
        <CommentBoxPage onSend={post.send} busy={post.busy} hint="说点什么吧！" controller={controller} />
      </View>
    </KeyboardAvoidingView>
  );
}

function Separator() {
  return <View style={fixed.separator} />;
}

/** A row's author: the round picture (grey without one) and the nickname, with `below` under it. */
export function CommentAuthor({
  avatar,
  nickname,
  below,
}: {
  avatar: ImageSourcePropType | null;
  nickname: string;
  below?: ReactNode;
}) {
  const s = styles();
  const name = <Text style={s.nickname}>{nickname + ' '}</Text>;
  return (
    <View style={fixed.author}>
      {avatar ? (
        <Image source={avatar} style={[fixed.avatar, s.avatar]} />
      ) : (
        <View style={[fixed.avatar, s.avatar]} />
      )}
      {below ? (
        <View>
          {name}
          {below}
        </View>
      ) : (
        name
      )}
    </View>
  );
}

const AVATAR = 40;

const styles = scaled({
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nickname: { color: TextDark, fontWeight: '500', fontSize: 16 },
});

// The list's sides, the band of the box and the avatar's gap are not scaled.
const fixed = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  band: { minHeight: 100 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Line },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: LineFaint, marginRight: 10 },
});
