import { EmptyPage } from '../base/EmptyPage';

/** Placeholder until its screen is built. */
export function YanPiaoPage() {
  return <EmptyPage title="快速验票" back />;
}
