// The guru's limits: how many questions each token and each client address may ask, and how many
// answers the whole server works on at once, so that no number of askers can stall it.
import { createHash } from 'node:crypto';

import { addressKey, MemoryWindowCounters, type WindowCounters } from '../sign_in_limit';

export type RateLimit = { max: number; windowMs: number };

/** 30 questions a minute, for each token and for each address. */
export const guruRateLimit: RateLimit = { max: 30, windowMs: 60_000 };

const sha256 = (text: string) => createHash('sha256').update(text).digest('base64url');

/**
 * Questions per token and per address (an IPv6 address by its /64), in the counters given: in
 * memory, or in Redis shared by every instance. Requests with unknown tokens have a per-address
 * count of their own, so guessing tokens is slowed without using up a real user's budget behind
 * the same address. Tokens are counted under a hash, never stored as they are.
 */
export class QuestionLimiter {
  // A token's counter key, hashed once: the same few tokens ask again and again.
  private readonly tokenKeys = new Map<string, string>();

  constructor(
    private readonly limit: RateLimit = guruRateLimit,
    private readonly counters: WindowCounters = new MemoryWindowCounters(),
    private readonly hash: (text: string) => string = sha256,
  ) {}

  private async take(keys: readonly string[]): Promise<number | undefined> {
    const taken = await this.counters.take(
      keys.map((key) => ({ key, max: this.limit.max, windowMs: this.limit.windowMs })),
    );
    return taken.allowed ? undefined : taken.retryAfterSeconds;
  }

  /** Undefined when the question may be asked, else the seconds to wait; a refusal is not counted. */
  takeKnown(ip: string, token: string): Promise<number | undefined> {
    let tokenKey = this.tokenKeys.get(token);
    if (tokenKey === undefined) {
      tokenKey = `guru:token:${this.hash(`guru-token|${token}`)}`;
      if (this.tokenKeys.size >= 10_000) this.tokenKeys.clear();
      this.tokenKeys.set(token, tokenKey);
    }
    return this.take([`guru:address:${addressKey(ip)}`, tokenKey]);
  }

  /** The same for a request whose token is not a live one. */
  takeUnknown(ip: string): Promise<number | undefined> {
    return this.take([`guru:unknown:${addressKey(ip)}`]);
  }
}

/** Answers in progress, and answers waiting for one of those places. */
export type AnswerCapacity = { maxActive: number; maxWaiting: number };

export const defaultAnswerCapacity: AnswerCapacity = { maxActive: 8, maxWaiting: 16 };

/** The Retry-After of an answer refused because the server is busy. */
export const busyRetryAfterSeconds = 2;

/**
 * At most `maxActive` answers at once and `maxWaiting` in line; beyond that a question is turned
 * away at once rather than kept waiting, so the server's total work stays bounded.
 */
export class AnswerQueue {
  private active = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly capacity: AnswerCapacity = defaultAnswerCapacity) {}

  /** False when a new question would be turned away now. */
  hasRoom(): boolean {
    return this.active < this.capacity.maxActive || this.waiting.length < this.capacity.maxWaiting;
  }

  /** The job's result, or null when there is no room for it. */
  async run<T>(job: () => Promise<T>): Promise<T | null> {
    if (this.active >= this.capacity.maxActive) {
      if (this.waiting.length >= this.capacity.maxWaiting) return null;
      await new Promise<void>((enter) => this.waiting.push(enter));
    } else {
      this.active += 1;
    }
    try {
      return await job();
    } finally {
      // The place goes straight to the next in line, so the count stays right.
      const next = this.waiting.shift();
      if (next) next();
      else this.active -= 1;
    }
  }
}

/**
 * Runs synchronous work one piece per turn of the event loop, in order. The offline answerer is
 * CPU work that a queue alone would run back to back; one piece per turn lets the requests that
 * arrived meanwhile (a health check, other clients) be served between two answers.
 */
export class CpuTurns {
  private readonly pending: (() => void)[] = [];
  private scheduled = false;

  run<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending.push(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error as Error);
        }
      });
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.scheduled || this.pending.length === 0) return;
    this.scheduled = true;
    setImmediate(() => {
      this.scheduled = false;
      this.pending.shift()?.();
      this.schedule();
    });
  }
}
