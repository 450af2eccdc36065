/*
 * Draws the organiser's personal-centre tab and decides where its taps lead. `useLoad` fetches the
 * organiser's record when the screen opens; a reply with code "0" leads through `onUnusable` to a
 * second request for the certification status. Once that status is known, it replaces the
 * organiser's details in the header with a certification prompt and diverts the pending, finance
 * and ticket-check taps to `pushrenzhengview`. While it is null, those taps open their own
 * screens. Customer service and settings never depend on it. A visit to the profile sets a flag
 * that makes the next focus reload the record.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { push, resetTo, useFocusEffect } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import { PortalSite } from '../../main/settings';
import { copyText } from '../../platform/clipboard';
import { fetchCertStatus } from '../other/untils/certStatus';
import { dialService } from '../other/untils/dial';
import type { Envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { isObject, text, type JsonObject } from '../other/untils/json';
import { pictureSource } from '../other/untils/picture';
import { scaled } from '../other/untils/styles';
import { useLoad } from '../other/untils/useLoad';
import { useRequestGuard } from '../other/untils/useRequestGuard';
import { Accent, AvatarBlank, AvatarRing, PageBackground, TextDark, White } from '../base/colors';
import { Text } from '../base/Text';
import { TitleBar } from '../base/TitleBar';
import { KIND_BADGE, KIND_NAME, PROFILE_PILL, organiserKind, shown } from './organiser';

/* eslint-disable @typescript-eslint/no-require-imports */
const IMG = {
  header: require('../../../assets/images/me_b.png'),
  strip: require('../../../assets/images/me_h.png'),
  site: require('../../../assets/images/me_e.png'),
  check: require('../../../assets/images/me_s.png'),
  arrow: require('../../../assets/images/arrow.png'),
  bz: require('../../../assets/images/me_bz.png'),
  pj: require('../../../assets/images/me_pj.png'),
  sgs: require('../../../assets/images/me_sgs.png'),
  cz: require('../../../assets/images/me_cz.png'),
  js: require('../../../assets/images/me_js.png'),
  mx: require('../../../assets/images/me_mx.png'),
  tx: require('../../../assets/images/me_tx.png'),
  fp: require('../../../assets/images/me_fp.png'),
  kf: require('../../../assets/images/me_kf.png'),
  sz: require('../../../assets/images/me_sz.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Gated = keyof Pick<
  RootStackParamList,
  | 'BuZhuPage'
  | 'PingJiaPage'
  | 'GongShiPage'
  | 'ChongZhiPage'
  | 'PingTaiJSPage'
  | 'MingXiPage'
  | 'TiXianPage'
  | 'ShenQingKPPage'
>;

/**
 * The label is the text shown, the spoken name and the React key at once, so it must be unique
 * within its list. `screen` is limited to the names in `Gated`, which must themselves be routes,
 * so a misspelt screen fails to compile.
 */
type Entry = { label: string; icon: ImageSourcePropType; screen: Gated };

/**
 * Drawn as tiles in this order. Each one is pressed through `gated`, so an entry added here
 * follows the certification status with no further wiring.
 */
const PENDING: Entry[] = [
  { label: '补助结算', icon: IMG.bz, screen: 'BuZhuPage' },
  { label: '待评价', icon: IMG.pj, screen: 'PingJiaPage' },
  { label: '上时长', icon: IMG.sgs, screen: 'GongShiPage' },
];

/**
 * Drawn as `Row` lines in this order, with the same `gated` handler as the tiles above.
 */
const FINANCE: Entry[] = [
  { label: '充值', icon: IMG.cz, screen: 'ChongZhiPage' },
  { label: '平台结算', icon: IMG.js, screen: 'PingTaiJSPage' },
  { label: '明细', icon: IMG.mx, screen: 'MingXiPage' },
  { label: '提现', icon: IMG.tx, screen: 'TiXianPage' },
  { label: '发票', icon: IMG.fp, screen: 'ShenQingKPPage' },
];

/** Opens the certification screen that matches the status; an unknown status opens nothing. */
export function pushrenzhengview(status: string): void {
  // The status is compared as text. For example "2" falls past the first two tests and reaches
  // CerThreePage, which receives that "2" in its parameters and so can tell it from "3"; "1" goes
  // through `resetTo` instead of `push`.
  if (status === '0') push('CerOnePage');
  else if (status === '1') resetTo('/');
  else if (status === '2' || status === '3') push('CerThreePage', { title: '', status });
}

// The permission hook of the gated entries: it answers false at once and nothing reads it.
const yanzhengquanxian = async (): Promise<boolean> => false;

/**
 * The tab "个人中心": who the organiser is, and the way to pending work, the wallet, the quick
 * ticket check and the settings. When the record is refused (code "0") the header asks for
 * certification and every gated entry goes to the certification screen instead.
 */
export function PersonCenterPage() {
  const s = styles();
  const insets = useSafeAreaInsets();
  const guard = useRequestGuard();
  // Absent until "sponsor/auth_result" answers; never cleared while the tab is shown.
  const [status, setStatus] = useState<string | null>(null);
  // Holds the same value as `status` for the tap handlers, which read it at the moment of the tap.
  // The state exists to redraw the header; the ref spares the handlers from depending on which
  // render created them.
  const statusRef = useRef<string | null>(null);

  // Must keep its identity between renders: `onUnusable` depends on it, and `useLoad` loads again
  // whenever `onUnusable` changes. `guard` is memoised for the life of the screen, so this
  // callback is too.
  const authResult = useCallback(() => {
    // No failure handler is passed, so a failed request leaves the status as it was. The guard
    // drops a reply that comes after the screen has closed.
    guard.run(fetchCertStatus(), (c) => {
      // A reply without data leaves the status absent.
      if (!c.told) return;
      // The ref is written before the state, so a tap that lands before the redraw already follows
      // the new status.
      statusRef.current = c.status;
      setStatus(statusRef.current);
    });
  }, [guard]);

  // A refused record (code "0") asks for the certification status; another code changes nothing.
  const onUnusable = useCallback(
    (env: Envelope) => {
      if (env.code === '0') authResult();
    },
    [authResult],
  );
  // The empty dependency list keeps the first render's two functions, which is sound because
  // neither uses a value of the render. `read` never returns null: a successful reply whose data
  // is no object becomes an empty record. `onUnusable` therefore runs only for replies that are
  // not successful.
  const info = useLoad<JsonObject>(
    () => G.req.reqme.personinfo(),
    (env) => (isObject(env.data) ? env.data : {}),
    [],
    { onUnusable },
  );
  // Before the first usable reply `data` is null; the empty object lets the lines below read
  // fields without a null check.
  const record = info.data ?? {};
  // Taken out of `info` because that object is new on each render, while `reload` stays the same
  // as long as its inputs do. Depending on `info` would give the focus effect a new callback on
  // every render.
  const { reload } = info;

  // Coming back from the profile reloads the record (a new avatar); other screens leave it.
  const profileOpen = useRef(false);
  // The first focus finds the flag false and does nothing, since `useLoad` already sends the
  // opening request; without the flag the record would be asked for twice.
  useFocusEffect(
    useCallback(() => {
      if (!profileOpen.current) return;
      // Cleared before the reload, so one visit to the profile causes one reload and later focuses
      // cause none.
      profileOpen.current = false;
      // The old record stays on display while this runs, because `startEmpty` is not set. If an
      // earlier load is still under way, its reply is dropped in favour of this one.
      reload();
    }, [reload]),
  );

  // Returns the press handler instead of acting, so the lists can call it while drawing. The
  // status is read inside the handler, at the tap.
  const gated = (screen: Gated) => () => {
    const known = statusRef.current;
    if (known !== null) {
      pushrenzhengview(known);
      // Ends here even if the status matched no certification screen; the entry's own screen is
      // not opened as a substitute.
      return;
    }
    // The push happens once the promise has resolved, just after the tap's handler has returned,
    // and whatever the answer was.
    void yanzhengquanxian().then(() => push(screen));
  };

  // Follows the same rule as `gated`, but pushes directly within the tap, without waiting on a
  // promise.
  const quickCheck = () => {
    const known = statusRef.current;
    if (known !== null) pushrenzhengview(known);
    else push('YanPiaoPage');
  };

  const copySite = () => {
    // The toast appears only when the copy reports success. The second handler absorbs a
    // rejection, which would otherwise go unhandled because nothing awaits this promise.
    void copyText(PortalSite).then(
      (copied) => copied && G.toast('内容已复制'),
      () => undefined,
    );
  };

  const openProfile = () => {
    // Set before the push, so the flag is in place when focus comes back to this tab.
    profileOpen.current = true;
    // Passes the raw type and not the derived kind: a "typeid" of "3" is shown as a club here, yet
    // the profile page receives "3".
    push('BasicInfoPage', { type: text(record, 'typeid') });
  };

  // Every value other than "1" or "2" becomes 'club', so the badge, its spoken name and the pill
  // always have an entry to look up, even before the record has arrived.
  const kind = organiserKind(text(record, 'typeid'));
  // `shown` turns a missing or null logo into an empty string. When no picture source results, the
  // header draws a plain circle with the avatar's own style, so the layout does not shift.
  const avatar = pictureSource(shown(record, 'logo'));

  // The header's top padding adds the device's inset to a fixed 56: an inset of 44 gives 100. The
  // choice between organiser and prompt rests on `status` alone, not on loading, so the organiser
  // block is drawn at once and its texts fill in when the record comes.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: PageBackground }}>
      <ImageBackground
        source={IMG.header}
        resizeMode="cover"
        style={[s.header, { paddingTop: insets.top + 56 }]}
      >
        <TitleBar title="个人中心" overlay />
        {status === null ? (
          <View style={s.organiser}>
            <View style={s.avatarRing}>
              {avatar ? (
                <Image testID="组织头像" source={avatar} style={s.avatar} />
              ) : (
                <View style={s.avatar} />
              )}
            </View>
            <View style={s.who}>
              <Text style={s.name} numberOfLines={1}>
                {shown(record, 'sponsor_name')}
              </Text>
              <Image
                source={KIND_BADGE[kind]}
                accessibilityLabel={KIND_NAME[kind]}
                style={s.badge}
                resizeMode="contain"
              />
              <Pressable accessibilityRole="button" onPress={openProfile} style={s.pill}>
                <Text style={s.pillText}>{PROFILE_PILL[kind]}</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <View style={s.promptWrap}>
            <Pressable accessibilityRole="button" onPress={() => pushrenzhengview(status)} style={s.prompt}>
              <Text style={s.promptText}>前往认证</Text>
            </Pressable>
          </View>
        )}
        <ImageBackground source={IMG.strip} resizeMode="stretch" style={s.strip}>
          <Image source={IMG.site} style={s.siteIcon} />
          <Text style={s.stripText} numberOfLines={1}>
            主办方主页设置请登录：{PortalSite}
          </Text>
          <Text accessibilityRole="button" onPress={copySite} style={s.copy} suppressHighlighting>
            点击复制
          </Text>
        </ImageBackground>
      </ImageBackground>

      <Pressable accessibilityRole="button" accessibilityLabel="快速验票" onPress={quickCheck} style={s.band}>
        <Text style={s.bandText}>快速验票</Text>
        <Image source={IMG.check} style={s.bandIcon} />
      </Pressable>

      <View style={s.group}>
        <Text style={s.heading}>待处理</Text>
        <View style={s.tiles}>
          {PENDING.map((e) => (
            <Pressable
              key={e.label}
              accessibilityRole="button"
              accessibilityLabel={e.label}
              onPress={gated(e.screen)}
              style={s.tile}
            >
              <Image source={e.icon} style={s.tileIcon} />
              <Text style={s.tileText}>{e.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>

      <View style={s.group}>
        <Text style={s.heading}>财务中心</Text>
        {FINANCE.map((e) => (
          <Row key={e.label} label={e.label} icon={e.icon} onPress={gated(e.screen)} />
        ))}
      </View>

      <View style={[s.group, s.last]}>
        <Row label="联系人工客服" icon={IMG.kf} onPress={() => dialService()} />
        <Row label="设置中心" icon={IMG.sz} onPress={() => push('SetPage')} />
      </View>
    </ScrollView>
  );
}

/**
 * Knows nothing of the certification status: the caller decides by passing either a `gated`
 * handler or a plain one. It calls `styles()` itself because the page's `s` is local to that
 * component.
 */
function Row({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  const s = styles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={s.row}>
      <Image source={icon} style={s.rowIcon} />
      <Text style={s.rowText}>{label}</Text>
      <Image source={IMG.arrow} style={s.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The 62-wide avatar centred in the 66-wide ring leaves a rim of
 * 2 on each side, and the radii 31 and 33 are half the widths, which makes both round. In the
 * header, `space-between` keeps the strip at the bottom, and the prompt's `flex: 1` fills the room
 * above it.
 */
const styles = scaled({
  header: { height: 223, justifyContent: 'space-between' },
  organiser: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatarRing: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: AvatarRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 62, height: 62, borderRadius: 31, backgroundColor: AvatarBlank },
  who: { flex: 1, marginLeft: 14, alignItems: 'flex-start' },
  name: { color: White, fontSize: 18, fontWeight: '600' },
  badge: { width: 55, height: 20, marginTop: 5 },
  pill: {
    marginTop: 6,
    height: 22,
    paddingHorizontal: 10,
    borderRadius: 11,
    backgroundColor: White,
    justifyContent: 'center',
  },
  pillText: { color: Accent, fontSize: 12 },
  promptWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: {
    backgroundColor: White,
    borderRadius: 8,
    paddingHorizontal: 36,
    paddingVertical: 12,
  },
  promptText: { color: Accent, fontSize: 16, fontWeight: '600' },
  strip: {
    marginHorizontal: 12,
    marginBottom: 10,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  siteIcon: { width: 14, height: 14 },
  stripText: { flex: 1, color: White, fontSize: 11, marginLeft: 5 },
  copy: { color: White, fontSize: 11, textDecorationLine: 'underline', paddingVertical: 6, paddingLeft: 6 },
  band: {
    marginHorizontal: 12,
    marginTop: 12,
    height: 56,
    borderRadius: 8,
    backgroundColor: White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  bandText: { color: TextDark, fontSize: 16, fontWeight: '700' },
  bandIcon: { width: 26, height: 26 },
  group: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, backgroundColor: White, paddingBottom: 4 },
  last: { marginBottom: 20, paddingTop: 4 },
  heading: { color: TextDark, fontSize: 16, fontWeight: '700', paddingHorizontal: 16, paddingTop: 14 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  tile: { alignItems: 'center', paddingHorizontal: 10 },
  tileIcon: { width: 32, height: 32 },
  tileText: { color: TextDark, fontSize: 13, marginTop: 8 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowIcon: { width: 20, height: 20 },
  rowText: { flex: 1, color: TextDark, fontSize: 14, marginLeft: 12 },
  arrow: { width: 8, height: 10 },
});
