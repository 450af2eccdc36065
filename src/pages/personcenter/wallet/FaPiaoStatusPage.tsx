/*
 * Confirms that an invoice request was accepted and offers two ways on: the invoicing history,
 * pushed on top, or the tab shell at the bottom of the stack. The way back inspects the root
 * navigation state first, since the shell is not certain to be the lowest screen.
 */
import { Image, Pressable, View } from 'react-native';
import { navigationRef, popTo, push, resetTo } from '../../../main/nav';
import { WideButton } from '../../base/buttons';
import { Accent, Grey, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { scaled } from '../../other/untils/styles';
import { IMAGES } from './images';

/** Back to the tab shell: every screen above it closes. */
export function backToTabs(): void {
  // The state is read only once the navigator is ready; before that, routes is undefined and the
  // reset below is used.
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  // With ['/', 'FaPiaoInfoPage', 'FaPiaoStatusPage'] the pop leaves ['/'], keeping the existing
  // shell mounted. A stack that is empty or starts with another screen has nothing to return to,
  // so it is replaced by '/'.
  if (routes && routes[0]?.name === '/') popTo(1);
  else resetTo('/');
}

/** The confirmation of an invoice request. */
export function FaPiaoStatusPage() {
  const s = styles();
  return (
    <Page title="提交成功" tone="white" scroll>
      <View style={s.body}>
        <Image source={IMAGES.fapiaos} style={s.picture} />
        <Text style={s.title}>提交成功</Text>
        <Text style={s.note}>电子发票在24小时内自动开具；纸质发票将在 订单完成3-4个工作日内为您寄出</Text>
        <WideButton title="开票历史" marginTop={36} onPress={() => push('FaPiaoLishiPage', { type: '1' })} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回首页"
          onPress={backToTabs}
          style={s.outline}
        >
          <Text style={s.outlineText}>返回首页</Text>
        </Pressable>
      </View>
    </Page>
  );
}

/**
 * The outline button's radius, 23, is half its height of 46, which makes the ends fully round;
 * change the two together.
 */
const styles = scaled({
  body: { paddingHorizontal: 30, paddingTop: 40, alignItems: 'stretch' },
  picture: { width: 160, height: 120, alignSelf: 'center', resizeMode: 'contain' },
  title: { color: TextDark, fontSize: 18, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  note: { color: Grey, fontSize: 13, lineHeight: 20, textAlign: 'center', marginTop: 10 },
  outline: {
    height: 46,
    marginTop: 14,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Accent,
    backgroundColor: White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: Accent, fontSize: 16, fontWeight: '600' },
});
