import { PENDING_LISTS, PendingList } from './pending/PendingList';

/** Activities whose students are to be evaluated. */
export function PingJiaPage() {
  return <PendingList config={PENDING_LISTS.PingJiaPage} />;
}
