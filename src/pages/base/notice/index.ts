export { NoticeSelectionBar } from './NoticeSelectionBar';
export { NoticeAddSheet, NoticeSendSheet, CHECK_IMAGES } from './NoticeSheets';
export { unmarkedTemplates, useNoticeFlow, type NoticeFlow, type NoticeFlowOptions } from './useNoticeFlow';
