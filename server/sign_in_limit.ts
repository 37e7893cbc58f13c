import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isIPv6 } from 'node:net';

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
   * over many addresses end too, while one address's guesses never lock out the account's owner.
   */
  perAccount: readonly FailureWindow[];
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
};

// Names that are no account's all count under this one, so made-up names cannot push the counts
// of real accounts out of the store; it cannot collide with a name, which is trimmed.
const unknownName = ' unknown';

// Counters kept in memory (without Redis) per limit. Address-keyed ones may be pushed out by other
// addresses only; name-keyed ones are at most one per account and one for all unknown names.
const addressCounters = 50_000;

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

type Slot = { isAllowed: boolean; isExceeded: boolean; ttlInSeconds: number };
type Limiter = (request: FastifyRequest, options?: { refund: boolean }) => Promise<Slot>;

export type SignInAttempt =
  { kind: 'allowed'; giveBack(): Promise<void> } | { kind: 'refused'; retryAfterSeconds: number };

/**
 * The counters of failed sign-ins, in the store @fastify/rate-limit was registered with (memory,
 * or Redis shared by every instance). `take` counts an attempt against every limit at once, so
 * parallel guesses cannot slip past a check; an attempt that is refused or that succeeds gives its
 * counts back, so only failures count.
 */
export function createSignInLimiter(
  app: FastifyInstance,
  limits: SignInLimits,
  isAccountName: (name: string) => boolean,
  accountCount: number,
) {
  type Scope = {
    name: string;
    windows: readonly FailureWindow[];
    cache: number;
    key(address: string, name: string): string;
  };
  const scopes: Scope[] = [
    {
      name: 'address',
      windows: limits.perAddress,
      cache: addressCounters,
      key: (address) => address,
    },
    {
      name: 'pair',
      windows: limits.perAddressAndName,
      cache: addressCounters,
      key: (address, name) => `${address}|${name}`,
    },
    {
      name: 'account',
      windows: limits.perAccount,
      cache: Math.max(5000, accountCount + 1),
      key: (_address, name) => name,
    },
  ];
  // The counted name travels with the request, so each limiter's key generator can read it.
  const countedNames = new WeakMap<FastifyRequest, string>();
  const limiters: Limiter[] = scopes.flatMap((scope) =>
    scope.windows.map(
      (window, index) =>
        app.createRateLimit({
          max: window.max,
          timeWindow: window.windowMs,
          keyGenerator: (request: FastifyRequest) =>
            `sign-in:${scope.name}:${index}:${encodeURIComponent(
              scope.key(addressKey(request.ip), countedNames.get(request) ?? unknownName),
            )}`,
          // The in-memory store's size; its typings leave out that a limiter may set it.
          ...({ cache: scope.cache } as object),
        }) as Limiter,
    ),
  );

  return {
    async take(request: FastifyRequest, name: string): Promise<SignInAttempt> {
      countedNames.set(request, isAccountName(name) ? name : unknownName);
      const slots = await Promise.all(limiters.map((limiter) => limiter(request)));
      const giveBack = async () => {
        await Promise.all(limiters.map((limiter) => limiter(request, { refund: true })));
      };
      const exceeded = slots.filter((slot) => !slot.isAllowed && slot.isExceeded);
      if (exceeded.length === 0) return { kind: 'allowed', giveBack };
      await giveBack();
      return {
        kind: 'refused',
        retryAfterSeconds: Math.max(1, ...exceeded.map((slot) => slot.ttlInSeconds)),
      };
    },
  };
}
