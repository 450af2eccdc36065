export { RefreshList, type RefreshListProps } from './RefreshList';
export {
  RefreshController,
  useRefreshController,
  type ListRefreshSettings,
  type RefreshState,
} from './RefreshController';
export { useClassicCycle } from './useClassicCycle';
