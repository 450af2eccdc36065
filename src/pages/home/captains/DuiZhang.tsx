import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import { OutlineButton, PillButton } from '../../base/buttons';
import { Accent, Grey, Line, TextMid, White } from '../../base/colors';
import type { DialogHandle } from '../../base/dialogs';
import { readPage, RefreshList, usePagedList } from '../../base/refresh';
import { Text } from '../../base/Text';
import { userChatLink } from '../../message/chatLink';
import { envelope } from '../../other/network/reply';
import { successReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { encodeJson, isObject, list, pick, text, type Json, type JsonObject } from '../../other/untils/json';
import { useInFlight } from '../../other/untils/useInFlight';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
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
const TABS = ['匹配队长', '选中队长'] as const;

interface Actions {
  choose: (row: Json) => void;
  tasks: (row: Json) => void;
  chat: (row: Json) => void;
  evaluate: (row: Json) => void;
  evaluations: (row: Json) => void;
  profile: (row: Json) => void;
  toggleFav: (row: Json) => void;
  favBusy: (row: Json) => boolean;
}

/**
 * The 队长 sub-page of registration management: the captains matched to the activity and those
 * the organiser chose, in one bezier list under the header.
 */
export function DuiZhang({ activityId }: { activityId: string }) {
  const guard = useRequestGuard();
  const flight = useInFlight();
  const [tab, setTab] = useState<Tab>(0);
  const [total, setTotal] = useState('0');
  const groups = useRef<WorkGroup[]>([]);
  const dialogs = useRef(new Set<DialogHandle>());

  const paged = usePagedList<{ tab: Tab }>({
    look: 'bezier',
    query: { tab: 0 },
    emptyEnds: true,
    send: (q, page) =>
      q.tab === 0
        ? G.req.reqhome.activityleaderlist(activityId, String(page))
        : G.req.reqhome.activitycheckleader(activityId, String(page)),
    read: (env, page) => {
      setTotal(text(env.data, 'total'));
      return readPage(env.data, page);
    },
  });
  const { reload, setRows, query } = paged;

  // The work groups load once; their marks are shared by every opening of the chooser.
  useEffect(() => {
    guard.run(G.req.reqhome.activitgrouplist(activityId), (reply) => {
      const env = envelope(reply);
      if (!env.ok) return;
      groups.current = list(env.data).map((g) => ({
        id: text(g, 'id'),
        title: text(g, 'title'),
        select: '0',
      }));
    });
  }, [guard, activityId]);

  // A panel never outlives the page.
  useEffect(() => {
    const open = dialogs.current;
    return () => [...open].forEach((d) => d.close());
  }, []);

  const openPanel = useCallback((render: (close: () => void) => ReactNode) => {
    const handle = showBottomChildDialog(render, { onClose: () => dialogs.current.delete(handle) });
    dialogs.current.add(handle);
  }, []);

  const chooseTab = (next: Tab) => {
    setTab(next);
    reload({ tab: next });
  };

  const actions: Actions = {
    choose: (row) => {
      if (text(row, 'leader_status') !== '-1') return;
      openPanel((close) => (
        <GroupChooser
          activityId={activityId}
          row={row}
          groups={groups.current}
          close={close}
          onChosen={() => {
            if (query().tab === 0) reload();
          }}
        />
      ));
    },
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
          const env = envelope(reply);
          const rows = env.ok ? list(env.data) : [];
          if (rows.length === 0) return;
          openPanel((close) => <EvaluationsPanel rows={rows} close={close} />);
        },
      );
    },
    profile: (row) => push('DuiZhangInfo', { row: encodeJson(row) }),
    toggleFav: (row) => {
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
              if (r !== row || !isObject(r)) return r;
              const next: JsonObject = { ...r, is_fav: inPool ? '0' : '1' };
              const moved = stepCount(count, inPool ? -1 : 1);
              if (moved !== undefined) next.fav_num = moved;
              return next;
            }),
          );
        },
      );
    },
    favBusy: (row) => flight.busy('fav:' + text(row, 'id')),
  };

  const header = (
    <View>
      <ImageBackground
        source={IMAGES.lvse}
        resizeMode="cover"
        style={{ padding: G.fontsize(16), minHeight: G.fontsize(150) }}
      >
        <Text style={[styles.white, styles.bold, { fontSize: G.fontsize(18) }]}>队长匹配</Text>
        <Text style={[styles.white, { fontSize: G.fontsize(14), marginTop: G.fontsize(8) }]}>
          {'为您匹配队长：' + total + '人'}
        </Text>
        <Text
          style={[
            styles.white,
            { fontSize: G.fontsize(12), marginTop: G.fontsize(8), lineHeight: G.fontsize(18), opacity: 0.92 },
          ]}
        >
          {NOTE}
        </Text>
      </ImageBackground>
      <View style={[styles.segments, { height: G.fontsize(46) }]} accessibilityRole="tablist">
        {TABS.map((label, i) => {
          const on = i === tab;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={on}
              accessibilityState={{ selected: on }}
              onPress={() => chooseTab(i as Tab)}
              style={styles.segment}
            >
              <Text style={{ fontSize: G.fontsize(15), color: on ? Accent : Grey }}>{label}</Text>
              <View
                style={[
                  styles.bar,
                  { width: G.fontsize(24), height: G.fontsize(3), marginTop: G.fontsize(5) },
                  on && styles.barOn,
                ]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );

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

const keyOf = (row: Json, index: number) => `${text(row, 'id')}:${index}`;

function StatusButton({ row, onChoose }: { row: Json; onChoose: () => void }) {
  const status = text(row, 'leader_status');
  if (status === '-1') return <PillButton title="选择Ta" onPress={onChoose} />;
  return (
    <View style={styles.softPill}>
      <Text style={[styles.softText, { fontSize: G.fontsize(13) }]}>
        {status === '0' ? '等待同意' : '已拒绝'}
      </Text>
    </View>
  );
}

function CaptainCard({ row, tab, actions }: { row: Json; tab: Tab; actions: Actions }) {
  const inPool = text(row, 'is_fav') !== '0';
  const right =
    tab === 0 ? (
      <StatusButton row={row} onChoose={() => actions.choose(row)} />
    ) : (
      <Text numberOfLines={2} style={[styles.groups, { fontSize: G.fontsize(13), maxWidth: '40%' }]}>
        {getTaskScreen(textsOf(pick(row, 'group_name')))}
      </Text>
    );
  const icon = { width: G.fontsize(16), height: G.fontsize(16), marginRight: G.fontsize(4) };
  return (
    <View style={[styles.card, { padding: G.fontsize(14) }]}>
      <CaptainHead row={row} right={right} />
      <SkillChips skills={textsOf(pick(row, 'skill_txt'))} />
      <View style={[styles.line, { marginTop: G.fontsize(12) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'评价 ' + text(row, 'pjnum')}
          onPress={() => actions.evaluations(row)}
          style={styles.line}
        >
          <Image source={IMAGES.pinglun} style={icon} />
          <Text style={[styles.count, { fontSize: G.fontsize(13) }]}>{text(row, 'pjnum')}</Text>
        </Pressable>
        <View
          style={[styles.line, { marginLeft: G.fontsize(20) }]}
          accessibilityLabel={'收藏 ' + text(row, 'fav_num')}
        >
          <Image source={IMAGES.shoucang} style={icon} />
          <Text style={[styles.count, { fontSize: G.fontsize(13) }]}>{text(row, 'fav_num')}</Text>
        </View>
        <View style={styles.fill} />
        <Pressable accessibilityRole="button" onPress={() => actions.profile(row)}>
          <Text style={[styles.more, { fontSize: G.fontsize(13) }]}>查看更多资料</Text>
        </Pressable>
      </View>
      {tab === 1 && (
        <View style={[styles.buttons, { marginTop: G.fontsize(12) }]}>
          <OutlineButton title="工作任务" onPress={() => actions.tasks(row)} style={styles.button} />
          <OutlineButton title="联系TA" onPress={() => actions.chat(row)} style={styles.button} />
          <OutlineButton title="工作评价" onPress={() => actions.evaluate(row)} style={styles.button} />
          {inPool ? (
            <PillButton
              title="移除人才库"
              onPress={() => actions.toggleFav(row)}
              busy={actions.favBusy(row)}
              style={styles.button}
            />
          ) : (
            <OutlineButton
              title="添加到人才库"
              onPress={() => actions.toggleFav(row)}
              busy={actions.favBusy(row)}
              style={[styles.button, styles.whiteFill]}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: White },
  bold: { fontWeight: '700' },
  segments: { flexDirection: 'row', backgroundColor: White },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { borderRadius: 2, backgroundColor: 'transparent' },
  barOn: { backgroundColor: Accent },
  card: { backgroundColor: White, borderTopWidth: 8, borderTopColor: '#f5f5f5' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  groups: { color: Accent, textAlign: 'right' },
  softPill: {
    height: G.fontsize(28),
    paddingHorizontal: G.fontsize(12),
    borderRadius: G.fontsize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(104,192,171,0.2)',
  },
  softText: { color: Accent },
  count: { color: TextMid },
  more: { color: Accent },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Line,
    paddingTop: 12,
  },
  button: { paddingHorizontal: 8 },
  whiteFill: { backgroundColor: White },
});
