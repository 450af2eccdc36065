import { prefs } from '../../../platform/prefs';
import { protectedStore } from '../../../platform/secureStore';

// "user": the JSON text of the signed-in userinfo, or "" after a sign-out.
export const STORED_USER_KEY = 'user';
const KEY = STORED_USER_KEY;

let writes: Promise<void> = Promise.resolve();

/**
 * Queues a write of the session text. Writes land in the order they were asked for, so a quick
 * sign-in after a sign-out can never be overwritten by the older "". A failed write is dropped.
 */
export function writeStoredUser(text: string): Promise<void> {
  writes = writes.then(() => protectedStore.set(KEY, text)).catch(() => undefined);
  return writes;
}

/**
 * The stored session text: from protected storage, else from the plain store where older
 * versions kept it. A plain-store copy is moved into protected storage and then removed.
 */
export async function readStoredUser(): Promise<string | null> {
  const stored = await protectedStore.get(KEY).catch(() => null);
  if (stored !== null) return stored;
  const legacy = await prefs.getString(KEY).catch(() => null);
  if (legacy === null) return null;
  await writeStoredUser(legacy);
  if ((await protectedStore.get(KEY).catch(() => null)) === legacy) {
    await prefs.remove(KEY).catch(() => undefined);
  }
  return legacy;
}
