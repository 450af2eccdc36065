import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, View } from 'react-native';
import { push } from '../../../main/nav';
import { showAlertDialog } from '../../base/AlertDialog';
import { PillButton } from '../../base/buttons';
import { KeyboardDismissArea } from '../../base/KeyboardDismiss';
import { QuietLoading } from '../../base/ListEmpty';
import {
  Amber,
  AmberWash,
  Hint,
  type Kind,
  kindColor,
  TextDark,
  Violet,
  VioletWash,
  White,
} from '../../base/colors';
import { HitTarget } from '../../base/HitTarget';
import { Page } from '../../base/Page';
import { TabStrip } from '../../base/TabStrip';
import { Text, TextInput } from '../../base/Text';
import type { Reply } from '../../other/network/wire';
import { envelope } from '../../other/network/reply';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { isObject, list, text, type Json, type JsonObject } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { untappedChange, useInFlight } from '../../other/untils/useInFlight';
import { useLoad } from '../../other/untils/useLoad';
import { useSelection } from '../../other/untils/useSelection';
import { FieldColumn, fieldStyle, HintBand, IMAGES, PersonHeader, replacingNull, useOnReturn } from './parts';
import { isDecimalInput, rowAmount, totalOf, type PayColumn } from './settleMoney';
import { UpdateQueue } from './updateQueue';

export interface SettlementKind {
  title: string;
  kind: Kind;
  /**
   * These columns decide both which inputs a row shows and what rowAmount works with, so a new
   * column also needs a label in LABELS and a place in update.
   */
  columns: readonly PayColumn[];
  load: (status: string, activityId: string) => Promise<Reply>;
  /** One column's update: the edited column carries the text, the others "". */
  update: (id: string, values: Record<PayColumn, string>) => Promise<Reply>;
  /**
   * ids is the comma-joined list of ticked rows; isall is "1" when everyone is ticked and "2"
   * otherwise.
   */
  finish: (ids: string, isall: string, activityId: string) => Promise<Reply>;
  confirm: string;
  /** Passed to the result screen. */
  resultKind: string;
}

export const SUBSIDY: SettlementKind = {
  title: '补助结算',
  kind: 'accent',
  columns: ['price', 'work_day', 'extra_money'],
  load: (status, id) => G.req.reqme.OrderSettlementIndex(status, id),
  update: (id, v) => G.req.reqme.updateLog(id, v.price, v.work_day, v.extra_money),
  finish: (ids, isall, id) => G.req.reqme.finish(ids, isall, id),
  confirm: '确定对这些队员进行补助结算',
  resultKind: '',
};

export const PART_TIME: SettlementKind = {
  title: '兼职结算',
  kind: 'violet',
  columns: ['price', 'work_day'],
  load: (status, id) => G.req.reqme.jobSettlementIndex(status, id),
  update: (id, v) => G.req.reqme.jobSettlementupdateLog(id, v.price, v.work_day),
  finish: (ids, isall, id) => G.req.reqme.JobSettlementFinish(ids, isall, id),
  confirm: '确定对这些队员进行兼职结算',
  resultKind: '兼职结算',
};

const TABS = ['待结算', '已结算'] as const;
/** The "status" of each tab. */
const STATUS = ['2', '1'] as const;
const LABELS: Record<PayColumn, string> = { price: '单价/天', work_day: '天数', extra_money: '报销' };

/** Joins ids with "," in their order. */
export function getTaskScreen(ids: readonly string[]): string {
  return ids.join(',');
}

/** "0.00" days show as "0"; every other value as its text. */
const shown = (row: Json, c: PayColumn) => {
  // Only the exact text "0.00" is shortened; "0.50" or "3.00" days stay as they are.
  const t = text(row, c);
  return c === 'work_day' && t === '0.00' ? '0' : t;
};

const idOf = (row: Json) => text(row, 'id');

/**
 * A row as shown: the server's record and a key of the screen's own, unique within a load, so
 * that two rows the server sent with one id are still two rows to tick and to edit.
 */
interface PayEntry {
  key: string;
  row: JsonObject;
}

/** The ids of the ticked rows in the order ticked, each once (the server settles a record once). */
function idsOf(entries: readonly PayEntry[], ticked: readonly string[]): string[] {
  const ids: string[] = [];
  for (const key of ticked) {
    const entry = entries.find((e) => e.key === key);
    if (entry && !ids.includes(idOf(entry.row))) ids.push(idOf(entry.row));
  }
  return ids;
}

/** The confirmation; true for "确定", false when it closes any other way. */
function confirmSettling(kind: SettlementKind, color: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlertDialog({
      title: '结算确认',
      message: kind.confirm,
      barrierDismissible: false,
      onClose: () => resolve(false),
      actions: [
        { label: '返回', onPress: (close) => close(), style: { color: TextDark } },
        {
          label: '确定',
          style: { color },
          onPress: (close) => {
            resolve(true);
            close();
          },
        },
      ],
    });
  });
}

