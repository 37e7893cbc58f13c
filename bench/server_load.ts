/**
 * The server as it is deployed: `npm run build`, then `npm run serve` as a process of its own with
 * its default settings (only the per-minute question limit lifted, since the load comes from one
 * address), against a bare Fastify HTTPS server from the same node_modules, in the same run. Each
 * is loaded over HTTPS by autocannon running in yet another process, so the load generator never
 * shares a core's event loop with what it measures. Figures: idle RSS, guru POSTs and
 * `GET /healthz` answered per second, and their latency. `tsx bench/server_load.ts [--quick]` runs
 * it alone.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { Agent, request } from 'node:https';
import { join } from 'node:path';

import { freePort } from '../server/free_port';
import { demoAccount } from '../server/accounts';
import { guruChatPath } from '../src/contract/guru_chat';
import { signInPath } from '../server/login_page';
import { projectRoot } from '../server/paths';

export type LoadCounts = { connections: number; warmUpSeconds: number; durationSeconds: number };

export const loadCounts = (quick: boolean): LoadCounts =>
  quick
    ? { connections: 50, warmUpSeconds: 1, durationSeconds: 3 }
    : { connections: 50, warmUpSeconds: 2, durationSeconds: 10 };

export type RouteFigures = {
  /** 2xx answers per second in the timed part. */
  perSecond: number;
  latencyMs: { p50: number; p99: number; max: number };
  /** Answers that were not 2xx, and failed connections, in the timed part. */
  non2xx: number;
  errors: number;
  /** Every status seen in the timed part, with its count. */
  statuses: Record<string, number>;
};

export type ServerFigures = {
  idleRssBytes: number;
  guru: RouteFigures;
  health: RouteFigures;
};

export type ServerLoadResult = { server: ServerFigures; bare: ServerFigures; load: LoadCounts };

// What the bare server does: read the JSON body, check its two strings, answer one short JSON;
// and a health check.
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

// The load generator, run as its own process: a warm-up, then the timed run, printed as JSON.
const loadClient = `
const autocannon = require('autocannon');
const options = JSON.parse(process.env.LOAD);
const run = (duration) => autocannon({ ...options, duration });
run(options.warmUp).then(() => run(options.seconds)).then((result) => {
  process.stdout.write(JSON.stringify({
    perSecond: result['2xx'] / options.seconds,
    latencyMs: { p50: result.latency.p50, p99: result.latency.p99, max: result.latency.max },
    non2xx: result.non2xx,
    errors: result.errors + result.timeouts,
    statuses: Object.fromEntries(Object.entries(result.statusCodeStats).map(([code, { count }]) => [code, count])),
  }));
}, (error) => { console.error(error); process.exit(1); });
`;

/** The guru question of the load: the same words and token, as the suggestion chips send. */
const question = 'What is karma?';

function rssOf(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const found = /^VmRSS:\s+(\d+) kB/m.exec(status);
  if (!found) throw new Error(`no VmRSS for ${pid}`);
  return Number(found[1]) * 1024;
}

/** `npm run serve` execs node in npm's shell, so the server is npm's one child process. */
function serverPidOf(npm: ChildProcess): number {
  const children = readFileSync(`/proc/${npm.pid}/task/${npm.pid}/children`, 'utf8').trim();
  const pids = children.split(/\s+/).filter(Boolean).map(Number);
  if (pids.length !== 1) throw new Error(`npm run serve has children ${children || 'none'}`);
  return pids[0];
}

function post(port: number, path: string, body: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        agent: new Agent({ keepAlive: false }),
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
  for (let tries = 0; tries < 400; tries++) {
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

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')}:\n${output}`)),
    );
  });
}

async function loadRoute(
  port: number,
  counts: LoadCounts,
  route: { method: 'GET' | 'POST'; path: string; body?: string },
): Promise<RouteFigures> {
  const options = {
    url: `https://127.0.0.1:${port}${route.path}`,
    method: route.method,
    connections: counts.connections,
    warmUp: counts.warmUpSeconds,
    seconds: counts.durationSeconds,
    ...(route.body
      ? { body: route.body, headers: { 'content-type': 'application/json' } }
      : undefined),
  };
  const printed = await run(process.execPath, ['-e', loadClient], {
    ...process.env,
    LOAD: JSON.stringify(options),
  });
  return JSON.parse(printed) as RouteFigures;
}

async function measure(
  child: ChildProcess,
  pid: () => number,
  port: number,
  token: () => Promise<string>,
  counts: LoadCounts,
): Promise<ServerFigures> {
  const exited = new Promise((done) => child.once('exit', done));
  try {
    await waitUntilServing(port, child);
    // Idle: started, answered its readiness check, then left alone for a moment.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const idleRssBytes = rssOf(pid());
    const body = JSON.stringify({ message: question, token: await token() });
    const guru = await loadRoute(port, counts, { method: 'POST', path: guruChatPath, body });
    const health = await loadRoute(port, counts, { method: 'GET', path: '/healthz' });
    return { idleRssBytes, guru, health };
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}

export async function measureServerLoad(options: {
  workDir: string;
  quick: boolean;
  log?: (message: string) => void;
}): Promise<ServerLoadResult> {
  const log = options.log ?? (() => undefined);
  const counts = loadCounts(options.quick);
  const [serverPort, barePort] = [await freePort(), await freePort()];
  // Its default settings: whatever log level this shell sets is not the deployment's.
  const environment: NodeJS.ProcessEnv = { ...process.env };
  delete environment.LOG_LEVEL;
  const deployed = {
    ...environment,
    PORT: String(serverPort),
    HOST: '127.0.0.1',
    PUBLIC_HOST: `localhost:${serverPort}`,
    WEB_ROOT: join(options.workDir, 'served-web'),
    DATA_DIR: join(options.workDir, 'served-data'),
  };
  log('npm run build, as a deployment makes it');
  await run('npm', ['run', 'build'], deployed);
  const account = demoAccount();

  log('npm run serve under load');
  const server = spawn('npm', ['run', 'serve'], {
    cwd: projectRoot,
    env: {
      ...deployed,
      // The load comes from one address; the per-address question limit would refuse it at once.
      GURU_QUESTIONS_PER_MINUTE: String(Number.MAX_SAFE_INTEGER),
    },
    // The request log goes to a pipe that is read, as a supervisor reads it.
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server.stdout?.resume();
  const serverFigures = await measure(
    server,
    () => serverPidOf(server),
    serverPort,
    async () => {
      const signedIn = await post(
        serverPort,
        signInPath,
        JSON.stringify({ name: account.name, password: account.password }),
      );
      return (JSON.parse(signedIn.text) as { token: string }).token;
    },
    counts,
  );

  log('a bare Fastify HTTPS server under the same load');
  const bare = spawn(process.execPath, ['-e', bareServer], {
    cwd: projectRoot,
    env: {
      ...process.env,
      PORT: String(barePort),
      PEM: join(deployed.DATA_DIR, 'localhost.pem'),
      GURU_PATH: guruChatPath,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const bareFigures = await measure(
    bare,
    () => bare.pid ?? 0,
    barePort,
    async () => 'any',
    counts,
  );
  return { server: serverFigures, bare: bareFigures, load: counts };
}

if (require.main === module) {
  const quick = process.argv.includes('--quick');
  const workDir = join(projectRoot, 'bench', '.work');
  mkdirSync(workDir, { recursive: true });
  measureServerLoad({ workDir, quick, log: (message) => console.error(message) }).then(
    (result) => console.log(JSON.stringify(result, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
