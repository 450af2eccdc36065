import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function BuZhuResultPage() {
  return <EmptyPage title="补助结算" back />;
}
