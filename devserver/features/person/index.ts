// The personal centre: the organiser's record by kind, the avatar, feedback, and changing the
// bound mobile in two steps (the current number's code, then the new number's). The slice is
// slice.ts, the seed fixtures/person.ts.
import { defineFeature } from '../../feature.ts';
import { seedProfiles } from '../../fixtures/person.ts';
import type { JsonObject } from '../../json.ts';
import { fail, ok, type ApiRequest } from '../../router.ts';
import { accountByMobile, state, type Account } from '../../state.ts';
import { approvedOnly } from '../common.ts';
import { applicationEcho, spendCode } from '../login/index.ts';
import type { PersonSlice, Profile } from './slice.ts';

const MOBILE = /^1\d{10}$/;
const MAX_FEEDBACK = 500;

export const person = defineFeature<PersonSlice>({
  name: 'person',
  // The profiles are built from state.accounts, so the accounts have to be in place before this
  // seed runs.
  seed: () => ({ profiles: seedProfiles(state.accounts), feedback: [], phoneProven: [] }),
  register(api, slice) {
    // An account without a seeded profile, such as one registered later, gets a default one on
    // first use. The assignment also stores it in the slice, so a logo that picSave writes to the
    // returned object is still there on the next read.
    const profileOf = (account: Account): Profile =>
      (slice().profiles[account.token] ??= {
        logo: String(account.userinfo.avatar ?? ''),
        short_name: '',
        trade_name: '',
        finance_stage: '',
        peoper_num: 0,
      });

    /** The certified organiser's record: the application as approved, and the platform's extras. */
    function personinfo(req: ApiRequest) {
      const account = req.account;
      const a = applicationEcho(account);
      const p = profileOf(account);
      const record: JsonObject = {
        logo: p.logo,
        sponsor_name: a.sponsor_name,
        // The second enterprise's kind comes as a number: readers go by its text.
        typeid: account.mobile === '13800000004' ? Number(a.typeid) : a.typeid,
        short_name: p.short_name,
        trade_name: p.trade_name,
        finance_stage: p.finance_stage,
        peoper_num: p.peoper_num,
        info_code: a.info_code,
        school_ower: a.school_ower,
        province_text: a.province_text,
        city_text: a.city_text,
        area_text: a.area_text,
        address: a.address,
        legal_person_name: a.legal_person_name,
        mobile: a.mobile,
        email: a.email,
      };
      return ok(record, '获取成功');
    }

    function picSave(req: ApiRequest) {
      const logo = req.field('logo');
      if (logo === '') return fail('请上传头像');
      // The logo must be a key of state.files, so a path that was never stored there is refused
      // even if it looks right.
      if (!state.files.has(logo)) return fail('头像图片不存在');
      profileOf(req.account).logo = logo;
      return ok(null, '保存成功');
    }

    function optionPost(req: ApiRequest) {
      const content = req.field('content').trim();
      if (content === '') return fail('请输入反馈内容');
      // Spreading the string counts code points, so an emoji such as 😀 counts once where length
      // would give 2. Surrounding spaces are already trimmed and do not count.
      if ([...content].length > MAX_FEEDBACK) return fail(`反馈内容不能超过${MAX_FEEDBACK}字`);
      slice().feedback.push({ mobile: req.account.mobile, content, time: Math.floor(Date.now() / 1000) });
      return ok(null, '提交成功，感谢您的反馈');
    }

    function firstUpphone(req: ApiRequest) {
      const mobile = req.field('mobile');
      if (mobile !== req.account.mobile) return fail('原手机号不正确');
      // The current number is proven with a "resetpwd" code because sendSms refuses a
      // "changemobile" code for a number that already has an account.
      const codeError = spendCode('resetpwd', mobile, req.field('captcha'));
      if (codeError) return fail(codeError);
      const proven = slice().phoneProven;
      // Each token is kept at most once. changemobile removes a single entry, so a duplicate would
      // leave a proof behind after the change.
      if (!proven.includes(req.account.token)) proven.push(req.account.token);
      return ok(null, '验证成功');
    }

    function changemobile(req: ApiRequest) {
      const account = req.account;
      const mobile = req.field('mobile');
      const proven = slice().phoneProven;
      // The second step works only after firstUpphone has recorded this token.
      if (!proven.includes(account.token)) return fail('请先验证原手机号');
      if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
      // sendSms made the same check, but the number may have been registered between sending the
      // code and spending it. The account's own current number is refused here too.
      if (accountByMobile(mobile)) return fail('手机号已注册');
      // This code was sent to the new number, which shows that the user can receive messages
      // there. It is spent last, so an earlier refusal leaves it usable.
      const codeError = spendCode('changemobile', mobile, req.field('captcha'));
      if (codeError) return fail(codeError);
      // The number is held in two places, and both must change together, or the userinfo handed
      // out at login would still show the old one.
      account.mobile = mobile;
      account.userinfo.mobile = mobile;
      // Removing the token makes the proof good for one change; the next change has to start again
      // with the first step. The includes() test above guarantees that indexOf finds it, since -1
      // would make splice remove the last entry, which belongs to another account.
      proven.splice(proven.indexOf(account.token), 1);
      return ok(null, '手机号更换成功，请重新登录');
    }

    api.post('sponsor/picSave', 'form', ['token', 'logo'], approvedOnly(picSave));
    api.post('user/first_upphone', 'form', ['token', 'mobile', 'captcha'], firstUpphone);
    api.post('user/changemobile', 'form', ['token', 'mobile', 'captcha'], changemobile);
    api.post('sponsor/index', 'form', ['token'], approvedOnly(personinfo));
    api.post('app/Info/optionPost', 'form', ['token', 'content'], optionPost);
  },
});
