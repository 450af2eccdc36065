import { startTransition, useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { DesktopBackground, White } from '../pages/base/colors';
import { DialogHost } from '../pages/base/dialogs';
import { TapShield } from '../pages/base/TapShield';
import { touchWatch } from '../platform/taps';
import { LoginPage } from '../pages/login/LoginPage';
import { setShownScreenDesign, TALL_DESIGN, WEB_FRAME_WIDTH } from '../pages/other/untils/screen';
import { showToast, ToastHost } from '../pages/other/untils/toast';
import { gateStatusLeft } from './earlyStatus';
import { beginSignInAlone, drawsSignInAlone, FirstSignIn } from './firstScreen';
import { firstRoute } from './firstRoute';
import { CHUNK_FAILED, eager } from './lazyScreen';
import { navigatorCode } from './navigatorCode';

// Sign-in drawn before the navigator has arrived, at its design size.
const SignIn = eager(LoginPage, TALL_DESIGN).component;

/**
 * The safe-area insets known before any layout: the phone reports them with its constants; a
 * browser page without viewport-fit=cover has none. The provider then draws its content at once
 * instead of measuring first; it still follows later changes.
 */
function initialMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * The root app: the route table, the white theme and the toast layer around every screen. Each
 * screen draws at the design size of its table entry (src/main/screens.ts), 360 × 690 by default.
 * Without a stored session the first screen is sign-in, not the gate; in the browser it is drawn
 * before the navigator's code is fetched, which follows once it is on screen.
 */
export function MyApp() {
  const [metrics] = useState(initialMetrics);
  const [first] = useState(firstRoute);
  const [alone] = useState(() => {
    if (!drawsSignInAlone || first !== 'login' || !beginSignInAlone()) return false;
    // Until the navigator tells it, a dialog or a toast opens over sign-in.
    setShownScreenDesign(() => TALL_DESIGN);
    return true;
  });
  const [code, setCode] = useState(navigatorCode.loaded);

  useEffect(() => {
    if (code) return;
    let open = true;
    const load = () =>
      // With a stored session, once the gate's query has left: drawing would hold it back.
      Promise.all([navigatorCode.load(), gateStatusLeft()]).then(
        // Drawn in pieces that let the browser in between: sign-in keeps taking keys and taps
        // while the navigator's first draw goes on.
        ([m]) => open && startTransition(() => setCode(m)),
        () => open && void showToast(CHUNK_FAILED),
      );
    if (!alone) {
      void load();
      return () => void (open = false);
    }
    // After the frame that shows sign-in has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(load, 0)));
    return () => {
      open = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [code, alone]);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.outer} {...touchWatch}>
        <View style={styles.frame}>
          {code ? <code.Navigator initialRoute={first} /> : null}
          {alone ? <FirstSignIn Screen={SignIn} /> : null}
          <DialogHost />
          <TapShield />
          <ToastHost />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? DesktopBackground : White,
    alignItems: 'center',
  },
  // On a desktop browser the app keeps a phone's width.
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_FRAME_WIDTH : undefined,
    backgroundColor: White,
  },
});
