import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function JianZhiJieSuanPage() {
  return <EmptyPage title="兼职结算" back />;
}
