// Times as the platform writes them: Beijing time (UTC+8), to the second or to the minute.

/** "2025-01-03 11:20:05" */
export function beijing(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
    `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
  );
}

/** "2025-01-03 11:20" */
export const beijingMinutes = (ms: number): string => beijing(ms).slice(0, 16);
