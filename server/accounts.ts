import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { readOrCreateFile } from './data_dir';

/** The account for local use; `DEMO_USER` and `DEMO_PASSWORD` replace these defaults. */
export const defaultDemoUser = 'demo';
export const defaultDemoPassword = 'anvira108';

export type Account = { name: string; password: string };

export function demoAccount(env: Record<string, string | undefined> = process.env): Account {
  return {
    name: env.DEMO_USER || defaultDemoUser,
    password: env.DEMO_PASSWORD || defaultDemoPassword,
  };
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

  static async open(dataDir: string): Promise<TokenIssuer> {
    const hex = await readOrCreateFile(dataDir, 'token_secret', () =>
      randomBytes(32).toString('hex'),
    );
    const secret = Buffer.from(hex.trim(), 'hex');
    if (secret.length < 32)
      throw new Error('the stored token secret is damaged; delete it to renew');
    return new TokenIssuer(secret);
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
}
