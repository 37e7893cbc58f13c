import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './free_port';
import { guruChatPath } from '../src/contract/guru_chat';
import { startServer, type ServerHandle } from './app';
import { deviceCookieName } from './device_cookie';
import { callServer, type Answer } from './https_test_client';
import { signInPath } from './login_page';
import { hasRedis, startRedis, type TestRedis } from './redis_test_server';
import {
  addressKey,
  defaultSignInLimits,
  MemoryWindowCounters,
  type SignInLimits,
} from './sign_in_limit';

const asha = { name: 'asha', password: 'lotus-petal-9' };
const ravi = { name: 'ravi', password: 'conch-shell-4' };
const accounts = [asha, ravi];
const minute = 60_000;

// Small numbers, so that each limit is reached in a few requests.
const limits: SignInLimits = {
  perAddress: [
    { max: 6, windowMs: minute },
    { max: 9, windowMs: 15 * minute },
  ],
  perAddressAndName: [
    { max: 3, windowMs: minute },
    { max: 5, windowMs: 15 * minute },
  ],
  perAccount: [{ max: 8, windowMs: 15 * minute }],
  perDevice: [
    { max: 3, windowMs: minute },
    { max: 5, windowMs: 15 * minute },
  ],
};

let dataDir: string;
let webRoot: string;

beforeAll(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-limit-data-'));
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-limit-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
});

afterAll(() => {
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(webRoot, { recursive: true, force: true });
});

function attemptOn(server: ServerHandle, headers: Record<string, string> = {}) {
  return (from: string, name: string, password: unknown) =>
    callServer(dataDir, server.port, 'POST', signInPath, {
      body: JSON.stringify({ name, password }),
      from,
      headers,
    });
}

function expectTooMany(answer: Answer, atMostSeconds: number, moreThanSeconds = 0) {
  expect(answer.status).toBe(429);
  const wait = Number(answer.headers['retry-after']);
  expect(wait).toBeGreaterThan(moreThanSeconds);
  expect(wait).toBeLessThanOrEqual(atMostSeconds);
  expect(answer.text).not.toContain('token"');
}

async function failTimes(
  attempt: ReturnType<typeof attemptOn>,
  count: number,
  from: string,
  name: string,
) {
  for (let i = 0; i < count; i++) {
    expect((await attempt(from, name, `guess-${i}`)).status).toBe(401);
  }
}

describe('failed sign-ins', () => {
  let server: ServerHandle;
  let attempt: ReturnType<typeof attemptOn>;

  // A new server for each, so no count carries over.
  beforeEach(async () => {
    server = await startServer({ port: 0, webRoot, dataDir, accounts, signInLimits: limits });
    attempt = attemptOn(server);
  });
  afterEach(async () => server.close());

  it('per address and name: after 3 even the right password waits there, not elsewhere', async () => {
    await failTimes(attempt, 3, '127.0.1.1', asha.name);
    expectTooMany(await attempt('127.0.1.1', asha.name, asha.password), 60);
    expectTooMany(await attempt('127.0.1.1', ` ${asha.name} `, asha.password), 60);
    // The owner on another address, and another account on this one, are not held back.
    expect((await attempt('127.0.1.2', asha.name, asha.password)).status).toBe(200);
    expect((await attempt('127.0.1.1', ravi.name, ravi.password)).status).toBe(200);
  });

  it('per address: names tried from one address add up, made-up ones each on its own', async () => {
    await failTimes(attempt, 3, '127.0.2.1', 'nobody-1');
    expectTooMany(await attempt('127.0.2.1', 'nobody-1', 'guess'), 60);
    // Another made-up name has counts of its own, as another real name would.
    await failTimes(attempt, 3, '127.0.2.1', ravi.name);
    expectTooMany(await attempt('127.0.2.1', asha.name, asha.password), 60);
    expect((await attempt('127.0.2.2', asha.name, asha.password)).status).toBe(200);
  });

  it('per account: guesses spread over many addresses end at the higher threshold', async () => {
    for (const from of ['127.0.3.1', '127.0.3.2', '127.0.3.3', '127.0.3.4']) {
      await failTimes(attempt, 2, from, ravi.name);
    }
    expectTooMany(await attempt('127.0.3.5', ravi.name, ravi.password), 15 * 60, 60);
    expect((await attempt('127.0.3.5', asha.name, asha.password)).status).toBe(200);
  });

  it('does not count sign-ins that succeed, nor malformed requests', async () => {
    for (let i = 0; i < 8; i++) {
      expect((await attempt('127.0.4.1', asha.name, asha.password)).status).toBe(200);
      expect((await attempt('127.0.4.1', asha.name, 42)).status).toBe(400);
    }
    await failTimes(attempt, 3, '127.0.4.1', asha.name);
  });

  it('counts parallel guesses one by one', async () => {
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => attempt('127.0.5.1', 'nobody', 'guess')),
    );
    expect(answers.filter((answer) => answer.status === 401)).toHaveLength(3);
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(5);
  });
});

