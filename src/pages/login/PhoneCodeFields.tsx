import type { SmsEvent } from '../other/network/operations';
import { LabeledInput } from '../base/LabeledInput';
import { SmsCodeLink, useSmsCodeCountdown } from './SmsCodeCountdown';

/** The phone number and SMS code fields; the code link asks for a code for the number typed. */
export function PhoneCodeFields({
  event,
  phone,
  onPhoneChange,
  code,
  onCodeChange,
}: {
  event: SmsEvent;
  phone: string;
  onPhoneChange: (text: string) => void;
  code: string;
  onCodeChange: (text: string) => void;
}) {
  const countdown = useSmsCodeCountdown(event);
  return (
    <>
      <LabeledInput
        label="手机号"
        hint="请输入手机号"
        value={phone}
        onChangeText={onPhoneChange}
        keyboardType="number-pad"
      />
      <LabeledInput
        label="验证码"
        hint="请输入验证码"
        value={code}
        onChangeText={onCodeChange}
        keyboardType="number-pad"
        accessory={<SmsCodeLink countdown={countdown} phone={phone} />}
      />
    </>
  );
}
