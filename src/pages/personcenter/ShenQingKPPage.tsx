import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function ShenQingKPPage() {
  return <EmptyPage title="发票" back />;
}
