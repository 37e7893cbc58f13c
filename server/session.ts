import type { FastifyInstance } from 'fastify';

import { signOutPath, type SignOutRequest } from '../src/contract/sign_in';
import type { Account, TokenIssuer } from './accounts';
import type { Revocations } from './revocations';
import { addressKey, type WindowCounters } from './sign_in_limit';

/** Sign-outs one client address may send a minute; each one rewrites the revocation list. */
export const signOutsPerMinute = 30;

/**
 * Sessions: a token is live while it is signed by this server's secret, has not expired, names
 * an account that exists and was not signed out.
 */
export class Sessions {
  constructor(
    private readonly issuer: TokenIssuer,
    private readonly revocations: Revocations,
    private readonly accounts: readonly Account[],
  ) {}

  issue(accountName: string): string {
    return this.issuer.issue(accountName);
  }

  async isLive(token: string): Promise<boolean> {
    const claims = this.issuer.liveClaimsOf(token);
    if (!claims || !this.accounts.some((account) => account.name === claims.sub)) return false;
    return !(await this.revocations.isRevoked(claims.jti));
  }

  /** Revokes a token this server signed; false for any other text. */
  async signOut(token: string): Promise<boolean> {
    const claims = this.issuer.claimsOf(token);
    if (!claims) return false;
    await this.revocations.revoke(claims.jti, claims.exp === undefined ? null : claims.exp * 1000);
    return true;
  }
}

function signOutRequestOf(body: unknown): SignOutRequest | null {
  const token = (body as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token.length > 0 && token.length <= 4096 ? { token } : null;
}

/** `POST /api/sign_out`: 204 once the token is revoked (or was already dead), 401 for a forgery. */
export function registerSignOut(
  app: FastifyInstance,
  sessions: Sessions,
  counters: WindowCounters,
): void {
  app.post(signOutPath, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const fields = signOutRequestOf(request.body);
    if (!fields) return reply.code(400).send({ error: 'token must be a string' });
    const taken = await counters.take([
      { key: `sign-out:${addressKey(request.ip)}`, max: signOutsPerMinute, windowMs: 60_000 },
    ]);
    if (!taken.allowed) {
      return reply
        .code(429)
        .header('retry-after', String(taken.retryAfterSeconds))
        .send({ error: 'too many sign-outs; try again later' });
    }
    if (!(await sessions.signOut(fields.token))) {
      return reply.code(401).send({ error: 'unknown token' });
    }
    return reply.code(204).send();
  });
}
