// The organiser's certification: the kinds to choose from, the application and its echo in the
// form, and the review's result.
import { areaList } from '@vant/area-data';
import { cloneJson, raw, type JsonObject } from '../../json.ts';
import { fail, ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { APPLICATION_FIELDS, type Account } from '../../state.ts';
import { ORGANISER_TYPES } from '../../fixtures/login.ts';

/**
 * Keyed by text, so authResult looks up String(status): a status of 2 and one of '2' both give
 * '审核中', and an unlisted status gives an empty text.
 */
const STATUS_TEXT: Record<string, string> = { '0': '未认证', '1': '已认证', '2': '审核中', '3': '已驳回' };

function authResult(req: ApiRequest) {
  const { status, rejectReason } = req.account;
  return ok(
    {
      status,
      status_text: STATUS_TEXT[String(status)] ?? '',
      reason: rejectReason,
      // Written as 150.0 on purpose: readers must not turn it into 150.
      deposit: raw('150.0'),
    },
    '获取成功',
  );
}

/**
 * Tries province, then city, then county. For example, 110101 misses the first two lists and is
 * found among the counties; a code in none of them gives an empty text.
 */
const regionName = (code: string): string =>
  areaList.province_list[code] ?? areaList.city_list[code] ?? areaList.county_list[code] ?? '';

/** The earlier application as the form fills itself from it; empty texts when there is none. */
export function applicationEcho(account: Account): JsonObject {
  const values = new Map<string, string | number>(account.application ?? []);
  const echo: JsonObject = {};
  // Walking APPLICATION_FIELDS puts each form key in the echo even without an application. It must
  // run before the region names, which read province, city and area back from echo.
  for (const k of APPLICATION_FIELDS) echo[k] = values.get(k) ?? '';
  echo.province_text = regionName(String(echo.province));
  echo.city_text = regionName(String(echo.city));
  echo.area_text = regionName(String(echo.area));
  return echo;
}

/**
 * All checks come before the first write, so a refused application leaves the account's earlier
 * application, status and reject reason unchanged.
 */
function applyReg(req: ApiRequest) {
  const typeid = req.field('typeid');
  if (!ORGANISER_TYPES.some((t) => String(t.id) === typeid)) return fail('请选择认证类型');
  const required: [string, string][] = [
    ['sponsor_name', '请输入主办方名称'],
    ['applyname', '请输入申请人姓名'],
    ['mobile', '请输入申请人联系电话'],
    ['idcard', '请输入申请人身份证号'],
    ['card_face', '请上传身份证正面照片'],
    ['card_national', '请上传身份证反面照片'],
    ['province', '请选择所在地区'],
  ];
  // The order of the list decides which message is returned when several fields are empty.
  for (const [k, msg] of required) if (req.field(k) === '') return fail(msg);
  // The session token is left out of what is stored, and each pair is copied into a new array.
  req.account.application = req.fields.filter(([k]) => k !== 'token').map(([k, v]) => [k, v]);
  req.account.status = '2';
  req.account.rejectReason = '';
  return ok(null, '提交成功');
}

export function register(api: ApiRouter): void {
  api.post('sponsor/authifno', 'multipart', ['token', 'typeid'], (req) =>
    ok(applicationEcho(req.account), '获取成功'),
  );
  api.post('sponsor/apply_reg', 'multipart', ['token', ...APPLICATION_FIELDS], applyReg);
  // Cloned so the response does not share objects with the list applyReg checks typeid against.
  api.post('sponsor/typelist', 'none', [], () => ok(cloneJson(ORGANISER_TYPES), '获取成功'));
  api.post('sponsor/auth_result', 'form', ['token'], authResult);
}
