import type { Redis } from 'ioredis';
import { isIPv6 } from 'node:net';

import type { DeviceClaim } from './device_cookie';

/** At most `max` failures within `windowMs`, counted from the first one of the window. */
export type FailureWindow = { max: number; windowMs: number };

/**
 * The failed sign-ins allowed, each a list of windows that all hold at once: a short one against
 * bursts and a long one, so a guesser who keeps going waits for the long window to end.
 */
export type SignInLimits = {
  /** Per client address, whatever the names tried. */
  perAddress: readonly FailureWindow[];
  /** Per client address and account name: the limit a real user's typos meet first. */
  perAddressAndName: readonly FailureWindow[];
  /**
   * Per account name from all addresses together, higher than the others, so that guesses spread
   * over many addresses end too. It holds back only attempts without the account's device cookie.
   */
  perAccount: readonly FailureWindow[];
  /**
   * Per device cookie: a browser that signed in to the account before is counted by its cookie
   * alone, so others' failures never lock it out; one that fails too often is locked itself.
   */
  perDevice: readonly FailureWindow[];
};

const minute = 60_000;

export const defaultSignInLimits: SignInLimits = {
  perAddress: [
    { max: 30, windowMs: minute },
    { max: 60, windowMs: 15 * minute },
  ],
  perAddressAndName: [
    { max: 10, windowMs: minute },
    { max: 20, windowMs: 15 * minute },
  ],
  perAccount: [{ max: 100, windowMs: 15 * minute }],
  perDevice: [
    { max: 10, windowMs: minute },
    { max: 20, windowMs: 15 * minute },
  ],
};

/** One counter an attempt counts against: at most `max` within `windowMs` of its first count. */
export type Count = {
  key: string;
  max: number;
  windowMs: number;
  /** A real account's own counter, which the in-memory store keeps apart from everyone else's. */
  kept?: boolean;
};

export type Taken =
  { allowed: true; giveBack(): Promise<void> } | { allowed: false; retryAfterSeconds: number };

/**
 * Counters of fixed windows, each starting at its first count. `take` counts one against every
 * counter at once, or none when any is full, so parallel attempts cannot slip past a check;
 * `giveBack` takes the count back, and a counter back at zero is gone, so an attempt that was
 * given back never starts a window.
 */
export interface WindowCounters {
  take(counts: readonly Count[]): Promise<Taken>;
}

type Entry = { count: number; expiresAt: number };

const secondsUntil = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/**
 * The counters of one instance. Counters of real accounts are kept apart; all others share a
 * bounded store in which, once full, expired counters go first and then the oldest.
 */
export class MemoryWindowCounters implements WindowCounters {
  private readonly kept = new Map<string, Entry>();
  private readonly open = new Map<string, Entry>();
  private lastSweep = 0;

  constructor(
    private readonly capacity = 100_000,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  get size(): number {
    return this.kept.size + this.open.size;
  }

  async take(counts: readonly Count[]): Promise<Taken> {
    const now = this.clock();
    const slots = counts.map((count) => {
      const map = count.kept ? this.kept : this.open;
      const known = map.get(count.key);
      const entry =
        known && known.expiresAt > now ? known : { count: 0, expiresAt: now + count.windowMs };
      return { count, map, entry };
    });
    const full = slots.filter(({ count, entry }) => entry.count >= count.max);
    if (full.length > 0) {
      return {
        allowed: false,
        retryAfterSeconds: secondsUntil(
          Math.max(...full.map(({ entry }) => entry.expiresAt - now)),
        ),
      };
    }
    for (const { count, map, entry } of slots) {
      entry.count += 1;
      if (map.get(count.key) !== entry) map.set(count.key, entry);
    }
    this.bound(now);
    return {
      allowed: true,
      giveBack: async () => {
        for (const { count, map, entry } of slots) {
          // A window that ended meanwhile is not this count's any more.
          if (map.get(count.key) !== entry) continue;
          entry.count -= 1;
          if (entry.count <= 0) map.delete(count.key);
        }
      },
    };
  }

  private bound(now: number): void {
    for (const map of [this.open, this.kept]) {
      if (map.size <= this.capacity) continue;
      if (now - this.lastSweep >= 1000) {
        this.lastSweep = now;
        for (const [key, entry] of map) if (entry.expiresAt <= now) map.delete(key);
      }
      for (const key of map.keys()) {
        if (map.size <= this.capacity) break;
        map.delete(key);
      }
    }
  }
}

// KEYS: the counters; ARGV: max and window (ms) for each, in turn. Counts one on each; when any
// is then over its max, takes them all back and answers the longest wait of the full ones.
const takeScript = `
local wait = -1
for i, key in ipairs(KEYS) do
  local count = redis.call('INCR', key)
  if redis.call('PTTL', key) < 0 then redis.call('PEXPIRE', key, ARGV[2 * i]) end
  if count > tonumber(ARGV[2 * i - 1]) then
    local ttl = redis.call('PTTL', key)
    if ttl > wait then wait = ttl end
  end
end
if wait >= 0 then
  for _, key in ipairs(KEYS) do
    if redis.call('DECR', key) <= 0 then redis.call('DEL', key) end
  end
end
return wait
`;

const giveBackScript = `
for _, key in ipairs(KEYS) do
  if redis.call('DECR', key) <= 0 then redis.call('DEL', key) end
end
return 0
`;

/** The counters in Redis, shared by every instance; Redis drops each when its window ends. */
export class RedisWindowCounters implements WindowCounters {
  constructor(
    private readonly redis: Redis,
    private readonly prefix = 'velmora-anvira:',
  ) {}

