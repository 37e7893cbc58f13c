import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * The app's persistent string store. Each call opens the store on its own, so a store that
 * cannot be opened surfaces as a rejected call; callers decide what a failure means.
 */
export type PreferenceStore = {
  /** The string under `key`, or null when there is none. Rejects when the value is not a string. */
  getString(key: string): Promise<string | null>;
  /** Resolves once the value is persisted. */
  setString(key: string, value: string): Promise<void>;
  /** Resolves once the key is gone; removing an absent key is no error. */
  remove(key: string): Promise<void>;
};

/** A store whose keys can be listed, so that entries of a kind no longer needed can be found. */
export type ListablePreferenceStore = PreferenceStore & {
  /** Every key the store holds, in no particular order. */
  listKeys(): Promise<readonly string[]>;
};

/** A stored value as a string; anything else stored under the key is an error, not a token. */
export function requireString(key: string, value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`stored value under ${key} is not a string`);
  return value;
}

type KeyValueBackend = {
  getItem(key: string): unknown;
  setItem(key: string, value: string): unknown;
  removeItem(key: string): unknown;
};

/** Wraps a Storage-like backend (sync or async) as a PreferenceStore. */
function storeOver(open: () => KeyValueBackend): PreferenceStore {
  return {
    async getString(key) {
      return requireString(key, await open().getItem(key));
    },
    async setString(key, value) {
      await open().setItem(key, value);
    },
    async remove(key) {
      await open().removeItem(key);
    },
  };
}

/** Non-secret preferences (the per-day rashifal cache). */
export const asyncStoragePreferences: ListablePreferenceStore = {
  ...storeOver(() => AsyncStorage),
  async listKeys() {
    return AsyncStorage.getAllKeys();
  },
};

/** The platform keychain or keystore: values are encrypted at rest and readable by this app alone. */
export const secureCredentialStore: PreferenceStore = {
  async getString(key) {
    return requireString(key, await SecureStore.getItemAsync(key));
  },
  async setString(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
  },
};

/**
 * The browser has no protected storage and expo-secure-store has no web implementation, so the
 * web build keeps credentials in the page's localStorage, scoped to the app's origin.
 */
export function webStorageStore(storage: () => KeyValueBackend = () => globalThis.localStorage) {
  return storeOver(storage);
}

/** Where the sign-in token lives on the given platform. */
export function credentialStoreFor(os: typeof Platform.OS): PreferenceStore {
  return os === 'web' ? webStorageStore() : secureCredentialStore;
}
