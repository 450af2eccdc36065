import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { prefs } from '../platform/prefs';
import { Accent } from '../pages/base/colors';
import { Text } from '../pages/base/Text';
import { showMsg } from '../pages/other/untils/action';
import { fetchCertStatus } from '../pages/other/untils/certStatus';
import { G } from '../pages/other/untils/G';
import { SignOut } from '../pages/other/untils/SignOut';
import { useRequestGuard } from '../pages/other/untils/useRequestGuard';
import { sendFirstTabKinds } from '../pages/home/firstTabKinds';
import { takeGateStatus } from './earlyStatus';
import { screenEntry } from './screenRegistry';
import { sessionStored } from './storedSession';
import { prefetch, replace, resetTo } from './nav';

/**
 * The tab shell as the only route. When its code is there it draws at once, its first tab with
 * it: that tab's first request leaves now, while they draw.
 */
function openShell(): void {
  if (screenEntry('/')?.ready()) void sendFirstTabKinds().then(() => resetTo('/'));
  else resetTo('/');
}

/**
 * The certification gate: a white screen that sends a restored, approved organiser to the shell.
 * It never leaves the organiser on a blank page: a session the server no longer knows signs
 * out, and a request that did not get through offers another try.
 */
export function Zhuyemian() {
  const guard = useRequestGuard();
  const [stuck, setStuck] = useState(false);

  const authResult = useCallback(() => {
    setStuck(false);
    prefetch('/');
    guard.run(
      takeGateStatus() ?? fetchCertStatus(),
      ({ status, told, env }) => {
        if (!told) {
          // No status to go by. A refusal (an unknown or expired token) ends the session.
          if (!env.ok) {
            showMsg(env);
            SignOut();
          } else setStuck(true);
          return;
        }
        // Otherwise the code is not read: only data.status decides.
        if (status === '1') openShell();
        else replace('login');
      },
      // The client has shown the failure's toast.
      () => setStuck(true),
    );
  }, [guard]);

  useEffect(() => {
    // Wait for the preference store to be open; its value is not used.
    guard.run(
      prefs.getString('first').catch(() => null),
      () => {
        if (sessionStored()) authResult();
        else replace('login');
      },
    );
  }, [guard, authResult]);

  return (
    <View style={styles.page}>
      {stuck ? (
        <Text
          accessibilityRole="link"
          onPress={() => authResult()}
          style={[styles.retry, { fontSize: G.fontsize(15) }]}
        >
          重试
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  retry: { color: Accent, padding: 16 },
});
