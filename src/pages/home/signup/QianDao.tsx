/*
 * Lists the people registered for one activity, each with a badge telling whether they have
 * checked in, under a strip of segments that filters the list. The chosen segment is not kept as
 * state of its own: it is the argument held by useLoad, so the highlighted segment and the request
 * come from the same value. Pressing a segment hands its index to reloadWith, the request takes
 * isJoin from that entry of CHECKIN_SEGMENTS, and the reply's list becomes the rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Accent, Grey, White } from '../../base/colors';
import { ListEmpty } from '../../base/ListEmpty';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { CHECKIN_SEGMENTS, checkInBadge } from './registrantFields';
import { ColumnHeader, PersonRow, SegmentRow } from './registrantRows';

/**
 * One shared array for renders without data, so that rows is not a new array each time.
 */
const EMPTY: Json[] = [];

/** Who of the registrants has checked in; read-only. */
export function QianDao({ activityId }: { activityId: string }) {
  // Each segment asks for its own state; a switch empties the list until its reply.
  const loaded = useLoad(
    (segment: number) => G.req.reqhome.activitybmOrder(activityId, '2', '', CHECKIN_SEGMENTS[segment].isJoin),
    (env) => list(env.data, 'lists', 'data'),
    [activityId],
    { arg: 0, startEmpty: true },
  );
  const rows = loaded.data ?? EMPTY;
  // An index into CHECKIN_SEGMENTS, starting at 0; it must stay within that list, as the request
  // reads the entry without a check.
  const segment = loaded.arg;
  const chooseSegment = loaded.reloadWith;

  const s = styles();
  return (
    <ScrollView style={s.page}>
      <SegmentRow labels={CHECKIN_SEGMENTS.map((x) => x.label)} index={segment} onChoose={chooseSegment} />
      <ColumnHeader />
      {rows.map((row, index) => {
        const badge = checkInBadge(text(row, 'is_join'));
        // The index in the key keeps two rows apart even when they carry the same id.
        return (
          <PersonRow
            key={`${text(row, 'id')}:${index}`}
            row={row}
            status={
              <View
                style={[
                  s.badge,
                  badge.look === 'filled' ? s.filled : badge.look === 'outlined' ? s.outlined : null,
                ]}
              >
                <Text style={[s.badgeText, { color: badge.look === 'filled' ? White : Accent }]}>
                  {badge.text}
                </Text>
              </View>
            }
          />
        );
      })}
      {rows.length === 0 ? (
        <ListEmpty text="暂无签到数据" answered={!loaded.loading} style={s.empty} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The badge has a border in each look, transparent unless a look colours it, so the size does not
 * change between looks.
 */
const styles = scaled({
  page: { flex: 1 },
  badge: {
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'transparent',
    backgroundColor: White,
  },
  filled: { backgroundColor: Accent, borderColor: Accent },
  outlined: { borderColor: Accent },
  badgeText: { fontSize: 12 },
  empty: { textAlign: 'center', color: Grey, fontSize: 13, marginTop: 0, paddingVertical: 40 },
});
