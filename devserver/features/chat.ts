// The messages tab: chat groups of an activity and their members, and chat uploads (the web chat
// hands the app a video, the app sends it here as base64).
import { defineFeature } from '../feature.ts';
import { fail, ok, type ApiRequest } from '../router.ts';
import { decodeBase64, sniffExt, storeUpload } from '../uploads.ts';
import { later } from './common.ts';

export type ChatSlice = Record<string, never>;

function uploadFile(req: ApiRequest) {
  const bytes = decodeBase64(req.field('file'));
  if (!bytes) return fail('文件数据格式不正确');
  const ex = req.field('ex').toLowerCase();
  const ext = /^[a-z0-9]{1,8}$/.test(ex) ? ex : (sniffExt(bytes) ?? 'bin');
  const fileurl = storeUpload(bytes, ext);
  return ok({ fileurl, fullurl: req.origin + fileurl }, '上传成功');
}

export const chat = defineFeature<ChatSlice>({
  name: 'chat',
  seed: () => ({}),
  register(api) {
    api.post('app/activity/grouplist', 'form', ['activity_id', 'token'], later.list());
    api.post('app/activity/sel_groupmember', 'form', ['groupid', 'token'], () => ok({ groupMember: [] }));
    api.post('Index/uploadFile', 'form', ['token', 'file', 'ex'], uploadFile);
  },
});
