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

/**
 * Issues and checks sign-in tokens: a random id and the account name, signed with a secret kept in
 * the data folder, so a token stays valid across restarts and cannot be made up without it.
 */
export class TokenIssuer {
  private constructor(private readonly secret: Buffer) {}

  /**
   * The secret from `TOKEN_SECRET` (hex) or the file `TOKEN_SECRET_FILE` names, so that several
   * instances verify each other's tokens; else the one generated in the data folder.
   */
  static async open(dataDir: string, env: Env = process.env): Promise<TokenIssuer> {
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
    return new TokenIssuer(Buffer.from(text, 'hex'));
  }

  static withSecret(secret: Buffer): TokenIssuer {
    return new TokenIssuer(secret);
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }

  issue(accountName: string): string {
    const payload = Buffer.from(
      JSON.stringify({ sub: accountName, jti: randomBytes(16).toString('hex') }),
    ).toString('base64url');
    return `${payload}.${this.sign(payload)}`;
  }

  isKnown(token: string): boolean {
    const parts = token.split('.');
    if (parts.length !== 2 || parts[0].length === 0) return false;
    const expected = Buffer.from(this.sign(parts[0]));
    const given = Buffer.from(parts[1]);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** The account name a token was issued for, or null when this issuer did not sign it. */
  holderOf(token: string): string | null {
    if (!this.isKnown(token)) return null;
    try {
      const payload: unknown = JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString());
      const sub = (payload as { sub?: unknown } | null)?.sub;
      return typeof sub === 'string' ? sub : null;
    } catch {
      return null;
    }
  }

  /**
   * True for a token this issuer signed for one of `accounts`: renaming or removing an account
   * signs its tokens out.
   */
  isKnownFor(token: string, accounts: readonly Account[]): boolean {
    const holder = this.holderOf(token);
    return holder !== null && accounts.some((account) => account.name === holder);
  }
}
