/**
 * The guru's cost for a hostile question: 64 KB of long random words, the kind that once kept the
 * server busy for seconds. One is answered alone, then eight at once while /healthz is polled.
 * The questions stay well within the endpoint's limit of 30 a minute per token and address.
 */
import { request } from 'node:https';

import { demoAccount } from '../server/accounts';
import { bodyLimitBytes, type ServerHandle } from '../server/app';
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
    ],
    raw: { alone, together, health },
  };
}
