import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../main/routes';
import { ApiOrigin } from '../../main/settings';
import { PageView } from '../../platform/webView';
import { TitleBar } from '../base/TitleBar';

/** A titled web page of the server: the agreements and the insurance contract. */
export function HtmlPage({ route }: NativeStackScreenProps<RootStackParamList, 'HtmlPage'>) {
  const { url, title } = route.params;
  return (
    <View style={styles.page}>
      <TitleBar title={title} back />
      <PageView url={url} origin={ApiOrigin} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
