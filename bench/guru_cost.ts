/**
 * The guru's cost for a hostile question: 64 KB of long random words, the kind that once kept the
 * server busy for seconds. One is answered alone, then eight at once while /healthz is polled.
 * The questions stay well within the endpoint's limit of 30 a minute per token and address.
 * Then the server's total work: 150 addresses, each with a token of its own, send their 30
 * allowed questions of 64 KB while /healthz is polled; the questions come from a process of their
 * own, so that the clients' work does not stand in the server's event loop.
 */
import { spawn } from 'node:child_process';
import { request } from 'node:https';

import { demoAccount } from '../server/accounts';
import { bodyLimitBytes, type ServerHandle } from '../server/app';
import { guruRateLimit } from '../server/guru/rate_limit';
import { guruChatPath } from '../src/contract/guru_chat';

export type CostRow = {
  what: string;
  figure: string;
  ratio: number | null;
  goal: string;
  met: boolean | null;
};

const answerGoalMs = 20;
const healthGoalMs = 100;
const parallel = 8;
const crowd = { addresses: 150, questionsEach: guruRateLimit.max };

/** Random lower-case words of 6 to 14 letters, `size` characters in all. */
function hostileQuestion(seed: number, size: number): string {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  const words: string[] = [];
  let length = 0;
  while (length < size) {
    const size = 6 + Math.floor(next() * 9);
    let word = '';
    for (let i = 0; i < size; i++) word += String.fromCharCode(97 + Math.floor(next() * 26));
    words.push(word);
    length += size + 1;
  }
  return words.join(' ').slice(0, size);
}

function timedRequest(port: number, path: string, body?: string): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: body === undefined ? 'GET' : 'POST',
        servername: 'localhost',
        rejectUnauthorized: false,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          res.statusCode === 200
            ? resolve(performance.now() - started)
            : reject(new Error(`${path} answered ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

// The crowd, as plain JavaScript for a node process of its own. Each address asks its questions
// one after another over one kept-alive connection; it prints the count of each status.
const crowdScript = `
const https = require('node:https');
const { port, path, tokens, size, questionsEach } = JSON.parse(process.env.CROWD);
const statuses = {};
function hostile(seed) {
  let state = seed, text = '';
  const next = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  while (text.length < size) {
    const length = 6 + Math.floor(next() * 9);
    for (let i = 0; i < length; i++) text += String.fromCharCode(97 + Math.floor(next() * 26));
    text += ' ';
  }
  return text.slice(0, size);
}
function ask(agent, from, body) {
  return new Promise((resolve) => {
    const req = https.request({ host: '127.0.0.1', port, path,
      method: 'POST', servername: 'localhost', rejectUnauthorized: false, agent,
      localAddress: from, headers: { 'content-type': 'application/json' } }, (res) => {
      res.resume();
      res.on('end', () => resolve(String(res.statusCode)));
    });
    req.on('error', () => resolve('error'));
    req.end(body);
  });
}
Promise.all(tokens.map(async (token, index) => {
  const agent = new https.Agent({ keepAlive: true, maxSockets: 1 });
  const from = '127.0.' + (100 + Math.floor(index / 250)) + '.' + (1 + (index % 250));
  for (let i = 0; i < questionsEach; i++) {
    const body = JSON.stringify({ message: hostile(1000 * index + i + 1), token });
    const status = await ask(agent, from, body);
    statuses[status] = (statuses[status] || 0) + 1;
  }
  agent.destroy();
})).then(() => process.stdout.write(JSON.stringify(statuses)));
`;

function runCrowd(port: number, tokens: string[], size: number): Promise<Record<string, number>> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', crowdScript], {
      env: {
        ...process.env,
        CROWD: JSON.stringify({
          port,
          path: guruChatPath,
          tokens,
          size,
          questionsEach: crowd.questionsEach,
        }),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(JSON.parse(output)) : reject(new Error(`the crowd exited ${code}`)),
    );
  });
}

/** /healthz while the crowd asks: the server's total work must stay bounded. */
async function measureCrowd(server: ServerHandle, port: number, size: number) {
  const tokens = Array.from({ length: crowd.addresses }, () =>
    server.issueToken(demoAccount().name),
  );
  const health: number[] = [];
  let running = true;
  const poll = (async () => {
    while (running) health.push(await timedRequest(port, '/healthz'));
  })();
  const started = performance.now();
  const statuses = await runCrowd(port, tokens, size).finally(() => {
    running = false;
  });
  const tookMs = performance.now() - started;
  await poll;
  const slowest = Math.max(...health);
  const counts = Object.entries(statuses)
    .map(([status, count]) => `${count} × ${status}`)
    .join(', ');
  const row: CostRow = {
    what: `Guru: /healthz while ${crowd.addresses} addresses ask their ${crowd.questionsEach} questions of 64 KB`,
    figure: `slowest of ${health.length}: ${ms(slowest)} (${counts} in ${ms(tookMs)})`,
    ratio: null,
    goal: `at most ${healthGoalMs} ms`,
    met: slowest <= healthGoalMs,
  };
  return { row, health };
}

export async function measureGuruCost(
  server: ServerHandle,
  port: number,
  log: (message: string) => void,
): Promise<{ rows: CostRow[]; raw: Record<string, number[]> }> {
  log('guru: 64 KB questions of random words, alone and eight at once beside /healthz');
  const token = server.issueToken(demoAccount().name);
  // As long as the server's body limit allows: 64 KB with the token and the JSON around it.
  const size = bodyLimitBytes - Buffer.byteLength(JSON.stringify({ message: '', token }));
  const ask = (seed: number) =>
    timedRequest(
      port,
      guruChatPath,
      JSON.stringify({ message: hostileQuestion(seed, size), token }),
    );
  await ask(1);
  const alone: number[] = [];
  for (let seed = 2; seed < 7; seed++) alone.push(await ask(seed));
  const health: number[] = [];
  let running = true;
  const poll = (async () => {
    while (running) health.push(await timedRequest(port, '/healthz'));
  })();
  const together = await Promise.all(Array.from({ length: parallel }, (_, i) => ask(100 + i)));
  running = false;
  await poll;
  const crowded = await measureCrowd(server, port, size);
  const slowestAlone = Math.max(...alone);
  const slowestHealth = Math.max(...health);
  return {
    rows: [
      {
        what: 'Guru: a 64 KB question of random words',
        figure: `slowest of ${alone.length}: ${ms(slowestAlone)}`,
        ratio: null,
        goal: `at most ${answerGoalMs} ms`,
        met: slowestAlone <= answerGoalMs,
      },
      {
        what: `Guru: /healthz while ${parallel} such questions run at once`,
        figure: `slowest of ${health.length}: ${ms(slowestHealth)} (questions done in ${ms(Math.max(...together))})`,
        ratio: null,
        goal: `at most ${healthGoalMs} ms`,
        met: slowestHealth <= healthGoalMs,
      },
      crowded.row,
    ],
    raw: { alone, together, health, crowdHealth: crowded.health },
  };
}
