// Personal centre, account settings, pending work after activities, wallet and invoices.
import { fail, later, ok, type ApiRequest, type ApiRouter } from '../router.ts';
import { isApproved, NOT_CERTIFIED } from './home.ts';
import { applicationEcho } from './login.ts';

/** The organiser's record, drawn from the approved application. */
function personinfo(req: ApiRequest) {
  // The handler reads what the router has already put on req.account; the token field is not
  // looked at here.
  const account = req.account;
  // The check comes first because the record below is built from the application, so an organiser
  // who is not approved gets the NOT_CERTIFIED failure and no partial record.
  if (!isApproved(account)) return fail(NOT_CERTIFIED);
  const a = applicationEcho(account);
  // The reply mixes two sources: logo and short_name come from account.userinfo and mobile from
  // the account, while the other filled members come from the application echo. trade_name,
  // finance_stage and peoper_num are sent as empty text, so their keys are still present.
  return ok(
    {
      logo: account.userinfo.avatar,
      sponsor_name: a.sponsor_name,
      typeid: a.typeid,
      short_name: account.userinfo.nickname,
      trade_name: '',
      finance_stage: '',
      peoper_num: '',
      info_code: a.info_code,
      school_ower: a.school_ower,
      province_text: a.province_text,
      city_text: a.city_text,
      area_text: a.area_text,
      address: a.address,
      legal_person_name: a.legal_person_name,
      mobile: account.mobile,
      email: a.email,
    },
    '获取成功',
  );
}

/**
 * Each entry gives the path, the body kind, the field names and the handler. Only sponsor/index
 * and user_money_log/end_money_list have a handler written here; the others take theirs from
 * later, as object, list or page.
 */
export function register(api: ApiRouter): void {
  api.post('sponsor/picSave', 'form', ['token', 'logo'], later.object());
  // One of three multipart entries, with user_wallet_apply/apply and user_bank/edit; the rest are
  // form.
  api.post(
    'user_bill/edit',
    'multipart',
    [
      'token',
      'billtype',
      'logids',
      'types',
      'title',
      'nsrh',
      'kh_bank',
      'bankcardno',
      'gsaddress',
      'gs_tel',
      'allmoney',
      'email',
      'phone',
      'username',
      'user_province',
      'user_cityname',
      'user_area',
      'user_address',
      'gs_name',
    ],
    later.object(),
  );
  api.post('user_bank/list', 'form', ['token', 'typeid'], later.list());
  api.post(
    'Order_settlement/work_update',
    'form',
    ['token', 'type', 'activity_id', 'oid', 'work_time', 'isall'],
    later.object(),
  );
  api.post('Order_settlement/index', 'form', ['token', 'status', 'activity_id'], later.list());
  api.post('user/first_upphone', 'form', ['token', 'mobile', 'captcha'], later.object());
  api.post('user/changemobile', 'form', ['token', 'mobile', 'captcha'], later.object());
  api.post('Job_settlement/finish', 'form', ['token', 'ids', 'isall', 'activity_id'], later.object());
  api.post('user_bill/info', 'form', ['token', 'id'], later.object());
  api.post('sponsor_student_pj/index', 'form', ['token', 'type', 'activity_id'], later.list());
  api.post('Order_settlement/work_index', 'form', ['token', 'type', 'activity_id'], later.list());
  api.post('user_bank/del', 'form', ['token', 'id'], later.object());
  api.post('sponsor_student_pj/pjinfo', 'form', ['token', 'spon_stu_pj_id'], later.object());
  api.post('Job_settlement/update_log', 'form', ['token', 'id', 'price', 'work_day'], later.object());
  api.post('Order_settlement/finish', 'form', ['token', 'ids', 'isall', 'activity_id'], later.object());
  api.post('user/cz_money', 'form', ['token', 'money', 'method', 'source'], later.object());
  api.post('user_wallet_apply/index', 'form', ['token'], later.list());
  api.post('user_wallet_apply/apply', 'multipart', ['token', 'money', 'bankid'], later.object());
  // The payload is an object whose data member is an empty array, not a bare array.
  api.post('user_money_log/end_money_list', 'form', ['token'], () => ok({ data: [] }));
  // Three entries pair a page field with later.page(): this one, Order_settlement/activtiylist and
  // user_money_log/index.
  api.post('user_money_log/pay_mx', 'form', ['token', 'page'], later.page());
  api.post('user_bank/banklist', 'form', ['token'], later.list());
  api.post('sponsor/index', 'form', ['token'], personinfo);
  api.post(
    'sponsor_student_pj/tj_pj',
    'form',
    ['token', 'spon_stu_pj_id', 'oid', 'starnum', 'eval_txt'],
    later.object(),
  );
  // Sends a page number but answers a plain list.
  api.post('user_bill/list', 'form', ['token', 'type', 'page'], later.list());
  api.post(
    'activity/inspect_ticket',
    'form',
    ['token', 'order_code', 'student_uid', 'activity_id', 'is_late'],
    later.object(),
  );
  // Written with a small j, unlike Job_settlement/finish and Job_settlement/update_log. takeFaults
  // compares paths exactly, so case matters when a fault is to hit one of them.
  api.post('job_settlement/index', 'form', ['token', 'status', 'activity_id'], later.list());
  // Takes extra_money on top of the fields of Job_settlement/update_log.
  api.post(
    'Order_settlement/update_log',
    'form',
    ['token', 'id', 'price', 'work_day', 'extra_money'],
    later.object(),
  );
  api.post('Order_settlement/activtiylist', 'form', ['token', 'type', 'page'], later.page());
  // Same fields as activity/inspect_ticket, less is_late.
  api.post(
    'activity/selorder',
    'form',
    ['token', 'order_code', 'student_uid', 'activity_id'],
    later.object(),
  );
  api.post('app/Info/moneyMoney', 'form', ['token'], later.object());
  api.post('user_bank/info', 'form', ['token', 'id'], later.object());
  api.post(
    'user_bank/edit',
    'multipart',
    ['token', 'id', 'typeid', 'bankid', 'real_name', 'bank_name', 'card_no', 'phone'],
    later.object(),
  );
  api.post('user_money_log/index', 'form', ['token', 'type', 'page'], later.page());
  api.post('app/Info/optionPost', 'form', ['token', 'content'], later.object());
}