/**
 * The settlement of one activity's people, for subsidies and part-time pay alike: two tabs,
 * the amount of each row worked out while it is typed and saved field by field, ticks and
 * select-all, and the settle request after a confirmation.
 */
export function SettlementScreen({ kind, activityId }: { kind: SettlementKind; activityId: string }) {
  const flight = useInFlight();
  // Ticks are kept by the rows' own keys.
  const selection = useSelection();
  const queue = useRef(new UpdateQueue()).current;
  const [allMark, setAllMark] = useState<'1' | '2'>('2');
  // The values typed since the load, by row key.
  const [edits, setEdits] = useState<Record<string, JsonObject>>({});
  // Counts the loads: the rows of each get keys of their own, so nothing ticked, typed or
  // refused in a row carries over to the row a load puts in its place.
  const loads = useRef(0);
  const color = kindColor(kind.kind);
  const { clear } = selection;

  // Each load starts afresh (no ticks, select-all off, nothing typed); the list is empty until
  // its reply, and only the newest load fills it.
  const pay = useLoad(
    (index: number) => {
      loads.current += 1;
      clear();
      setAllMark('2');
      setEdits({});
      queue.forget();
      return kind.load(STATUS[index], activityId);
    },
    (env) =>
      list(env.data)
        .filter(isObject)
        .map((row, i): PayEntry => ({ key: `${loads.current}:${i}`, row })),
    [kind, activityId],
    { arg: 0, startEmpty: true },
  );
  const tab = pay.arg;
  useOnReturn(() => pay.reloadWith(0));

  const entries = useMemo(
    () => (pay.data ?? NONE).map((e) => (edits[e.key] ? { key: e.key, row: edits[e.key] } : e)),
    [pay.data, edits],
  );

  const total = totalOf(entries.filter((e) => selection.has(e.key)).map((e) => e.row));

  // Edits read the newest rows, so two quick edits of one row build on each other.
  const latest = useRef(entries);
  latest.current = entries;

  const edit = (entry: PayEntry, column: PayColumn, typed: string) => {
    if (!isDecimalInput(typed)) {
      void G.toast('请输入数字');
      return;
    }
    const row = latest.current.find((e) => e.key === entry.key)?.row ?? entry.row;
    const id = idOf(row);
    const fee = rowAmount(row, kind.columns, column, typed);
    const changed = { ...row, [column]: typed, pay_fee: fee };
    latest.current = latest.current.map((e) => (e.key === entry.key ? { key: e.key, row: changed } : e));
    setEdits((was) => ({ ...was, [entry.key]: changed }));
    const values = { price: '', work_day: '', extra_money: '', [column]: typed };
    queue.send(`${id}:${column}`, entry.key, () =>
      untappedChange(() => kind.update(id, values)).then((r) => envelope(r).ok),
    );
  };

  const tick = (entry: PayEntry) => {
    const on = selection.has(entry.key);
    const after = selection.ids.length + (on ? -1 : 1);
    selection.toggle(entry.key);
    setAllMark(after === entries.length ? '1' : '2');
  };

  const selectAll = () => {
    const mark = allMark === '2' ? '1' : '2';
    setAllMark(mark);
    const keys = entries.map((e) => e.key);
    if (mark === '1') {
      if (!selection.allOf(keys)) selection.toggleAll(keys);
    } else {
      clear();
    }
  };

  // Waits for the fields still being saved; a refused field of a row being settled stops it.
  const whenSaved = async (ids: readonly string[]): Promise<boolean> => {
    await queue.settled();
    const settling = latest.current.filter((e) => ids.includes(idOf(e.row))).map((e) => e.key);
    const ok = !queue.refused(settling);
    if (!ok) void G.toast('有修改未保存成功，请重新填写后再结算');
    return ok;
  };

  // One slot from the first tap (taps that arrive together included) until the confirmation
  // closes or the settle request has ended: one confirmation, one request.
  const settle = () => {
    Keyboard.dismiss();
    if (flight.busy('settle')) return;
    if (selection.ids.length === 0) {
      void G.toast('请选择要结算的人员');
      return;
    }
    const ids = idsOf(entries, selection.ids);
    const isall = allMark;
    const amount = total;
    const round = loads.current;
    const still = () => loads.current === round;
    flight.run(
      'settle',
      async () => {
        if (!(await whenSaved(ids)) || !still()) return null;
        if (!(await confirmSettling(kind, color)) || !(await whenSaved(ids)) || !still()) return null;
        return kind.finish(getTaskScreen(ids), isall, activityId);
      },
      (reply) => {
        if (reply && actionReply(reply).ok) push('BuZhuResultPage', { amount, kind: kind.resultKind });
      },
    );
  };

  const s = styles();
  const allShown = allMark === '1' || (entries.length > 0 && selection.ids.length === entries.length);
  const picked = kind.kind === 'violet' ? IMAGES.zise : IMAGES.selectAct;
  const mark = (on: boolean) => <Image source={on ? picked : IMAGES.selectNor} style={s.mark} />;

  const footer =
    tab === 0 ? (
      <View style={s.bar}>
        <HitTarget
          accessibilityRole="checkbox"
          accessibilityLabel="全选"
          aria-checked={allShown}
          onPress={selectAll}
          style={s.row}
        >
          {mark(allShown)}
          <Text style={s.allLabel}>全选</Text>
        </HitTarget>
        <View style={s.row}>
          <Text style={[s.total, { color }]}>{'¥' + total}</Text>
          <PillButton
            title="结算"
            color={color}
            onPress={settle}
            busy={flight.busy('settle')}
            style={s.settle}
          />
        </View>
      </View>
    ) : null;

  const band =
    kind.kind === 'violet'
      ? { color: Violet, background: VioletWash, iconTint: Violet }
      : { color: Amber, background: AmberWash };

  const renderItem = useMemo(
    () =>
      ({ item }: { item: PayEntry }) => (
        <PayRow
          entry={item}
          kind={kind}
          color={color}
          ticked={tab === 0 ? selection.has(item.key) : null}
          mark={mark}
          onTick={tick}
          onEdit={edit}
        />
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, color, tab, selection, entries],
  );

  return (
    <Page title={kind.title} footer={footer}>
      <KeyboardDismissArea style={s.fill}>
        <TabStrip tabs={TABS} selected={tab} onSelect={pay.reloadWith} height={50} bold color={color} />
        <HintBand text={'需要导出' + TABS[tab] + '人员名单，请到电脑端我的活动下载'} {...band} />
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.key}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={s.list}
          ListEmptyComponent={pay.answered ? null : <QuietLoading />}
        />
      </KeyboardDismissArea>
    </Page>
  );
}

