// A fixed-window count of questions per key (a token, an address), kept in memory: enough for one
// instance, and it forgets a key once its window has passed, so it cannot grow without end.

export type RateLimit = { max: number; windowMs: number };

/** 30 questions a minute, for each token and for each address. */
export const guruRateLimit: RateLimit = { max: 30, windowMs: 60_000 };

type Window = { start: number; count: number };

export class QuestionCounter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly limit: RateLimit,
    private readonly clock: () => number = Date.now,
  ) {}

  /**
   * Counts one question for each key. Undefined when all of them are within the limit, otherwise
   * the seconds until the latest of the full windows ends; a refused question is not counted.
   */
  take(keys: readonly string[]): number | undefined {
    const now = this.clock();
    this.forgetOld(now);
    const windows = keys.map((key) => {
      const known = this.windows.get(key);
      return known && now - known.start < this.limit.windowMs ? known : { start: now, count: 0 };
    });
    const full = windows.filter((window) => window.count >= this.limit.max);
    if (full.length > 0) {
      const endsIn = Math.max(...full.map((window) => window.start + this.limit.windowMs - now));
      return Math.max(1, Math.ceil(endsIn / 1000));
    }
    windows.forEach((window, at) => {
      window.count += 1;
      this.windows.set(keys[at], window);
    });
    return undefined;
  }

  private lastSweep = 0;

  private forgetOld(now: number) {
    if (now - this.lastSweep < this.limit.windowMs) return;
    this.lastSweep = now;
    for (const [key, window] of this.windows) {
      if (now - window.start >= this.limit.windowMs) this.windows.delete(key);
    }
  }
}
