import * as SecureStore from 'expo-secure-store';

// Protected per-app storage (Keychain / Keystore) for the session text.
export interface ProtectedStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const protectedStore: ProtectedStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
};
