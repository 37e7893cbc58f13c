import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from '../e2e/free_port';
import { startServer, type ServerHandle } from './app';
import { callServer, type Answer } from './https_test_client';
import { signInPath } from './login_page';
import { addressKey, defaultSignInLimits, type SignInLimits } from './sign_in_limit';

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

  it('per address: names tried from one address add up, unknown names in one bucket', async () => {
    await failTimes(attempt, 3, '127.0.2.1', 'nobody-1');
    // Another unknown name is the same bucket as the first.
    expectTooMany(await attempt('127.0.2.1', 'nobody-2', 'guess'), 60);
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
      Array.from({ length: 8 }, (_, i) => attempt('127.0.5.1', `nobody-${i}`, 'guess')),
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

// Debian's redis-server; CI installs it. Elsewhere the suite says why it did not run.
const hasRedis = spawnSync('redis-server', ['--version']).status === 0;
if (!hasRedis && process.env.CI) throw new Error('redis-server is not installed');

(hasRedis ? describe : describe.skip)('with REDIS_URL, every instance sees the same counts', () => {
  let redis: ChildProcess;
  let redisUrl: string;

  beforeAll(async () => {
    const port = await freePort();
    redisUrl = `redis://127.0.0.1:${port}`;
    redis = spawn(
      'redis-server',
      ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    await new Promise<void>((ready, fail) => {
      let output = '';
      redis.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('Ready to accept connections')) ready();
      });
      redis.on('exit', () => fail(new Error(`redis-server exited: ${output}`)));
    });
  });
  afterAll(() => {
    redis.kill('SIGTERM');
  });

  it('failures on one instance are refused on another, and outlive a restart', async () => {
    const start = () =>
      startServer({ port: 0, webRoot, dataDir, accounts, signInLimits: limits, redisUrl });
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

  it('refuses to start when Redis cannot be reached', async () => {
    const port = await freePort();
    await expect(
      startServer({ port: 0, webRoot, dataDir, accounts, redisUrl: `redis://127.0.0.1:${port}` }),
    ).rejects.toThrow(/REDIS_URL: cannot connect/);
  });
});
