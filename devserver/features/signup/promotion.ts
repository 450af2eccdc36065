// The promotion page's service phone: the app's service line, from the same build setting and
// the same default, so the stand-in never names a number of its own.
import serviceLine from '../../../src/main/serviceLine.json' with { type: 'json' };
import { ok, type ApiRouter } from '../../router.ts';

const SERVICE_PHONE = process.env.EXPO_PUBLIC_SERVICE_PHONE || serviceLine.phone;

export function register(api: ApiRouter): void {
  api.post('Index/onlinphone', 'none', [], () => ok({ tel: SERVICE_PHONE }, '获取成功'));
}
