import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { push } from '../../main/nav';
import { envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { isObject, pick } from '../other/untils/json';
import { useRequestGuard } from '../other/untils/useRequestGuard';
import { Accent } from '../base/colors';
import { Text } from '../base/Text';
import { TitleBar } from '../base/TitleBar';
import { AgreementRow } from './AgreementRow';
import { openPrivacyPolicy, openUserAgreement } from './agreements';
import { LabeledInput } from './LabeledInput';
import { SmsCodeLink, useSmsCodeCountdown } from './SmsCodeCountdown';

export function registerProblem(
  phone: string,
  code: string,
  password: string,
  agreed: boolean,
): string | null {
  if (phone.length !== 11) return '请输入正确的手机号';
  if (code.length === 0) return '请输入验证码';
  if (password.length === 0) return '请输入密码';
  if (!agreed) return '请先同意用户协议';
  return null;
}

/** Registration by SMS code; a new account goes straight on to certification. */
export function RegisterPage() {
  const guard = useRequestGuard();
  const countdown = useSmsCodeCountdown('register');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  // An account is created once: taps while the request runs are ignored.
  const busy = useRef(false);

  const registerTap = () => {
    if (busy.current) return;
    const problem = registerProblem(phone, code, password, agreed);
    if (problem) {
      void G.toast(problem);
      return;
    }
    busy.current = true;
    const done = () => {
      busy.current = false;
    };
    guard.run(
      G.req.reqlogin.register(phone, password, code),
      (reply) => {
        done();
        const env = envelope(reply);
        void G.toast(env.msg);
        if (!env.ok) return;
        const userinfo = pick(reply.body, 'data', 'userinfo');
        if (!isObject(userinfo)) return;
        void G.user.init(userinfo);
        const record = G.user.data;
        if (!record) return;
        G.uid = record.user_id;
        G.loginToekn = record.token;
        push('CerOnePage');
      },
      done,
    );
  };

  return (
    <View style={styles.page}>
      <TitleBar title="注册账号" back />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: G.fontsize(26), paddingBottom: G.fontsize(30) }}
        >
          <LabeledInput
            label="手机号"
            hint="请输入手机号"
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
          />
          <LabeledInput
            label="验证码"
            hint="请输入验证码"
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            accessory={<SmsCodeLink countdown={countdown} phone={phone} />}
          />
          <LabeledInput label="密码" hint="请输入密码" value={password} onChangeText={setPassword} secure />
          <AgreementRow
            checked={agreed}
            onToggle={() => setAgreed((a) => !a)}
            parts={[
              '我已阅读并同意',
              { link: '《澜柯通隐私政策》', onPress: openPrivacyPolicy },
              '及',
              { link: '《用户服务协议》', onPress: openUserAgreement },
            ]}
          />
          <Pressable
            accessibilityRole="button"
            onPress={registerTap}
            style={[
              styles.button,
              { height: G.fontsize(46), borderRadius: G.fontsize(23), marginTop: G.fontsize(8) },
            ]}
          >
            <Text style={[styles.buttonText, { fontSize: G.fontsize(16) }]}>立即注册</Text>
          </Pressable>
        </ScrollView>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { backgroundColor: Accent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