describe('the counts of a real account', () => {
  let server: ServerHandle;

  beforeAll(async () => {
    server = await startServer({ port: 0, webRoot, dataDir, accounts });
  });
  afterAll(async () => server.close());

  const injectSignIn = (remoteAddress: string, name: string, password: string) =>
    server.app.inject({
      method: 'POST',
      url: signInPath,
      remoteAddress,
      payload: { name, password },
    });

  it('are not pushed out by thousands of made-up names from thousands of addresses', async () => {
    const { max } = defaultSignInLimits.perAddressAndName[0];
    for (let i = 0; i < max; i++) {
      expect((await injectSignIn('10.9.0.1', asha.name, `guess-${i}`)).statusCode).toBe(401);
    }
    expect((await injectSignIn('10.9.0.1', asha.name, asha.password)).statusCode).toBe(429);
    for (let batch = 0; batch < 6000; batch += 500) {
      await Promise.all(
        Array.from({ length: 500 }, (_, offset) => {
          const i = batch + offset;
          return injectSignIn(`10.10.${i >> 8}.${i & 255}`, `throwaway-${i}`, 'guess');
        }),
      );
    }
    expect((await injectSignIn('10.9.0.1', asha.name, asha.password)).statusCode).toBe(429);
    expect((await injectSignIn('10.9.0.2', asha.name, asha.password)).statusCode).toBe(200);
  }, 60_000);
});

