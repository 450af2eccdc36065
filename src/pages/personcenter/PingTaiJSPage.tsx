import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function PingTaiJSPage() {
  return <EmptyPage title="平台结算" back />;
}
