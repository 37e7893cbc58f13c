import { signInTokenKey } from './contract/sign_in';
import type { PreferenceStore } from './platform/stores';

// The token is a credential: these accessors never log it, and no caller shows it.

export function readSignInToken(store: PreferenceStore): Promise<string | null> {
  return store.getString(signInTokenKey);
}

export function writeSignInToken(store: PreferenceStore, token: string): Promise<void> {
  return store.setString(signInTokenKey, token);
}

export function removeSignInToken(store: PreferenceStore): Promise<void> {
  return store.remove(signInTokenKey);
}

/** The tabs' snapshot of the token: absent and any store failure both become "". */
export async function loadSignInTokenOrEmpty(store: PreferenceStore): Promise<string> {
  try {
    return (await readSignInToken(store)) ?? '';
  } catch {
    return '';
  }
}
