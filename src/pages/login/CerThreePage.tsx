import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { push, resetTo } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import { dialService } from '../other/untils/dial';
import { G } from '../other/untils/G';
import { Accent, Grey, Orange, White } from '../base/colors';
import { Page } from '../base/Page';
import { Text } from '../base/Text';
import { CerStatusPage } from './CerStatusPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const REVIEWING = require('../../../assets/images/rzstatus.png');

/** Certification, step three: under review ("2"), or rejected (any other status). */
export function CerThreePage({ route }: NativeStackScreenProps<RootStackParamList, 'CerThreePage'>) {
  const { title, status } = route.params;
  const reviewing = status === '2';
  const line = [styles.grey, { fontSize: G.fontsize(14), marginTop: G.fontsize(8) }];
  const button = [
    styles.button,
    { height: G.fontsize(44), borderRadius: G.fontsize(22), marginTop: G.fontsize(30) },
  ];
  return (
    <Page title={title ?? ''} tone="white" scroll>
      <CerStatusPage step={reviewing ? 1 : 2} />
      <View style={{ paddingHorizontal: G.fontsize(30), paddingTop: G.fontsize(30), alignItems: 'stretch' }}>
        {reviewing ? (
          <>
            <Image
              source={REVIEWING}
              style={{ width: G.fontsize(160), height: G.fontsize(120), alignSelf: 'center' }}
            />
            <Text style={line}>您的认证信息已提交</Text>
            <Text style={line}>正在审核中…</Text>
            <Pressable accessibilityRole="button" onPress={() => resetTo('/')} style={button}>
              <Text style={[styles.buttonText, { fontSize: G.fontsize(16) }]}>我知道了</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text style={line}>您的申请被驳回</Text>
            <Text style={line}>请重新认证…</Text>
            <Pressable accessibilityRole="button" onPress={() => push('CerOnePage')} style={button}>
              <Text style={[styles.buttonText, { fontSize: G.fontsize(16) }]}>重新申请</Text>
            </Pressable>
            <Text style={[styles.grey, { fontSize: G.fontsize(13), marginTop: G.fontsize(16) }]}>
              具体详情可{' '}
              <Text accessibilityRole="link" onPress={() => dialService()} style={styles.link}>
                联系客服
              </Text>
            </Text>
          </>
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  grey: { color: Grey, textAlign: 'center' },
  button: { backgroundColor: Accent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: White, fontWeight: '600' },
  link: { color: Orange, textDecorationLine: 'underline' },
});
