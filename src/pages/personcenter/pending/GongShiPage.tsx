import { PENDING_LISTS, PendingList } from './PendingList';

/** Activities whose work hours are to be entered. */
export function GongShiPage() {
  return <PendingList config={PENDING_LISTS.GongShiPage} />;
}
