/*
 * Sends the requests for the account's own data, such as its wallet, bank cards, bills,
 * settlements and ratings, through one shared Dio. Most methods build an ordered field list that
 * starts with the token; the multipart ones pass on a form that the caller has filled, token
 * included. Replies come back unread, and no state is kept between calls. Several methods form
 * near twins that differ in path or in one field, so compare the path before reusing one.
 */
import type { Dio, Reply } from './wire';

/** Personal centre, pending work, wallet and ticket check. */
export class ReqMe {
  constructor(readonly dio: Dio) {}

  picSave(token: string, logo: string): Promise<Reply> {
    return this.dio.form('sponsor/picSave', [
      ['token', token],
      ['logo', logo],
    ]);
  }

  /** Multipart built by the caller: "token", "billtype", "logids", "types", "title" ("服务费"), "nsrh", "kh_bank", "bankcardno", "gsaddress", "gs_tel", "allmoney", "email", "phone", "username", "user_province", "user_cityname", "user_area", "user_address", "gs_name". */
  fapiaoedit(form: FormData): Promise<Reply> {
    // The form is passed on unread, so a field the caller forgot is not noticed here.
    return this.dio.multipart('user_bill/edit', form);
  }

  /**
   * Needs a typeid, unlike banklist, which posts the token alone to "user_bank/banklist".
   */
  userBankList(token: string, typeid: string): Promise<Reply> {
    return this.dio.form('user_bank/list', [
      ['token', token],
      ['typeid', typeid],
    ]);
  }

  /**
   * Both oid and isall are always sent, so a caller that updates everything still has to pass a
   * string for oid.
   */
  workUpdate(
    token: string,
    type: string,
    activity_id: string,
    oid: string,
    work_time: string,
    isall: string,
  ): Promise<Reply> {
    return this.dio.form('Order_settlement/work_update', [
      ['token', token],
      ['type', type],
      ['activity_id', activity_id],
      ['oid', oid],
      ['work_time', work_time],
      ['isall', isall],
    ]);
  }

  /**
   * Keep the capital in "Order_settlement": the settlement paths here differ in case, and URL
   * paths are case-sensitive by standard.
   */
  OrderSettlementIndex(token: string, status: string, activity_id: string): Promise<Reply> {
    return this.dio.form('Order_settlement/index', [
      ['token', token],
      ['status', status],
      ['activity_id', activity_id],
    ]);
  }

  /**
   * Same fields as changemobile under another path; the captcha goes last in both.
   */
  firstUpphone(token: string, mobile: string, captcha: string): Promise<Reply> {
    return this.dio.form('user/first_upphone', [
      ['token', token],
      ['mobile', mobile],
      ['captcha', captcha],
    ]);
  }

  changemobile(token: string, mobile: string, captcha: string): Promise<Reply> {
    return this.dio.form('user/changemobile', [
      ['token', token],
      ['mobile', mobile],
      ['captcha', captcha],
    ]);
  }

  /**
   * The counterpart of finish for "Job_settlement": same arguments in the same order, different
   * path. Calling the wrong one compiles without complaint.
   */
  JobSettlementFinish(token: string, ids: string, isall: string, activity_id: string): Promise<Reply> {
    return this.dio.form('Job_settlement/finish', [
      ['token', token],
      ['ids', ids],
      ['isall', isall],
      ['activity_id', activity_id],
    ]);
  }

  fapiaolishilistinfo(token: string, id: string): Promise<Reply> {
    return this.dio.form('user_bill/info', [
      ['token', token],
      ['id', id],
    ]);
  }

  pjindex(token: string, type: string, activity_id: string): Promise<Reply> {
    return this.dio.form('sponsor_student_pj/index', [
      ['token', token],
      ['type', type],
      ['activity_id', activity_id],
    ]);
  }

  /**
   * Takes type and activity_id like workUpdate, but sends no order or time.
   */
  workIndex(token: string, type: string, activity_id: string): Promise<Reply> {
    return this.dio.form('Order_settlement/work_index', [
      ['token', token],
      ['type', type],
      ['activity_id', activity_id],
    ]);
  }

  /**
   * Takes the same two fields as userBankinfo, but the path ends in "del" instead of "info".
   */
  userBankdel(token: string, id: string): Promise<Reply> {
    return this.dio.form('user_bank/del', [
      ['token', token],
      ['id', id],
    ]);
  }

  /**
   * The key "spon_stu_pj_id" is also what changepj sends, so one id serves both calls.
   */
  pjinfo(token: string, spon_stu_pj_id: string): Promise<Reply> {
    return this.dio.form('sponsor_student_pj/pjinfo', [
      ['token', token],
      ['spon_stu_pj_id', spon_stu_pj_id],
    ]);
  }

  /**
   * Has no extra_money, which updateLog, its counterpart for "Order_settlement", requires as a
   * fifth argument.
   */
  jobSettlementupdateLog(token: string, id: string, price: string, work_day: string): Promise<Reply> {
    return this.dio.form('Job_settlement/update_log', [
      ['token', token],
      ['id', id],
      ['price', price],
      ['work_day', work_day],
    ]);
  }

  finish(token: string, ids: string, isall: string, activity_id: string): Promise<Reply> {
    return this.dio.form('Order_settlement/finish', [
      ['token', token],
      ['ids', ids],
      ['isall', isall],
      ['activity_id', activity_id],
    ]);
  }

