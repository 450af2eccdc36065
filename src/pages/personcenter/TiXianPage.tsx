import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function TiXianPage() {
  return <EmptyPage title="提现" back />;
}
