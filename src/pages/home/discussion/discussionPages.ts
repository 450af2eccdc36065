// The discussion group's chunk: the discussion with its comment box and the reply lists.
export { ReplyListPage } from './ReplyListPage';
export { SaiShiTaoLunPage } from './SaiShiTaoLunPage';
