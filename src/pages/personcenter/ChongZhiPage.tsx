import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function ChongZhiPage() {
  return <EmptyPage title="充值" back />;
}
