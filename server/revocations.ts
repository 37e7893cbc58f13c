import { randomBytes } from 'node:crypto';
import { readFileSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Redis } from 'ioredis';

import { ensurePrivateDir } from './data_dir';

/** The ids of signed-out tokens, each kept until its token would have expired anyway. */
export interface Revocations {
  /** `expiresAtMs` null: a token without an expiry, whose revocation is kept for good. */
  revoke(jti: string, expiresAtMs: number | null): Promise<void>;
  isRevoked(jti: string): Promise<boolean>;
}

export const revocationsFile = 'revoked_tokens.json';

type Entries = Map<string, number | null>;

/**
 * Revocations in one file of the data folder, for a single instance. The whole file is rewritten
 * through a new file and a rename, so a crash leaves the old list or the new one, never half of
 * one. Writes are queued one after another; a revocation is answered once it is on disk.
 */
export class FileRevocations implements Revocations {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly dir: string,
    private readonly entries: Entries,
    private readonly clock: () => number,
  ) {}

  static open(dir: string, clock: () => number = () => Date.now()): FileRevocations {
    const entries: Entries = new Map();
    let text: string | undefined;
    try {
      text = readFileSync(join(dir, revocationsFile), 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    if (text !== undefined) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Starting with no revocations would sign the signed-out back in.
        throw new Error(`${join(dir, revocationsFile)} is damaged; it must be a JSON object`);
      }
      const revoked = (parsed as { revoked?: unknown } | null)?.revoked;
      if (typeof revoked !== 'object' || revoked === null || Array.isArray(revoked)) {
        throw new Error(`${join(dir, revocationsFile)} has no "revoked" object`);
      }
      for (const [jti, expiry] of Object.entries(revoked)) {
        if (expiry === null || typeof expiry === 'number') entries.set(jti, expiry);
      }
    }
    const revocations = new FileRevocations(dir, entries, clock);
    revocations.prune();
    return revocations;
  }

  async isRevoked(jti: string): Promise<boolean> {
    return this.entries.has(jti);
  }

  /** How many revocations are kept, expired ones pruned. */
  get size(): number {
    this.prune();
    return this.entries.size;
  }

  revoke(jti: string, expiresAtMs: number | null): Promise<void> {
    if (expiresAtMs !== null && expiresAtMs <= this.clock()) return Promise.resolve();
    this.entries.set(jti, expiresAtMs);
    const write = this.writing.then(() => this.write());
    // A failed write fails its own revocation; the next one tries again with the whole list.
    this.writing = write.catch(() => {});
    return write;
  }

  private prune(): void {
    const now = this.clock();
    for (const [jti, expiry] of this.entries) {
      if (expiry !== null && expiry <= now) this.entries.delete(jti);
    }
  }

  private write(): void {
    this.prune();
    ensurePrivateDir(this.dir);
    const path = join(this.dir, revocationsFile);
    const draft = join(
      this.dir,
      `.${revocationsFile}.${process.pid}.${randomBytes(6).toString('hex')}`,
    );
    const revoked = Object.fromEntries(this.entries);
    try {
      writeFileSync(draft, JSON.stringify({ revoked }), { mode: 0o600 });
      renameSync(draft, path);
    } catch (error) {
      try {
        unlinkSync(draft);
      } catch {
        // Never written, or already renamed.
      }
      throw error;
    }
  }
}

/** Revocations in Redis, seen by every instance; Redis drops each key when its token expires. */
export class RedisRevocations implements Revocations {
  constructor(
    private readonly redis: Redis,
    private readonly prefix = 'velmora-anvira:revoked:',
    private readonly clock: () => number = () => Date.now(),
  ) {}

  async revoke(jti: string, expiresAtMs: number | null): Promise<void> {
    const key = this.prefix + jti;
    if (expiresAtMs === null) {
      await this.redis.set(key, '1');
      return;
    }
    const left = expiresAtMs - this.clock();
    if (left > 0) await this.redis.set(key, '1', 'PX', left);
  }

  async isRevoked(jti: string): Promise<boolean> {
    return (await this.redis.exists(this.prefix + jti)) === 1;
  }
}
