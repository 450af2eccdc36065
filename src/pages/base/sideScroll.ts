// What a mouse does to a sideways list in the browser; the pure part of SideScroll.web.tsx.

/** A wheel turn as the browser reports it. */
export interface Wheel {
  deltaX: number;
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages. */
  deltaMode: number;
  shiftKey: boolean;
}

/** Where the sideways list stands, and what lies under the pointer. */
export interface SideState {
  left: number;
  /** The furthest it scrolls: content width minus its own. */
  max: number;
  width: number;
  /** Something between the pointer and the list scrolls up and down (a table's rows). */
  verticalUnder: boolean;
}

const LINE_PX = 16;

/**
 * The sideways travel of one wheel turn, or null to leave the turn to the browser. Sideways
 * turns and shift-turns move the list; a plain vertical turn moves it only when nothing under
 * the pointer scrolls vertically, that is, when the list only scrolls sideways. A turn past
 * either end is left alone, so that the page around can scroll on.
 */
export function wheelTravel(w: Wheel, s: SideState): number | null {
  if (s.max <= 0) return null;
  const unit = w.deltaMode === 1 ? LINE_PX : w.deltaMode === 2 ? s.width : 1;
  let travel: number;
  if (Math.abs(w.deltaX) > Math.abs(w.deltaY)) travel = w.deltaX;
  else if (w.shiftKey) travel = w.deltaY;
  else if (!s.verticalUnder) travel = w.deltaY;
  else return null;
  travel *= unit;
  if (travel === 0) return null;
  if (travel > 0 ? s.left >= s.max - 0.5 : s.left <= 0.5) return null;
  return travel;
}

/** A press moved this far sideways, and further than up or down, drags the list. */
export const DRAG_SLOP = 6;

export function startsDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) >= DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** The scroll position while dragging: the content follows the pointer, within its ends. */
export function dragLeft(startLeft: number, dx: number, max: number): number {
  return Math.min(Math.max(0, startLeft - dx), Math.max(0, max));
}
