import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function PingJiaPage() {
  return <EmptyPage title="待评价" back />;
}
