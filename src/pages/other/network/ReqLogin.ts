import type { Dio, Reply } from './wire';

/** The purpose sent with an SMS code request. */
export type SmsEvent = 'register' | 'resetpwd' | 'changemobile';

/** Sign-in, certification and picture upload. */
export class ReqLogin {
  constructor(readonly dio: Dio) {}

  /** Multipart built by the caller: "token", "typeid". */
  authifno(form: FormData): Promise<Reply> {
    return this.dio.multipart('sponsor/authifno', form);
  }

  /** Multipart built by the caller: "token", "typeid", "sponsor_name", "info_code", "school_ower", "applyname", "email", "mobile", "idcard", "card_face", "card_national", "legal_person_name", "license", "unit_proof", "province", "city", "area", "address", "is_community_partner", "is_community_help", "is_business_partner", "is_school_partner". */
  applyReg(form: FormData): Promise<Reply> {
    return this.dio.multipart('sponsor/apply_reg', form);
  }

  typelist(): Promise<Reply> {
    return this.dio.empty('sponsor/typelist');
  }

  authResult(token: string): Promise<Reply> {
    return this.dio.form('sponsor/auth_result', [['token', token]]);
  }

  resetpwd(mobile: string, newpassword: string, captcha: string): Promise<Reply> {
    return this.dio.form('user/resetpwd', [
      ['mobile', mobile],
      ['newpassword', newpassword],
      ['captcha', captcha],
    ]);
  }

  login(account: string, password: string): Promise<Reply> {
    return this.dio.form('user/login', [
      ['account', account],
      ['password', password],
    ]);
  }

  sendCode(mobile: string, event: SmsEvent): Promise<Reply> {
    return this.dio.form('sms/send', [
      ['mobile', mobile],
      ['event', event],
    ]);
  }

  register(mobile: string, password: string, code: string): Promise<Reply> {
    return this.dio.form('user/register', [
      ['mobile', mobile],
      ['password', password],
      ['code', code],
    ]);
  }

  upfileurl(token: string, image: string): Promise<Reply> {
    return this.dio.form('Index/upfileurl', [
      ['token', token],
      ['image', image],
    ]);
  }
}
