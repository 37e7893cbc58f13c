import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The cookie a browser gets after it signed in to an account. Its attempts for that account are
 * counted apart from everyone else's, so that strangers' failures cannot lock it out. The
 * `__Secure-` prefix makes browsers refuse it unless it was set Secure over HTTPS.
 */
export const deviceCookieName = '__Secure-device';

/** Only the sign-in request reads it, so it travels with no other request. */
export const deviceCookiePath = '/api/sign_in';

export const deviceCookieDays = 365;

/** A device cookie's content once its signature checked out. */
export type DeviceClaim = { sub: string; nonce: string };

/** Issues and checks device cookies: the account name and a nonce, signed with `key`. */
export class DeviceCookies {
  constructor(private readonly key: Buffer) {}

  private sign(payload: string): string {
    return createHmac('sha256', this.key).update(payload).digest('base64url');
  }

  /** A new cookie value for `accountName`, with a nonce of its own. */
  issue(accountName: string): string {
    const payload = Buffer.from(
      JSON.stringify({ sub: accountName, nonce: randomBytes(16).toString('hex') }),
    ).toString('base64url');
    return `${payload}.${this.sign(payload)}`;
  }

  /** The Set-Cookie header's value that stores `value` in the browser. */
  setCookie(value: string): string {
    return [
      `${deviceCookieName}=${value}`,
      `Path=${deviceCookiePath}`,
      `Max-Age=${deviceCookieDays * 24 * 60 * 60}`,
      'HttpOnly',
      'Secure',
      'SameSite=Strict',
    ].join('; ');
  }

  /** The claim of a value this signed, or null. */
  verify(value: string): DeviceClaim | null {
    const parts = value.split('.');
    if (parts.length !== 2 || parts[0].length === 0) return null;
    const expected = Buffer.from(this.sign(parts[0]));
    const given = Buffer.from(parts[1]);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claim: unknown = JSON.parse(Buffer.from(parts[0], 'base64url').toString());
      const { sub, nonce } = (claim ?? {}) as Record<string, unknown>;
      return typeof sub === 'string' && typeof nonce === 'string' ? { sub, nonce } : null;
    } catch {
      return null;
    }
  }

  /**
   * The claim of a valid device cookie for `accountName` in a Cookie header, or null. A browser
   * may hold cookies of several names and a stale copy; any valid one for this account counts.
   */
  claimFor(cookieHeader: string | undefined, accountName: string): DeviceClaim | null {
    if (!cookieHeader) return null;
    for (const pair of cookieHeader.split(';')) {
      const at = pair.indexOf('=');
      if (at === -1 || pair.slice(0, at).trim() !== deviceCookieName) continue;
      const claim = this.verify(pair.slice(at + 1).trim());
      if (claim && claim.sub === accountName) return claim;
    }
    return null;
  }
}
