import { TicketScanner } from './TicketScanner';

/**
 * The 验票 tab of registration management: the scanner fills the body under the tabs. A refused
 * look-up closes registration management, and "我知道了" on the result closes it too.
 */
export function YanPaio({ activityId }: { activityId: string }) {
  return <TicketScanner activityId={activityId} />;
}
