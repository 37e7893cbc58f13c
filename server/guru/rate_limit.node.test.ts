import { EventEmitter } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import { BlockList, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { guruChatPath } from '../../src/contract/guru_chat';
import { capConnectionsPerAddress, startServer, type ServerHandle } from '../app';
import { callServer, type Answer } from '../https_test_client';
import type { LlmSettings } from '../llm_relay';
import { hasRedis, startRedis, type TestRedis } from '../redis_test_server';
import { CpuTurns } from './rate_limit';

const accounts = [
  { name: 'asha', password: 'lotus-petal-9' },
  { name: 'ravi', password: 'conch-shell-4' },
];
const twoAMinute = { max: 2, windowMs: 60_000 };

let dataDir: string;
let webRoot: string;
beforeAll(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-guru-limit-data-'));
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-guru-limit-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(() => {
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(webRoot, { recursive: true, force: true });
});

const running: ServerHandle[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.close()));
});

async function start(more: Partial<Parameters<typeof startServer>[0]> = {}) {
  const server = await startServer({
    port: 0,
    webRoot,
    dataDir,
    accounts,
    llm: null,
    guruRateLimit: twoAMinute,
    ...more,
  });
  running.push(server);
  return server;
}

function ask(
  server: ServerHandle,
  token: string,
  from: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return callServer(dataDir, server.port, 'POST', guruChatPath, {
    body: JSON.stringify({ message: 'What is karma?', token }),
    from,
    headers,
  });
}

async function statuses(calls: [ServerHandle, string, string][]): Promise<number[]> {
  const out: number[] = [];
  for (const [server, token, from] of calls) out.push((await ask(server, token, from)).status);
  return out;
}

describe('the guru limit', () => {
  it('counts unknown tokens apart: they get 401 and then 429, and spend no real budget', async () => {
    const server = await start();
    const token = server.issueToken('asha');
    const from = '127.0.40.1';
    expect(
      await statuses([
        [server, 'guess-1', from],
        [server, 'guess-2', from],
        [server, 'guess-3', from],
        [server, token, from],
        [server, token, from],
        [server, token, from],
      ]),
    ).toEqual([401, 401, 429, 200, 200, 429]);
  });

  it('groups IPv6 clients by their /64', async () => {
    const server = await start({ trustProxy: ['127.0.41.1'] });
    const [one, two, three] = [
      server.issueToken('asha'),
      server.issueToken('ravi'),
      server.issueToken('asha'),
    ];
    const via = (token: string, client: string) =>
      ask(server, token, '127.0.41.1', { 'x-forwarded-for': client });
    expect((await via(one, '2001:db8:1:2::1')).status).toBe(200);
    expect((await via(two, '2001:db8:1:2:ffff:ffff:ffff:ffff')).status).toBe(200);
    expect((await via(three, '2001:db8:1:2::9')).status).toBe(429);
    expect((await via(three, '2001:db8:1:3::1')).status).toBe(200);
  });
});

