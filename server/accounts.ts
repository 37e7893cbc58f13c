import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { readFileSync } from 'node:fs';

import { readOrCreateFile } from './data_dir';

/**
 * The account for local use; `DEMO_USER` and `DEMO_PASSWORD` (or `DEMO_PASSWORD_FILE`, a mounted
 * secret holding the password) replace these defaults.
 */
export const defaultDemoUser = 'demo';
export const defaultDemoPassword = 'anvira108';

export type Account = { name: string; password: string };

type Env = Record<string, string | undefined>;

/** A mounted secret's contents without the line break editors and `echo` add. */
function readSecretFile(setting: string, path: string): string {
  try {
    return readFileSync(path, 'utf8').replace(/\r?\n$/, '');
  } catch (error) {
    throw new Error(`${setting}: cannot read ${path} (${(error as NodeJS.ErrnoException).code})`);
  }
}

export function demoAccount(env: Env = process.env): Account {
  const passwordFile = env.DEMO_PASSWORD_FILE
    ? readSecretFile('DEMO_PASSWORD_FILE', env.DEMO_PASSWORD_FILE)
    : '';
  return {
    name: env.DEMO_USER || defaultDemoUser,
    password: env.DEMO_PASSWORD || passwordFile || defaultDemoPassword,
  };
}

/** True when the demo password comes from the environment rather than the built-in default. */
export function hasOwnDemoPassword(env: Env = process.env): boolean {
  return Boolean(env.DEMO_PASSWORD || env.DEMO_PASSWORD_FILE);
}

// Hashing first gives both sides one length, so the comparison takes the same time for any input.
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** The account with this name and password, or null. Every account is compared in full. */
export function findAccount(accounts: readonly Account[], name: string, password: string) {
  let found: Account | null = null;
  for (const account of accounts) {
    const nameMatches = sameSecret(name, account.name);
    const passwordMatches = sameSecret(password, account.password);
    if (nameMatches && passwordMatches) found = account;
  }
  return found;
}

/** What a token of this issuer says: its holder, its id and, for new tokens, its lifetime. */
export type TokenClaims = {
  sub: string;
  jti: string;
  /** Issue time and expiry in seconds since the epoch; absent in tokens made before they ended. */
  iat?: number;
  exp?: number;
};

const daySeconds = 24 * 60 * 60;

/** How long a new token is valid unless `SESSION_DAYS` says otherwise. */
export const defaultSessionDays = 30;

/**
 * Issues and checks sign-in tokens: a random id, the account name, the issue time and the expiry,
 * signed with a secret kept in the data folder, so a token stays valid across restarts until it
 * expires, and cannot be made up without the secret. Tokens from before expiry existed carry no
 * times; they stay valid until revoked or until the secret is renewed.
 */
/** How many verified tokens are remembered, so that a signature is checked once, not per request. */
const verifiedTokensKept = 10_000;

export class TokenIssuer {
  // Tokens whose signature and claims were checked, by their exact text: a text that verified once
  // always will, under the same secret. Bounded; it starts afresh when full.
  private readonly verified = new Map<string, TokenClaims>();

  private constructor(
    private readonly secret: Buffer,
    private readonly sessionSeconds: number,
  ) {}

  /**
   * The secret from `TOKEN_SECRET` (hex) or the file `TOKEN_SECRET_FILE` names, so that several
   * instances verify each other's tokens; else the one generated in the data folder.
   */
  static async open(
    dataDir: string,
    env: Env = process.env,
    sessionDays = defaultSessionDays,
  ): Promise<TokenIssuer> {
    const [hex, source] = env.TOKEN_SECRET
      ? [env.TOKEN_SECRET, 'TOKEN_SECRET']
      : env.TOKEN_SECRET_FILE
        ? [readSecretFile('TOKEN_SECRET_FILE', env.TOKEN_SECRET_FILE), 'TOKEN_SECRET_FILE']
        : [
            await readOrCreateFile(dataDir, 'token_secret', () => randomBytes(32).toString('hex')),
            '',
          ];
    const text = hex.trim();
    if (!/^(?:[0-9a-fA-F]{2}){32,}$/.test(text)) {
      throw new Error(
        source
          ? `${source} must hold at least 64 hex digits (e.g. from "openssl rand -hex 32")`
          : 'the stored token secret is damaged; delete it to renew',
      );
    }
    return new TokenIssuer(Buffer.from(text, 'hex'), sessionDays * daySeconds);
  }

  static withSecret(secret: Buffer, sessionDays = defaultSessionDays): TokenIssuer {
    return new TokenIssuer(secret, sessionDays * daySeconds);
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }

  /**
   * A key of its own for another use of the secret (device cookies, hashed counter names), so
   * that nothing signed for one use is ever valid for another.
   */
  derivedKey(purpose: string): Buffer {
    return createHmac('sha256', this.secret).update(`velmora derived key: ${purpose}`).digest();
  }

  issue(accountName: string, nowMs = Date.now()): string {
    const iat = Math.floor(nowMs / 1000);
    const claims: TokenClaims = {
      sub: accountName,
      jti: randomBytes(16).toString('hex'),
      iat,
      exp: iat + this.sessionSeconds,
    };
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${this.sign(payload)}`;
  }

  isKnown(token: string): boolean {
    const parts = token.split('.');
    if (parts.length !== 2 || parts[0].length === 0) return false;
    const expected = Buffer.from(this.sign(parts[0]));
    const given = Buffer.from(parts[1]);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** The claims of a token this issuer signed, expired or not; null for any other text. */
  claimsOf(token: string): TokenClaims | null {
    const remembered = this.verified.get(token);
    if (remembered) return remembered;
    const claims = this.verifiedClaimsOf(token);
    if (claims) {
      if (this.verified.size >= verifiedTokensKept) this.verified.clear();
      this.verified.set(token, claims);
    }
    return claims;
  }

  private verifiedClaimsOf(token: string): TokenClaims | null {
    if (!this.isKnown(token)) return null;
    try {
      const payload: unknown = JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString());
      const { sub, jti, iat, exp } = (payload ?? {}) as Record<string, unknown>;
      if (typeof sub !== 'string' || typeof jti !== 'string') return null;
      if (iat === undefined && exp === undefined) return { sub, jti };
      if (!Number.isSafeInteger(iat) || !Number.isSafeInteger(exp)) return null;
      return { sub, jti, iat: iat as number, exp: exp as number };
    } catch {
      return null;
    }
  }

  /** The claims of a token this issuer signed that has not expired at `nowMs`, or null. */
  liveClaimsOf(token: string, nowMs = Date.now()): TokenClaims | null {
    const claims = this.claimsOf(token);
    if (!claims) return null;
    if (claims.exp !== undefined && nowMs >= claims.exp * 1000) return null;
    return claims;
  }

  /** The account name a live token was issued for, or null when this issuer did not sign it. */
  holderOf(token: string, nowMs = Date.now()): string | null {
    return this.liveClaimsOf(token, nowMs)?.sub ?? null;
  }

  /**
   * True for a live token this issuer signed for one of `accounts`: renaming or removing an account
   * signs its tokens out. Revocations are the session's business, not the issuer's.
   */
  isKnownFor(token: string, accounts: readonly Account[], nowMs = Date.now()): boolean {
    const holder = this.holderOf(token, nowMs);
    return holder !== null && accounts.some((account) => account.name === holder);
  }
}
