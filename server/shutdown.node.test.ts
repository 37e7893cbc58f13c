import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startServer, type ServerHandle } from './app';
import { guruChatPath } from '../src/contract/guru_chat';
import { shutDownGracefully } from './shutdown';

let dataDir: string;
let webRoot: string;

beforeAll(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-shutdown-data-'));
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-shutdown-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
});

afterAll(() => {
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(webRoot, { recursive: true, force: true });
});

type Outcome = { status: number; text: string } | { error: string };

function call(port: number, method: string, path: string, body?: string): Promise<Outcome> {
  const ca = readFileSync(join(dataDir, 'localhost.pem'), 'utf8');
  return new Promise((resolveCall) => {
    const req = httpsRequest(
      {
        host: '127.0.0.1',
        servername: 'localhost',
        port,
        method,
        path,
        ca,
        agent: false,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolveCall({
            status: res.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        res.on('error', (error: NodeJS.ErrnoException) =>
          resolveCall({ error: String(error.code) }),
        );
      },
    );
    req.on('error', (error: NodeJS.ErrnoException) =>
      resolveCall({ error: String(error.code ?? error.message) }),
    );
    req.end(body);
  });
}

/** A model relay that holds every question until it is told to answer. */
async function heldRelay() {
  const waiting: ServerResponse[] = [];
  let onArrival = () => {};
  const relay = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      waiting.push(response);
      onArrival();
    });
  });
  await new Promise<void>((done) => relay.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(relay.address() as AddressInfo).port}/v1/chat/completions`,
    arrived: () =>
      new Promise<void>((done) => {
        if (waiting.length > 0) done();
        else onArrival = done;
      }),
    answerAll() {
      for (const response of waiting.splice(0)) {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ choices: [{ message: { content: 'Hari Om' } }] }));
      }
    },
    async close() {
      relay.closeAllConnections();
      await new Promise((done) => relay.close(done));
    },
  };
}

async function serverWithHeldRelay(): Promise<{
  server: ServerHandle;
  relay: Awaited<ReturnType<typeof heldRelay>>;
  ask: () => Promise<Outcome>;
}> {
  const relay = await heldRelay();
  const server = await startServer({
    port: 0,
    webRoot,
    dataDir,
    accounts: [{ name: 'asha', password: 'lotus-petal-7' }],
    llm: { url: relay.url, model: 'm', timeoutMs: 60_000 },
  });
  const token = server.issueToken('asha');
  const ask = () =>
    call(server.port, 'POST', guruChatPath, JSON.stringify({ message: 'q', token }));
  return { server, relay, ask };
}

describe('graceful shutdown', () => {
  it('stops accepting at once, lets the request in flight finish, then ends', async () => {
    const { server, relay, ask } = await serverWithHeldRelay();
    try {
      const inFlight = ask();
      await relay.arrived();
      const stopped = shutDownGracefully(server.app, 30_000);
      const refused = await call(server.port, 'GET', '/healthz');
      expect(refused).toEqual({ error: 'ECONNREFUSED' });
      relay.answerAll();
      expect(await inFlight).toEqual({ status: 200, text: '{"reply":"Hari Om"}' });
      await expect(stopped).resolves.toBe('drained');
    } finally {
      await relay.close();
    }
  });

  it('cuts a request that outlasts the grace period, and still ends', async () => {
    const { server, relay, ask } = await serverWithHeldRelay();
    try {
      const inFlight = ask();
      await relay.arrived();
      await expect(shutDownGracefully(server.app, 100)).resolves.toBe('cut');
      expect(await inFlight).toEqual({ error: 'ECONNRESET' });
    } finally {
      await relay.close();
    }
  });
});

describe('the server as a process', () => {
  jest.setTimeout(60_000);

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'answers /healthz, and on %s stops and exits 0',
    async (signal) => {
      const script = `
        const { startServer } = require('./server/app');
        const { exitOnSignals } = require('./server/shutdown');
        startServer({ port: 0, webRoot: process.env.WEB_ROOT, dataDir: process.env.DATA_DIR, accounts: [] })
          .then((server) => { exitOnSignals(server.app); process.stdout.write('port=' + server.port + '\\n'); });
      `;
      const root = resolve(__dirname, '..');
      const child = spawn(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
        cwd: root,
        env: { ...process.env, WEB_ROOT: webRoot, DATA_DIR: dataDir, LOG_LEVEL: 'silent' },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
      try {
        const port = await new Promise<number>((done, fail) => {
          let output = '';
          child.stdout.on('data', (chunk: Buffer) => {
            output += chunk.toString();
            const found = /port=(\d+)/.exec(output);
            if (found) done(Number(found[1]));
          });
          child.on('exit', () => fail(new Error(`server exited early: ${output}`)));
        });
        expect(await call(port, 'GET', '/healthz')).toEqual({ status: 200, text: '{"ok":true}' });
        child.kill(signal);
        expect(await exited).toBe(0);
        expect(await call(port, 'GET', '/healthz')).toEqual({ error: 'ECONNREFUSED' });
      } finally {
        if (child.exitCode === null) child.kill('SIGKILL');
      }
    },
  );
});
