import { lazy, type ScreenTable } from '../lazyScreen';
import type { ChatRoutes } from '../routes/chat';

export const chatScreens: ScreenTable<ChatRoutes> = {
  ImMessagePage: lazy(() => import('../../pages/message/MessagePage').then((m) => m.ImMessagePage)),
  ZuDuiGuangChangPage: lazy(() =>
    import('../../pages/home/ZuDuiGuangChangPage').then((m) => m.ZuDuiGuangChangPage),
  ),
  GroupMembersPage: lazy(
    () => import('../../pages/message/GroupMembersPage').then((m) => m.GroupMembersPage),
    '#f5f5f5',
  ),
  BigVideoPage: lazy(() => import('../../pages/message/BigVideoPage').then((m) => m.BigVideoPage), '#000000'),
};
