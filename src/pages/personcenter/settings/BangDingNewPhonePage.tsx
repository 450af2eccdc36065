import { useState } from 'react';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { SignOut } from '../../other/untils/SignOut';
import { phoneProblem, SmsCodeForm } from './smsForm';
import { useInFlight } from '../../other/untils/useInFlight';

/** The second step: the new number, proven by its own code; success signs out. */
export function BangDingNewPhonePage() {
  // Success ends the session: the outcome lands even when the page was closed meanwhile.
  const flight = useInFlight();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');

  const done = () => {
    const problem = phoneProblem(phone, code);
    if (problem) {
      void G.toast(problem);
      return;
    }
    flight.runToEnd(
      'submit',
      () => G.req.reqme.changemobile(phone, code),
      (reply) => {
        if (actionReply(reply).ok) SignOut();
      },
    );
  };

  return (
    <SmsCodeForm
      title="绑定新手机"
      explanation="输入您的新手机号，点击获取验证码完成验证"
      event="changemobile"
      phone={{ label: '新手机号', hint: '请输入手机号', value: phone, onChange: setPhone }}
      code={{ label: '验证码', hint: '请输入验证码', value: code, onChange: setCode }}
      button="完成"
      busy={flight.busy('submit')}
      onSubmit={done}
    />
  );
}
