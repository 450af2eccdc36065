// The promotion page's service phone.
import { SERVICE_PHONE } from '../../fixtures/signup.ts';
import { ok, type ApiRouter } from '../../router.ts';

export function register(api: ApiRouter): void {
  api.post('Index/onlinphone', 'none', [], () => ok({ tel: SERVICE_PHONE }, '获取成功'));
}
