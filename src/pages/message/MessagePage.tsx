import { G } from '../other/untils/G';
import { ChatWebPage } from './ChatWebPage';
import { conversationListLink } from './chatLink';

/** The tab "消息": the signed-in organiser's conversations in the web chat. */
export function MessagePage() {
  return <ChatWebPage link={conversationListLink(G.uid)} inTab />;
}
