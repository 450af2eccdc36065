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
