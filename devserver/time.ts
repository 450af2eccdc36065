// Times as the platform writes them: Beijing time (UTC+8), to the second or to the minute; and the
// day the seed is built from.

const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;
const BEIJING_MS = 8 * HOUR_MS;

/** "2025-01-03 11:20:05" */
export function beijing(ms: number): string {
  const d = new Date(ms + BEIJING_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
    `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
  );
}

/** "2025-01-03 11:20" */
export const beijingMinutes = (ms: number): string => beijing(ms).slice(0, 16);

/** "2025-01-03" */
export const beijingDate = (ms: number): string => beijing(ms).slice(0, 10);

/**
 * A calendar day in Beijing, as the instant its midnight falls there (ms since the epoch). Beijing
 * keeps no summer time, so a day is always DAY_MS long.
 */
export type Day = number;

/** The Beijing day that holds the instant `ms`. */
export const beijingDay = (ms: number): Day => Math.floor((ms + BEIJING_MS) / DAY_MS) * DAY_MS - BEIJING_MS;

/** The Beijing day of a date written "2025-01-03". */
export function dayOf(date: string): Day {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) throw new Error(`not a date: ${date}`);
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - BEIJING_MS;
}

/** The instant `days` after `day` (before it when negative) at the time of day "HH:MM". */
export function at(day: Day, days: number, time = '00:00'): number {
  const m = /^(\d{2}):(\d{2})$/.exec(time);
  if (!m) throw new Error(`not a time of day: ${time}`);
  return day + days * DAY_MS + Number(m[1]) * HOUR_MS + Number(m[2]) * 60_000;
}

/** The day the server started. Its seed is built from this date, and so is every reset's. */
export const START_DAY: Day = beijingDay(Date.now());
