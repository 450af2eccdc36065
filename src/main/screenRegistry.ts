import type { ScreenEntry } from './lazyScreen';

// The route table as navigation sees it; the root app fills it before the navigator mounts, so
// nav.ts needs no import of the screens themselves.
const entries = new Map<string, ScreenEntry>();

export function registerScreens(table: Record<string, ScreenEntry>): void {
  for (const [name, entry] of Object.entries(table)) entries.set(name, entry);
}

export function screenEntry(name: string): ScreenEntry | undefined {
  return entries.get(name);
}
