import { PENDING_LISTS, PendingList } from './PendingList';

/** Activities whose part-time pay is to be settled. */
export function JianZhiHuoDongPage() {
  return <PendingList config={PENDING_LISTS.JianZhiHuoDongPage} />;
}
