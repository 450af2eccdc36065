/*
 * Lists the activities in progress and opens the ticket scanner for the one whose button is
 * tapped. The paged list hook asks for a page through send and unpacks the reply through read; its
 * listProps then feed the list, which draws each row as a card. Rows stay raw JSON throughout, and
 * each card reads its fields as text, including the id handed to the scanner.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import { PillButton } from '../../base/buttons';
import { Accent, AccentMist, Line, LineFaint, TextDark, TextMid, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { readPage, RefreshList, usePagedList } from '../../base/refresh';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { scaled } from '../../other/untils/styles';
import { text, type Json } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';

/** "activity/lists" status of the activities in progress. */
const IN_PROGRESS = '3';

/** The quick ticket check: the activities in progress, each with its way to the scanner. */
export function YanPiaoPage() {
  // There is nothing to filter by, so the query is an empty object and send ignores it.
  const paged = usePagedList<Record<string, never>>({
    look: 'classic',
    query: {},
    // The two empty strings are the type and title filters, sent as empty fields. The page number
    // goes out as text.
    send: (_q, page) => G.req.reqhome.activityLists('', '', IN_PROGRESS, String(page)),
    // The rows sit under "lists" in the reply's data.
    read: (env, page) => readPage(env.data, page, 'lists'),
  });

  // Keeps one function across renders, so the list is not handed a new renderItem each time the
  // page renders.
  const renderItem = useCallback(({ item }: { item: Json }) => <ActivityRow row={item} />, []);

  return (
    <Page title="快速验票">
      <RefreshList
        testID="yanpiao-list"
        {...paged.listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles().list}
      />
    </Page>
  );
}

/**
 * The index keeps keys distinct when an activity turns up again on a later page: id 7 at positions
 * 3 and 12 gives "7:3" and "7:12".
 */
const keyOf = (row: Json, index: number) => `${text(row, 'id')}:${index}`;

/**
 * Memoised on the row object: a card renders again only when it is given a different one.
 */
const ActivityRow = memo(function ActivityRow({ row }: { row: Json }) {
  const banner = pictureSource(text(row, 'banner'));
  // Only an activity with is_online "0" has a place. Null, not an empty string, is what drops the
  // line below.
  const place =
    text(row, 'is_online') === '0'
      ? text(row, 'province_text') + text(row, 'city_text') + text(row, 'area_text')
      : null;
  const s = styles();
  return (
    <View style={s.card}>
      {banner ? <Image source={banner} resizeMode="cover" style={s.cover} /> : <View style={s.cover} />}
      <View style={s.body}>
        <View style={s.line}>
          <View style={s.badge}>
            <Text style={s.badgeText}>{text(row, 'typeid_text')}</Text>
          </View>
          <Text numberOfLines={1} style={s.title}>
            {text(row, 'title')}
          </Text>
        </View>
        <Text numberOfLines={1} style={[s.grey, s.time]}>
          {text(row, 'hold_starttime_text') + '-' + text(row, 'hold_endtime_text')}
        </Text>
        {place !== null && (
          <Text numberOfLines={1} style={[s.grey, s.place]}>
            {place}
          </Text>
        )}
        <View style={[s.line, s.bottom]}>
          <Text style={s.state}>进行中</Text>
          <PillButton title="去验票" onPress={() => push('ScanPage', { id: text(row, 'id') })} />
        </View>
      </View>
    </View>
  );
});

/**
 * Shared by the cover and the text column's minimum height, so a short text column still spans the
 * picture, with its button row at the bottom edge.
 */
const COVER_HEIGHT = 86;

const styles = scaled({
  list: { paddingTop: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Line,
    padding: 12,
    marginBottom: 8,
  },
  cover: { width: 100, height: COVER_HEIGHT, borderRadius: 4, backgroundColor: LineFaint },
  body: { flex: 1, justifyContent: 'space-between', marginLeft: 10, minHeight: COVER_HEIGHT },
  line: { flexDirection: 'row', alignItems: 'center' },
  bottom: { justifyContent: 'space-between', marginTop: 6 },
  badge: { backgroundColor: AccentMist, paddingVertical: 1, paddingHorizontal: 4, borderRadius: 3 },
  badgeText: { color: Accent, fontSize: 11 },
  title: { flex: 1, color: TextDark, fontWeight: '600', fontSize: 15, marginLeft: 6 },
  grey: { color: TextMid, fontSize: 12 },
  time: { marginTop: 6 },
  place: { marginTop: 4 },
  state: { color: Accent, fontSize: 13 },
});
