import type { ProtectedStore } from './secureStore';

// Browsers have no protected store: the web build keeps the session in localStorage, under a
// key of its own so it never meets the plain store's "user".
const PREFIX = 'protected:';

export type { ProtectedStore };

export const protectedStore: ProtectedStore = {
  get: async (key) => window.localStorage.getItem(PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
};

/** What is stored under `key` right now, read synchronously (only the browser can). */
export function storedNow(key: string): string | null {
  try {
    return window.localStorage.getItem(PREFIX + key);
  } catch {
    return null;
  }
}
