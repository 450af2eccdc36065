/*
 * Signs an organiser in with phone and password, and asks for consent over the form until consent
 * has been stored. A tap on the button, or submit in the password field, goes through
 * loginProblem, then the sign-in request, then takeAccount, which fills the session held in G;
 * after that the certification status is queried and the stack is reset to the tab shell. Both
 * requests share the 'login' slot, which also drives the button's busy state. Registration and
 * password reset are pushed on top of this screen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { prefetch, push, resetTo } from '../../main/nav';
import { exitApp } from '../../platform/appExit';
import { fetchCertStatus } from '../other/untils/certStatus';
import { G } from '../other/untils/G';
import { getBool, setBool } from '../other/untils/preferences';
import { appWidth } from '../other/untils/screen';
import { scaled } from '../other/untils/styles';
import { useInFlight } from '../other/untils/useInFlight';
import { useRequestGuard } from '../other/untils/useRequestGuard';
import { Accent, OnPicture, White } from '../base/colors';
import { Text } from '../base/Text';
import { takeAccount } from './account';
import { AccountAgreementRow } from './AgreementRow';
import { openPrivacyPolicy, openUserAgreement } from './agreements';
import { ConsentDialog } from './ConsentDialog';
import { LabeledInput } from '../base/LabeledInput';
import { LoginFooter } from './LoginFooter';
import { WideButton } from '../base/buttons';
import { KeyboardDismissArea } from '../base/KeyboardDismiss';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const TOP_IMAGE = require('../../../assets/images/login_top.png');

/** The first check that fails, as its toast; null when the sign-in may be sent. */
export function loginProblem(phone: string, password: string, agreed: boolean): string | null {
  // The order sets which toast is seen: with an empty form and no tick the user is told about the
  // phone first, then the password, and about the agreement last.
  if (phone.length !== 11) return '请输入正确的手机号';
  if (password.length === 0) return '请输入密码';
  if (!agreed) return '请先同意用户协议';
  return null;
}

/** The sign-in screen, route "login". */
export function LoginPage() {
  const insets = useSafeAreaInsets();
  const guard = useRequestGuard();
  const flight = useInFlight();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Separate from agreed: accepting the dialog doesn't tick the agreement row, so a user who has
  // just consented still has to tick it before signing in.
  const [consent, setConsent] = useState(false);

  // Asked once per installation: until "同意" stores "first" = false.
  useEffect(() => {
    // A failed read becomes null, and null is treated like a missing value, so the dialog is shown
    // when the stored answer can't be read.
    guard.run(
      getBool('first').catch(() => null),
      (first) => {
        // Compare with false exactly: a plain truthiness test would treat a value that was never
        // stored as consent given. The zero timeout moves the state change out of this callback
        // into a later timer task.
        if (first !== false) setTimeout(() => setConsent(true), 0);
      },
    );
  }, [guard]);

  const agree = () => {
    // The dialog closes without waiting for the write. If the write fails the error is dropped,
    // and as "first" isn't false the dialog comes back the next time this screen mounts.
    setConsent(false);
    setBool('first', false).catch(() => undefined);
  };

  const loginTap = () => {
    const problem = loginProblem(phone, password, agreed);
    if (problem) {
      void G.toast(problem);
      return;
    }
    // Reached only once the checks have passed, but before the server has answered, so a refused
    // sign-in has made this call too.
    prefetch('/');
    // One sign-in at a time: the slot holds from the first tap until the tab shell opens (the
    // status query takes it as the sign-in's reply frees it).
    flight.run(
      'login',
      () => G.req.reqlogin.login(phone, password),
      (reply) => {
        // takeAccount sets G.uid and G.loginToekn before it returns a record, so the session is in
        // place when the status query starts. On null the flow ends here and the typed texts stay
        // in the form.
        const record = takeAccount(reply);
        if (!record) return;
        // The tab shell opens whatever the status: its screens prompt for certification themselves.
        flight.run(
          'login',
          () => fetchCertStatus(),
          () => resetTo('/'),
        );
      },
    );
  };

  // Everything laid over the picture is a fraction of its 750-unit design width. At a width of 375
  // the picture is 220 high, the brand block sits at left 100 and top 75, and the name is drawn at
  // size 28.
  const width = appWidth();
  const z = sized();
  return (
    <View style={styles.page}>
      <KeyboardDismissArea style={styles.page}>
        <View>
          <Image source={TOP_IMAGE} style={{ width, height: (width * 440) / 750 }} resizeMode="cover" />
          {/* Beside the mark drawn in the picture (at 56–176 of its 750 px width). */}
          <View style={[styles.brand, { left: (width * 200) / 750, top: (width * 150) / 750 }]}>
            <Text accessibilityRole="header" style={[styles.brandName, { fontSize: (width * 56) / 750 }]}>
              澜柯通
            </Text>
            <Text style={[styles.brandLine, { fontSize: (width * 28) / 750, marginTop: (width * 10) / 750 }]}>
              欢迎回来，登录主办方账号
            </Text>
          </View>
        </View>
        <View style={[styles.topBar, { paddingTop: insets.top, height: insets.top + 56 }]}>
          <Pressable accessibilityRole="button" onPress={() => push('RegisterPage')} style={styles.topAction}>
            <Text style={[styles.topActionText, z.topActionText]}>注册</Text>
          </Pressable>
        </View>
        <View style={[styles.card, z.card]}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={z.cardContent}>
            <LabeledInput
              label="账号"
              hint="请输入手机号"
              value={phone}
              onChangeText={setPhone}
              keyboardType="number-pad"
            />
            <LabeledInput
              label="密码"
              hint="请输入密码"
              value={password}
              onChangeText={setPassword}
              secure
              onSubmit={loginTap}
            />
            <AccountAgreementRow
              checked={agreed}
              onToggle={() => setAgreed((a) => !a)}
              privacyTitle="《澜柯通端隐私政策》"
            />
            <WideButton title="立即登录" busy={flight.busy('login')} onPress={loginTap} marginTop={8} />
            <Pressable accessibilityRole="link" onPress={() => push('FindPwdPage')} style={styles.forgot}>
              <Text style={[styles.forgotText, z.forgotText]}>忘记密码</Text>
            </Pressable>
          </ScrollView>
          <View style={{ paddingBottom: insets.bottom }}>
            <LoginFooter />
          </View>
        </View>
      </KeyboardDismissArea>
      {consent ? (
        <ConsentDialog
          onUserAgreement={openUserAgreement}
          onPrivacyPolicy={openPrivacyPolicy}
          onDecline={exitApp}
          onAgree={agree}
        />
      ) : null}
    </View>
  );
}

// What scales with the design size; the picture's texts follow the picture's width.
const sized = scaled({
  topActionText: { fontSize: 16 },
  card: { marginTop: -40, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  cardContent: { paddingHorizontal: 26, paddingTop: 16 },
  forgotText: { fontSize: 13 },
});

/**
 * The top bar is positioned absolutely, so it lies over the picture and takes no height from the
 * column. The card fills what is left below, and its negative top margin in the scaled sheet pulls
 * its rounded corners up over the picture's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  topAction: { paddingHorizontal: 18, paddingVertical: 10 },
  topActionText: { color: White, fontWeight: '600' },
  card: { flex: 1, backgroundColor: White, overflow: 'hidden' },
  brand: { position: 'absolute' },
  brandName: { color: White, fontWeight: '700', letterSpacing: 2 },
  brandLine: { color: OnPicture },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgotText: { color: Accent },
});
