import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function BuZhuPage() {
  return <EmptyPage title="补助结算" back />;
}
