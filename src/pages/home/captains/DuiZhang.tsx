/*
 * Shows an activity's captains in one paged list that two tabs share, under a banner and the tab
 * strip. The tab travels inside the list's query, and that query decides which request fetches a
 * page. Cards do no work themselves: they hand their row to an action built by the page, which
 * navigates, opens a bottom panel or sends a request. Replies are checked for success before a
 * panel opens or a row changes. Handles of open panels sit in one set so that leaving the page can
 * close them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import { OutlineButton, PillButton } from '../../base/buttons';
import { Accent, AccentMist, Grey, Line, PageBackground, TextMid, White } from '../../base/colors';
import type { DialogHandle } from '../../base/dialogs';
import { readPage, RefreshList, usePagedList } from '../../base/refresh';
import { TabStrip } from '../../base/TabStrip';
import { Text } from '../../base/Text';
import { userChatLink } from '../../message/chatLink';
import { envelope } from '../../other/network/reply';
import { successReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { encodeJson, isObject, list, pick, text, type Json, type JsonObject } from '../../other/untils/json';
import { useInFlight, type SlotState } from '../../other/untils/useInFlight';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { showBottomChildDialog } from '../BottomChildDialog';
import { CaptainHead, getTaskScreen, SkillChips, stepCount, textsOf } from './captainParts';
import { EvaluateForm, EvaluationsPanel, GroupChooser, TaskPanel, type WorkGroup } from './captainPanels';

/* eslint-disable @typescript-eslint/no-require-imports */
const IMAGES = {
  lvse: require('../../../../assets/images/lvse.png'),
  pinglun: require('../../../../assets/images/pinglun.png'),
  shoucang: require('../../../../assets/images/shoucang.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const NOTE =
  '为了组织更好的管理报名用户或者推广活动，我们为您在平台匹配能胜任此次活动管理带队工作的队长，队长主要协助主办方招募、管理、现场协助管理报名的其他同学';

/** 0 匹配队长 (matched), 1 选中队长 (selected). */
type Tab = 0 | 1;
/**
 * The position of a label here is the Tab value passed to chooseTab, so reordering the labels
 * would swap the two lists.
 */
const TABS = ['匹配队长', '选中队长'] as const;

/**
 * The page builds these anew at every render, and cards pass their whole row back, because the
 * actions need different fields of it and toggleFav also needs the very object.
 */
interface Actions {
  choose: (row: Json) => void;
  tasks: (row: Json) => void;
  chat: (row: Json) => void;
  evaluate: (row: Json) => void;
  evaluations: (row: Json) => void;
  profile: (row: Json) => void;
  toggleFav: (row: Json) => void;
  favBusy: (row: Json) => SlotState;
}

/**
 * The 队长 sub-page of registration management: the captains matched to the activity and those
 * the organiser chose, in one bezier list under the header.
 */
export function DuiZhang({ activityId }: { activityId: string }) {
  // One tracker serves the page, with requests told apart by slot name: 'tasks' and 'evaluations'
  // are shared by all rows, while favourites use a slot per captain id.
  const flight = useInFlight();
  const [tab, setTab] = useState<Tab>(0);
  // Kept as text because it is only joined into the banner line; '0' stands there until the first
  // reply is read.
  const [total, setTotal] = useState('0');
  // The chooser's marks are shared by every opening of it, until a choice is sent.
  const marks = useRef<readonly string[]>([]);
  // Writing to the ref does not render the page again, and the empty dependency list keeps this
  // function the same, which matters because GroupChooser has it among its effect's dependencies.
  const keepMarks = useCallback((ids: readonly string[]) => {
    marks.current = ids;
  }, []);
  // Panels currently open: openPanel adds a handle, and the panel's onClose takes it out again.
  const dialogs = useRef(new Set<DialogHandle>());

  const paged = usePagedList<{ tab: Tab }>({
    look: 'bezier',
    query: { tab: 0 },
    emptyEnds: true,
    // The choice goes by the query's tab, not by the tab state, so a request matches what reload
    // was given even if the new state has not rendered yet.
    send: (q, page) =>
      q.tab === 0
        ? G.req.reqhome.activityleaderlist(activityId, String(page))
        : G.req.reqhome.activitycheckleader(activityId, String(page)),
    // The total arrives along with a page of rows, so the banner is updated here as a side effect
    // before the rows are handed on.
    read: (env, page) => {
      setTotal(text(env.data, 'total'));
      return readPage(env.data, page);
    },
  });
  const { reload, setRows, query } = paged;

  // The work groups load once; before they answer the chooser offers none.
  const workGroups = useLoad(
    () => G.req.reqhome.activitgrouplist(activityId),
    (env): WorkGroup[] => list(env.data).map((g) => ({ id: text(g, 'id'), title: text(g, 'title') })),
    [activityId],
  );

  // A panel never outlives the page.
  useEffect(() => {
    // The spread copies the set first, because closing a panel can delete its handle from the same
    // set while the loop is still running.
    const open = dialogs.current;
    return () => [...open].forEach((d) => d.close());
  }, []);

  // The onClose arrow refers to the handle that this very statement creates. That works because it
  // runs later, when the panel closes; called during showBottomChildDialog itself, it would read
  // the constant before its assignment and throw.
  const openPanel = useCallback((render: (close: () => void) => ReactNode) => {
    const handle = showBottomChildDialog(render, { onClose: () => dialogs.current.delete(handle) });
    dialogs.current.add(handle);
  }, []);

  // The new tab is passed to reload explicitly, since the tab variable in this call still holds
  // the old value after setTab.
  const chooseTab = (next: Tab) => {
    setTab(next);
    reload({ tab: next });
  };

  const actions: Actions = {
    choose: (row) => {
      // '-1' is the one status that still allows a choice, the same test by which StatusButton
      // shows its button; other rows are ignored.
      if (text(row, 'leader_status') !== '-1') return;
      // The groups are those known to the render that built this action, while the marks are read
      // from the ref when the panel is rendered, so they include what an earlier chooser left
      // behind.
      openPanel((close) => (
        <GroupChooser
          activityId={activityId}
          row={row}
          groups={workGroups.data ?? []}
          marks={marks.current}
          onMarks={keepMarks}
          close={close}
          onChosen={() => {
            // query() is asked when the choice has gone through, not when the panel opened, so a
            // list that has moved to the other tab meanwhile is not reloaded.
            if (query().tab === 0) reload();
          }}
        />
      ));
    },
    // The row's groupids go out as they came. A refused reply opens nothing, but a successful one
    // with no tasks still opens the panel, unlike evaluations below.
    tasks: (row) => {
      flight.run(
        'tasks',
        () => G.req.reqhome.activitgrouptxt(text(row, 'groupids')),
        (reply) => {
          const env = envelope(reply);
          if (!env.ok) return;
          const tasks = list(env.data);
          openPanel((close) => <TaskPanel tasks={tasks} close={close} />);
        },
      );
    },
    chat: (row) => push('ImMessagePage', { url: userChatLink(text(row, 'id'), G.uid) }),
    evaluate: (row) => {
      openPanel((close) => <EvaluateForm activityId={activityId} row={row} close={close} />);
    },
    evaluations: (row) => {
      flight.run(
        'evaluations',
        () => G.req.reqhome.activitypjlist(text(row, 'id')),
        (reply) => {
          // A refused reply is treated like an empty list, and an empty list opens no panel.
          const env = envelope(reply);
          const rows = env.ok ? list(env.data) : [];
          if (rows.length === 0) return;
          openPanel((close) => <EvaluationsPanel rows={rows} close={close} />);
        },
      );
    },
    // The row travels as a JSON string in the route parameters, and DuiZhangInfo decodes it back,
    // so the profile can show its head without a request.
    profile: (row) => push('DuiZhangInfo', { row: encodeJson(row) }),
    toggleFav: (row) => {
      // Both values are read at the tap, so the reply is applied against what the user saw.
      // Anything but '0' counts as being in the pool. With is_fav '1' and fav_num 7 the request
      // sends '2', and on success the row gets is_fav '0' and a count stepped by -1; from '0' it
      // sends '1' and steps by +1.
      const inPool = text(row, 'is_fav') !== '0';
      const count = pick(row, 'fav_num');
      flight.run(
        'fav:' + text(row, 'id'),
        () => G.req.reqhome.favStudent(text(row, 'id'), inPool ? '2' : '1'),
        (reply) => {
          if (!successReply(reply).ok) return;
          // In place: the row keeps its position; a reload since then has replaced it anyway.
          setRows((rows) =>
            rows.map((r) => {
              // Rows are compared by identity, not id, so exactly the tapped object is replaced. A
              // new object is built rather than changing the old one, and the next tap receives
              // that new object from the list.
              if (r !== row || !isObject(r)) return r;
              const next: JsonObject = { ...r, is_fav: inPool ? '0' : '1' };
              // When stepCount gives undefined, fav_num stays as it was and only is_fav flips.
              const moved = stepCount(count, inPool ? -1 : 1);
              if (moved !== undefined) next.fav_num = moved;
              return next;
            }),
          );
        },
      );
    },
    // The slot name must be spelled as in toggleFav, otherwise the button would never show its
    // request as running.
    favBusy: (row) => flight.busy('fav:' + text(row, 'id')),
  };

  const s = styles();
  const header = (
    <View>
      <ImageBackground source={IMAGES.lvse} resizeMode="cover" style={s.banner}>
        <Text style={s.bannerTitle}>队长匹配</Text>
        <Text style={s.bannerCount}>{'为您匹配队长：' + total + '人'}</Text>
        <Text style={s.bannerNote}>{NOTE}</Text>
      </ImageBackground>
      <TabStrip
        tabs={TABS}
        selected={tab}
        onSelect={(i) => chooseTab(i as Tab)}
        look="underline"
        ink={Grey}
        height={46}
      />
    </View>
  );

  // renderItem is created at each render so that it carries the current tab and actions into the
  // cards.
  return (
    <RefreshList
      testID="captain-list"
      {...paged.listProps}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CaptainCard row={item} tab={tab} actions={actions} />}
      ListHeaderComponent={header}
    />
  );
}

/**
 * The index keeps keys unique if a captain appears twice: id 12 at positions 0 and 3 gives '12:0'
 * and '12:3'. The price is that a row which changes position gets a new key and is mounted again.
 */
const keyOf = (row: Json, index: number) => `${text(row, 'id')}:${index}`;

/**
 * '-1' gives the button, '0' the waiting label, and any other value reads as declined. The two
 * labels are plain views and cannot be pressed.
 */
function StatusButton({ row, onChoose }: { row: Json; onChoose: () => void }) {
  const s = styles();
  const status = text(row, 'leader_status');
  if (status === '-1') return <PillButton title="选择Ta" onPress={onChoose} />;
  return (
    <View style={s.softPill}>
      <Text style={s.softText}>{status === '0' ? '等待同意' : '已拒绝'}</Text>
    </View>
  );
}

/**
 * The tab picks the layout: matched captains show their status at the right, chosen ones show
 * their group names there and gain the row of work buttons. The evaluation count can be pressed on
 * both tabs, whereas the favourites count is display only.
 */
function CaptainCard({ row, tab, actions }: { row: Json; tab: Tab; actions: Actions }) {
  const s = styles();
  // The same test as in toggleFav, so the button's wording and the command it sends agree.
  const inPool = text(row, 'is_fav') !== '0';
  const right =
    tab === 0 ? (
      <StatusButton row={row} onChoose={() => actions.choose(row)} />
    ) : (
      <Text numberOfLines={2} style={s.groups}>
        {getTaskScreen(textsOf(pick(row, 'group_name')))}
      </Text>
    );
  return (
    <View style={s.card}>
      <CaptainHead row={row} right={right} />
      <SkillChips row={row} />
      <View style={[s.line, s.counts]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'评价 ' + text(row, 'pjnum')}
          onPress={() => actions.evaluations(row)}
          style={s.line}
        >
          <Image source={IMAGES.pinglun} style={s.icon} />
          <Text style={s.count}>{text(row, 'pjnum')}</Text>
        </Pressable>
        <View style={[s.line, s.favs]} accessibilityLabel={'收藏 ' + text(row, 'fav_num')}>
          <Image source={IMAGES.shoucang} style={s.icon} />
          <Text style={s.count}>{text(row, 'fav_num')}</Text>
        </View>
        <View style={s.fill} />
        <Pressable accessibilityRole="button" onPress={() => actions.profile(row)}>
          <Text style={s.more}>查看更多资料</Text>
        </Pressable>
      </View>
      {tab === 1 && (
        <View style={[s.buttons, hairline.buttons]}>
          <OutlineButton title="工作任务" onPress={() => actions.tasks(row)} style={s.button} />
          <OutlineButton title="联系TA" onPress={() => actions.chat(row)} style={s.button} />
          <OutlineButton title="工作评价" onPress={() => actions.evaluate(row)} style={s.button} />
          {inPool ? (
            <PillButton
              title="移除人才库"
              onPress={() => actions.toggleFav(row)}
              busy={actions.favBusy(row)}
              style={s.button}
            />
          ) : (
            <OutlineButton
              title="添加到人才库"
              onPress={() => actions.toggleFav(row)}
              busy={actions.favBusy(row)}
              style={[s.button, s.whiteFill]}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The banner has a minHeight instead of a height, so it can grow when the note wraps to more
 * lines. The gap between cards is the card's own top border, drawn 8 units thick in the page's
 * background colour.
 */
const styles = scaled({
  banner: { padding: 16, minHeight: 150 },
  bannerTitle: { color: White, fontWeight: '700', fontSize: 18 },
  bannerCount: { color: White, fontSize: 14, marginTop: 8 },
  bannerNote: { color: White, fontSize: 12, marginTop: 8, lineHeight: 18, opacity: 0.92 },
  card: { backgroundColor: White, borderTopWidth: 8, borderTopColor: PageBackground, padding: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  counts: { marginTop: 12 },
  favs: { marginLeft: 20 },
  icon: { width: 16, height: 16, marginRight: 4 },
  fill: { flex: 1 },
  groups: { color: Accent, textAlign: 'right', fontSize: 13, maxWidth: '40%' },
  softPill: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AccentMist,
  },
  softText: { color: Accent, fontSize: 13 },
  count: { color: TextMid, fontSize: 13 },
  more: { color: Accent, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12, marginTop: 12 },
  button: { paddingHorizontal: 8 },
  whiteFill: { backgroundColor: White },
});

// A hairline stays a hairline at every design size.
const hairline = StyleSheet.create({
  buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Line },
});
