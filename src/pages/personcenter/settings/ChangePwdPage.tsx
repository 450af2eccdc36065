import { useState } from 'react';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { SignOut } from '../../other/untils/SignOut';
import { LabeledInput } from '../../base/LabeledInput';
import { passwordProblem, SmsCodeForm } from './smsForm';
import { useInFlight } from '../../other/untils/useInFlight';

/**
 * A new password once the bound phone has received a code; success signs out, so the next
 * sign-in uses it. The password field hides its text and offers the full keyboard, since a
 * password may hold letters.
 */
export function ChangePwdPage() {
  // Success ends the session: the outcome lands even when the page was closed meanwhile.
  const flight = useInFlight();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');

  const findpwdTap = () => {
    const problem = passwordProblem(phone, code, password);
    if (problem) {
      void G.toast(problem);
      return;
    }
    flight.runToEnd(
      'submit',
      () => G.req.reqlogin.resetpwd(phone, password, code),
      (reply) => {
        if (actionReply(reply).ok) SignOut();
      },
    );
  };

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
      busy={flight.busy('submit')}
      onSubmit={findpwdTap}
    />
  );
}