describe('the wait grows for a guesser who keeps going', () => {
  let server: ServerHandle;
  const realNow = Date.now.bind(Date);
  let offsetMs = 0;

  beforeAll(async () => {
    server = await startServer({ port: 0, webRoot, dataDir, accounts });
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offsetMs);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  it('from 10 failures a minute to a wait of up to 15 minutes', async () => {
    const attempt = attemptOn(server);
    const [short, long] = defaultSignInLimits.perAddressAndName;
    await failTimes(attempt, short.max, '127.0.6.1', asha.name);
    expectTooMany(await attempt('127.0.6.1', asha.name, 'guess'), 60);
    offsetMs += short.windowMs + 1000;
    await failTimes(attempt, long.max - short.max, '127.0.6.1', asha.name);
    expectTooMany(await attempt('127.0.6.1', asha.name, asha.password), 15 * 60, 60);
    expect((await attempt('127.0.6.2', asha.name, asha.password)).status).toBe(200);
  });
});

describe('behind a trusted load balancer', () => {
  let server: ServerHandle;

  beforeAll(async () => {
    server = await startServer({
      port: 0,
      webRoot,
      dataDir,
      accounts,
      signInLimits: limits,
      trustProxy: ['127.0.7.1'],
    });
  });
  afterAll(async () => server.close());

  it('counts against the address the balancer saw, not the one the client wrote in front', async () => {
    for (let i = 0; i < 3; i++) {
      const forged = attemptOn(server, { 'x-forwarded-for': `198.51.100.${i}, 203.0.113.7` });
      expect((await forged('127.0.7.1', asha.name, 'guess')).status).toBe(401);
    }
    const again = attemptOn(server, { 'x-forwarded-for': '198.51.100.99, 203.0.113.7' });
    expectTooMany(await again('127.0.7.1', asha.name, asha.password), 60);
    const other = attemptOn(server, { 'x-forwarded-for': '203.0.113.8' });
    expect((await other('127.0.7.1', asha.name, asha.password)).status).toBe(200);
  });

  it('ignores X-Forwarded-For from any other address', async () => {
    for (let i = 0; i < 3; i++) {
      const forged = attemptOn(server, { 'x-forwarded-for': `198.51.100.${i}` });
      expect((await forged('127.0.7.2', ravi.name, 'guess')).status).toBe(401);
    }
    const forged = attemptOn(server, { 'x-forwarded-for': '198.51.100.50' });
    expectTooMany(await forged('127.0.7.2', ravi.name, ravi.password), 60);
  });
});

it.each([
  ['192.0.2.4', '192.0.2.4'],
  ['::ffff:192.0.2.4', '192.0.2.4'],
  ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
  ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
  ['2001:0db8:0000:0002::1', '2001:db8:0:2::/64'],
  ['::1', '0:0:0:0::/64'],
])('counts %s as %s', (ip, key) => {
  expect(addressKey(ip)).toBe(key);
});

/** The `name=value` of the device cookie an answer sets. */
function deviceCookieOf(answer: Answer): string {
  const cookies = (answer.headers['set-cookie'] as string[] | undefined) ?? [];
  const cookie = cookies.find((line) => line.startsWith(`${deviceCookieName}=`));
  if (!cookie) throw new Error(`no device cookie in ${JSON.stringify(answer.headers)}`);
  return cookie.split(';')[0];
}

describe('device cookies', () => {
  let server: ServerHandle;
  let attempt: ReturnType<typeof attemptOn>;
  const withCookie = (cookie: string) => attemptOn(server, { cookie });

  beforeEach(async () => {
    server = await startServer({ port: 0, webRoot, dataDir, accounts, signInLimits: limits });
    attempt = attemptOn(server);
  });
  afterEach(async () => server.close());

  /** Failed sign-ins for `name` from four addresses: 8, the per-account threshold. */
  async function lockOut(name: string, block: string) {
    for (const last of [1, 2, 3, 4]) await failTimes(attempt, 2, `${block}.${last}`, name);
  }

  it('are set by a sign-in, HttpOnly, Secure and SameSite=Strict, for the sign-in path only', async () => {
    const answer = await attempt('127.0.9.1', asha.name, asha.password);
    expect(answer.status).toBe(200);
    const line = (answer.headers['set-cookie'] as string[]).join('\n');
    expect(line).toMatch(/^__Secure-device=[\w-]+\.[\w-]+; /);
    for (const part of ['Path=/api/sign_in', 'HttpOnly', 'Secure', 'SameSite=Strict', 'Max-Age=']) {
      expect(line).toContain(part);
    }
    expect((await attempt('127.0.9.1', asha.name, 'guess')).headers['set-cookie']).toBeUndefined();
  });

  it('let the owner sign in during a lockout that others made, from anywhere', async () => {
    const cookie = deviceCookieOf(await attempt('127.0.10.1', asha.name, asha.password));
    // Eight failures in all, three of them from an address that its own counts hold back too.
    await failTimes(attempt, 3, '127.0.11.1', asha.name);
    await failTimes(attempt, 3, '127.0.11.2', asha.name);
    await failTimes(attempt, 2, '127.0.11.3', asha.name);
    expectTooMany(await attempt('127.0.11.1', asha.name, asha.password), 15 * 60, 60);
    expectTooMany(await attempt('127.0.10.1', asha.name, asha.password), 15 * 60, 60);
    expectTooMany(await attempt('127.0.10.9', asha.name, asha.password), 15 * 60, 60);

    expect((await withCookie(cookie)('127.0.10.1', asha.name, 'typo')).status).toBe(401);
    for (const from of ['127.0.10.1', '127.0.10.9', '127.0.11.1']) {
      const answer = await withCookie(cookie)(from, asha.name, asha.password);
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.text).token).toEqual(expect.any(String));
    }
  });

  it('do not lift the limit for another account, nor when changed', async () => {
    const cookie = deviceCookieOf(await attempt('127.0.12.1', asha.name, asha.password));
    await lockOut(ravi.name, '127.0.13');
    expectTooMany(await withCookie(cookie)('127.0.12.1', ravi.name, ravi.password), 15 * 60, 60);

    await lockOut(asha.name, '127.0.14');
    const [payload, signature] = cookie.slice(cookie.indexOf('=') + 1).split('.');
    const forged = `${deviceCookieName}=${Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), nonce: 'x' }),
    ).toString('base64url')}.${signature}`;
    expectTooMany(await withCookie(forged)('127.0.12.1', asha.name, asha.password), 15 * 60, 60);
    expect((await withCookie(cookie)('127.0.12.1', asha.name, asha.password)).status).toBe(200);
  });

  it('are locked themselves after too many failures, which leave the account alone', async () => {
    const cookie = deviceCookieOf(await attempt('127.0.15.1', asha.name, asha.password));
    await failTimes(withCookie(cookie), 3, '127.0.15.1', asha.name);
    expectTooMany(await withCookie(cookie)('127.0.15.1', asha.name, asha.password), 60);
    expectTooMany(await withCookie(cookie)('127.0.15.2', asha.name, asha.password), 60);
    // Without that cookie, the address and the account have counted nothing.
    const fresh = await attempt('127.0.15.1', asha.name, asha.password);
    expect(fresh.status).toBe(200);
    expect(
      (await withCookie(deviceCookieOf(fresh))('127.0.15.1', asha.name, asha.password)).status,
    ).toBe(200);
  });
});

