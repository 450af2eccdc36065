import { EmptyPage } from '../base/EmptyPage';

/** The tab "消息": the organiser's web chat. */
export function MessagePage() {
  return <EmptyPage title="消息" />;
}