  /**
   * The source is fixed at "2" and is not open to callers. The money is a string, so the amount
   * goes out just as the caller wrote it: "50" is sent as 50, with no rounding or change of unit
   * here.
   */
  czMoney(token: string, money: string, method: string): Promise<Reply> {
    return this.dio.form('user/cz_money', [
      ['token', token],
      ['money', money],
      ['method', method],
      ['source', '2'],
    ]);
  }

  userWalletApplyIndex(token: string): Promise<Reply> {
    return this.dio.form('user_wallet_apply/index', [['token', token]]);
  }

  /** Multipart built by the caller: "token", "money", "bankid". */
  walletApply(form: FormData): Promise<Reply> {
    // The token has to be in the form already, since this method takes no separate one.
    return this.dio.multipart('user_wallet_apply/apply', form);
  }

  endMoneyList(token: string): Promise<Reply> {
    return this.dio.form('user_money_log/end_money_list', [['token', token]]);
  }

  /**
   * The page is a string here, but a number in userMoneyLogIndex.
   */
  payMx(token: string, page: string): Promise<Reply> {
    return this.dio.form('user_money_log/pay_mx', [
      ['token', token],
      ['page', page],
    ]);
  }

  banklist(token: string): Promise<Reply> {
    return this.dio.form('user_bank/banklist', [['token', token]]);
  }

  personinfo(token: string): Promise<Reply> {
    return this.dio.form('sponsor/index', [['token', token]]);
  }

  /**
   * Takes oid in addition to the rating's id. The star count is a string as well, so a numeric
   * count has to be converted by the caller.
   */
  changepj(
    token: string,
    spon_stu_pj_id: string,
    oid: string,
    starnum: string,
    eval_txt: string,
  ): Promise<Reply> {
    return this.dio.form('sponsor_student_pj/tj_pj', [
      ['token', token],
      ['spon_stu_pj_id', spon_stu_pj_id],
      ['oid', oid],
      ['starnum', starnum],
      ['eval_txt', eval_txt],
    ]);
  }

  fapiaolishilist(token: string, type: string, page: string): Promise<Reply> {
    return this.dio.form('user_bill/list', [
      ['token', token],
      ['type', type],
      ['page', page],
    ]);
  }

  /**
   * The first four arguments match selorder in name and order; is_late is the one addition. The
   * activity's key is "activity_id" here, although ReqHome uses "activityid" for its paths under
   * "activity/".
   */
  inspectTicket(
    token: string,
    order_code: string,
    student_uid: string,
    activity_id: string,
    is_late: string,
  ): Promise<Reply> {
    return this.dio.form('activity/inspect_ticket', [
      ['token', token],
      ['order_code', order_code],
      ['student_uid', student_uid],
      ['activity_id', activity_id],
      ['is_late', is_late],
    ]);
  }

  /**
   * Lower-case "job_settlement" here, but "Job_settlement" in the two other job requests; keep
   * each path as it is.
   */
  jobSettlementIndex(token: string, status: string, activity_id: string): Promise<Reply> {
    return this.dio.form('job_settlement/index', [
      ['token', token],
      ['status', status],
      ['activity_id', activity_id],
    ]);
  }

  /**
   * Price, work_day and extra_money are neighbouring strings, so a swapped pair compiles and sends
   * the wrong amounts.
   */
  updateLog(token: string, id: string, price: string, work_day: string, extra_money: string): Promise<Reply> {
    return this.dio.form('Order_settlement/update_log', [
      ['token', token],
      ['id', id],
      ['price', price],
      ['work_day', work_day],
      ['extra_money', extra_money],
    ]);
  }

  /**
   * Takes the page as a number and converts it, because form fields are strings: page 1 goes out
   * as "1". Only userMoneyLogIndex does the same in this class.
   */
  activtiylist(token: string, type: string, page: number): Promise<Reply> {
    return this.dio.form('Order_settlement/activtiylist', [
      ['token', token],
      ['type', type],
      ['page', String(page)],
    ]);
  }

  /**
   * Sends what inspectTicket sends except is_late, so the values used for this request can be
   * reused for that one.
   */
  selorder(token: string, order_code: string, student_uid: string, activity_id: string): Promise<Reply> {
    return this.dio.form('activity/selorder', [
      ['token', token],
      ['order_code', order_code],
      ['student_uid', student_uid],
      ['activity_id', activity_id],
    ]);
  }

  moneyMoney(token: string): Promise<Reply> {
    return this.dio.form('app/Info/moneyMoney', [['token', token]]);
  }

  userBankinfo(token: string, id: string): Promise<Reply> {
    return this.dio.form('user_bank/info', [
      ['token', token],
      ['id', id],
    ]);
  }

  /** Multipart built by the caller: "token", "id" ("0"), "typeid", "bankid", "real_name", "bank_name", "card_no", "phone". */
  userBankEdit(form: FormData): Promise<Reply> {
    // The id is a field of the form, not an argument, and the caller sets it to "0".
    return this.dio.multipart('user_bank/edit', form);
  }

  /**
   * Converts the page number itself, so callers can count with numbers and pass the result
   * directly.
   */
  userMoneyLogIndex(token: string, type: string, page: number): Promise<Reply> {
    return this.dio.form('user_money_log/index', [
      ['token', token],
      ['type', type],
      ['page', String(page)],
    ]);
  }

  /**
   * The content goes out as given; trimming it or refusing an empty text is up to the caller.
   */
  optionPost(token: string, content: string): Promise<Reply> {
    return this.dio.form('app/Info/optionPost', [
      ['token', token],
      ['content', content],
    ]);
  }
}
