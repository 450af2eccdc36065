import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TitleBar } from '../base/TitleBar';
import { Text } from '../base/Text';
import { envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { text } from '../other/untils/json';
import { useRequestGuard } from '../other/untils/useRequestGuard';

/** The tab "个人中心": loads the organiser's record each time it is shown. */
export function PersonCenterPage() {
  const guard = useRequestGuard();
  const [name, setName] = useState('');

  useEffect(() => {
    guard.run(G.req.reqme.personinfo(G.loginToekn), (reply) => {
      const env = envelope(reply);
      if (env.ok) setName(text(env.data, 'sponsor_name'));
    });
  }, [guard]);

  return (
    <View style={styles.page}>
      <TitleBar title="个人中心" />
      {name ? <Text style={[styles.name, { fontSize: G.fontsize(17) }]}>{name}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  name: { backgroundColor: '#fff', padding: 20, color: '#333', fontWeight: '600' },
});
