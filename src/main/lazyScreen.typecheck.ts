// Compiled by the typecheck only: a screen table takes exactly the routes of its list, and a
// group's table takes each screen from its chunk under the route's name.
import { chunk, eager, screensOf, type ScreenTable } from './lazyScreen';

const Blank = () => null;
type Two = { A: undefined; B: { id: string } };

export const complete: ScreenTable<Two> = { A: eager(Blank), B: eager(Blank) };

// @ts-expect-error a route without a screen
export const missing: ScreenTable<Two> = { A: eager(Blank) };

// @ts-expect-error a screen without a route
export const extra: ScreenTable<Two> = { A: eager(Blank), B: eager(Blank), C: eager(Blank) };

const both = chunk(() => Promise.resolve({ A: Blank, B: Blank, helper: 1 }));
const onlyA = chunk(() => Promise.resolve({ A: Blank }));

export const fromChunk: ScreenTable<Two> = screensOf<Two>(both, { A: 'white', B: 'white' });

// @ts-expect-error a route the chunk does not export
export const notExported = screensOf<Two>(onlyA, { A: 'white', B: 'white' });

// @ts-expect-error a route of the list left out of the group's table
export const leftOut = screensOf<Two>(both, { A: 'white' });

// @ts-expect-error a name in the group's table that is no route
export const noRoute = screensOf<Two>(both, { A: 'white', B: 'white', C: 'white' });
