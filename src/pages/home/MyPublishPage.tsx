/*
 * Shows the organiser's published activities as a paged list of cards under a header that scrolls
 * with them. The kinds load first; their arrival selects the first one and calls reload, which
 * sends page 1. After that the search text, the kind picker and the status tabs each pass reload
 * just the filter they change. Every page that is read also renews the counters on the tabs, and
 * the query ref keeps the filters of the newest request for openManager. When page 1 is refused
 * with code "0", the certification status is fetched and a button takes the place of the cards.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { push, resetTo } from '../../main/nav';
import { PortalSite } from '../../main/settings';
import { copyText } from '../../platform/clipboard';
import { useObservedHeight } from '../../platform/observedSize';
import { ActivityCard } from '../base/ActivityCard';
import { BaseBottomSheet } from '../base/BaseBottomSheet';
import { Accent, AccentWash, PageBackground, TextDark, White } from '../base/colors';
import { HitTarget } from '../base/HitTarget';
import { Picture } from '../base/Picture';
import { readPage, RefreshList, usePagedList } from '../base/refresh';
import { SEARCH_BAR_HEIGHT, SearchBar } from '../base/SearchBar';
import { TabStrip } from '../base/TabStrip';
import { Text } from '../base/Text';
import { TitleBar } from '../base/TitleBar';
import { fetchCertStatus } from '../other/untils/certStatus';
import { G } from '../other/untils/G';
import { isObject, text, type Json, type JsonObject } from '../other/untils/json';
import { scaled, scaledLength } from '../other/untils/styles';
import { useLoad } from '../other/untils/useLoad';
import { useRequestGuard } from '../other/untils/useRequestGuard';
import { ActivityRowParam } from './activityRow';
import { takeFirstTabKinds } from './firstTabKinds';
import { cardOf, certTarget, counterLabels, detailScreen, STATUS_WORDS, statusValue } from './publishList';

/* eslint-disable @typescript-eslint/no-require-imports */
const IMAGES = {
  hand: require('../../../assets/images/hand.png'),
  sanjiao: require('../../../assets/images/sanjiao.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every card has the same height, so the list can place rows without measuring them. */
const CARD_HEIGHT = 110;

// The bands above the cards have heights of their own, so the list knows where the first card
// starts before anything is laid out: hint, search bar with its margins, kind, status tabs, rule.
const HINT_HEIGHT = 45;
/**
 * Applied on all four sides of the search bar, so the header sum counts it twice, for above and
 * below.
 */
const SEARCH_MARGIN = 12;
const KIND_HEIGHT = 30;
const TABS_HEIGHT = 40;
const DIVIDER_HEIGHT = 8;
/**
 * Has to match the band heights in the styles: 45 + 24 + 30 + 40 + 8 = 147 plus the search bar. If
 * a band changes on one side only, the first estimate of where the cards start is off.
 */
const HEADER_HEIGHT =
  HINT_HEIGHT + SEARCH_BAR_HEIGHT + 2 * SEARCH_MARGIN + KIND_HEIGHT + TABS_HEIGHT + DIVIDER_HEIGHT;

/** The filters a page request is sent with. */
interface Query {
  /**
   * The id as text; empty while no kind is known, and a request sent then carries the empty kind.
   */
  kindId: string;
  title: string;
  /**
   * The tab's position, not the status on the wire; statusValue translates it, for example
   * position 5 to "6".
   */
  tab: number;
}

/**
 * The starting value of both the list's query and the query ref, so the two agree before anything
 * has been sent.
 */
const FIRST_QUERY: Query = { kindId: '', title: '', tab: 0 };

/**
 * A status for which certTarget gives no target makes the tap do nothing. "/" goes through
 * resetTo, the other screens through push.
 */
function goCertify(status: string): void {
  const target = certTarget(status);
  if (!target) return;
  if (target.screen === 'CerOnePage') push('CerOnePage');
  else if (target.screen === '/') resetTo('/');
  else push('CerThreePage', { title: '', status: target.status });
}

/** The first tab: the organiser's published activities, by kind and status, searchable by title. */
export function MyPublishPage() {
  const guard = useRequestGuard();
  // Plain words until the first page is read, then words with counters.
  const [labels, setLabels] = useState<string[]>([...STATUS_WORDS]);
  const [tab, setTab] = useState(0);
  const [kinds, setKinds] = useState<JsonObject[]>([]);
  // The index marks the current choice in the picker, the name is the button's label; they are set
  // together so that they cannot drift apart.
  const [kind, setKind] = useState({ index: 0, name: '' });
  const [title, setTitle] = useState('');
  // Null means no prompt. Once a status has arrived, nothing here sets it back, so the cards stay
  // hidden while the page is mounted, even if later pages load.
  const [cert, setCert] = useState<string | null>(null);
  // A hint that takes more lines than one (a long site address) makes the band taller.
  const [headerHeight, observedHeader] = useObservedHeight(scaledLength(HEADER_HEIGHT));

  // The filters of the newest page request: the cards on screen are of its kind.
  const query = useRef<Query>(FIRST_QUERY);

  // The first page waits for the kinds: it is sent with the first kind.
  const list = usePagedList<Query>({
    look: 'bezier',
    query: FIRST_QUERY,
    auto: false,
    emptyEnds: true,
    send: (q, page) => {
      // Set for load-more as well as for reloads, before the request goes out.
      query.current = q;
      return G.req.reqhome.activityLists(q.kindId, q.title, statusValue(q.tab), String(page));
    },
    // The counters come with each page, so a load-more renews the tab labels too. The rows
    // themselves are under "lists".
    read: (env, page) => {
      setLabels(counterLabels(env.data));
      return readPage(env.data, page, 'lists');
    },
    // Only a refused first page leads to the status request; a refused load-more or another code
    // leaves the page as it is.
    onRefused: (env, page) => {
      // "0": the organiser is not certified yet; "前往认证" leads by the certification status.
      if (page !== 1 || env.code !== '0') return;
      guard.latest('auth', fetchCertStatus(), (c) => setCert(c.status));
    },
  });
  // Taken out of the list object so that the kind load below depends on this function alone.
  const { reload } = list;

  // The kinds, then the first page with the first of them.
  useLoad(
    () => takeFirstTabKinds() ?? G.req.reqhome.activitytypelist(),
    (env) => {
      // Data that is not an array counts as no kinds, and entries that are not objects are
      // dropped, so the picker and text() get objects only.
      const found = (Array.isArray(env.data) ? env.data : []).filter(isObject);
      const first = found[0];
      setKinds(found);
      setKind({ index: 0, name: first ? text(first, 'name') : '' });
      // Sent even when the reply holds no kind; the id is then empty.
      reload({ kindId: first ? text(first, 'id') : '' });
      return found;
    },
    [reload],
  );

  // The toast appears only if the copy reports success. A failed copy ends quietly in the second
  // handler and does not become an unhandled rejection.
  const copySite = () => {
    void copyText(PortalSite).then(
      (copied) => copied && G.toast('内容已复制'),
      () => undefined,
    );
  };

  const chooseKind = () => {
    BaseBottomSheet.showBottomSheet(kinds, kind.index, (id, name, index) => {
      // The button's label changes at once, while the cards follow with the reply to the reload.
      setKind({ index, name });
      reload({ kindId: String(id) });
    });
  };

  // The strip draws from the tab state and the request from the list's query, so both have to be
  // told.
  const chooseTab = (index: number) => {
    setTab(index);
    reload({ tab: index });
  };

  // Sends the text again even if typing has already sent it, so the button also works as a
  // refresh.
  const search = () => {
    reload({ title });
    Keyboard.dismiss();
  };

  // Kept stable by useCallback: a new function on each render would make every memoised card
  // redraw.
  const openDetail = useCallback((card: { id: string; typeid: string }) => {
    push(detailScreen(card.typeid), { id: card.id });
  }, []);

  // Reads the filter from the ref when tapped, so the callback needs no dependency and stays the
  // same when the filters change.
  const openManager = useCallback((row: Json) => {
    const card = cardOf(row);
    push('SignUpManagerPage', {
      id: card.id,
      // The kind of the filter, not the row's: the list shows only activities of that kind.
      typeid: query.current.kindId,
      isNeedLeader: card.isNeedLeader,
      row: ActivityRowParam.encode(row),
    });
  }, []);

  const s = styles();
  // The same scaled height goes to the cards and to getItemLayout; if the two differed, rows would
  // be placed wrongly.
  const rowHeight = s.card.height as number;
  // With a header of 200 and rows of 110, row 3 starts at 200 + 3 * 110 = 530. This holds only
  // while the rows have equal heights and no separators.
  const getItemLayout = useCallback(
    (_: ArrayLike<Json> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [rowHeight, headerHeight],
  );

  const renderItem = useCallback(
    ({ item }: { item: Json }) => (
      <PublishCard row={item} height={rowHeight} onOpen={openDetail} onManage={openManager} />
    ),
    [rowHeight, openDetail, openManager],
  );

  // Passed to the list as an element, not as a component defined here; a component made anew on
  // each render would remount the search field and lose its focus while typing.
  const header = (
    <View {...observedHeader}>
      <View style={s.hint}>
        <Picture source={IMAGES.hand} style={s.hand} />
        <Text style={s.hintText}>{'活动发布请登录PC版：' + PortalSite}</Text>
        <Pressable accessibilityRole="button" onPress={copySite} style={s.copy}>
          <Text style={s.copyText}>复制网址</Text>
        </Pressable>
      </View>

      <SearchBar
        value={title}
        onChangeText={(t) => {
          // The reload gets the new text directly, because the title state in this closure is
          // still the one from before the keystroke.
          setTitle(t);
          reload({ title: t });
        }}
        onSearch={search}
        placeholder="我发布的活动"
        style={s.search}
      />

      {/* Until the kinds arrive the label is empty; the button keeps a name all the same. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kind.name || '活动类型'}
        onPress={chooseKind}
        style={s.kind}
      >
        <Text style={s.kindText}>{kind.name}</Text>
        <Picture source={IMAGES.sanjiao} style={s.triangle} />
      </Pressable>

      <TabStrip
        tabs={labels}
        selected={tab}
        onSelect={chooseTab}
        spread="scroll"
        fontSize={14}
        height={TABS_HEIGHT}
      />
      <View style={s.divider} />

      {cert !== null && (
        <View style={s.certBox}>
          <Pressable accessibilityRole="button" onPress={() => goCertify(cert)} style={s.certButton}>
            <Text style={s.certText}>前往认证</Text>
          </Pressable>
        </View>
      )}
    </View>
  );

  return (
    <View style={s.page}>
      <TitleBar title="发布的活动" />
      <RefreshList
        testID="publish-list"
        {...list.listProps}
        color={Accent}
        data={cert === null ? list.rows : EMPTY}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
      />
    </View>
  );
}

/**
 * One shared array, so the data prop keeps its identity across renders while the prompt is shown.
 */
const EMPTY: Json[] = [];
/**
 * The index keeps keys unique when the same id turns up twice, for instance on two pages.
 */
const keyOf = (row: Json, index: number) => `${text(row, 'id')}:${index}`;

/** One activity card; it redraws only when its row or its size changes. */
const PublishCard = memo(function PublishCard(props: {
  /**
   * Compared by reference, as memo does with props, so a card keeps its drawing while the list
   * holds the same row object.
   */
  row: Json;
  height: number;
  onOpen: (card: { id: string; typeid: string }) => void;
  onManage: (row: Json) => void;
}) {
  // Parsed from the raw row at each redraw; the same card object supplies the id and typeid when
  // it is tapped.
  const card = cardOf(props.row);
  const s = styles();
  return (
    <ActivityCard
      banner={card.banner}
      badge={card.badge}
      title={card.title}
      times={card.times}
      place={card.place}
      height={props.height}
      onPress={() => props.onOpen(card)}
      footer={
        <>
          <Text numberOfLines={1} style={[s.status, { color: card.statusColor }]}>
            {card.status}
          </Text>
          {card.approved && (
            <HitTarget accessibilityRole="button" onPress={() => props.onManage(props.row)} style={s.manage}>
              <Text style={s.manageText}>报名管理</Text>
            </HitTarget>
          )}
        </>
      }
    />
  );
});

/**
 * Called as a function during render. The hint has a minimum height only, so a long address can
 * make it grow, and the observed header height then moves the cards down.
 */
const styles = scaled({
  page: { flex: 1, backgroundColor: White },
  card: { height: CARD_HEIGHT },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AccentWash,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: HINT_HEIGHT,
  },
  hand: { width: 16, height: 16 },
  hintText: { flex: 1, color: TextDark, fontSize: 12, marginHorizontal: 6 },
  copy: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Accent,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  copyText: { color: Accent, fontSize: 12 },
  search: { margin: SEARCH_MARGIN },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    height: KIND_HEIGHT,
  },
  kindText: { color: TextDark, fontWeight: '600', fontSize: 15 },
  triangle: { width: 10, height: 10, marginLeft: 4 },
  divider: { backgroundColor: PageBackground, height: DIVIDER_HEIGHT },
  certBox: { alignItems: 'center', paddingTop: 120 },
  certButton: {
    backgroundColor: Accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingHorizontal: 36,
    height: 40,
  },
  certText: { color: White, fontSize: 15 },
  status: { flex: 1, fontSize: 12 },
  manage: { backgroundColor: Accent, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10 },
  manageText: { color: White, fontSize: 11 },
});