function PayRow(props: {
  entry: PayEntry;
  kind: SettlementKind;
  color: string;
  /** null on the settled tab: no tick mark. */
  ticked: boolean | null;
  mark: (on: boolean) => React.ReactNode;
  onTick: (entry: PayEntry) => void;
  onEdit: (entry: PayEntry, column: PayColumn, typed: string) => void;
}) {
  const { entry } = props;
  const { row } = entry;
  const name = text(row, 'username');
  const s = styles();
  return (
    <View style={[s.row, s.payRow]}>
      {props.ticked !== null ? (
        <HitTarget
          accessibilityRole="checkbox"
          accessibilityLabel={`选择${name}`}
          aria-checked={props.ticked}
          onPress={() => props.onTick(entry)}
          place={s.tick}
        >
          {props.mark(props.ticked)}
        </HitTarget>
      ) : null}
      <View style={s.card}>
        <PersonHeader row={row} color={props.color} />
        <View style={s.fields}>
          {props.kind.columns.map((c) => (
            <FieldColumn key={c} label={LABELS[c]}>
              <TextInput
                accessibilityLabel={`${name}${LABELS[c]}`}
                value={shown(row, c)}
                onChangeText={(t) => props.onEdit(entry, c, replacingNull(shown(row, c), t))}
                keyboardType="decimal-pad"
                placeholder="0"
                placeholderTextColor={Hint}
                style={fieldStyle()}
              />
            </FieldColumn>
          ))}
          <FieldColumn label="合计金额">
            <Text accessibilityLabel={`${name}合计金额`} numberOfLines={1} style={[fieldStyle(), s.readOnly]}>
              {text(row, 'pay_fee')}
            </Text>
          </FieldColumn>
        </View>
      </View>
    </View>
  );
}

const NONE: PayEntry[] = [];

const styles = scaled({
  fill: { flex: 1 },
  list: { paddingBottom: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: White,
    paddingHorizontal: 12,
    height: 56,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, height: 20 },
  allLabel: { color: TextDark, fontSize: 14, marginLeft: 6 },
  total: { fontSize: 16, fontWeight: '600', marginRight: 12 },
  settle: { paddingHorizontal: 20, height: 34, borderRadius: 17 },
  payRow: { marginTop: 10, paddingHorizontal: 10 },
  tick: { marginRight: 8 },
  card: { flex: 1, backgroundColor: White, overflow: 'hidden', borderRadius: 6 },
  fields: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  readOnly: { borderBottomWidth: 0, lineHeight: 30 },
});
