// The personal centre: the organiser's record and logo, feedback, and changing the bound mobile.
import { applicationEcho } from '../api/login.ts';
import { defineFeature } from '../feature.ts';
import { ok, type ApiRequest } from '../router.ts';
import { approvedOnly, later } from './common.ts';

/**
 * An object type that can hold no entries: this feature keeps no state of its own, which is why
 * the seed is an empty object and register leaves out the slice argument.
 */
export type PersonSlice = Record<string, never>;

/** The organiser's record, drawn from the approved application. */
function personinfo(req: ApiRequest) {
  const account = req.account;
  // The record has two sources. Logo, short name and mobile are read from the account as it is
  // now, and the remaining filled fields come from the application. The trade name, finance stage
  // and head count have no source here and go out as empty strings, so the record still has those
  // keys.
  const a = applicationEcho(account);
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

export const person = defineFeature<PersonSlice>({
  name: 'person',
  seed: () => ({}),
  register(api) {
    api.post('sponsor/picSave', 'form', ['token', 'logo'], later.object());
    api.post('user/first_upphone', 'form', ['token', 'mobile', 'captcha'], later.object());
    api.post('user/changemobile', 'form', ['token', 'mobile', 'captcha'], later.object());
    // The one route here with a handler written in this module; personinfo relies on approvedOnly
    // to run first, since it reads the application without checking for one.
    api.post('sponsor/index', 'form', ['token'], approvedOnly(personinfo));
    api.post('app/Info/optionPost', 'form', ['token', 'content'], later.object());
  },
});
