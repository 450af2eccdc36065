// Compiled by the typecheck only: the screen table takes exactly the routes of its list.
import { eager, type ScreenTable } from '../lazyScreen';

const Blank = () => null;
type Two = { A: undefined; B: { id: string } };

export const complete: ScreenTable<Two> = { A: eager(Blank), B: eager(Blank) };

// @ts-expect-error a route without a screen
export const missing: ScreenTable<Two> = { A: eager(Blank) };

// @ts-expect-error a screen without a route
export const extra: ScreenTable<Two> = { A: eager(Blank), B: eager(Blank), C: eager(Blank) };
