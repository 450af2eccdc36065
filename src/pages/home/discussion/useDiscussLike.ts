import { useMemo } from 'react';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { text, type Json, type JsonObject } from '../../other/untils/json';
import { useInFlight } from '../../other/untils/useInFlight';

/* eslint-disable @typescript-eslint/no-require-imports */
/** The icons of a comment's like ("is_zan" "1" or not) and of its reply count. */
export const discussIcons = {
  liked: require('../../../../assets/images/zan_h.png'),
  notLiked: require('../../../../assets/images/dianzan.png'),
  replies: require('../../../../assets/images/plun.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Replaces the rows with what the updater returns (a React state setter fits). */
export type RowsUpdate = (update: (rows: Json[]) => Json[]) => void;

/** Likes a row; `busy(row)` while that row's like ignores taps (its control says so). */
export type DiscussLike = ((row: Json) => void) & { busy: (row: Json) => boolean };

/**
 * The like of a discussion comment, shared by the discussion page and the detail page's preview.
 *
 *     const [rows, setRows] = useState<Json[]>([]);
 *     const like = useDiscussLike(setRows);
 *     <Pressable onPress={() => like(row)}>…</Pressable>
 *
 * `like(row)` reads the row's "is_zan" and "zan_num" at the tap and posts the server's toggle with
 * its "id". On code "1" every row with that id in the current rows is replaced by a copy with
 * "is_zan" "1" ↔ "2" and "zan_num" one more or one less (as text); any other reply, or a failed
 * request, leaves the rows as they were, silently. A row whose "zan_num" is not a whole number
 * sends nothing. A double tap is one like, and while a row's request runs further taps on that
 * row are ignored: the server toggles, so a second request would put the screen and the server
 * apart. Replies that land after the screen closed change nothing.
 */
export function useDiscussLike(setRows: RowsUpdate): DiscussLike {
  const flight = useInFlight();

  return useMemo(() => {
    const like = (row: Json) => {
      const id = text(row, 'id');
      if (flight.busy('like:' + id)) return;
      const next = toggledLike(row);
      if (!next) return;
      flight.run(
        'like:' + id,
        () => G.req.reqhome.discussAgree(id),
        (reply) => {
          if (!envelope(reply).ok) return;
          setRows((rows) =>
            rows.map((r) => (text(r, 'id') === id ? ({ ...(r as JsonObject), ...next } as Json) : r)),
          );
        },
      );
    };
    return Object.assign(like, { busy: (row: Json) => flight.busy('like:' + text(row, 'id')) !== false });
  }, [flight, setRows]);
}

/** The row's like after the server's toggle, or null when its count is not a whole number. */
export function toggledLike(row: Json): { is_zan: string; zan_num: string } | null {
  const count = text(row, 'zan_num').trim();
  if (!/^[+-]?\d+$/.test(count)) return null;
  const n = BigInt(count);
  return text(row, 'is_zan') === '1'
    ? { is_zan: '2', zan_num: (n - 1n).toString() }
    : { is_zan: '1', zan_num: (n + 1n).toString() };
}
