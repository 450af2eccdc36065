import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function GoPingJiaPage() {
  return <EmptyPage title="评价" back />;
}
