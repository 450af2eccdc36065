// Counts how often the app asked to end.
export const exits = { count: 0 };

export function exitApp(): void {
  exits.count++;
}
