import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../main/routes';
import { ChatWebPage } from './ChatWebPage';

/** A pushed web-chat page for a chat address; the web page draws its own header. */
export function ImMessagePage({ route }: NativeStackScreenProps<RootStackParamList, 'ImMessagePage'>) {
  return <ChatWebPage link={route.params.url} inTab={false} />;
}
