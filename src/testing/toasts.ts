import { shownToast, watchToasts } from '../pages/other/untils/toast';

// What a person read in the toasts: the one on show now and every one since the log was cleared.
// For tests of screens and of the modules under them alike.
const toasts: string[] = [];
watchToasts((msg) => toasts.push(msg));

/** The toast on show now, or null: what a person reads on the screen. */
export const toastShown = (): string | null => shownToast();

/** Every toast shown since `openApp` (or `clearToasts`), oldest first. */
export const toastsShown = (): readonly string[] => [...toasts];

export function clearToasts(): void {
  toasts.length = 0;
}

/** The toast on show now says `text`. */
export function expectToast(text: string): void {
  expect(toastShown()).toBe(text);
}
