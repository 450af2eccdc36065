/*
 * Maps the web chat, group and video screens to loaders that share the chat chunk.
 */
import { lazy, type ScreenTable } from '../lazyScreen';
import type { ChatRoutes } from '../routes/chat';

/**
 * The member list also passes `lazy` a light grey, the video a black.
 */
export const chatScreens: ScreenTable<ChatRoutes> = {
  ImMessagePage: lazy(() => import('../chunks/chat').then((m) => m.ImMessagePage)),
  ZuDuiGuangChangPage: lazy(() => import('../chunks/chat').then((m) => m.ZuDuiGuangChangPage)),
  GroupMembersPage: lazy(() => import('../chunks/chat').then((m) => m.GroupMembersPage), '#f5f5f5'),
  BigVideoPage: lazy(() => import('../chunks/chat').then((m) => m.BigVideoPage), '#000000'),
};
