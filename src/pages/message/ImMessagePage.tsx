import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../main/routes';
import { EmptyPage } from '../base/EmptyPage';
import { Text } from '../base/Text';
import { G } from '../other/untils/G';

/** A web-chat page; until the chat screens stand it shows the address it was opened with. */
export function ImMessagePage({ route }: NativeStackScreenProps<RootStackParamList, 'ImMessagePage'>) {
  return (
    <EmptyPage title="消息" back>
      <Text selectable style={[styles.url, { fontSize: G.fontsize(12) }]}>
        {route.params.url}
      </Text>
    </EmptyPage>
  );
}

const styles = StyleSheet.create({ url: { color: '#999', textAlign: 'center', margin: 20 } });
