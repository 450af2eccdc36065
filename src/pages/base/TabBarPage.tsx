import { useCallback, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyPublishPage } from '../home/MyPublishPage';
import { UpdatePage } from '../home/UpdatePage';
import { CHUNK_FAILED, eager, screenOf, type ScreenEntry } from '../../main/lazyScreen';
import { useFocusEffect } from '../../main/nav';
import { fansChunk } from '../fansmanager/routes';
import { messageChunk } from '../message/routes';
import { settingsChunk } from '../personcenter/settings/routes';
import { G } from '../other/untils/G';
import { scaled } from '../other/untils/styles';
import { Accent, Grey, Line, White } from './colors';
import { Picture } from './Picture';
import { Text } from './Text';

/* eslint-disable @typescript-eslint/no-require-imports */
const ICONS: Record<string, [ImageSourcePropType, ImageSourcePropType]> = {
  home: [require('../../../assets/images/home.png'), require('../../../assets/images/home1.png')],
  fans: [require('../../../assets/images/fans.png'), require('../../../assets/images/fans1.png')],
  message: [require('../../../assets/images/message.png'), require('../../../assets/images/message1.png')],
  me: [require('../../../assets/images/me.png'), require('../../../assets/images/me1.png')],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The first tab runs the new-version check each time it opens. */
function FirstTab() {
  return (
    <UpdatePage>
      <MyPublishPage />
    </UpdatePage>
  );
}

// Only the first tab is bundled with the shell; the others come with their group's chunk when
// first chosen.
export const TABS: ReadonlyArray<{ label: string; icon: keyof typeof ICONS; screen: ScreenEntry }> = [
  { label: '我的发布', icon: 'home', screen: eager(FirstTab) },
  { label: '粉丝管理', icon: 'fans', screen: screenOf(fansChunk, (m) => m.FansManagerPage) },
  { label: '消息', icon: 'message', screen: screenOf(messageChunk, (m) => m.MessagePage) },
  { label: '个人中心', icon: 'me', screen: screenOf(settingsChunk, (m) => m.PersonCenterPage) },
];

export const EXIT_WINDOW_MS = 2000;

/** The back key closes the app only when pressed again within 2000 ms of the previous press. */
export function backKeyLetsThrough(now: number, lastPress: number): boolean {
  // The bound is inclusive: a gap of 2000 passes and 2001 does not. With lastPress at its initial
  // 0 the gap is the whole clock value, so a first press is refused.
  return now - lastPress <= EXIT_WINDOW_MS;
}

/** The tab shell, route "/": shows only the selected tab's screen, so it loads afresh when selected. */
export function TabBarPage() {
  const insets = useSafeAreaInsets();
  const lastPress = useRef(0);
  const [selected, setSelected] = useState(0);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = Date.now();
        const through = backKeyLetsThrough(now, lastPress.current);
        lastPress.current = now;
        if (through) return false;
        void G.toast('再按一次退出');
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  // The shown tab stays until the chosen one's code is there; a newer choice wins.
  const choice = useRef(0);
  const choose = (index: number) => {
    choice.current = index;
    TABS[index].screen.preload().then(
      () => choice.current === index && setSelected(index),
      () => void G.toast(CHUNK_FAILED),
    );
  };

  const Screen = TABS[selected].screen.component;
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Screen key={selected} />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const on = index === selected;
          const z = sized();
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => {
                if (!on) choose(index);
              }}
              style={styles.item}
            >
              <Picture source={ICONS[tab.icon][on ? 1 : 0]} style={z.icon} />
              <Text style={[styles.label, z.label, { color: on ? Accent : Grey }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// What scales with the design size; the bar's spacing keeps its own.
const sized = scaled({ icon: { width: 24, height: 24 }, label: { fontSize: 11 } });

const styles = StyleSheet.create({
  label: { marginTop: 2 },
  page: { flex: 1, backgroundColor: White },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Line,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
