export { RefreshList, type RefreshListProps } from './RefreshList';
export {
  RefreshController,
  useRefreshController,
  type ListRefreshSettings,
  type RefreshState,
} from './RefreshController';
export { useClassicCycle } from './useClassicCycle';
export { readPage, usePagedList, type PageRows, type PagedList, type PagedListOptions } from './usePagedList';
