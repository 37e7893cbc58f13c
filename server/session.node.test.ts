import { createHmac, randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Redis } from 'ioredis';

import { guruChatPath } from '../src/contract/guru_chat';
import { signOutPath } from '../src/contract/sign_in';
import { startServer, type ServerHandle } from './app';
import { callServer } from './https_test_client';
import { signInPath } from './login_page';
import { hasRedis, startRedis, type TestRedis } from './redis_test_server';
import { revocationsFile } from './revocations';

const asha = { name: 'asha', password: 'lotus-petal-9' };
const accounts = [asha];
const day = 24 * 60 * 60 * 1000;

let webRoot: string;
let dataDir: string;
const realNow = Date.now.bind(Date);
let offsetMs = 0;

beforeAll(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-session-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offsetMs);
});
afterAll(() => {
  jest.restoreAllMocks();
  rmSync(webRoot, { recursive: true, force: true });
});
beforeEach(() => {
  offsetMs = 0;
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-session-data-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

const running: ServerHandle[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.close()));
});

async function start(more: { redisUrl?: string; sessionDays?: number } = {}) {
  const server = await startServer({ port: 0, webRoot, dataDir, accounts, ...more });
  running.push(server);
  return server;
}

const post = (server: ServerHandle, path: string, body: unknown, from = '127.0.30.1') =>
  callServer(dataDir, server.port, 'POST', path, { body: JSON.stringify(body), from });

async function signIn(server: ServerHandle): Promise<string> {
  const answer = await post(server, signInPath, asha);
  expect(answer.status).toBe(200);
  return JSON.parse(answer.text).token;
}

const ask = async (server: ServerHandle, token: string) =>
  (await post(server, guruChatPath, { message: 'What is karma?', token })).status;

const signOut = async (server: ServerHandle, token: unknown, from?: string) =>
  (await post(server, signOutPath, { token }, from)).status;

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString());

/** A token as this server signed them before they carried any time. */
function tokenWithoutTimes(name: string): string {
  const secret = Buffer.from(readFileSync(join(dataDir, 'token_secret'), 'utf8').trim(), 'hex');
  const payload = Buffer.from(
    JSON.stringify({ sub: name, jti: randomBytes(16).toString('hex') }),
  ).toString('base64url');
  return `${payload}.${createHmac('sha256', secret).update(payload).digest('base64url')}`;
}

describe('a session', () => {
  it('carries its issue time and expiry, and ends with it', async () => {
    const server = await start({ sessionDays: 2 });
    const token = await signIn(server);
    const { iat, exp, sub } = claimsOf(token);
    expect(sub).toBe(asha.name);
    expect(exp - iat).toBe(2 * 24 * 60 * 60);
    expect(Math.abs(iat * 1000 - Date.now())).toBeLessThan(60_000);
    offsetMs = 2 * day - 60_000;
    expect(await ask(server, token)).toBe(200);
    offsetMs = 2 * day + 1000;
    expect(await ask(server, token)).toBe(401);
  });

  it('lasts 30 days unless told otherwise', async () => {
    const { iat, exp } = claimsOf(await signIn(await start()));
    expect(exp - iat).toBe(30 * 24 * 60 * 60);
  });

  it('ends when signed out, and no other session with it', async () => {
    const server = await start();
    const [first, second] = [await signIn(server), await signIn(server)];
    expect(await signOut(server, first)).toBe(204);
    expect(await ask(server, first)).toBe(401);
    expect(await ask(server, second)).toBe(200);
    // Signing out twice, or after the expiry, is no error.
    expect(await signOut(server, first)).toBe(204);
    offsetMs = 31 * day;
    expect(await signOut(server, second)).toBe(204);
  });

  it.each<[string, unknown, number]>([
    ['a forged token', `${Buffer.from('{"sub":"asha","jti":"x"}').toString('base64url')}.x`, 401],
    ['a token of no kind', 'not-a-token', 401],
    ['an empty token', '', 400],
    ['a number', 42, 400],
  ])('refuses to sign out %s', async (_case, token, status) => {
    const server = await start();
    expect(await signOut(server, token)).toBe(status);
  });

  it('limits sign-outs per address, each rewriting the list', async () => {
    const server = await start();
    const token = await signIn(server);
    const statuses: number[] = [];
    for (let i = 0; i < 31; i++) statuses.push(await signOut(server, token, '127.0.31.1'));
    expect(statuses.slice(0, 30)).toEqual(Array(30).fill(204));
    expect(statuses[30]).toBe(429);
    expect(await signOut(server, token, '127.0.31.2')).toBe(204);
  });

  it('stays signed out across a restart; the list is pruned at expiry and never half written', async () => {
    const server = await start();
    const [first, second] = [await signIn(server), await signIn(server)];
    expect(await signOut(server, first)).toBe(204);
    await server.close();
    const again = await start();
    expect(await ask(again, first)).toBe(401);
    expect(await ask(again, second)).toBe(200);
    const listed = () =>
      Object.keys(JSON.parse(readFileSync(join(dataDir, revocationsFile), 'utf8')).revoked);
    expect(listed()).toEqual([claimsOf(first).jti]);

    // Past the first token's expiry, the next sign-out writes a list without it.
    offsetMs = 30 * day + 1000;
    const third = await signIn(again);
    expect(await signOut(again, third)).toBe(204);
    expect(listed()).toEqual([claimsOf(third).jti]);
    expect(readdirSync(dataDir).filter((name) => name.includes(revocationsFile))).toEqual([
      revocationsFile,
    ]);
  });

  it('refuses to start on a damaged list rather than forget who signed out', async () => {
    writeFileSync(join(dataDir, revocationsFile), '{"revoked":');
    await expect(start()).rejects.toThrow(/revoked_tokens\.json is damaged/);
  });

  it('of a token from before expiry existed keeps working until it is signed out', async () => {
    const server = await start();
    const old = tokenWithoutTimes(asha.name);
    offsetMs = 400 * day;
    expect(await ask(server, old)).toBe(200);
    expect(await signOut(server, old)).toBe(204);
    expect(await ask(server, old)).toBe(401);
    await server.close();
    expect(await ask(await start(), old)).toBe(401);
  });
});

(hasRedis ? describe : describe.skip)('with REDIS_URL, a sign-out', () => {
  let redis: TestRedis;
  beforeAll(async () => {
    redis = await startRedis();
  });
  afterAll(async () => redis.stop());

  it('ends the session on every instance, and its record ends with the token', async () => {
    const [first, second] = [
      await start({ redisUrl: redis.url }),
      await start({ redisUrl: redis.url, sessionDays: 1 }),
    ];
    const token = await signIn(second);
    const old = tokenWithoutTimes(asha.name);
    expect(await ask(first, token)).toBe(200);
    expect(await signOut(first, token)).toBe(204);
    expect(await signOut(second, old)).toBe(204);
    expect(await ask(second, token)).toBe(401);
    expect(await ask(first, old)).toBe(401);
    // Nothing is written to the data folder; Redis drops the record when the token expires.
    expect(readdirSync(dataDir)).not.toContain(revocationsFile);
    const client = new Redis(redis.url);
    try {
      const left = await client.pttl(`velmora-anvira:revoked:${claimsOf(token).jti}`);
      expect(left).toBeGreaterThan(day - 120_000);
      expect(left).toBeLessThanOrEqual(day);
      expect(await client.pttl(`velmora-anvira:revoked:${claimsOf(old).jti}`)).toBe(-1);
    } finally {
      client.disconnect();
    }
    await first.close();
    expect(await ask(await start({ redisUrl: redis.url }), token)).toBe(401);
  });
});
