import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './free_port';
import { compileServer, type ServerBuild } from './compile_server';
import { projectRoot } from './paths';
import { buildStampFile } from './static_files';

jest.setTimeout(120_000);

let serverBuild: ServerBuild;
let workDir: string;

beforeAll(async () => {
  // The compiled server that `npm run serve` runs, in its usual place.
  serverBuild = await compileServer();
  workDir = mkdtempSync(join(tmpdir(), 'velmora-serve-'));
});

afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/** A stand-in web build for `host`, stamped as newer than every source. */
function webBuildFor(host: string): string {
  const webRoot = mkdtempSync(join(workDir, 'web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, 'sw.js'), '');
  writeFileSync(
    join(webRoot, buildStampFile),
    JSON.stringify({ host, builtAt: Date.now() + 60 * 60_000 }),
  );
  return webRoot;
}

function health(port: number): Promise<string> {
  return new Promise((resolve) => {
    const req = request(
      { host: '127.0.0.1', port, path: '/healthz', rejectUnauthorized: false, agent: false },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(`${res.statusCode} ${text}`));
      },
    );
    req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    req.end();
  });
}

describe('the compiled server', () => {
  it('is plain JavaScript that loads no build tooling', () => {
    expect(serverBuild.entry).toBe(join(projectRoot, 'dist-server', 'main.js'));
    expect(serverBuild.sources).toContain('server/app.ts');
    for (const source of serverBuild.sources) {
      expect(source).not.toMatch(
        /web_build|service_worker|compile_server|precompress|server\/build/,
      );
    }
    expect(serverBuild.packages).toContain('fastify');
    for (const used of serverBuild.packages) {
      expect(used).not.toMatch(/workbox|metro|expo|esbuild|tsx|typescript/);
    }
  });
});

describe.each([
  ['serve', 'SIGTERM'],
  ['serve', 'SIGINT'],
  ['start', 'SIGTERM'],
  ['start', 'SIGINT'],
] as const)('npm run %s, sent %s', (script, signal) => {
  it('serves, then stops gracefully with status 0 and leaves nothing listening', async () => {
    const port = await freePort();
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: projectRoot,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        WEB_ROOT: webBuildFor(`localhost:${port}`),
        DATA_DIR: join(workDir, 'data'),
        LOG_LEVEL: 'silent',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so that an orphaned server can be cleaned up after a failure.
      detached: true,
    });
    let output = '';
    const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
    try {
      await new Promise<void>((running, fail) => {
        const collect = (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes('is running at')) running();
        };
        child.stdout.on('data', collect);
        child.stderr.on('data', collect);
        child.on('exit', () => fail(new Error(`exited before serving:\n${output}`)));
      });
      expect(await health(port)).toBe('200 {"ok":true}');
      child.kill(signal);
      expect(await exited).toBe(0);
      expect(output).toContain('Stopping ...');
      expect(await health(port)).toBe('ECONNREFUSED');
    } finally {
      try {
        process.kill(-(child.pid ?? 0), 'SIGKILL');
      } catch {
        // The whole group has ended, as it should.
      }
    }
  });
});

it('npm run serve refuses a build made for another address, and builds nothing', async () => {
  const port = await freePort();
  const child = spawn('npm', ['run', '--silent', 'serve'], {
    cwd: projectRoot,
    env: {
      ...process.env,
      PORT: String(port),
      WEB_ROOT: webBuildFor('localhost:1'),
      DATA_DIR: join(workDir, 'data'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  expect(await new Promise((done) => child.on('exit', done))).toBe(1);
  expect(output).toContain('was made for localhost:1, not localhost:' + port);
});
