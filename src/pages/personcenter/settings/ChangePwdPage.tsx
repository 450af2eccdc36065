import { useState } from 'react';
import { G } from '../../other/untils/G';
import { LabeledInput } from '../../base/LabeledInput';
import { passwordProblem, signOutOnSuccess, SmsCodeForm, useSmsSubmit } from './smsForm';

/**
 * A new password once the bound phone has received a code; success signs out, so the next
 * sign-in uses it. The password field hides its text and offers the full keyboard, since a
 * password may hold letters.
 */
export function ChangePwdPage() {
  const step = useSmsSubmit();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');

  const findpwdTap = () =>
    step.submit(
      passwordProblem(phone, code, password),
      () => G.req.reqlogin.resetpwd(phone, password, code),
      signOutOnSuccess,
    );

  return (
    <SmsCodeForm
      title="修改密码"
      explanation="先通过您已绑定的手机号获取验证码，再输入新密码 完成修改"
      event="resetpwd"
      phone={{ label: '手机号', hint: '请输入手机号', value: phone, onChange: setPhone }}
      code={{ label: '验证码', hint: '请输入验证码', value: code, onChange: setCode }}
      extra={
        <LabeledInput
          label="新密码"
          hint="请输入新密码"
          value={password}
          onChangeText={setPassword}
          keyboardType="default"
          secure
        />
      }
      button="确认修改"
      busy={step.busy}
      onSubmit={findpwdTap}
    />
  );
}
