import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function MingXiPage() {
  return <EmptyPage title="明细" back />;
}
