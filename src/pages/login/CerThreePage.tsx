/*
 * Shows where a submitted application stands and offers the next action from there. The status
 * route parameter picks the branch, and that single choice sets both the highlighted step of the
 * band and the body under it. The page requests nothing itself, so what it shows is only as
 * current as the parameters it was opened with.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, View } from 'react-native';
import { push, resetTo } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import { dialService } from '../other/untils/dial';
import { scaled } from '../other/untils/styles';
import { Accent, Grey, Orange, White } from '../base/colors';
import { Page } from '../base/Page';
import { Text } from '../base/Text';
import { CerStatusPage } from './CerStatusPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const REVIEWING = require('../../../assets/images/rzstatus.png');

/** Certification, step three: under review ("2"), or rejected (any other status). */
export function CerThreePage({ route }: NativeStackScreenProps<RootStackParamList, 'CerThreePage'>) {
  const { title, status } = route.params;
  // The comparison is strict and against text: '2' gives step 1 of the band and the waiting
  // message, while '3' or a missing status gives step 2 and the rejection. A caller that has just
  // sent an application must therefore pass '2' itself.
  const reviewing = status === '2';
  const s = styles();
  return (
    <Page title={title ?? ''} tone="white" scroll>
      <CerStatusPage step={reviewing ? 1 : 2} />
      <View style={s.body}>
        {reviewing ? (
          <>
            <Image source={REVIEWING} style={s.picture} />
            <Text style={s.line}>您的认证信息已提交</Text>
            <Text style={s.line}>正在审核中…</Text>
            <Pressable accessibilityRole="button" onPress={() => resetTo('/')} style={s.button}>
              <Text style={s.buttonText}>我知道了</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text style={s.line}>您的申请被驳回</Text>
            <Text style={s.line}>请重新认证…</Text>
            <Pressable accessibilityRole="button" onPress={() => push('CerOnePage')} style={s.button}>
              <Text style={s.buttonText}>重新申请</Text>
            </Pressable>
            <Text style={s.contact}>
              具体详情可{' '}
              <Text accessibilityRole="link" onPress={() => dialService()} style={s.link}>
                联系客服
              </Text>
            </Text>
          </>
        )}
      </View>
    </Page>
  );
}

/**
 * The body stretches its children, so the button fills the width between the side paddings, while
 * the picture opts out and centres itself. The button's radius of 22 is half its height of 44,
 * which rounds its ends fully.
 */
const styles = scaled({
  body: { paddingHorizontal: 30, paddingTop: 30, alignItems: 'stretch' },
  picture: { width: 160, height: 120, alignSelf: 'center' },
  line: { color: Grey, textAlign: 'center', fontSize: 14, marginTop: 8 },
  contact: { color: Grey, textAlign: 'center', fontSize: 13, marginTop: 16 },
  button: {
    backgroundColor: Accent,
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 22,
    marginTop: 30,
  },
  buttonText: { color: White, fontWeight: '600', fontSize: 16 },
  link: { color: Orange, textDecorationLine: 'underline' },
});
