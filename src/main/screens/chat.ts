import { lazy, type ScreenTable } from '../lazyScreen';
import type { ChatRoutes } from '../routes/chat';

export const chatScreens: ScreenTable<ChatRoutes> = {
  ImMessagePage: lazy(() => import('../../pages/message/ImMessagePage').then((m) => m.ImMessagePage)),
  ZuDuiGuangChangPage: lazy(() =>
    import('../../pages/home/ZuDuiGuangChangPage').then((m) => m.ZuDuiGuangChangPage),
  ),
};
