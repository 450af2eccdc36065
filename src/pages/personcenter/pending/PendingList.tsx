/*
 * Draws an activity list whose differences lie entirely in a config: the list code to request, the
 * colour, the label and look of the row button, and the screen it opens. The small page components
 * each pick one entry of the table and hand it to the same list component. Rows are fetched page
 * by page and drawn as cards, and a card's button pushes the configured screen with the activity's
 * id. A new list of this sort needs a table entry and a page, not another list component.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { push } from '../../../main/nav';
import { ActivityCard } from '../../base/ActivityCard';
import { HitTarget } from '../../base/HitTarget';
import { Page } from '../../base/Page';
import { readPage, RefreshList, usePagedList } from '../../base/refresh';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { pictureUrl } from '../../other/untils/picture';
import { scaled } from '../../other/untils/styles';
import { kindColor, tint, White, type Kind } from '../../base/colors';

/** To-do: white on the solid colour; done: the colour on 20 %; light: the colour on 10 %. */
export type ButtonLook = 'todo' | 'done' | 'light';

export interface PendingListConfig {
  title: string;
  /** The list code sent as "type". */
  type: string;
  /**
   * Chooses the colour for the refresh list, the card's chip and the button alike.
   */
  kind: Kind;
  /** The button of a row: its label and look. */
  button: (row: Json) => { label: string; look: ButtonLook };
  /** The screen the button opens for the row's activity. */
  opens: 'BuZhuJieSuanPage' | 'JianZhiJieSuanPage' | 'PingJiaListPage' | 'GongShiTwoPage';
}

/** The text form of pj_id: "0" means not evaluated, anything else (a missing one too) evaluated. */
export function isreturnresult(value: string): boolean {
  // "0" gives false and the button 去评价; "17" gives true and 查看评价.
  if (value === 'null') return true;
  return value !== '0';
}

/**
 * satisfies checks that each key is a route name and each entry a full config, yet keeps the exact
 * keys, so PENDING_LISTS.BuZhuPage is known to exist without a check.
 */
export const PENDING_LISTS = {
  BuZhuPage: {
    title: '补助结算',
    type: '1',
    kind: 'accent',
    // Only the text "1" counts as settled; any other value shows 待结算. Both buttons open the same
    // screen.
    button: (row) =>
      text(row, 'is_settlement') === '1'
        ? { label: '查看', look: 'done' }
        : { label: '待结算', look: 'todo' },
    opens: 'BuZhuJieSuanPage',
  },
  JianZhiHuoDongPage: {
    title: '兼职结算',
    type: '5',
    kind: 'violet',
    button: () => ({ label: '去结算', look: 'todo' }),
    opens: 'JianZhiJieSuanPage',
  },
  PingJiaPage: {
    title: '评价管理',
    type: '2',
    kind: 'accent',
    button: (row) =>
      isreturnresult(text(row, 'pj_id'))
        ? { label: '查看评价', look: 'light' }
        : { label: '去评价', look: 'todo' },
    opens: 'PingJiaListPage',
  },
  GongShiPage: {
    title: '时长管理',
    type: '3',
    kind: 'accent',
    button: () => ({ label: '上时长', look: 'todo' }),
    opens: 'GongShiTwoPage',
  },
} satisfies Partial<Record<keyof RootStackParamList, PendingListConfig>>;

/**
 * One of the four lists of activities with pending work, in the classic refresh look: the
 * page after current_page once rows are there, page 1 again while the list is still empty.
 */
export function PendingList({ config }: { config: PendingListConfig }) {
  const list = usePagedList<{ type: string }>({
    look: 'classic',
    query: { type: config.type },
    // The type travels in the query, so a request uses the code it was started with.
    send: (q, page) => G.req.reqme.activtiylist(q.type, page),
    read: (env, page) => {
      const got = readPage(env.data, page);
      // Only an empty first page is replaced, with 1 as the next page to ask for. An empty later
      // page goes through as readPage returned it.
      return page === 1 && got.rows.length === 0 ? { rows: [], next: 1 } : got;
    },
  });

  const color = kindColor(config.kind);
  // Keeps the same function between renders; config is an entry of the constant table, so it
  // changes only if another list is shown.
  const renderItem = useCallback(
    ({ item }: { item: Json }) => <PendingCard row={item} config={config} color={color} />,
    [config, color],
  );

  // The index is part of the row key, so an activity that arrives twice, say on two neighbouring
  // pages, doesn't produce duplicate keys.
  return (
    <Page title={config.title}>
      <RefreshList
        {...list.listProps}
        testID="pending-list"
        color={color}
        keyExtractor={(row, index) => `${text(row, 'id')}:${index}`}
        renderItem={renderItem}
      />
    </Page>
  );
}

function PendingCard({ row, config, color }: { row: Json; config: PendingListConfig; color: string }) {
  const { label, look } = config.button(row);
  // Becomes route.params.id of the opened screen, which uses it as the activity id.
  const id = text(row, 'id');
  // The second argument of tint is an alpha out of 255: 51 is 20 %, 25 is just under 10 %.
  const ground = look === 'todo' ? color : tint(color, look === 'done' ? 51 : 25);
  const s = styles();
  return (
    <ActivityCard
      banner={pictureUrl(text(row, 'banner'))}
      badge={text(row, 'typeid_text')}
      title={text(row, 'title')}
      times={text(row, 'hold_starttime_text') + '-' + text(row, 'hold_endtime_text')}
      place={text(row, 'province_text') + text(row, 'city_text') + text(row, 'area_text')}
      bannerWidth={140}
      bannerHeight={85}
      chipColor={color}
      chipBackground={tint(color, 51)}
      style={s.card}
      footer={
        <>
          <View style={s.fill} />
          <HitTarget
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => push(config.opens, { id })}
            style={[s.button, { backgroundColor: ground }]}
          >
            <Text style={[s.label, { color: look === 'todo' ? White : color }]}>{label}</Text>
          </HitTarget>
        </>
      }
    />
  );
}

/**
 * The empty fill view in the footer takes up the free width and pushes the button to the right
 * edge.
 */
const styles = scaled({
  card: { marginTop: 10, borderBottomWidth: 0 },
  fill: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center', width: 64, height: 28, borderRadius: 14 },
  label: { fontSize: 13 },
});
