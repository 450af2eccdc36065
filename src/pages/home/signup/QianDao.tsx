import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Accent, Grey, White } from '../../base/colors';
import { Text } from '../../base/Text';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { CHECKIN_SEGMENTS, checkInBadge } from './registrantFields';
import { ColumnHeader, PersonRow, SegmentRow } from './registrantRows';

const EMPTY: Json[] = [];

/** Who of the registrants has checked in; read-only. */
export function QianDao({ activityId }: { activityId: string }) {
  const guard = useRequestGuard();
  const [segment, setSegment] = useState(0);
  const [rows, setRows] = useState<Json[]>(EMPTY);
  const segmentRef = useRef(0);

  const getQianDaoList = useCallback(() => {
    setRows(EMPTY);
    const isJoin = CHECKIN_SEGMENTS[segmentRef.current].isJoin;
    guard.latest('list', G.req.reqhome.activitybmOrder(activityId, '2', '', isJoin), (reply) => {
      const env = envelope(reply);
      if (env.ok) setRows(list(env.data, 'lists', 'data'));
    });
  }, [activityId, guard]);

  useEffect(getQianDaoList, [getQianDaoList]);

  const chooseSegment = (index: number) => {
    segmentRef.current = index;
    setSegment(index);
    getQianDaoList();
  };

  const s = styles();
  return (
    <ScrollView style={s.page}>
      <SegmentRow labels={CHECKIN_SEGMENTS.map((x) => x.label)} index={segment} onChoose={chooseSegment} />
      <ColumnHeader />
      {rows.map((row, index) => {
        const badge = checkInBadge(text(row, 'is_join'));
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
      {rows.length === 0 ? <Text style={s.empty}>暂无签到数据</Text> : null}
    </ScrollView>
  );
}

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
  empty: { textAlign: 'center', color: Grey, fontSize: 13, paddingVertical: 40 },
});
