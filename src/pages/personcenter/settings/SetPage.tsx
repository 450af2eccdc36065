import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';
import { push } from '../../../main/nav';
import { AccountCancelEmail } from '../../../main/settings';
import { SignOut } from '../../other/untils/SignOut';
import { scaled } from '../../other/untils/styles';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { showAlertDialog } from '../../base/AlertDialog';
import { WideButton } from '../../base/buttons';
import { Grey, Line, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { openPrivacyPolicy, openUserAgreement } from '../../login/agreements';
import { clearApplicationCache, formatSize, loadApplicationCache } from './cacheManage';
import { useInFlight } from '../../other/untils/useInFlight';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ARROW = require('../../../../assets/images/arrow.png');

const ROWS = ['安全中心', '问题反馈', '清除缓存', '关于澜柯', '隐私政策', '用户协议', '账号注销'] as const;

// The title alone says it all: no empty line under it.
const NO_MESSAGE = { display: 'none' } as const;

/** Whether the account-cancellation row is shown: iOS leaves it out. */
export const showsCancellation = (os: string): boolean => os !== 'ios';

/**
 * The settings: security, feedback, the size of the stored files and their clearing, about, the
 * two agreements, how to cancel the account, and the sign-out. It sends nothing to the server.
 */
export function SetPage() {
  const s = styles();
  const guard = useRequestGuard();
  const [size, setSize] = useState('0.00B');
  const flight = useInFlight();

  // The newest measurement wins, so the one after a clearing replaces an earlier one still under way.
  const getHuanCun = useCallback(() => {
    guard.latest('size', loadApplicationCache(), (bytes) => setSize(formatSize(bytes)));
  }, [guard]);

  useEffect(getHuanCun, [getHuanCun]);

  // The row shows what is left once the clearing has ended, measured afresh: a clearing that
  // failed part-way is not shown as empty.
  const clearCache = () => {
    flight.run('clear', clearApplicationCache, getHuanCun, getHuanCun);
  };

  const askClear = () => {
    if (flight.busy('clear')) return;
    showAlertDialog({
      title: '确定清除所有缓存吗？',
      message: '',
      messageStyle: NO_MESSAGE,
      actions: [
        { label: '取消', onPress: (close) => close() },
        {
          label: '确认',
          onPress: (close) => {
            clearCache();
            close();
          },
        },
      ],
    });
  };

  const cancellationNotice = () => {
    showAlertDialog({
      title: '如需账号注销请联系客服，客服邮箱：' + AccountCancelEmail,
      message: '',
      messageStyle: NO_MESSAGE,
      actions: [{ label: '确认', onPress: (close) => close() }],
    });
  };

  const askSignOut = () => {
    showAlertDialog({
      title: '温馨提示',
      message: '是否要退出登录？',
      actions: [
        { label: '取消', onPress: (close) => close() },
        {
          label: '确定',
          onPress: (close) => {
            close();
            SignOut();
          },
        },
      ],
    });
  };

  const actions: Record<number, () => void> = {
    0: () => push('AnQuanCenterPage'),
    1: () => push('FeedBackPage'),
    2: askClear,
    3: () => push('AboutUsPage'),
    4: openPrivacyPolicy,
    5: openUserAgreement,
    6: cancellationNotice,
  };

  const right = (index: number) => {
    if (index === 2)
      return <Text style={s.side}>{flight.busy('clear') === 'sending' ? '清除中…' : size}</Text>;
    if (index === 3) return <Text style={s.side}>v1.0.0</Text>;
    return <Image source={ARROW} style={s.arrow} resizeMode="contain" />;
  };

  const row = (index: number, last = false) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      accessibilityLabel={ROWS[index]}
      onPress={actions[index]}
      style={[s.row, last ? s.lastRow : null]}
    >
      <Text style={s.label}>{ROWS[index]}</Text>
      {right(index)}
    </Pressable>
  );

  const cancellation = showsCancellation(Platform.OS);
  return (
    <Page title="设置中心" footer={<WideButton title="退出登录" onPress={askSignOut} style={s.signOut} />}>
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.group}>{row(0, true)}</View>
        <View style={s.group}>
          {[1, 2, 3, 4].map((i) => row(i))}
          {row(5, !cancellation)}
          {cancellation ? row(6, true) : null}
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = scaled({
  content: { padding: 12, paddingBottom: 30 },
  group: { borderRadius: 8, backgroundColor: White, paddingHorizontal: 16, marginBottom: 12 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: Line,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { color: TextDark, fontSize: 15 },
  side: { color: Grey, fontSize: 13 },
  arrow: { width: 8, height: 10 },
  signOut: { marginHorizontal: 15, marginBottom: 40 },
});
