/*
 * Reads, writes and removes strings in the shared in-memory plain map; an absent key reads as
 * null.
 */
import type { PrefStore } from '../prefs';
import { memoryStores } from './memoryStores';

const map = () => memoryStores().plain;

export const prefs: PrefStore = {
  getString: async (key) => map().get(key) ?? null,
  setString: async (key, value) => void map().set(key, value),
  remove: async (key) => void map().delete(key),
};
