import { ApiOrigin } from '../../main/settings';
import type { PageCall } from '../../platform/chatWebView';

/** What the web chat asked a picture for: a chat message, a group picture, or a file (""). */
export type ChatTarget = 'im' | 'group' | '';
export type UploadedKind = 'photo' | 'video';

/**
 * The page call that hands an uploaded file to the web chat: its full address (the server's
 * origin and the returned path), encoded as one URI component, with the function chosen by the
 * kind of the item and what it was asked for.
 */
export function reportCall(kind: UploadedKind, target: ChatTarget, fileurl: string): PageCall {
  const e = encodeURIComponent(ApiOrigin + fileurl);
  if (kind === 'video') return { fn: 'getFileUrl', args: [e, 'video'] };
  if (target === 'im') return { fn: 'getFileUrl', args: [e, 'image'] };
  return { fn: 'getImgUrl', args: [e] };
}
