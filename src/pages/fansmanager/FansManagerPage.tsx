import { EmptyPage } from '../base/EmptyPage';

/** The tab "粉丝管理". */
export function FansManagerPage() {
  return <EmptyPage title="粉丝管理" />;
}
