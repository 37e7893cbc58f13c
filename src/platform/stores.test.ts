import * as SecureStore from 'expo-secure-store';

import { asyncStoragePreferences, credentialStoreFor, webStorageStore } from './stores';
import { MemoryStore } from '../../test/memory_store';
import { signInTokenKey } from '../contract/sign_in';

describe('credentialStoreFor', () => {
  beforeEach(() => {
    const values = new Map<string, string>();
    // jest-expo's environment has no localStorage; a Map stands in for the browser's.
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each(['ios', 'android'] as const)('keeps the token in secure storage on %s', async (os) => {
    const store = credentialStoreFor(os);
    await store.setString(signInTokenKey, 'secret');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(signInTokenKey, 'secret');
    expect(globalThis.localStorage.getItem(signInTokenKey)).toBeNull();
    expect(await store.getString(signInTokenKey)).toBe('secret');
    await store.remove(signInTokenKey);
    expect(await store.getString(signInTokenKey)).toBeNull();
  });

  it('falls back to the browser storage on web', async () => {
    const store = credentialStoreFor('web');
    (SecureStore.setItemAsync as jest.Mock).mockClear();
    await store.setString(signInTokenKey, 'secret');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(globalThis.localStorage.getItem(signInTokenKey)).toBe('secret');
  });
});

describe('store failures', () => {
  it('rejects a stored value that is not a string', async () => {
    await expect(
      webStorageStore(() => ({ getItem: () => 7, setItem() {}, removeItem() {} })).getString('k'),
    ).rejects.toThrow(TypeError);
    await expect(new MemoryStore({ k: { nested: true } }).getString('k')).rejects.toThrow(
      TypeError,
    );
  });

  it('fails every step when the store cannot be opened, and only the chosen step otherwise', async () => {
    const unopenable = new MemoryStore({ k: 'v' }).failOn('open');
    await expect(unopenable.getString('k')).rejects.toThrow();
    await expect(unopenable.setString('k', 'w')).rejects.toThrow();
    await expect(unopenable.remove('k')).rejects.toThrow();

    const unwritable = new MemoryStore({ k: 'v' }).failOn('write');
    await expect(unwritable.setString('k', 'w')).rejects.toThrow();
    expect(await unwritable.getString('k')).toBe('v');
  });
});

describe('listing keys', () => {
  it('lists the keys the preference store holds, and none that were removed', async () => {
    await asyncStoragePreferences.setString('rashifal_Mesh_2026_1_4', 'old');
    await asyncStoragePreferences.setString('rashifal_Mesh_2026_1_5', 'new');
    await asyncStoragePreferences.remove('rashifal_Mesh_2026_1_4');
    const keys = await asyncStoragePreferences.listKeys();
    expect(keys).toContain('rashifal_Mesh_2026_1_5');
    expect(keys).not.toContain('rashifal_Mesh_2026_1_4');
  });

  it('fails in the fake when listing or opening is made to fail, and lists once healed', async () => {
    const store = new MemoryStore({ a: '1', b: '2' }).failOn('list');
    await expect(store.listKeys()).rejects.toThrow();
    expect(await store.getString('a')).toBe('1');
    store.heal().failOn('open');
    await expect(store.listKeys()).rejects.toThrow();
    expect([...(await store.heal().listKeys())].sort()).toEqual(['a', 'b']);
  });
});
