import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function GongShiPage() {
  return <EmptyPage title="上时长" back />;
}
