// Image upload: certification photos and the avatar, sent as base64.
import type { Json } from '../../json.ts';
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { decodeBase64, sniffExt, storeUpload, UPLOADS_FULL } from '../../uploads.ts';

function upfileurl(req: ApiRequest) {
  const bytes = decodeBase64(req.field('image'));
  if (!bytes) return fail('图片数据格式不正确');
  // An image whose format sniffExt cannot name is stored as png instead of being refused.
  const fileurl = storeUpload(bytes, sniffExt(bytes) ?? 'png');
  if (!fileurl) return fail(UPLOADS_FULL);
  // The fileurl goes back without a host, and fullurl is the same value behind the origin of this
  // request.
  return ok({ fileurl, fullurl: req.origin + fileurl } satisfies Record<string, Json>, '上传成功');
}

export function register(api: ApiRouter): void {
  api.post('Index/upfileurl', 'form', ['token', 'image'], upfileurl);
}
