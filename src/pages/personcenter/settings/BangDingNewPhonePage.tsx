/*
 * Collects the new number and its code and hands both to the shared code form, which draws the
 * fields and reports the press.
 */
import { useState } from 'react';
import { G } from '../../other/untils/G';
import { phoneProblem, signOutOnSuccess, SmsCodeForm, useSmsSubmit } from './smsForm';

/** The second step: the new number, proven by its own code; success signs out. */
export function BangDingNewPhonePage() {
  const step = useSmsSubmit();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');

  // The request is passed as a function, so submit decides whether and when it is sent, after
  // receiving the result of the input check.
  const done = () =>
    step.submit(phoneProblem(phone, code), () => G.req.reqme.changemobile(phone, code), signOutOnSuccess);

  return (
    <SmsCodeForm
      title="绑定新手机"
      explanation="输入您的新手机号，点击获取验证码完成验证"
      event="changemobile"
      phone={{ label: '新手机号', hint: '请输入手机号', value: phone, onChange: setPhone }}
      code={{ label: '验证码', hint: '请输入验证码', value: code, onChange: setCode }}
      button="完成"
      busy={step.busy}
      onSubmit={done}
    />
  );
}
