// The screens of the web chat, its groups and the video page: fetched together in the web build, so what they
// share stays with them instead of loading with the first screen.
export { BigVideoPage } from '../../pages/message/BigVideoPage';
export { GroupMembersPage } from '../../pages/message/GroupMembersPage';
export { ImMessagePage } from '../../pages/message/MessagePage';
export { MessagePage } from '../../pages/message/MessagePage';
export { ZuDuiGuangChangPage } from '../../pages/home/ZuDuiGuangChangPage';
