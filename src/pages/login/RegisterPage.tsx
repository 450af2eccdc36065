/*
 * Creates an account from a phone number, an SMS code, a password and a ticked agreement.
 * registerTap toasts the first failed check or sends the request under the 'submit' key, which the
 * button's busy state reads as well. takeAccount then turns the reply into the session in G, and
 * certification opens only when it returns a record.
 */
import { useState } from 'react';
import { push } from '../../main/nav';
import { G } from '../other/untils/G';
import { scaled } from '../other/untils/styles';
import { Page } from '../base/Page';
import { takeAccount } from './account';
import { AccountAgreementRow } from './AgreementRow';
import { LabeledInput } from '../base/LabeledInput';
import { PhoneCodeFields } from './PhoneCodeFields';
import { WideButton } from '../base/buttons';
import { useInFlight } from '../other/untils/useInFlight';

export function registerProblem(
  phone: string,
  code: string,
  password: string,
  agreed: boolean,
): string | null {
  // Checks follow the order of the fields on screen, with the agreement last. A phone of 11
  // characters with an empty code yields the code message, even if the password is empty too.
  if (phone.length !== 11) return '请输入正确的手机号';
  if (code.length === 0) return '请输入验证码';
  if (password.length === 0) return '请输入密码';
  if (!agreed) return '请先同意用户协议';
  return null;
}

/** Registration by SMS code; a new account goes straight on to certification. */
export function RegisterPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  // An account is created once: taps while the request runs are ignored.
  const flight = useInFlight();
  const s = styles();

  const registerTap = () => {
    const problem = registerProblem(phone, code, password, agreed);
    if (problem) {
      void G.toast(problem);
      return;
    }
    flight.run(
      'submit',
      () => G.req.reqlogin.register(phone, password, code),
      (reply) => {
        // The session must be stored before the next screen opens, and takeAccount does that as
        // part of this condition. When it returns null the form stays open with its contents.
        if (takeAccount(reply)) push('CerOnePage');
      },
    );
  };

  return (
    <Page title="注册账号" tone="white" keyboard contentStyle={s.form}>
      <PhoneCodeFields
        event="register"
        phone={phone}
        onPhoneChange={setPhone}
        code={code}
        onCodeChange={setCode}
      />
      <LabeledInput
        label="密码"
        hint="请输入密码"
        value={password}
        onChangeText={setPassword}
        secure
        onSubmit={registerTap}
      />
      <AccountAgreementRow
        checked={agreed}
        onToggle={() => setAgreed((a) => !a)}
        privacyTitle="《澜柯通隐私政策》"
      />
      <WideButton title="立即注册" onPress={registerTap} busy={flight.busy('submit')} marginTop={8} />
    </Page>
  );
}

const styles = scaled({ form: { paddingHorizontal: 26, paddingBottom: 30 } });
