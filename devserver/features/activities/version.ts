// The new-version check, which the activity list runs.
import { ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { state } from '../../state.ts';

function selversion(req: ApiRequest) {
  const v = state.switches.version;
  const DownloadUrl = v?.DownloadUrl ?? `${req.origin}/download`;
  if (!v) return ok({ ModifyContent: '', DownloadUrl }, '已是最新版本');
  return ok({ VersionCode: v.VersionCode, ModifyContent: v.ModifyContent, DownloadUrl }, '获取成功');
}

export function register(api: ApiRouter): void {
  // Outside the app's request groups: a JSON body whose reply code is not read; answered for any token.
  api.post('Index/selversion', 'json', ['token', 'type'], selversion, { open: true });
}
