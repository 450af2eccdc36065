export { NoticeSelectionBar } from './NoticeSelectionBar';
export { NoticeAddSheet, NoticeSendSheet } from './NoticeSheets';
export { unmarkedTemplates, useNoticeFlow, type NoticeFlow, type NoticeFlowOptions } from './useNoticeFlow';
