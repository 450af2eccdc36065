import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import { PillButton } from '../../base/buttons';
import { Accent, Line, TextDark, TextMid } from '../../base/colors';
import { Page } from '../../base/Page';
import { readPage, RefreshList, usePagedList } from '../../base/refresh';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';

/** "activity/lists" status of the activities in progress. */
const IN_PROGRESS = '3';

/** The quick ticket check: the activities in progress, each with its way to the scanner. */
export function YanPiaoPage() {
  const paged = usePagedList<Record<string, never>>({
    look: 'classic',
    query: {},
    send: (_q, page) => G.req.reqhome.activityLists('', '', IN_PROGRESS, String(page)),
    read: (env, page) => readPage(env.data, page, 'lists'),
  });

  const renderItem = useCallback(({ item }: { item: Json }) => <ActivityRow row={item} />, []);

  return (
    <Page title="快速验票">
      <RefreshList
        testID="yanpiao-list"
        {...paged.listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={{ paddingTop: G.fontsize(8) }}
      />
    </Page>
  );
}

const keyOf = (row: Json, index: number) => `${text(row, 'id')}:${index}`;

const ActivityRow = memo(function ActivityRow({ row }: { row: Json }) {
  const banner = pictureSource(text(row, 'banner'));
  const place =
    text(row, 'is_online') === '0'
      ? text(row, 'province_text') + text(row, 'city_text') + text(row, 'area_text')
      : null;
  const cover = { width: G.fontsize(100), height: G.fontsize(86), borderRadius: G.fontsize(4) };
  const small = { fontSize: G.fontsize(12) };
  return (
    <View style={[styles.card, { padding: G.fontsize(12), marginBottom: G.fontsize(8) }]}>
      {banner ? (
        <Image source={banner} resizeMode="cover" style={[styles.cover, cover]} />
      ) : (
        <View style={[styles.cover, cover]} />
      )}
      <View style={[styles.body, { marginLeft: G.fontsize(10), minHeight: cover.height }]}>
        <View style={styles.line}>
          <View style={[styles.badge, { paddingHorizontal: G.fontsize(4), borderRadius: G.fontsize(3) }]}>
            <Text style={[styles.badgeText, { fontSize: G.fontsize(11) }]}>{text(row, 'typeid_text')}</Text>
          </View>
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: G.fontsize(15), marginLeft: G.fontsize(6) }]}
          >
            {text(row, 'title')}
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.grey, small, { marginTop: G.fontsize(6) }]}>
          {text(row, 'hold_starttime_text') + '-' + text(row, 'hold_endtime_text')}
        </Text>
        {place !== null && (
          <Text numberOfLines={1} style={[styles.grey, small, { marginTop: G.fontsize(4) }]}>
            {place}
          </Text>
        )}
        <View style={[styles.line, styles.bottom, { marginTop: G.fontsize(6) }]}>
          <Text style={[styles.state, { fontSize: G.fontsize(13) }]}>进行中</Text>
          <PillButton title="去验票" onPress={() => push('ScanPage', { id: text(row, 'id') })} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Line,
  },
  cover: { backgroundColor: '#eeeeee' },
  body: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  bottom: { justifyContent: 'space-between' },
  badge: { backgroundColor: 'rgba(104,192,171,0.2)', paddingVertical: 1 },
  badgeText: { color: Accent },
  title: { flex: 1, color: TextDark, fontWeight: '600' },
  grey: { color: TextMid },
  state: { color: Accent },
});
