import { useEffect } from 'react';
import { View } from 'react-native';
import { prefs } from '../platform/prefs';
import { G } from '../pages/other/untils/G';
import { isObject, pick, text } from '../pages/other/untils/json';
import { useRequestGuard } from '../pages/other/untils/useRequestGuard';
import { prefetch, replace, resetTo } from './nav';

/** The certification gate: a white screen that sends a restored, approved organiser to the shell. */
export function Zhuyemian() {
  const guard = useRequestGuard();

  useEffect(() => {
    const authResult = (token: string) => {
      prefetch('/');
      guard.run(G.req.reqlogin.authResult(token), (reply) => {
        // The code is not read: only data.status decides.
        if (!isObject(pick(reply.body, 'data'))) return;
        if (text(reply.body, 'data', 'status') === '1') resetTo('/');
        else replace('login');
      });
    };
    // Wait for the preference store to be open; its value is not used.
    guard.run(
      prefs.getString('first').catch(() => null),
      () => {
        const token = G.loginToekn;
        if (token !== '0' && G.user.data !== null && token !== '') authResult(token);
        else replace('login');
      },
    );
  }, [guard]);

  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
