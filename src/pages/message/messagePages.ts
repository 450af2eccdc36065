// The message group's chunk: the message tab, the web chat pages, group members and the video
// page, fetched together in the web build so that what they share stays with them.
export { BigVideoPage } from './BigVideoPage';
export { GroupMembersPage } from './GroupMembersPage';
export { ImMessagePage } from './MessagePage';
export { MessagePage } from './MessagePage';
