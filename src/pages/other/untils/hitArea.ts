import type { ViewStyle } from 'react-native';

/** The smallest area a finger hits reliably, in logical pixels. */
export const MIN_HIT = 44;

const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/**
 * Room to add around a control drawn `width` × `height` (logical pixels) so that it can be hit
 * over at least `min` × `min`: padding on each side, taken back by an equal negative margin, so
 * nothing moves. `placed` is the box's own margins, kept. Nothing for a side already large enough.
 */
export function hitRoom(
  width: number,
  height: number,
  min: number = MIN_HIT,
  placed: ViewStyle = {},
): ViewStyle {
  const h = Math.max(0, (min - width) / 2);
  const v = Math.max(0, (min - height) / 2);
  const all = num(placed.margin) ?? 0;
  const across = num(placed.marginHorizontal) ?? all;
  const down = num(placed.marginVertical) ?? all;
  const room: ViewStyle = {};
  if (h > 0)
    Object.assign(room, {
      paddingHorizontal: h,
      marginLeft: (num(placed.marginLeft) ?? across) - h,
      marginRight: (num(placed.marginRight) ?? across) - h,
    });
  if (v > 0)
    Object.assign(room, {
      paddingVertical: v,
      marginTop: (num(placed.marginTop) ?? down) - v,
      marginBottom: (num(placed.marginBottom) ?? down) - v,
    });
  return room;
}

/** How far a tap area reaches past a control's drawn box on each side, in logical pixels. */
export interface Reach {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * How far past its edge a small control takes a tap at the least: what 44 gives a control drawn
 * 16 high. One drawn nearer to 44 (a 26-px star) keeps it where it has the room.
 */
export const EDGE_REACH = 14;

/**
 * The reach of control `index` of `count`, each drawn `size` × `size`, side by side `gap` apart
 * (a row of stars): `min` tall, centred, and `EDGE_REACH` above and below at the least; sideways
 * each takes at most half the gap to its neighbour, so neighbours never take each other's taps,
 * and the two at the ends reach out the rest of `min` (`EDGE_REACH` at the least) on their outer
 * side.
 */
export function rowReach(
  index: number,
  count: number,
  size: number,
  gap: number,
  min: number = MIN_HIT,
): Reach {
  const lacking = Math.max(0, min - size);
  const half = Math.min(gap / 2, lacking / 2);
  const first = index === 0;
  const last = index === count - 1;
  const outer = (inner: number) => Math.max(EDGE_REACH, lacking - inner);
  const left = first ? outer(last ? lacking / 2 : half) : half;
  const right = last ? outer(first ? lacking / 2 : half) : half;
  const down = Math.max(EDGE_REACH, lacking / 2);
  return { top: down, right, bottom: down, left };
}

/**
 * Padding that makes a control's pressable reach as far as `reach`, taken back by an equal
 * negative margin, so nothing moves. `placed` is the box's own margins, kept.
 */
export function reachRoom(reach: Reach, placed: ViewStyle = {}): ViewStyle {
  const all = num(placed.margin) ?? 0;
  const across = num(placed.marginHorizontal) ?? all;
  const down = num(placed.marginVertical) ?? all;
  return {
    paddingTop: reach.top,
    paddingRight: reach.right,
    paddingBottom: reach.bottom,
    paddingLeft: reach.left,
    marginTop: (num(placed.marginTop) ?? down) - reach.top,
    marginRight: (num(placed.marginRight) ?? across) - reach.right,
    marginBottom: (num(placed.marginBottom) ?? down) - reach.bottom,
    marginLeft: (num(placed.marginLeft) ?? across) - reach.left,
  };
}
