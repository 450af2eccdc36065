/*
 * Checks the pure wheel and drag arithmetic of sideways lists on plain numbers, with no browser
 * involved. Builders supply a pixel turn and a strip 480 wide that scrolls from 0 to 300, and a
 * case overrides just the fields it is about.
 */
import { dragLeft, startsDrag, wheelTravel, type SideState, type Wheel } from './sideScroll';

const turn = (deltaY: number, extra: Partial<Wheel> = {}): Wheel => ({
  deltaX: 0,
  deltaY,
  deltaMode: 0,
  shiftKey: false,
  ...extra,
});
const strip = (left: number, extra: Partial<SideState> = {}): SideState => ({
  left,
  max: 300,
  width: 480,
  verticalUnder: false,
  ...extra,
});
/**
 * The verticalUnder flag is what makes a plain vertical turn yield null; shift or a larger deltaX
 * is needed to get travel here.
 */
const rows = (left: number) => strip(left, { verticalUnder: true });

describe('a wheel turn over a sideways list', () => {
  test.each<[string, Wheel, SideState, number | null]>([
    ['a strip that only scrolls sideways: down moves it right', turn(100), strip(0), 100],
    ['up moves it back left', turn(-100), strip(120), -100],
    ['past its left end the page scrolls on', turn(-100), strip(0), null],
    ['past its right end the page scrolls on', turn(100), strip(300), null],
    ['a list that fits moves nothing', turn(100), strip(0, { max: 0 }), null],
    ["over a table's rows a plain turn is the rows'", turn(100), rows(0), null],
    ['over the rows shift-wheel moves the table', turn(100, { shiftKey: true }), rows(0), 100],
    ['a sideways turn moves it wherever it is', turn(5, { deltaX: 80 }), rows(0), 80],
    ['a mostly vertical trackpad turn over the rows stays theirs', turn(50, { deltaX: 20 }), rows(0), null],
    ['turns counted in lines', turn(3, { deltaMode: 1 }), strip(0), 48],
    ['turns counted in pages', turn(1, { deltaMode: 2, shiftKey: true }), rows(0), 480],
  ])('%s', (_name, wheel, state, travel) => {
    expect(wheelTravel(wheel, state)).toBe(travel);
  });
});

describe('a mouse drag', () => {
  test.each([
    [5, 0, false],
    [6, 0, true],
    [-6, 2, true],
    [6, 6, false],
    [2, 30, false],
  ])('moved %d sideways and %d down: a drag %s', (dx, dy, drags) => {
    // Sideways movement must exceed vertical movement, so the tie 6 and 6 is no drag although it
    // reaches the slop.
    expect(startsDrag(dx, dy)).toBe(drags);
  });

  // The content moves against the sign of dx: 100 - 40 gives 60, while 100 + 500 is cut to 300 and
  // 100 - 500 to 0.
  test.each([
    [100, 40, 300, 60],
    [100, -500, 300, 300],
    [100, 500, 300, 0],
  ])('from %d dragged by %d within %d stands at %d', (start, dx, max, left) => {
    expect(dragLeft(start, dx, max)).toBe(left);
  });
});
