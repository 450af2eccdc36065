import { PENDING_LISTS, PendingList } from './PendingList';

/** Activities whose students are to be evaluated. */
export function PingJiaPage() {
  return <PendingList config={PENDING_LISTS.PingJiaPage} />;
}
