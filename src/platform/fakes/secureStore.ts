/*
 * Reads and writes the shared in-memory protected map; an absent key reads as null.
 */
import type { ProtectedStore } from '../secureStore';
import { memoryStores } from './memoryStores';

export const protectedStore: ProtectedStore = {
  get: async (key) => memoryStores().protected.get(key) ?? null,
  set: async (key, value) => void memoryStores().protected.set(key, value),
};
