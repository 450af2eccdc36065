import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { SmsEvent } from '../../other/network/operations';
import type { Reply } from '../../other/network/wire';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { SignOut } from '../../other/untils/SignOut';
import { useInFlight, type SlotState } from '../../other/untils/useInFlight';
import { scaled } from '../../other/untils/styles';
import { Grey, TextDark } from '../../base/colors';
import { WideButton } from '../../base/buttons';
import { LabeledInput } from '../../base/LabeledInput';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { SmsCodeLink, useSmsCodeCountdown } from '../../login/SmsCodeCountdown';

// The SMS-code form of the password and phone changes: a title, a line of explanation, the
// fields with the code link, and one button.

/** What the password change's button says is wrong first: the phone, then the code, then the password. */
export function passwordProblem(phone: string, code: string, password: string): string | null {
  if (phone.length !== 11) return '请输入正确的手机号';
  if (code === '') return '请输入验证码';
  if (password === '') return '请输入新密码';
  return null;
}

/** The phone pages' buttons only ask for something typed; the code link alone wants 11 digits. */
export function phoneProblem(phone: string, code: string): string | null {
  if (phone === '') return '请输入手机号';
  if (code === '') return '请输入验证码';
  return null;
}

/**
 * The button of an SMS-code form: says the first problem, or sends, one request at a time. A
 * success may end the session, so the outcome lands even when the page was closed meanwhile.
 */
export function useSmsSubmit() {
  const flight = useInFlight();
  return {
    busy: flight.busy('submit'),
    submit(
      problem: string | null,
      send: () => Promise<Reply>,
      onReply: (reply: Reply, open: boolean) => void,
    ) {
      if (problem) {
        void G.toast(problem);
        return;
      }
      flight.runToEnd('submit', send, onReply);
    },
  };
}

/** A change that holds from the next sign-in: its message, then the sign-out when it worked. */
export function signOutOnSuccess(reply: Reply): void {
  if (actionReply(reply).ok) SignOut();
}

export interface SmsField {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

export function SmsCodeForm({
  title,
  explanation,
  event,
  phone,
  code,
  extra,
  button,
  onSubmit,
  busy = false,
}: {
  title: string;
  explanation: string;
  event: SmsEvent;
  phone: SmsField;
  code: SmsField;
  /** Fields after the code (the new password). */
  extra?: ReactNode;
  button: string;
  onSubmit: () => void;
  /** The submit's slot (`flight.busy`): the button ignores taps, with a spinner while it sends. */
  busy?: SlotState;
}) {
  const s = styles();
  const countdown = useSmsCodeCountdown(event);
  return (
    <Page title={title} tone="white" keyboard contentStyle={s.content}>
      <Text style={s.title}>{title}</Text>
      <Text style={s.explanation}>{explanation}</Text>
      <LabeledInput
        label={phone.label}
        hint={phone.hint}
        value={phone.value}
        onChangeText={phone.onChange}
        keyboardType="number-pad"
      />
      <LabeledInput
        label={code.label}
        hint={code.hint}
        value={code.value}
        onChangeText={code.onChange}
        keyboardType="number-pad"
        accessory={<SmsCodeLink countdown={countdown} phone={phone.value} />}
      />
      {extra}
      <View style={s.button}>
        <WideButton title={button} busy={busy} onPress={onSubmit} />
      </View>
    </Page>
  );
}

const styles = scaled({
  content: { paddingHorizontal: 26, paddingTop: 20, paddingBottom: 30 },
  title: { color: TextDark, fontSize: 24, fontWeight: '700' },
  explanation: { color: Grey, fontSize: 13, marginTop: 10, lineHeight: 19 },
  button: { marginTop: 36 },
});
