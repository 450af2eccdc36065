import type { ReactElement, ReactNode } from 'react';
import { useCallback, useEffect, useState } from 'react';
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
import type { Reply } from '../../other/network/http';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import type { RequestGuard } from '../../other/untils/useRequestGuard';
import { CommentBoxPage, type TextController } from './CommentBoxPage';

/** The rows of a discussion list, loaded when `fetchRows` changes and again by `load` after a post. */
export function useDiscussionRows(guard: RequestGuard, fetchRows: () => Promise<Reply>) {
  const [rows, setRows] = useState<Json[]>([]);
  const load = useCallback(() => {
    guard.latest('list', fetchRows(), (reply) => {
      const env = envelope(reply);
      if (env.ok) setRows(list(env.data, 'data'));
    });
  }, [guard, fetchRows]);
  useEffect(load, [load]);
  return { rows, setRows, load };
}

/** The discussion pages: the title, the rows, and the comment box at the bottom. */
export function DiscussionScreen({
  rows,
  renderRow,
  onSend,
  controller,
}: {
  rows: Json[];
  renderRow: (row: Json) => ReactElement;
  onSend: (text: string) => void;
  controller: TextController;
}) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TitleBar title="讨论区" back />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row, i) => text(row, 'id') + ':' + i}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.band}>
        <CommentBoxPage onSend={onSend} hint="说点什么吧！" controller={controller} />
      </View>
    </KeyboardAvoidingView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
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
  const size = G.fontsize(40);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const name = <Text style={[styles.nickname, { fontSize: G.fontsize(16) }]}>{nickname + ' '}</Text>;
  return (
    <View style={styles.author}>
      {avatar ? (
        <Image source={avatar} style={[styles.avatar, round]} />
      ) : (
        <View style={[styles.avatar, round]} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  band: { minHeight: 100 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: '#eeeeee', marginRight: 10 },
  nickname: { color: '#333333', fontWeight: '500' },
});
