import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BaseBottomSheet } from '../../base/BaseBottomSheet';
import { Accent, TextDark } from '../../base/colors';
import { CHECK_IMAGES } from '../../base/checkImages';
import { noticePieces } from '../../base/notice/noticeCode';
import { ListEmpty } from '../../base/ListEmpty';
import { Text } from '../../base/Text';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { REVIEW_CHOICES, REVIEW_SEGMENTS, reviewText } from './registrantFields';
import { ColumnHeader, PersonRow, registrantStyles, SegmentRow } from './registrantRows';
import { HitTarget } from '../../base/HitTarget';

/* eslint-disable @typescript-eslint/no-require-imports */
const DOWN = require('../../../../assets/images/down.png');
/* eslint-enable @typescript-eslint/no-require-imports */

const EMPTY: Json[] = [];

/** The registrants of one activity: review results, selection and in-site notices. */
export function BaoMingZhe({ activityId }: { activityId: string }) {
  const guard = useRequestGuard();
  const flight = useInFlight();
  const [segment, setSegment] = useState(0);
  const [rows, setRows] = useState<Json[]>(EMPTY);
  // The entry chosen last in the review picker, whichever row it was for.
  const [reviewChoice, setReviewChoice] = useState(0);
  const { useNoticeFlow, NoticeSelectionBar } = noticePieces();
  const notice = useNoticeFlow(rows, { idKey: 'user_id', loadTemplatesOnOpen: true });
  const clearSelection = notice.clear;
  const segmentRef = useRef(0);
  // Until the first load answers the list shows its quiet state, not "暂无报名者".
  const [answered, setAnswered] = useState(false);

  /**
   * Loads the rows of the current segment. A new segment shows its list empty until its rows
   * come; a reload after a review keeps the rows in view until the reply replaces them. Either
   * way a failed load leaves the list empty.
   */
  const getBaomingZheList = useCallback(
    (keepShown: boolean) => {
      // Rows and selection go together: no id stays selected for a row shown afresh.
      const replace = (next: Json[]) => {
        setRows(next);
        clearSelection();
      };
      const answer = (next: Json[]) => {
        setAnswered(true);
        replace(next);
      };
      if (!keepShown) replace(EMPTY);
      const reviewStatus = REVIEW_SEGMENTS[segmentRef.current].reviewStatus;
      guard.latest(
        'list',
        G.req.reqhome.activitybmOrder(activityId, '1', reviewStatus, ''),
        (reply) => {
          const env = envelope(reply);
          answer(env.ok ? list(env.data, 'lists', 'data') : EMPTY);
        },
        () => answer(EMPTY),
      );
    },
    [activityId, guard, clearSelection],
  );

  useEffect(() => getBaomingZheList(false), [getBaomingZheList]);

  const chooseSegment = (index: number) => {
    segmentRef.current = index;
    setSegment(index);
    getBaomingZheList(false);
  };

  // Every choice is sent, each once. Choices for one row go out one after another, so the server
  // ends with the one chosen last.
  const reviewsOfRow = useRef(new Map<string, Promise<unknown>>());
  const review = (row: Json) => {
    BaseBottomSheet.showBottomSheet(REVIEW_CHOICES, reviewChoice, (id, _name, index) => {
      setReviewChoice(index);
      const oid = text(row, 'id');
      flight.runPerTap(
        'review:' + oid,
        () => {
          const before = reviewsOfRow.current.get(oid) ?? Promise.resolve();
          const sent = before
            .catch(() => undefined)
            .then(() => G.req.reqhome.reviewUpdate(activityId, oid, String(id)));
          reviewsOfRow.current.set(oid, sent);
          const forget = () => {
            if (reviewsOfRow.current.get(oid) === sent) reviewsOfRow.current.delete(oid);
          };
          sent.then(forget, forget);
          return sent;
        },
        (reply) => {
          if (envelope(reply).ok) getBaomingZheList(true);
        },
      );
    });
  };

  const s = styles();
  const r = registrantStyles();
  return (
    <View style={s.page}>
      <ScrollView style={s.fill}>
        <SegmentRow labels={REVIEW_SEGMENTS.map((x) => x.label)} index={segment} onChoose={chooseSegment} />
        <ColumnHeader withCheck />
        {rows.map((row, index) => {
          const on = notice.mark(row) === '1';
          const name = text(row, 'username');
          return (
            <PersonRow
              key={`${text(row, 'id')}:${index}`}
              row={row}
              lead={
                <HitTarget
                  accessibilityRole="checkbox"
                  accessibilityLabel={'选择' + name}
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  onPress={() => notice.toggleRow(row)}
                >
                  <Image source={on ? CHECK_IMAGES.on : CHECK_IMAGES.off} style={r.check} />
                </HitTarget>
              }
              status={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={name + ' ' + reviewText(text(row, 'review_status'))}
                  onPress={() => review(row)}
                  style={s.review}
                >
                  <Text style={s.reviewText}>{reviewText(text(row, 'review_status'))}</Text>
                  <Image source={DOWN} style={s.down} />
                </Pressable>
              }
            />
          );
        })}
        {rows.length === 0 ? <ListEmpty text="暂无报名者" answered={answered} style={s.empty} /> : null}
      </ScrollView>
      <NoticeSelectionBar flow={notice} />
    </View>
  );
}

const styles = scaled({
  page: { flex: 1 },
  fill: { flex: 1 },
  review: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 62,
    height: 26,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Accent,
  },
  reviewText: { fontSize: 12, color: TextDark },
  down: { width: 10, height: 10, marginLeft: 2 },
  empty: { fontSize: 13, marginTop: 0, paddingVertical: 40 },
});
