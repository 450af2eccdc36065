import { useState } from 'react';
import { push } from '../../../main/nav';
import { envelope } from '../../other/network/reply';
import { showMsg } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { phoneProblem, SmsCodeForm, useSmsSubmit } from './smsForm';

/** The first step of a new phone number: a code sent to the current one proves control of it. */
export function ChangePhonePage() {
  const step = useSmsSubmit();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');

  const next = () =>
    step.submit(
      phoneProblem(phone, code),
      () => G.req.reqme.firstUpphone(phone, code),
      (reply, open) => {
        if (!open) return;
        const env = envelope(reply);
        // A refusal says why (a wrong code, another number); the next step needs no message.
        if (env.ok) push('BangDingNewPhonePage');
        else showMsg(env);
      },
    );

  return (
    <SmsCodeForm
      title="更换手机号"
      explanation="先通过您已绑定的手机号获取验证码，再进行下一步 操作"
      event="resetpwd"
      phone={{ label: '原手机号', hint: '请输入手机号', value: phone, onChange: setPhone }}
      code={{ label: '验证码', hint: '请输入验证码', value: code, onChange: setCode }}
      button="下一步"
      busy={step.busy}
      onSubmit={next}
    />
  );
}
