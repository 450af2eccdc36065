import { StyleSheet, View } from 'react-native';
import { G } from '../other/untils/G';
import { Text } from './Text';
import { TitleBar } from './TitleBar';

/** A titled screen with nothing to show yet. */
export function EmptyPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <TitleBar title={title} />
      <Text style={[styles.empty, { fontSize: G.fontsize(14) }]}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  empty: { color: '#999', textAlign: 'center', marginTop: 40 },
});