  async take(counts: readonly Count[]): Promise<Taken> {
    const keys = counts.map((count) => this.prefix + count.key);
    const args = counts.flatMap((count) => [String(count.max), String(count.windowMs)]);
    const wait = Number(await this.redis.eval(takeScript, keys.length, ...keys, ...args));
    if (wait >= 0) return { allowed: false, retryAfterSeconds: secondsUntil(wait) };
    return {
      allowed: true,
      giveBack: async () => {
        await this.redis.eval(giveBackScript, keys.length, ...keys);
      },
    };
  }
}

/** An IPv6 address counts by its /64, which one subscriber usually holds whole. */
export function addressKey(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (mapped) return mapped[1];
  if (!isIPv6(ip)) return ip;
  const [head, tail = ''] = ip.toLowerCase().split('::');
  const left = head ? head.split(':') : [];
  const right = ip.includes('::') && tail ? tail.split(':') : [];
  const groups = ip.includes('::')
    ? [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

export type SignInAttempt =
  { kind: 'allowed'; giveBack(): Promise<void> } | { kind: 'refused'; retryAfterSeconds: number };

/**
 * The counts of failed sign-ins. Without a device cookie for the account an attempt counts per
 * client address, per address and name, and per name from all addresses; with one, per cookie
 * alone. Every name, a real account's or a made-up one, gets the same counters by the same path,
 * so their answers cannot tell them apart; names appear in the store only as keyed hashes.
 * An attempt that succeeds gives its counts back, so only failures count.
 */
export function createSignInLimiter(
  counters: WindowCounters,
  limits: SignInLimits,
  options: { hash(text: string): string; isAccountName(name: string): boolean },
) {
  const countsOf = (scope: string, windows: readonly FailureWindow[], id: string, kept = false) =>
    windows.map((window, index): Count => ({
      key: `sign-in:${scope}:${index}:${id}`,
      max: window.max,
      windowMs: window.windowMs,
      ...(kept ? { kept } : {}),
    }));

  return {
    async take(ip: string, name: string, device: DeviceClaim | null): Promise<SignInAttempt> {
      const address = addressKey(ip);
      const counts = device
        ? countsOf('device', limits.perDevice, options.hash(`device|${device.nonce}`))
        : [
            ...countsOf('address', limits.perAddress, options.hash(`address|${address}`)),
            ...countsOf('pair', limits.perAddressAndName, options.hash(`pair|${address}|${name}`)),
            ...countsOf(
              'name',
              limits.perAccount,
              options.hash(`name|${name}`),
              options.isAccountName(name),
            ),
          ];
      const taken = await counters.take(counts);
      return taken.allowed
        ? { kind: 'allowed', giveBack: taken.giveBack }
        : { kind: 'refused', retryAfterSeconds: taken.retryAfterSeconds };
    },
  };
}