/** A model service that holds each answer until `release()`. */
async function stalledModel() {
  const held: ServerResponse[] = [];
  let arrived: () => void = () => {};
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      held.push(response);
      arrived();
    });
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const settings: LlmSettings = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/chat/completions`,
    model: 'm',
    apiKey: 'k',
    timeoutMs: 10_000,
  };
  return {
    settings,
    /** Resolves once `count` requests are held. */
    holding: (count: number) =>
      new Promise<void>((done) => {
        arrived = () => held.length >= count && done();
        arrived();
      }),
    release: () => {
      for (const response of held.splice(0)) {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ choices: [{ message: { content: 'Om' } }] }));
      }
    },
    close: () => new Promise((closed) => server.close(closed)),
  };
}

describe('the answers in progress', () => {
  it('are capped: beyond the queue a question gets 503 with Retry-After, and keeps its budget', async () => {
    const model = await stalledModel();
    try {
      // Told of a question just before it takes its place or its turn in the line.
      let questions = 0;
      let heard: () => void = () => {};
      const hasHeard = (count: number) =>
        new Promise<void>((done) => {
          heard = () => questions >= count && done();
          heard();
        });
      const server = await start({
        llm: model.settings,
        guruCapacity: { maxActive: 1, maxWaiting: 1 },
        onQuestion: () => {
          questions += 1;
          heard();
        },
      });
      const tokens = ['asha', 'ravi', 'asha'].map((name) => server.issueToken(name));
      const first = ask(server, tokens[0], '127.0.42.1');
      await model.holding(1);
      const second = ask(server, tokens[1], '127.0.42.2');
      await hasHeard(2);
      // The second waits for the first's place; a third finds no room.
      const busy = await ask(server, tokens[2], '127.0.42.3');
      expect(busy.status).toBe(503);
      expect(busy.headers['retry-after']).toBe('2');
      expect(JSON.parse(busy.text).reply).toBeUndefined();
      model.release();
      expect((await first).status).toBe(200);
      await model.holding(1);
      model.release();
      expect(JSON.parse((await second).text)).toEqual({ reply: 'Om' });
      // The refused question was not counted: its two a minute are still there.
      for (let i = 0; i < 2; i++) {
        const later = ask(server, tokens[2], '127.0.42.3');
        await model.holding(1);
        model.release();
        expect((await later).status).toBe(200);
      }
    } finally {
      await model.close();
    }
  });

  it('leave the same short words, already answered this minute, to be answered from the cache', async () => {
    // The capacity is read at each question, so the test can close the queue after one answer.
    const capacity = { maxActive: 1, maxWaiting: 0 };
    const server = await start({
      guruCapacity: capacity,
      guruRateLimit: { max: 10, windowMs: 60_000 },
    });
    const token = server.issueToken('asha');
    const first = await ask(server, token, '127.0.43.1');
    expect(first.status).toBe(200);
    capacity.maxActive = 0;
    const again = await ask(server, token, '127.0.43.1');
    expect(again.status).toBe(200);
    expect(again.text).toBe(first.text);
    const other = await callServer(dataDir, server.port, 'POST', guruChatPath, {
      body: JSON.stringify({ message: 'What is dharma?', token }),
      from: '127.0.43.1',
    });
    expect(other.status).toBe(503);
  });

  it('run their CPU work one piece per turn, letting what arrived meanwhile go between', async () => {
    const turns = new CpuTurns();
    const order: string[] = [];
    const first = turns.run(() => {
      order.push('first');
      setImmediate(() => order.push('arrived meanwhile'));
      return 1;
    });
    const second = turns.run(() => {
      order.push('second');
      return 2;
    });
    const failing = turns.run(() => {
      throw new Error('bad question');
    });
    expect(await Promise.all([first, second])).toEqual([1, 2]);
    await expect(failing).rejects.toThrow('bad question');
    expect(order).toEqual(['first', 'arrived meanwhile', 'second']);
  });
});

describe('the connection cap', () => {
  it('counts IPv6 clients by their /64', () => {
    const server = new EventEmitter();
    capConnectionsPerAddress(server, 2, new BlockList());
    const connect = (remoteAddress: string) => {
      const socket = Object.assign(new EventEmitter(), {
        remoteAddress,
        destroyed: false,
        destroy() {
          this.destroyed = true;
        },
      });
      server.emit('connection', socket as unknown as Socket);
      return socket;
    };
    const kept = [connect('2001:db8:5:6::1'), connect('2001:db8:5:6:1:2:3:4')];
    expect(connect('2001:db8:5:6::ffff').destroyed).toBe(true);
    expect(connect('2001:db8:5:7::1').destroyed).toBe(false);
    kept[0].emit('close');
    expect(connect('2001:db8:5:6::ffff').destroyed).toBe(false);
    expect(kept.map((socket) => socket.destroyed)).toEqual([false, false]);
  });
});

(hasRedis ? describe : describe.skip)('with REDIS_URL, the guru limit', () => {
  let redis: TestRedis;
  beforeAll(async () => {
    redis = await startRedis();
  });
  afterAll(async () => redis.stop());

  it('is shared by every instance, per token and per address', async () => {
    const [first, second] = [
      await start({ redisUrl: redis.url }),
      await start({ redisUrl: redis.url }),
    ];
    const [asha, ravi] = [first.issueToken('asha'), second.issueToken('ravi')];
    // One token on two instances from two addresses: its third question is refused.
    expect(
      await statuses([
        [first, asha, '127.0.43.1'],
        [second, asha, '127.0.43.2'],
        [first, asha, '127.0.43.3'],
      ]),
    ).toEqual([200, 200, 429]);
    // One address on two instances with two tokens.
    expect(
      await statuses([
        [second, ravi, '127.0.43.2'],
        [first, ravi, '127.0.43.2'],
        [first, ravi, '127.0.43.4'],
        [second, ravi, '127.0.43.5'],
      ]),
    ).toEqual([200, 429, 200, 429]);
    // Unknown tokens are counted apart there too.
    expect(
      await statuses([
        [first, 'guess-1', '127.0.43.6'],
        [second, 'guess-2', '127.0.43.6'],
        [first, 'guess-3', '127.0.43.6'],
        [second, first.issueToken('asha'), '127.0.43.6'],
      ]),
    ).toEqual([401, 401, 429, 200]);
  });
});
