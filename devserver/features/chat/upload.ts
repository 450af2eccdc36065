// Chat uploads: the web chat hands the app a file (a video), the app sends it here as base64.
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { decodeBase64, sniffExt, storeUpload, UPLOADS_FULL } from '../../uploads.ts';

function uploadFile(req: ApiRequest) {
  const bytes = decodeBase64(req.field('file'));
  if (!bytes) return fail('文件数据格式不正确');
  const ex = req.field('ex').toLowerCase();
  const ext = /^[a-z0-9]{1,8}$/.test(ex) ? ex : (sniffExt(bytes) ?? 'bin');
  const fileurl = storeUpload(bytes, ext);
  if (!fileurl) return fail(UPLOADS_FULL);
  return ok({ fileurl, fullurl: req.origin + fileurl }, '上传成功');
}

export function register(api: ApiRouter): void {
  api.post('Index/uploadFile', 'form', ['token', 'file', 'ex'], uploadFile);
}
