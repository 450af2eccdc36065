/*
 * Sets a new password from a phone number, an SMS code and the password typed. The three texts
 * live in this screen's state, and both the button and the password field's submit run findpwdTap.
 * That stops at the first failed check with a toast; otherwise it sends one request, and the ok
 * flag of the reply decides between signing out and staying on the filled form.
 */
import { useState } from 'react';
import { actionReply } from '../other/untils/action';
import { G } from '../other/untils/G';
import { SignOut } from '../other/untils/SignOut';
import { scaled } from '../other/untils/styles';
import { useInFlight } from '../other/untils/useInFlight';
import { Page } from '../base/Page';
import { LabeledInput } from '../base/LabeledInput';
import { PhoneCodeFields } from './PhoneCodeFields';
import { WideButton } from '../base/buttons';

export function resetProblem(phone: string, code: string, newPassword: string): string | null {
  // Only the length is tested, so any eleven characters pass here. The first failure wins: a
  // ten-character phone with an empty code reports just the phone.
  if (phone.length !== 11) return '请输入正确的手机号';
  if (code.length === 0) return '请输入验证码';
  if (newPassword.length === 0) return '请输入新密码';
  return null;
}

/** Password reset by SMS code; a reset signs out so the new password is used at once. */
export function FindPwdPage() {
  const flight = useInFlight();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');

  const findpwdTap = () => {
    const problem = resetProblem(phone, code, newPassword);
    if (problem) {
      void G.toast(problem);
      return;
    }
    // The key 'reset' must match the one the button passes to flight.busy.
    flight.run(
      'reset',
      () => G.req.reqlogin.resetpwd(phone, newPassword, code),
      (reply) => {
        const env = actionReply(reply);
        // Signing out replaces the whole stack, this screen included, by a fresh sign-in screen.
        if (env.ok) SignOut();
      },
    );
  };

  return (
    <Page title="找回密码" tone="white" keyboard contentStyle={styles().content}>
      <PhoneCodeFields
        event="resetpwd"
        phone={phone}
        onPhoneChange={setPhone}
        code={code}
        onCodeChange={setCode}
      />
      <LabeledInput
        label="新密码"
        hint="请输入新密码"
        value={newPassword}
        onChangeText={setNewPassword}
        secure
        onSubmit={findpwdTap}
      />
      <WideButton title="提交" busy={flight.busy('reset')} onPress={findpwdTap} marginTop={30} />
    </Page>
  );
}

const styles = scaled({ content: { paddingHorizontal: 26 } });