describe('a made-up name and a real one with a wrong password', () => {
  let server: ServerHandle;
  const realNow = Date.now();

  beforeAll(async () => {
    server = await startServer({ port: 0, webRoot, dataDir, accounts, signInLimits: limits });
    // One instant for both runs, so that their waits are counted alike.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  // From one address past its limits, then from others until the per-name threshold.
  const steps = ['1', '1', '1', '1', '1', '2', '2', '3', '3', '4', '4', '5', '5', '6'];

  it('get the same status, body and headers at every count', async () => {
    const attempt = attemptOn(server);
    const run = async (name: string, block: string) => {
      const answers: Answer[] = [];
      for (const [i, last] of steps.entries()) {
        answers.push(await attempt(`${block}.${last}`, name, `guess-${i}`));
      }
      return answers.map(({ status, headers, text }) => {
        const { date: _date, ...rest } = headers;
        return { status, headers: rest, text };
      });
    };
    const real = await run(ravi.name, '127.0.16');
    const madeUp = await run('no-such-user', '127.0.17');
    expect(madeUp).toEqual(real);
    expect(real.map((answer) => answer.status)).toEqual([
      401, 401, 401, 429, 429, 401, 401, 401, 401, 401, 429, 429, 429, 429,
    ]);
  });
});

describe('the window', () => {
  let server: ServerHandle;
  const realNow = Date.now.bind(Date);
  let offsetMs = 0;

  beforeAll(async () => {
    server = await startServer({ port: 0, webRoot, dataDir, accounts, signInLimits: limits });
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offsetMs);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  it('starts at the first failure, not at a sign-in that succeeded before it', async () => {
    const attempt = attemptOn(server);
    expect((await attempt('127.0.18.1', asha.name, asha.password)).status).toBe(200);
    offsetMs += 50_000;
    await failTimes(attempt, 3, '127.0.18.1', asha.name);
    // A minute after the success but 11 s after the first failure: the window still runs.
    offsetMs += 11_000;
    expectTooMany(await attempt('127.0.18.1', asha.name, asha.password), 50, 40);
    offsetMs += 50_000;
    expect((await attempt('127.0.18.1', asha.name, asha.password)).status).toBe(200);
  });
});

describe('the in-memory counters', () => {
  it('stay within their size, pushing out strangers but never a real account', async () => {
    const counters = new MemoryWindowCounters(3);
    const count = (key: string, kept = false) => ({ key, max: 1, windowMs: minute, kept });
    expect((await counters.take([count('account', true)])).allowed).toBe(true);
    for (let i = 0; i < 10; i++)
      expect((await counters.take([count(`stranger-${i}`)])).allowed).toBe(true);
    expect(counters.size).toBeLessThanOrEqual(4);
    expect(await counters.take([count('account', true)])).toEqual({
      allowed: false,
      retryAfterSeconds: 60,
    });
    expect((await counters.take([count('stranger-0')])).allowed).toBe(true);
  });

  it('forget a count given back, so that no window is left behind', async () => {
    const counters = new MemoryWindowCounters();
    const taken = await counters.take([{ key: 'k', max: 1, windowMs: minute }]);
    if (!taken.allowed) throw new Error('refused');
    await taken.giveBack();
    expect(counters.size).toBe(0);
  });
});

(hasRedis ? describe : describe.skip)('with REDIS_URL', () => {
  let redis: TestRedis;

  beforeAll(async () => {
    redis = await startRedis();
  });
  afterAll(async () => redis.stop());

  const start = () =>
    startServer({ port: 0, webRoot, dataDir, accounts, signInLimits: limits, redisUrl: redis.url });

  it('failures on one instance are refused on another, and outlive a restart', async () => {
    const [first, second] = await Promise.all([start(), start()]);
    try {
      await failTimes(attemptOn(first), 2, '127.0.8.1', asha.name);
      await failTimes(attemptOn(second), 1, '127.0.8.1', asha.name);
      expectTooMany(await attemptOn(first)('127.0.8.1', asha.name, asha.password), 60);
      expectTooMany(await attemptOn(second)('127.0.8.1', asha.name, asha.password), 60);
      expect((await attemptOn(second)('127.0.8.2', asha.name, asha.password)).status).toBe(200);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
    const third = await start();
    try {
      expectTooMany(await attemptOn(third)('127.0.8.1', asha.name, asha.password), 60);
    } finally {
      await third.close();
    }
  });

  it("honours one instance's device cookie on another during a lockout", async () => {
    const [first, second] = await Promise.all([start(), start()]);
    try {
      const cookie = deviceCookieOf(await attemptOn(first)('127.0.19.1', ravi.name, ravi.password));
      for (const last of [2, 3, 4, 5])
        await failTimes(attemptOn(second), 2, `127.0.19.${last}`, ravi.name);
      expectTooMany(await attemptOn(first)('127.0.19.1', ravi.name, ravi.password), 15 * 60, 60);
      const answer = await attemptOn(second, { cookie })('127.0.19.1', ravi.name, ravi.password);
      expect(answer.status).toBe(200);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  it('answers 500 while Redis is frozen, and counts again once it is back', async () => {
    const server = await start();
    const token = server.issueToken(asha.name);
    const ask = () =>
      callServer(dataDir, server.port, 'POST', guruChatPath, {
        body: JSON.stringify({ message: 'What is karma?', token }),
        from: '127.0.20.1',
      });
    try {
      redis.freeze();
      const signIn = await attemptOn(server)('127.0.20.1', asha.name, asha.password);
      expect(signIn.status).toBe(500);
      expect(signIn.text).not.toContain('token"');
      expect((await ask()).status).toBe(500);
    } finally {
      redis.thaw();
    }
    try {
      expect((await attemptOn(server)('127.0.20.1', asha.name, asha.password)).status).toBe(200);
      expect((await ask()).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('refuses to start when Redis cannot be reached', async () => {
    const port = await freePort();
    await expect(
      startServer({ port: 0, webRoot, dataDir, accounts, redisUrl: `redis://127.0.0.1:${port}` }),
    ).rejects.toThrow(/REDIS_URL: cannot connect/);
  });
});
