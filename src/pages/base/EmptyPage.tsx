import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { G } from '../other/untils/G';
import { Text } from './Text';
import { TitleBar } from './TitleBar';

/** A titled screen with nothing to show yet; a pushed one has a back arrow. */
export function EmptyPage({
  title,
  back = false,
  children,
}: {
  title: string;
  back?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <TitleBar title={title} back={back} />
      <Text style={[styles.empty, { fontSize: G.fontsize(14) }]}>暂无数据</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  empty: { color: '#999', textAlign: 'center', marginTop: 40 },
});
