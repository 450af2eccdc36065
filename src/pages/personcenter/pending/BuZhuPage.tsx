import { PENDING_LISTS, PendingList } from './PendingList';

/** Activities whose subsidies are to be settled. */
export function BuZhuPage() {
  return <PendingList config={PENDING_LISTS.BuZhuPage} />;
}
