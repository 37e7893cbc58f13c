import { signOutPath, type SignOutRequest } from './contract/sign_in';
import { signInPageHost } from './settings';

/** Ends a session on the server that issued its token. Never throws; nothing waits for it. */
export type SignOut = (token: string) => Promise<void>;

export type SignOutOptions = {
  /** "scheme://host[:port]"; the sign-in page's server over HTTPS unless given. */
  origin?: string;
  fetch?: typeof fetch;
  /** The limit on the whole exchange; the logout has long moved on by then. */
  timeoutMs?: number;
};

export const signOutTimeoutMs = 10_000;

/**
 * Asks the server to revoke `token`, once. Whatever happens (no network, an error status, a
 * server that never answers) it settles within the time limit and never rejects: the logout has
 * already removed the token here, and a session the server could not end still ends at its expiry.
 */
export async function signOut(token: string, options: SignOutOptions = {}): Promise<void> {
  const origin = options.origin ?? `https://${signInPageHost}`;
  const fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, options.timeoutMs ?? signOutTimeoutMs);
  });
  const exchange = (async () => {
    const response = await fetchFn(origin + signOutPath, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token } satisfies SignOutRequest),
      signal: controller.signal,
    });
    // The answer says nothing the app acts on; let the connection go.
    await response.body?.cancel().catch(() => {});
  })().catch(() => {});
  try {
    await Promise.race([exchange, expiry]);
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}
