import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../main/routes';
import { G } from '../other/untils/G';
import { ChatWebPage } from './ChatWebPage';
import { conversationListLink } from './chatLink';

// Both chat screens come from this one module, so the web build fetches the chat code once, when
// the first of them opens (a module two screens shared would load with the first screen).

/** The tab "消息": the signed-in organiser's conversations in the web chat. */
export function MessagePage() {
  return <ChatWebPage link={conversationListLink(G.uid)} inTab />;
}

/** A pushed web-chat page for a chat address; the web page draws its own header. */
export function ImMessagePage({ route }: NativeStackScreenProps<RootStackParamList, 'ImMessagePage'>) {
  return <ChatWebPage link={route.params.url} inTab={false} />;
}
