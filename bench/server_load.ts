/**
 * The compiled server as `npm run serve` runs it, against a bare Fastify HTTPS route from the same
 * node_modules, in the same run: the idle memory (RSS) of each process, and guru POSTs answered
 * per second under a bounded load from 127.0.0.1. `tsx bench/server_load.ts [--quick]` runs it
 * alone, on a stand-in web build.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:https';
import { join } from 'node:path';

import { freePort } from '../e2e/free_port';
import { demoAccount } from '../server/accounts';
import { compileServer } from '../server/compile_server';
import { guruChatPath } from '../src/contract/guru_chat';
import { signInPath } from '../server/login_page';
import { projectRoot } from '../server/paths';
import { buildStampFile, readBuildStamp } from '../server/static_files';

export type LoadCounts = { connections: number; warmUpMs: number; durationMs: number };

export const loadCounts = (quick: boolean): LoadCounts =>
  quick
    ? { connections: 50, warmUpMs: 1000, durationMs: 3000 }
    : { connections: 50, warmUpMs: 2000, durationMs: 8000 };

export type ServerFigures = {
  idleRssBytes: number;
  /** 200 answers per second in the timed part. */
  perSecond: number;
  /** Every status seen in the timed part, with its count. */
  statuses: Record<string, number>;
};

export type ServerLoadResult = { server: ServerFigures; bare: ServerFigures; load: LoadCounts };

// What the bare route does: read the JSON body, check its two strings, answer one short JSON.
const bareServer = `
const Fastify = require('fastify');
const { readFileSync } = require('node:fs');
const pem = readFileSync(process.env.PEM, 'utf8');
const app = Fastify({ https: { key: pem, cert: pem } });
app.post(process.env.GURU_PATH, async (request) => {
  const { message, token } = request.body || {};
  if (typeof message !== 'string' || typeof token !== 'string') throw new Error('bad request');
  return { reply: 'Hari Om' };
});
app.get('/healthz', async () => ({ ok: true }));
app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
`;

const questions = [
  'What is Ekadashi?',
  'How do I do a simple puja at home?',
  'Tell me about Hanuman',
  'मन शांत कैसे करें?',
  'What does the Gita say about duty?',
];

function rssOf(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const found = /^VmRSS:\s+(\d+) kB/m.exec(status);
  if (!found) throw new Error(`no VmRSS for ${pid}`);
  return Number(found[1]) * 1024;
}

function post(
  agent: Agent,
  port: number,
  path: string,
  body: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        agent,
        rejectUnauthorized: false,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function waitUntilServing(port: number, child: ChildProcess): Promise<void> {
  const agent = new Agent({ keepAlive: false });
  for (let tries = 0; tries < 200; tries++) {
    if (child.exitCode !== null) throw new Error(`exited with ${child.exitCode}`);
    const answered = await new Promise<boolean>((resolve) => {
      const req = request(
        { host: '127.0.0.1', port, path: '/healthz', agent, rejectUnauthorized: false },
        (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode === 200));
        },
      );
      req.on('error', () => resolve(false));
      req.end();
    });
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('did not start serving');
}

/** `connections` loops, each asking one question after the other, for the warm-up and the timing. */
async function load(port: number, token: string, counts: LoadCounts) {
  const agent = new Agent({ keepAlive: true, maxSockets: counts.connections });
  const statuses: Record<string, number> = {};
  let answered = 0;
  const startedAt = Date.now();
  const timedFrom = startedAt + counts.warmUpMs;
  const endsAt = timedFrom + counts.durationMs;
  await Promise.all(
    Array.from({ length: counts.connections }, async (_, loop) => {
      for (let i = loop; Date.now() < endsAt; i++) {
        const body = JSON.stringify({ message: questions[i % questions.length], token });
        const { status } = await post(agent, port, guruChatPath, body).catch(() => ({
          status: 0,
        }));
        const now = Date.now();
        if (now < timedFrom || now > endsAt) continue;
        statuses[status] = (statuses[status] ?? 0) + 1;
        if (status === 200) answered++;
      }
    }),
  );
  agent.destroy();
  return { perSecond: answered / (counts.durationMs / 1000), statuses };
}

async function measure(
  child: ChildProcess,
  port: number,
  token: () => Promise<string>,
  counts: LoadCounts,
): Promise<ServerFigures> {
  const exited = new Promise((done) => child.once('exit', done));
  try {
    await waitUntilServing(port, child);
    // Idle: started, answered its readiness check, then left alone for a moment.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const idleRssBytes = rssOf(child.pid ?? 0);
    const figures = await load(port, await token(), counts);
    return { idleRssBytes, ...figures };
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}

/** A stand-in web build for a run of this file alone: the server needs a page and a stamp. */
function standInWebRoot(workDir: string, host: string): string {
  const webRoot = join(workDir, 'load-web');
  mkdirSync(webRoot, { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Velmora Anvira</title>');
  writeFileSync(join(webRoot, 'sw.js'), '');
  writeFileSync(join(webRoot, buildStampFile), JSON.stringify({ host, builtAt: Date.now() }));
  return webRoot;
}

export async function measureServerLoad(options: {
  workDir: string;
  quick: boolean;
  /** A web build to serve; a stand-in when not given. */
  webRoot?: string;
}): Promise<ServerLoadResult> {
  const counts = loadCounts(options.quick);
  const { entry } = await compileServer();
  const dataDir = join(options.workDir, 'load-data');
  const [serverPort, barePort] = [await freePort(), await freePort()];
  const webRoot = options.webRoot ?? standInWebRoot(options.workDir, `localhost:${serverPort}`);
  const host = readBuildStamp(webRoot)?.host ?? `localhost:${serverPort}`;
  const account = demoAccount();

  const server = spawn(process.execPath, [entry], {
    cwd: projectRoot,
    env: {
      ...process.env,
      PORT: String(serverPort),
      HOST: '127.0.0.1',
      PUBLIC_HOST: host,
      WEB_ROOT: webRoot,
      DATA_DIR: dataDir,
      LOG_LEVEL: process.env.LOG_LEVEL || 'info',
      // The load comes from one address; the per-address question limit would refuse it at once.
      GURU_QUESTIONS_PER_MINUTE: String(Number.MAX_SAFE_INTEGER),
    },
    // The request log goes where a supervisor would send it; here nowhere.
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const serverFigures = await measure(
    server,
    serverPort,
    async () => {
      const signedIn = await post(
        new Agent(),
        serverPort,
        signInPath,
        JSON.stringify({ name: account.name, password: account.password }),
      );
      return (JSON.parse(signedIn.text) as { token: string }).token;
    },
    counts,
  );

  const bare = spawn(process.execPath, ['-e', bareServer], {
    cwd: projectRoot,
    env: {
      ...process.env,
      PORT: String(barePort),
      PEM: join(dataDir, 'localhost.pem'),
      GURU_PATH: guruChatPath,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const bareFigures = await measure(bare, barePort, async () => 'any', counts);
  return { server: serverFigures, bare: bareFigures, load: counts };
}

if (require.main === module) {
  const quick = process.argv.includes('--quick');
  const workDir = join(projectRoot, 'bench', '.work');
  mkdirSync(workDir, { recursive: true });
  measureServerLoad({ workDir, quick }).then(
    (result) => console.log(JSON.stringify(result, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
